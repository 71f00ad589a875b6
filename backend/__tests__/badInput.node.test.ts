import http from 'node:http';

import { WebSocket } from 'ws';

import { useBackendHarness } from '@test-support/backendHarness';

const h = useBackendHarness();

/** Sends raw bytes as one request and gives the status of the reply. */
function rawRequest(path: string, headers: Record<string, string>, body: Buffer | string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${h.backend.url}${path}`, { method: 'POST', headers }, (res) => {
      // The body is not needed but must be drained, or 'end' would not fire and the promise would
      // stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Reads a plain list route; a crashed server would reject the fetch, and a broken one would miss
 * the 200.
 */
async function stillServing(): Promise<void> {
  const res = await fetch(`${h.backend.apiBase}/location/countries?all=1`);
  expect(res.status).toBe(200);
}

describe('the local backend under bad input', () => {
  it.each([
    ['an API upload', '/orlimo-backend/public//api/uploader', 400],
    // a control call takes JSON only: it is refused before its body is read
    ['a control call', '/__control/reset', 403],
  ])('refuses a multipart body of %s that ends inside a file part, and goes on', async (_case, path, refused) => {
    const boundary = 'XyZ';
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="path"\r\n\r\nusers\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
      'Content-Type: image/png\r\n\r\n\x89PNG half a file';
    const status = await rawRequest(path, { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body);
    expect(status).toBe(refused);
    await stillServing();
  });

  it('refuses a realtime socket whose path holds a malformed %-escape, and goes on', async () => {
    // The last escape, `%A`, has one hex digit where two are needed, so decoding it throws.
    const ws = new WebSocket(`ws://127.0.0.1:${h.backend.port}/app/%E0%A4%A?protocol=7`);
    // `ws` emits 'unexpected-response' when the handshake gets an ordinary HTTP reply. The -1
    // settles the promise on a connection error, so the test fails on the status instead of
    // hanging.
    const status = await new Promise<number>((resolve) => {
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('error', () => resolve(-1));
    });
    expect(status).toBe(400);
    await stillServing();
    const good = new WebSocket(`ws://127.0.0.1:${h.backend.port}/app/test-key?protocol=7`);
    const first = await new Promise<string>((resolve) => good.on('message', (raw) => resolve(raw.toString())));
    expect(JSON.parse(first)).toMatchObject({ event: 'pusher:connection_established' });
    good.close();
  });

  it('answers 413 to a JSON body over 2 MB, and goes on', async () => {
    // 3 * 1024 * 1024 is 3,145,728 characters, well past 2 MB.
    const big = JSON.stringify({ message: 'x'.repeat(3 * 1024 * 1024) });
    const api = await rawRequest('/orlimo-backend/public//api/chats/send', { 'Content-Type': 'application/json' }, big);
    const control = await rawRequest('/__control/chat', { 'Content-Type': 'application/json' }, big);
    expect([api, control]).toEqual([413, 413]);
    await stillServing();
  });
});
