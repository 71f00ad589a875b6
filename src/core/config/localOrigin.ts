/** Where the local backend listens when no backend origin is configured. */
export function localOrigin(): string {
  return 'http://127.0.0.1:8080';
}
