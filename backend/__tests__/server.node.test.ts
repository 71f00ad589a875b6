import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { WebSocket } from 'ws';

import { type Body, form, useBackendHarness } from '../../test-support/backendHarness';
import { Backend, RECORDED_REQUESTS_LIMIT } from '../backend';
import { startBackend } from '../server';

const h = useBackendHarness();

describe('local backend', () => {
  it('listens on a free port under the API base path with the double slash', () => {
    expect(h.backend.port).toBeGreaterThan(0);
    // The double slash is part of the base path that clients call, so it must not be normalised
    // away.
    expect(h.backend.apiBase).toBe(`http://127.0.0.1:${h.backend.port}/orlimo-backend/public//api`);
  });

  it('answers the CORS preflight of the web app', async () => {
    const res = await fetch(`${h.backend.apiBase}/auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered before comparing. Inside the loop
    // below, `h` is a header name and hides the harness.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'accept-language', 'content-type', 'accept']) {
      expect(allowed.split(/,\s*/)).toContain(h);
    }
  });

  it('answers the next matching request once with a set status and body', async () => {
    await h.control('POST', '/status', {
      method: 'POST',
      path: '/auth/login',
      status: 500,
      body: '<html><body>Server Error</body></html>',
    });
    // An empty form is enough, because the switch decides the reply and not the login route.
    const res = await fetch(`${h.backend.apiBase}/auth/login`, { method: 'POST', body: form({}) });
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toContain('text/html');
    // A normal login now succeeds, which shows the switch was used up by the one request before
    // it.
    expect((await h.login('500000001')).status).toBe(200);
  });

  it('delivers a published event to a realtime subscriber and counts subscriptions', async () => {
    const ws = new WebSocket(
      `ws://127.0.0.1:${h.backend.port}/app/test-key?protocol=7&client=js&version=8.6.0&flash=false`,
    );
    type Frame = { event: string; channel?: string; data: string };
    // frames wait in order for the test to take them; a waiting take gets the next one that arrives
    const frames: Frame[] = [];
    // Resolvers of `next()` calls made before their frame arrived. At most one of the two queues
    // is non-empty: a frame is stored only when nobody waits, and a taker only when no frame is
    // stored.
    const takers: ((frame: Frame) => void)[] = [];
    const next = () =>
      new Promise<Frame>((resolve) => {
        const frame = frames.shift();
        if (frame) resolve(frame);
        else takers.push(resolve);
      });
    // Attached before the first await, so the greeting frame cannot slip past unheard.
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      const taker = takers.shift();
      if (taker) taker(frame);
      else frames.push(frame);
    });

    const hello = await next();
    expect(hello.event).toBe('pusher:connection_established');
    // `data` is itself a JSON string inside the JSON frame, hence the second parse.
    expect(JSON.parse(hello.data)).toMatchObject({ socket_id: expect.any(String), activity_timeout: 120 });

    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: 'chat' } }));
    expect(await next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'chat',
      data: '{}',
    });
    // The subscription was confirmed by the frame above, so the count is settled by now.
    expect(await h.control('GET', '/realtime/subscriptions')).toEqual({ channels: { chat: 1 } });

    const published = await h.control('POST', '/realtime/publish', {
      channel: 'chat',
      event: 'chat57',
      data: { message: { id: 9 } },
    });
    // `delivered` counts the sockets that got the event, here the single subscriber.
    expect(published).toEqual({ delivered: 1 });
    const event = await next();
    expect(event).toMatchObject({ event: 'chat57', channel: 'chat' });
    expect(JSON.parse(event.data)).toEqual({ message: { id: 9 } });

    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect(await next()).toEqual({ event: 'pusher:pong', data: '{}' });

    ws.send(JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'chat' } }));
    // the socket's messages are handled in order: once the ping is answered, so is the unsubscribe
    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect(await next()).toEqual({ event: 'pusher:pong', data: '{}' });
    // A channel whose last subscriber left disappears from the map instead of staying with a count
    // of 0.
    expect(await h.control('GET', '/realtime/subscriptions')).toEqual({ channels: {} });
    ws.close();
  });

  it('closes a realtime socket opened with another app key', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${h.backend.port}/app/wrong-key?protocol=7`);
    // The code comes with a WebSocket close frame, so the handshake itself is accepted and the key
    // is refused afterwards.
    const code = await new Promise<number>((resolve) => ws.on('close', (c) => resolve(c)));
    expect(code).toBe(4001);
  });

  it('delivers a control push message over the web push stream of that token only', async () => {
    // The stream stays open by design; aborting the fetch at the end is what releases the
    // connection.
    const abort = new AbortController();
    const res = await fetch(`${h.backend.url}/__push/stream?token=web-1`, { signal: abort.signal });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    await reader.read(); // the opening comment: the stream is registered

    const message = {
      messageId: 'm-1',
      notification: { title: 'Order', body: 'On its way' },
      data: { type: 'order', model_id: '57' },
    };
    // No stream is open for this token, so nothing is delivered and the message must not show up
    // in the reader below.
    expect(await h.control('POST', '/push', { token: 'other', message })).toEqual({ delivered: 0 });
    expect(await h.control('POST', '/push', { token: 'web-1', message })).toEqual({ delivered: 1 });

    let text = '';
    // One read may bring only part of an event. A blank line ends a server-sent event, so reading
    // goes on until one is seen.
    while (!text.includes('\n\n')) {
      const { value } = await reader.read();
      text += new TextDecoder().decode(value);
    }
    expect(text.startsWith('data: ')).toBe(true);
    expect(JSON.parse(text.slice('data: '.length).trim())).toEqual(message);
    abort.abort();
  });

  it('serves the web export with content types and index.html for app routes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so this server can run beside the harness's.
    const web = await startBackend({ port: 0, distDir: dir });
    try {
      // A path without a file extension is taken as an app route and gets index.html, while a
      // missing file with one gets 404. The slashes in the last case are encoded, so `fetch` does
      // not collapse the `..` segments and the server receives them.
      const cases: [string, number, string][] = [
        ['/', 200, 'text/html'],
        ['/verifyPhone', 200, 'text/html'],
        ['/app.js', 200, 'text/javascript'],
        ['/missing.js', 404, 'text/plain'],
        ['/..%2f..%2fetc%2fpasswd', 404, 'text/plain'],
      ];
      for (const [path, status, type] of cases) {
        const res = await fetch(`${web.url}${path}`);
        // The path is part of both arrays so that a failure tells which case broke.
        expect([path, res.status, res.headers.get('content-type')?.split(';')[0]]).toEqual([path, status, type]);
      }
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('answers requests fitting a path pattern with a set status as many times as asked', async () => {
    // The count belongs to the pattern and not to each order: 57 and 58 use up the two replies,
    // and the second 57 is answered normally.
    await h.control('POST', '/status', { method: 'GET', path: '/chats/:orderId', status: 503, body: {}, times: 2 });
    const token = await h.tokenOf('500000001');
    const statuses = [];
    for (const order of ['57', '58', '57']) statuses.push((await h.get(`/chats/${order}`, token)).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Zero is refused with an error instead of being stored as a switch that would never apply.
    expect(await h.control('POST', '/status', { method: 'GET', path: '/x', status: 500, times: 0 })).toEqual({
      error: 'times must be a whole number from 1',
    });
  });

  it('holds back the requests of a delay switch while later ones pass it', async () => {
    await h.control('POST', '/delay', { method: 'GET', path: '/location/countries', ms: 300, times: 1 });
    const order: string[] = [];
    // Deliberately not awaited: the request has to be pending while the second one overtakes it.
    const slow = fetch(`${h.backend.apiBase}/location/countries`).then(() => order.push('slow'));
    // once the first request is in (and took the switch), the next one is not held
    while (((await h.control('GET', '/requests')).requests as unknown[]).length === 0);
    await fetch(`${h.backend.apiBase}/location/countries`).then(() => order.push('fast'));
    // Both entries are in `order` only after this; without it the check could run before 'slow' is
    // added.
    await slow;
    expect(order).toEqual(['fast', 'slow']);
  });

  it('never offers the control surface to other origins, and has none when switched off', async () => {
    const preflight = await fetch(`${h.backend.url}/__control/requests`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    // Without this header a browser refuses to let a page of another origin read the reply, unlike
    // the API routes, which answer `*`.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const read = await fetch(`${h.backend.url}/__control/requests`, { headers: { Origin: 'http://evil.example' } });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();

    // With `control: false` the paths are unknown, so they give 404, while the API itself still
    // works.
    const plain = await startBackend({ port: 0, control: false });
    try {
      for (const [method, path] of [
        ['GET', '/__control/requests'],
        ['POST', '/__control/reset'],
        ['GET', '/__control/codes?phone=500000002'],
      ]) {
        expect([path, (await fetch(`${plain.url}${path}`, { method })).status]).toEqual([path, 404]);
      }
      expect((await fetch(`${plain.apiBase}/location/countries?all=1`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('hands over recorded requests with the token, passwords and codes redacted unless asked', async () => {
    const token = await h.tokenOf('500000001');
    await h.post('/auth/verify-token', { country_code: '966', phone: '500000001', token: '1234', type: 'client' });
    await fetch(`${h.backend.apiBase}/profile/change-password`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ old_password: 'Test@1234', new_password: 'n3w', new_password_confirmation: 'n3w' }),
    });
    const fieldsOf = (r: Body) => Object.fromEntries(r.fields as [string, string][]);
    const [login, verify, change] = (await h.control('GET', '/requests')).requests as Body[];
    expect(fieldsOf(login)).toMatchObject({ phone: '500000001', password: '[redacted]', device_token: '[redacted]' });
    expect(fieldsOf(verify)).toMatchObject({ token: '[redacted]' });
    expect(change.headers).toMatchObject({ authorization: 'Bearer [redacted]' });
    expect(change.body).toEqual({
      old_password: '[redacted]',
      new_password: '[redacted]',
      new_password_confirmation: '[redacted]',
    });

    const revealed = (await h.control('GET', '/requests?reveal=1')).requests as Body[];
    expect(fieldsOf(revealed[0])).toMatchObject({ password: 'Test@1234', device_token: 'dev-1' });
    expect(revealed[2].headers).toMatchObject({ authorization: `Bearer ${token}` });
  });

  it('keeps the maps key of a recorded request redacted unless asked', async () => {
    await fetch(`${h.backend.url}/maps/api/geocode/json?latlng=24.7,46.6&key=maps-secret`);
    const [read] = (await h.control('GET', '/requests')).requests as Body[];
    expect(read.query).toMatchObject({ key: '[redacted]' });
    const [revealed] = (await h.control('GET', '/requests?reveal=1')).requests as Body[];
    expect(revealed.query).toMatchObject({ key: 'maps-secret' });
  });

  it.each<[string, Record<string, string>, string | undefined, number]>([
    ['another origin is refused', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }, '{}', 403],
    ['a cross-site page is refused', { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' }, '{}', 403],
    ['a body without a content type is refused', {}, '{}', 403],
    ['a body as plain text is refused', { 'Content-Type': 'text/plain' }, '{}', 403],
    ['a form is refused', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1', 403],
    ['its own page is answered', { 'Sec-Fetch-Site': 'same-origin', 'Content-Type': 'application/json' }, '{}', 200],
    ['a plain client without a body is answered', {}, undefined, 200],
  ])('a control call from %s', async (_name, headers, body, status) => {
    const own = { ...headers };
    if (own.Origin === undefined && headers['Sec-Fetch-Site'] === 'same-origin') own.Origin = h.backend.url;
    const answered = await new Promise<number>((resolve, reject) => {
      const req = http.request(`${h.backend.url}/__control/reset`, { method: 'POST', headers: own }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(body);
    });
    expect(answered).toBe(status);
  });

  it('records requests only where the control surface is on, and only the latest ones', async () => {
    for (const control of [false, true]) {
      const backend = new Backend({ pusherKey: 'k', control });
      const server = http.createServer((req, res) => void backend.handle(req, res));
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      const { port } = server.address() as AddressInfo;
      const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
      const one = (i: number) =>
        new Promise<void>((done, fail) =>
          http
            .get(`http://127.0.0.1:${port}/orlimo-backend/public//api/location/countries?n=${i}`, { agent }, (res) => {
              res.resume();
              res.on('end', done);
            })
            .on('error', fail),
        );
      const count = control ? RECORDED_REQUESTS_LIMIT + 10 : 10;
      await Promise.all(Array.from({ length: count }, (_, i) => one(i)));
      agent.destroy();
      await new Promise((done) => server.close(done));
      backend.close();
      expect(backend.requests).toHaveLength(control ? RECORDED_REQUESTS_LIMIT : 0);
      if (control) expect(backend.requests.map((r) => r.query.n)).not.toContain('0');
    }
  });

  it('serves the export compressed by what the browser accepts, hashed files for a year', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-'));
    // A long run of one character compresses well, so a compressed reply is worthwhile for the
    // server.
    const script = `console.log(${JSON.stringify('x'.repeat(5000))})`;
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'index-1f8f5d3ca6b7f58204d51e14506d73fb.js'), script);
    const web = await startBackend({ port: 0, distDir: dir });
    // Uses `http.get` because `fetch` would decompress the body itself, and the raw bytes are what
    // is checked here.
    const getRaw = (path: string, acceptEncoding: string) =>
      new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        http
          .get(`${web.url}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    try {
      const js = '/index-1f8f5d3ca6b7f58204d51e14506d73fb.js';
      const br = await getRaw(js, 'gzip, deflate, br');
      // With gzip and br both accepted, br is chosen. The max-age is one year in seconds: 365 * 24
      // * 3600 = 31536000.
      expect(br.headers).toMatchObject({
        'content-encoding': 'br',
        'cache-control': expect.stringContaining('max-age=31536000'),
      });
      expect(brotliDecompressSync(br.body).toString()).toBe(script);
      const gz = await getRaw(js, 'gzip');
      expect(gz.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gz.body).toString()).toBe(script);
      const plain = await getRaw(js, 'identity');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      // `q=0` means the encoding is not acceptable, so br must be passed over although it is
      // named. The page's own name has no hash, so the browser has to revalidate it.
      const page = await getRaw('/', 'br;q=0, gzip');
      expect(page.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'no-cache' });

      // a copy compressed ahead is served when it is as new as its file; an older one is not
      const later = 'index-2f8f5d3ca6b7f58204d51e14506d73fb.js';
      writeFileSync(join(dir, later), script);
      // The copy holds other text than the script, so the decompressed reply tells which of the
      // two was served. It is written after its file to be at least as new.
      writeFileSync(join(dir, `${later}.br`), brotliCompressSync('ahead'));
      expect(brotliDecompressSync((await getRaw(`/${later}`, 'br')).body).toString()).toBe('ahead');
      const stale = 'index-3f8f5d3ca6b7f58204d51e14506d73fb.js';
      writeFileSync(join(dir, `${stale}.br`), brotliCompressSync('old'));
      // Sets the copy's times to 1970, so it is older than the script whatever the clock's
      // resolution.
      utimesSync(join(dir, `${stale}.br`), new Date(0), new Date(0));
      writeFileSync(join(dir, stale), script);
      expect(brotliDecompressSync((await getRaw(`/${stale}`, 'br')).body).toString()).toBe(script);
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
