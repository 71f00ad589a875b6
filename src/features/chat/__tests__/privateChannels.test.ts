/*
 * Runs the chat and wallet realtime code against a local backend started with private channels on,
 * and checks who may receive events. One backend and one customer token serve the whole run, while
 * each test mounts fresh cubits for the realtime events to fill. The tests combine three views:
 * the cubits' contents, the server's own subscription counts, and raw sockets that play an
 * outsider or another customer. Teardown drains the shared realtime service before the cubits are
 * closed.
 */
import axios from 'axios';
import { WebSocket } from 'ws';
import { startBackend, type RunningBackend } from '@backend/server';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { pusherService } from '@/core/services/realtime/PusherService';
import { session } from '@/core/session/Session';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { initializeChatPusher, onDisconnectPusher } from '@/features/chat/presentation/chatPusher';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';
import { initializeWalletPusher, onDisconnectWalletPusher } from '@/features/wallet/presentation/walletPusher';
import { silenceLogs } from '@test-support/silenceLogs';

/**
 * Used twice: as the client's authorisation endpoint and in the URL the last test posts to, so
 * both take the same route.
 */
const AUTH_PATH = '/orlimo-backend/public//api/broadcasting/auth';
let backend: RunningBackend;
let providers: AppProviders;
let saraToken = '';

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  return (await axios.request<T>({ method, url: `${backend.url}${path}`, data: body })).data;
}

/**
 * Channel name to subscription count as the server sees it; a channel nobody holds is absent, not
 * 0, which the refusal test relies on.
 */
const subscriptions = async () =>
  (await control<{ channels: Record<string, number> }>('GET', '/__control/realtime/subscriptions')).channels;

/** Asks again every 20 ms (a poll, not a wait) until `check` holds; gives up, naming `what`, after 15 s. */
async function waitFor(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

async function tokenOf(phone: string): Promise<string> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ country_code: '966', phone, password: 'Test@1234', type: 'client' })) {
    form.append(k, v);
  }
  return (await axios.post<{ access_token: string }>(`${backend.apiBase}/auth/login`, form)).data.access_token;
}

/** A plain socket with the public app key, as anyone could open: every frame it gets, and a way to send. */
async function listener() {
  const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/app/local-key?protocol=7`);
  const frames: { event: string; channel?: string; data?: string }[] = [];
  let socketId = '';
  ws.on('message', (raw: Buffer) => {
    const frame = JSON.parse(raw.toString()) as { event: string; channel?: string; data?: string };
    // The protocol sends `data` as a JSON text inside the JSON frame, so the socket id needs a
    // second parse.
    if (frame.event === 'pusher:connection_established') {
      socketId = (JSON.parse(frame.data ?? '{}') as { socket_id: string }).socket_id;
    }
    frames.push(frame);
  });
  // `socketId` is returned by value, so without this wait the caller would hold an id that never
  // updates.
  await waitFor(() => socketId !== '', 'the connection');
  const subscribe = (channel: string, auth = '') =>
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth } }));
  return { ws, frames, socketId, subscribe };
}

silenceLogs();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the config below can only be filled once the
  // backend is up.
  backend = await startBackend({ port: 0, privateRealtime: true });
  AppConfig.override({
    backendOrigin: backend.url,
    pusherKey: 'local-key',
    pusherCluster: 'local',
    pusherHost: '127.0.0.1',
    pusherPort: backend.port,
    pusherTLS: false,
    pusherAuthEndpoint: AUTH_PATH,
  });
  saraToken = await tokenOf('500000001');
  DioHelper.init(saraToken, 'en');
  // Account id 1 is the one the wallet's channel name ends in: "private-wallet.1" below.
  session.adopt({ accessToken: saraToken, accountId: 1, toJson: () => ({}) });
});

beforeEach(() => {
  providers = new AppProviders([
    provide(ChatCubit, () => new ChatCubit()),
    provide(WalletCubit, () => new WalletCubit()),
  ]);
  AppProviders.mount(providers);
});

afterEach(async () => {
  // A test that fails halfway can leave listeners open; looping until none is left keeps them out
  // of the next test.
  while (pusherService.listeners() > 0) {
    await onDisconnectPusher();
    await onDisconnectWalletPusher();
  }
  AppProviders.unmount(providers);
  await providers.closeAll();
});

afterAll(async () => {
  await backend.close();
});

describe('private realtime channels', () => {
  it("follows the chat and the wallet on the customer's private channels; an anonymous listener gets nothing", async () => {
    const anonymous = await listener();
    anonymous.subscribe('chat');
    anonymous.subscribe('wallet');
    await initializeChatPusher(57);
    await initializeWalletPusher();
    // Comparing JSON texts makes key order count: the outsider's public channels are expected
    // first, as they were asked for first.
    await waitFor(
      async () =>
        JSON.stringify(await subscriptions()) ===
        JSON.stringify({ chat: 1, wallet: 1, 'private-chat.57': 1, 'private-wallet.1': 1 }),
      'the four subscriptions',
    );

    await control('POST', '/__control/chat', { order_id: 57, message: 'On my way' });
    await waitFor(() => ChatCubit.get().messages.length === 1, 'the courier message');
    await control('POST', '/__control/wallet', {
      phone: '500000001',
      type: 'pay_in',
      amount: '5.00',
      reason: 'Refund',
    });
    await waitFor(() => WalletCubit.get().transactions[0]?.reason === 'Refund', 'the wallet reload');

    // The prefix also covers "pusher_internal:", so the protocol's own frames drop out and only
    // application events remain. By now both events have shown up in the customer's cubits.
    const events = anonymous.frames.filter((f) => !f.event.startsWith('pusher'));
    anonymous.ws.close();
    expect(events).toEqual([]);
  });

  it.each([
    ['no authorisation', ''],
    ['a forged one', 'local-key:0123456789abcdef'],
  ])('refuses a private subscription with %s', async (_name, auth) => {
    const stranger = await listener();
    stranger.subscribe('private-chat.57', auth);
    // The error frame is awaited first, since the absence checks below would also pass before the
    // server had answered.
    await waitFor(() => stranger.frames.some((f) => f.event === 'pusher:error'), 'the refusal');
    expect(stranger.frames.map((f) => f.event)).not.toContain('pusher_internal:subscription_succeeded');
    expect((await subscriptions())['private-chat.57']).toBeUndefined();
    stranger.ws.close();
  });

  it.each([
    ['refuses another customer the chat of an order not hers', '500000004', 'private-chat.57', 403],
    ["refuses another customer the customer's wallet", '500000004', 'private-wallet.1', 403],
    ['refuses the customer a chat of no order', '500000001', 'private-chat.999', 403],
    ['authorises the customer for the chat of her order', '500000001', 'private-chat.57', 200],
  ])('%s', async (_name, phone, channel, status) => {
    const socket = await listener();
    const form = new URLSearchParams({ socket_id: socket.socketId, channel_name: channel });
    const reply = await axios.post<{ auth?: string }>(`${backend.url}${AUTH_PATH}`, form, {
      headers: { Authorization: `Bearer ${await tokenOf(phone)}` },
      // Axios rejects on 403 by default; accepting every status lets the refused rows reach the
      // status check.
      validateStatus: () => true,
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      // A Pusher signature covers the socket id and the channel name, so it must be used on the
      // very socket whose id was posted.
      socket.subscribe(channel, reply.data.auth);
      await waitFor(
        () => socket.frames.some((f) => f.event === 'pusher_internal:subscription_succeeded'),
        'the subscription',
      );
    }
    socket.ws.close();
  });
});
