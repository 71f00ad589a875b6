import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WebSocket } from 'ws';

import { type RunningBackend, startBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, pusherKey: 'test-key' });
});

afterAll(() => backend.close());

beforeEach(() => control('POST', '/reset'));

/** Reply bodies are read loosely here; the app's own records check their shape. */
type Body = Record<string, unknown> & { access_token?: string; user?: Record<string, unknown> };

async function control(method: string, path: string, body?: unknown): Promise<Body> {
  const res = await fetch(`${backend.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Body;
}

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  return data;
}

async function post(path: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const res = await fetch(`${backend.apiBase}${path}`, { method: 'POST', body: form(fields), headers });
  return { status: res.status, body: (await res.json()) as Body };
}

async function get(path: string, token: string) {
  const res = await fetch(`${backend.apiBase}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const login = (phone: string, password = 'Test@1234', headers: Record<string, string> = {}) =>
  post('/auth/login', { country_code: '966', phone, password, type: 'client', device_token: 'dev-1' }, headers);

describe('local backend', () => {
  it('listens on a free port under the API base path with the double slash', () => {
    expect(backend.port).toBeGreaterThan(0);
    expect(backend.apiBase).toBe(`http://127.0.0.1:${backend.port}/orlimo-backend/public//api`);
  });

  it('records a multipart request field by field and serves the uploaded file back', async () => {
    const data = new FormData();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    data.append('file', new Blob([bytes], { type: 'image/png' }), 'me.png');
    data.append('path', 'users/avatar');
    data.append('note', 'first');
    data.append('note', 'second');
    const res = await fetch(`${backend.apiBase}/uploader?x=1`, {
      method: 'POST',
      body: data,
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer ' },
    });
    const reply = (await res.json()) as { file: string; name: string };
    expect(res.status).toBe(200);

    const requests = (await control('GET', '/requests')).requests as Body[];
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/uploader',
      query: { x: '1' },
      body: null,
      fields: [
        ['path', 'users/avatar'],
        ['note', 'first'],
        ['note', 'second'],
      ],
      files: [{ field: 'file', filename: 'me.png', mimetype: 'image/png', size: bytes.length }],
    });
    expect(requests[0].headers).toMatchObject({ 'accept-language': 'en' });

    expect(reply.file).toBe(`${backend.url}/uploads/users/avatar/${reply.name}`);
    const served = await fetch(reply.file);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['a folder that climbs out', '../secret'],
    ['no folder', ''],
  ])('refuses an upload with %s', async (_case, path) => {
    const data = new FormData();
    data.append('file', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    data.append('path', path);
    const res = await fetch(`${backend.apiBase}/uploader`, { method: 'POST', body: data });
    expect(res.status).toBe(422);
    expect(typeof ((await res.json()) as { error: unknown }).error).toBe('string');
  });

  it('answers the CORS preflight of the web app', async () => {
    const res = await fetch(`${backend.apiBase}/auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'accept-language', 'content-type', 'accept']) {
      expect(allowed.split(/,\s*/)).toContain(h);
    }
  });

  it.each([
    ['an active verified customer', '500000001', 'Test@1234', 'en', 200, { is_active: true }],
    ['a customer who never verified', '500000002', 'Test@1234', 'en', 425, null],
    ['a deactivated customer', '500000003', 'Test@1234', 'en', 200, { is_active: false }],
  ])('login of %s', async (_case, phone, password, lang, status, user) => {
    const { status: got, body } = await login(phone, password, { 'Accept-Language': lang });
    expect(got).toBe(status);
    if (user) {
      expect(typeof body.access_token).toBe('string');
      expect(body.user).toMatchObject({ ...user, phone, country_code: '966', verification_code: '' });
      for (const key of ['id', 'name', 'email', 'avatar', 'type', 'addresses', 'created_at']) {
        expect(body.user).toHaveProperty(key);
      }
    } else {
      expect(body).toEqual({ error: expect.any(String), is_active: false });
    }
  });

  it('refuses a wrong password with 422 and a text in the language of the request', async () => {
    const ar = await login('500000001', 'Wrong@1234', { 'Accept-Language': 'ar' });
    const en = await login('500000001', 'Wrong@1234', { 'Accept-Language': 'en' });
    expect(ar).toEqual({ status: 422, body: { error: 'رقم الجوال أو كلمة المرور غير صحيحة' } });
    expect(en).toEqual({ status: 422, body: { error: 'The phone number or password is incorrect' } });
  });

  it('gives 403 for an unknown or revoked token, and the count for a valid one', async () => {
    const { body } = await login('500000001');
    const token = body.access_token ?? '';
    expect(await get('/user-notifications/count', token)).toEqual({
      status: 200,
      body: { notifications_count: 3 },
    });
    expect((await get('/user-notifications/count', 'made-up')).status).toBe(403);
    expect((await get('/user-notifications/count', '')).status).toBe(401);

    await control('POST', '/notifications', { phone: '500000001', count: 7 });
    expect((await get('/user-notifications/count', token)).body).toEqual({ notifications_count: 7 });

    const out = await fetch(`${backend.apiBase}/auth/logout`, {
      method: 'POST',
      body: form({ device_token: 'dev-1' }),
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(out.status).toBe(200);
    expect((await get('/user-notifications/count', token)).status).toBe(403);
  });

  it('issues a verification code that only the control surface reveals', async () => {
    expect((await login('500000002')).status).toBe(425);
    const code = String((await control('GET', '/codes?phone=500000002')).code);
    expect(code).toMatch(/^\d{4}$/);

    const wrong = await post('/auth/verify-account', {
      country_code: '966',
      phone: '500000002',
      code: code === '0000' ? '1111' : '0000',
      type: 'client',
    });
    expect(wrong.status).toBe(422);

    const ok = await post('/auth/verify-account', {
      country_code: '966',
      phone: '500000002',
      code,
      type: 'client',
      device_token: 'dev-2',
    });
    expect(ok.status).toBe(200);
    expect(ok.body.user).toMatchObject({ is_active: true, verification_code: '' });
    expect((await get('/user-notifications/count', ok.body.access_token ?? '')).status).toBe(200);
    expect((await login('500000002')).status).toBe(200);
  });

  it('resets to the seed: a deleted account signs in again and the records are gone', async () => {
    const { body } = await login('500000001');
    await fetch(`${backend.apiBase}/auth/delete-account`, {
      method: 'POST',
      body: form({ device_token: 'dev-1' }),
      headers: { Authorization: `Bearer ${body.access_token}` },
    });
    expect((await login('500000001')).status).toBe(422);

    await control('POST', '/reset');
    expect((await control('GET', '/requests')).requests).toEqual([]);
    expect((await login('500000001')).status).toBe(200);
  });

  it('answers the next matching request once with a set status and body', async () => {
    await control('POST', '/status', {
      method: 'POST',
      path: '/auth/login',
      status: 500,
      body: '<html><body>Server Error</body></html>',
    });
    const res = await fetch(`${backend.apiBase}/auth/login`, { method: 'POST', body: form({}) });
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect((await login('500000001')).status).toBe(200);
  });

  it('delivers a published event to a realtime subscriber and counts subscriptions', async () => {
    const ws = new WebSocket(
      `ws://127.0.0.1:${backend.port}/app/test-key?protocol=7&client=js&version=8.6.0&flash=false`,
    );
    type Frame = { event: string; channel?: string; data: string };
    const frames: Frame[] = [];
    const next = () =>
      new Promise<Frame>((resolve) => {
        const take = (): void => {
          const frame = frames.shift();
          if (frame) resolve(frame);
          else setTimeout(take, 5);
        };
        take();
      });
    ws.on('message', (raw) => frames.push(JSON.parse(raw.toString()) as Frame));

    const hello = await next();
    expect(hello.event).toBe('pusher:connection_established');
    expect(JSON.parse(hello.data)).toMatchObject({ socket_id: expect.any(String), activity_timeout: 120 });

    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: 'chat' } }));
    expect(await next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'chat',
      data: '{}',
    });
    expect(await control('GET', '/realtime/subscriptions')).toEqual({ channels: { chat: 1 } });

    const published = await control('POST', '/realtime/publish', {
      channel: 'chat',
      event: 'chat57',
      data: { message: { id: 9 } },
    });
    expect(published).toEqual({ delivered: 1 });
    const event = await next();
    expect(event).toMatchObject({ event: 'chat57', channel: 'chat' });
    expect(JSON.parse(event.data)).toEqual({ message: { id: 9 } });

    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect(await next()).toEqual({ event: 'pusher:pong', data: '{}' });

    ws.send(JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'chat' } }));
    await new Promise((r) => setTimeout(r, 50));
    expect(await control('GET', '/realtime/subscriptions')).toEqual({ channels: {} });
    ws.close();
  });

  it('closes a realtime socket opened with another app key', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/app/wrong-key?protocol=7`);
    const code = await new Promise<number>((resolve) => ws.on('close', (c) => resolve(c)));
    expect(code).toBe(4001);
  });

  it('delivers a control push message over the web push stream of that token only', async () => {
    const abort = new AbortController();
    const res = await fetch(`${backend.url}/__push/stream?token=web-1`, { signal: abort.signal });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    await reader.read(); // the opening comment: the stream is registered

    const message = {
      messageId: 'm-1',
      notification: { title: 'Order', body: 'On its way' },
      data: { type: 'order', model_id: '57' },
    };
    expect(await control('POST', '/push', { token: 'other', message })).toEqual({ delivered: 0 });
    expect(await control('POST', '/push', { token: 'web-1', message })).toEqual({ delivered: 1 });

    let text = '';
    while (!text.includes('\n\n')) {
      const { value } = await reader.read();
      text += new TextDecoder().decode(value);
    }
    expect(text.startsWith('data: ')).toBe(true);
    expect(JSON.parse(text.slice('data: '.length).trim())).toEqual(message);
    abort.abort();
  });

  it('pages the wallet with the balance as decimal text', async () => {
    const { body } = await login('500000001');
    const page2 = await get('/user-transactions?page=2&per_page=10', body.access_token ?? '');
    expect(page2.status).toBe(200);
    expect(page2.body.total).toBe('247.00');
    const transactions = page2.body.transactions as { data: Body[]; meta: Body };
    expect(transactions.meta).toMatchObject({ total: 12, last_page: 2 });
    expect(transactions.data).toHaveLength(2);
    expect(transactions.data[0]).toMatchObject({
      type: expect.stringMatching(/^pay_(in|out)$/),
      amount: expect.stringMatching(/^\d+\.\d{2}$/),
      user: expect.objectContaining({ city: 'Riyadh', verification_code: '' }),
    });
  });

  it('announces a sent chat message as event "chat<order id>" in the message shape', async () => {
    const { body } = await login('500000001');
    const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/app/test-key?protocol=7`);
    const event = new Promise<{ event: string; data: string }>((resolve) =>
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as { event: string; data: string };
        if (frame.event === 'pusher:connection_established') {
          ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: 'chat' } }));
        } else if (frame.event === 'pusher_internal:subscription_succeeded') {
          void fetch(`${backend.apiBase}/chats/send`, {
            method: 'POST',
            body: form({ order_id: '57', message: 'Please ring the bell', type: 'text' }),
            headers: { Authorization: `Bearer ${body.access_token}` },
          });
        } else if (frame.event.startsWith('chat')) {
          resolve(frame);
        }
      }),
    );
    const frame = await event;
    ws.close();
    expect(frame.event).toBe('chat57');
    const { message } = JSON.parse(frame.data) as { message: Body };
    expect(message).toMatchObject({
      chat_id: 1,
      sender: expect.objectContaining({ id: 1, name: 'Sara Ahmed' }),
      sender_type: 'client',
      message: 'Please ring the bell',
      message_type: 'text',
      created_at: expect.any(String),
    });
    const chat = await get('/chats/57?page=1&per_page=10', body.access_token ?? '');
    expect(chat.body.is_active).toBe(true);
    expect((chat.body.messages as Body[])[0]).toEqual(message);
  });

  it('serves the web export with content types and index.html for app routes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const web = await startBackend({ port: 0, distDir: dir });
    try {
      const cases: [string, number, string][] = [
        ['/', 200, 'text/html'],
        ['/verifyPhone', 200, 'text/html'],
        ['/app.js', 200, 'text/javascript'],
        ['/missing.js', 404, 'text/plain'],
        ['/..%2f..%2fetc%2fpasswd', 404, 'text/plain'],
      ];
      for (const [path, status, type] of cases) {
        const res = await fetch(`${web.url}${path}`);
        expect([path, res.status, res.headers.get('content-type')?.split(';')[0]]).toEqual([path, status, type]);
      }
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
