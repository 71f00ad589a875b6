// Style sheets imported for their side effect on the web target.
declare module 'leaflet/dist/leaflet.css';
