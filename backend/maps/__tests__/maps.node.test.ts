/*
 * Checks the map tiles and the geocoding service over real HTTP against the backend the harness
 * runs. The cases share that backend, and the second one switches the service to denied through
 * the control route, then resets it to show that the switch goes back.
 */
import { useBackendHarness } from '../../../test-support/backendHarness';

const h = useBackendHarness();

describe('maps services and tiles', () => {
  it('serves a PNG tile for the web map, and nothing outside the world', async () => {
    const tile = await fetch(`${h.backend.url}/tiles/15/20629/14036.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; byte 0 is a non-text marker.
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // Zoom 2 has 2 ** 2 = 4 columns, numbered 0 to 3, so x = 4 is the first one outside.
    expect((await fetch(`${h.backend.url}/tiles/2/4/0.png`)).status).toBe(404);
  });

  it('answers with the service statuses, and "REQUEST_DENIED" while switched so', async () => {
    const geocode = (q: string) => fetch(`${h.backend.url}/maps/api/geocode/json?${q}`).then((r) => r.json());
    expect((await geocode('latlng=24.7136,46.6753&language=en')).results[0].formatted_address).toBe(
      'Al Olaya, Riyadh, Saudi Arabia',
    );
    expect((await geocode('latlng=north')).status).toBe('INVALID_REQUEST');
    await h.control('POST', '/maps', { denied: 'The provided API key is invalid.' });
    expect(await geocode('latlng=24.7136,46.6753')).toEqual({
      results: [],
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    await h.control('POST', '/reset');
    expect((await geocode('latlng=24.7136,46.6753')).status).toBe('OK');
  });
});
