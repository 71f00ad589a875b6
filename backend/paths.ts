/** The API's base path on the marketplace host, double slash included. */
export const API_BASE = '/orlimo-backend/public//api';
