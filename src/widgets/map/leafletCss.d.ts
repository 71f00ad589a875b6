/** Leaflet's style sheet, a file of the web export: the bundler's asset id (or its address). */
declare module 'leaflet/dist/leaflet.css' {
  const asset: number | string;
  export default asset;
}
