/**
 * The authorisation of private realtime channels ("/broadcasting/auth"): a customer may follow the
 * chat of an order of hers (or of which she is the courier), "private-chat.<orderId>", and her own
 * wallet, "private-wallet.<userId>".
 */
import type { Domain } from '../domain';
import { broadcastingRoutes } from './routes';

export const broadcastingDomain: Domain = {
  name: 'broadcasting',
  routes: broadcastingRoutes,
};
