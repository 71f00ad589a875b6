/** The web app is served by the backend itself, so the page's origin is the backend's. */
export function localOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8080';
}
