/*
 * Drives the app's chat and wallet realtime code against a local backend, and checks that events
 * land in the right cubit and that subscriptions follow the screens. Tests open and close screens
 * through the initialize and disconnect functions, provoke events through the backend's control
 * routes, then poll the cubits or the server's subscription counts. The screens share one realtime
 * service, so order matters: a test waits for its subscription before it publishes, and teardown
 * removes the listeners before the cubits are closed.
 */
import axios from 'axios';
import { startBackend, type RunningBackend } from '@backend/server';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';
import { WalletLoadingState, WalletSuccessState } from '@/features/wallet/presentation/WalletState';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { pusherService } from '@/core/services/realtime/PusherService';
import { initializeChatPusher, onDisconnectPusher } from '@/features/chat/presentation/chatPusher';
import { initializeWalletPusher, onDisconnectWalletPusher } from '@/features/wallet/presentation/walletPusher';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';

let backend: RunningBackend;
const service = pusherService;
let providers: AppProviders;

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await axios.request<T>({ method, url: `${backend.url}${path}`, data: body });
  return res.data;
}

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

/**
 * A ping the server answers: every frame either side sent before it has been handled by then
 * (one socket keeps its frames in order), so whatever was on its way has arrived.
 */
function roundTrip(): Promise<void> {
  const connection = service.pusher.connection;
  return new Promise((resolve) => {
    const onMessage = (message: { event: string }) => {
      if (message.event !== 'pusher:pong') return;
      // Without this, each round trip would leave one more handler on the shared connection.
      connection.unbind('message', onMessage);
      resolve();
    };
    // Bound before the ping goes out, so the pong cannot slip past.
    connection.bind('message', onMessage);
    connection.send_event('pusher:ping', {});
  });
}

/**
 * The JSON texts must match exactly, key order included: {chat, wallet} is not {wallet, chat}. An
 * empty object means the server counts no subscription at all.
 */
const subscribedTo = (expected: Record<string, number>) =>
  waitFor(
    async () => JSON.stringify(await subscriptions()) === JSON.stringify(expected),
    `subscriptions ${JSON.stringify(expected)}`,
  );

const state = () => service.pusher.connection.state;

async function walletLoads(): Promise<Record<string, string>[]> {
  const { requests } = await control<{ requests: { method: string; path: string; query: Record<string, string> }[] }>(
    'GET',
    '/__control/requests',
  );
  // Keeps only the wallet's list loads and returns their queries; the values are strings, so page
  // 1 is compared as "1".
  return requests.filter((r) => r.method === 'GET' && r.path.endsWith('/user-transactions')).map((r) => r.query);
}

silenceLogs();

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  AppConfig.override({
    backendOrigin: backend.url,
    pusherKey: 'local-key',
    pusherCluster: 'local',
    pusherHost: '127.0.0.1',
    pusherPort: backend.port,
    pusherTLS: false,
  });
  const form = new FormData();
  for (const [k, v] of Object.entries({
    country_code: '966',
    phone: '500000001',
    password: 'Test@1234',
    type: 'client',
  }))
    form.append(k, v);
  const login = await axios.post<{ access_token: string }>(`${backend.apiBase}/auth/login`, form);
  DioHelper.init(login.data.access_token, 'en');
});

beforeEach(() => {
  providers = new AppProviders([
    provide(ChatCubit, () => new ChatCubit()),
    provide(WalletCubit, () => new WalletCubit()),
  ]);
  AppProviders.mount(providers);
});

afterEach(async () => {
  // Some tests end with screens still open, so each channel is drained until its own count is 0.
  while (service.listeners('chat') > 0) await onDisconnectPusher();
  while (service.listeners('wallet') > 0) await onDisconnectWalletPusher();
  AppProviders.unmount(providers);
  await providers.closeAll();
});

afterAll(async () => {
  await backend.close();
});

describe('the chat channel', () => {
  it('"chat57" reaches the chat of order 57 and not 58 or 570; unreadable events add nothing', async () => {
    await initializeChatPusher(57);
    await subscribedTo({ chat: 1 });
    const chat = ChatCubit.get();

    // A real message of order 57, sent by its courier, gives the payload's shape.
    const posted = await control<{ message: Record<string, unknown> }>('POST', '/__control/chat', {
      order_id: 57,
      message: 'On my way',
    });
    await waitFor(() => chat.messages.length === 1, 'the message of order 57');

    // A copy of a real payload stays readable, so it cannot be dropped merely for its shape.
    const other = { ...posted.message, id: 900, chat_id: 2, message: 'For order 58' };
    await control('POST', '/__control/realtime/publish', {
      channel: 'chat',
      event: 'chat58',
      data: { message: other },
    });
    // "chat570" starts with "chat57", so a handler that matched by prefix would let this one in.
    await control('POST', '/__control/realtime/publish', {
      channel: 'chat',
      event: 'chat570',
      data: { message: other },
    });
    // The event name is right, but the message has only an id; Message.fromJson requires every key
    // and throws, which ChatEvent.readOrNone turns into undefined.
    await control('POST', '/__control/realtime/publish', {
      channel: 'chat',
      event: 'chat57',
      data: { message: { id: 5 } },
    });
    // Here the payload is complete and the event name right, but chat_id is 2; the list checked
    // below must not hold it.
    await control('POST', '/__control/realtime/publish', {
      channel: 'chat',
      event: 'chat57',
      data: { message: { ...posted.message, id: 901, chat_id: 2 } },
    });
    // Sent after the four published events, so once it shows up they have been delivered too. A
    // stray insert would show in the exact list below.
    await control('POST', '/__control/chat', { order_id: 57, message: 'Here' });
    await waitFor(() => chat.messages.length === 2, 'the second message of order 57');

    expect(chat.messages.map((m) => m.message)).toEqual(['Here', 'On my way']);
    expect(chat.messages[0].sender.name).toBe('Khaled Omar');

    // The chat of order 570 does not take the events of order 57.
    await onDisconnectPusher();
    await subscribedTo({});
    // The same cubit is reused, so its list is emptied first; the wait for one message below then
    // counts from 0.
    chat.resetSession();
    await initializeChatPusher(570);
    await subscribedTo({ chat: 1 });
    // Sent before the message for 570, so it would already be in the list if the listener had
    // taken it.
    await control('POST', '/__control/chat', { order_id: 57, message: 'Not for 570' });
    const mine = { ...posted.message, id: 950, chat_id: 3, message: 'For 570' };
    await control('POST', '/__control/realtime/publish', {
      channel: 'chat',
      event: 'chat570',
      data: { message: mine },
    });
    await waitFor(() => chat.messages.length === 1, 'the message of order 570');
    expect(chat.messages.map((m) => m.message)).toEqual(['For 570']);
  });
});

describe('two screens on the same event', () => {
  it('two chats of one order insert each message once, and closing one keeps the other receiving', async () => {
    await initializeChatPusher(57);
    await initializeChatPusher(57);
    // The server may still count the previous test's socket: wait for this client's own subscription.
    await waitFor(() => service.pusher.channel('chat')?.subscribed === true, 'the subscription');
    const chat = ChatCubit.get();

    await control('POST', '/__control/chat', { order_id: 57, message: 'First' });
    // At least one, not exactly one: a doubled insert should fail in the list comparison rather
    // than as a timeout.
    await waitFor(() => chat.messages.length >= 1, 'the first message');
    await control('POST', '/__control/chat', { order_id: 57, message: 'Second' });
    await waitFor(() => chat.messages.some((m) => m.message === 'Second'), 'the second message');
    // A second copy of "Second" could still be on its way when the first is seen; after the pong
    // none is left.
    await roundTrip();
    expect(chat.messages.map((m) => m.message)).toEqual(['Second', 'First']);

    await onDisconnectPusher(57);
    // One listener remains, so the server must still count 1; closing one chat may not take the
    // channel from the other.
    await subscribedTo({ chat: 1 });
    await control('POST', '/__control/chat', { order_id: 57, message: 'Third' });
    await waitFor(() => chat.messages.length === 3, 'the message after one chat closed');
    expect(chat.messages.map((m) => m.message)).toEqual(['Third', 'Second', 'First']);
  });
});

describe('the wallet channel', () => {
  it('reloads the first page on every "wallet-change"', async () => {
    await initializeWalletPusher();
    await subscribedTo({ wallet: 1 });
    const wallet = WalletCubit.get();
    const { states } = recordStates(wallet);

    // Empties the request log, so the count of three below covers this test's loads only.
    await axios.delete(`${backend.url}/__control/requests`);
    await control('POST', '/__control/wallet', {
      phone: '500000001',
      type: 'pay_in',
      amount: '25.50',
      reason: 'Refund',
    });
    await waitFor(() => states.some((s) => s instanceof WalletSuccessState), 'the first reload');
    // The pay-in causes the first load; these two events cause the second and third. Sent back to
    // back, their loads may overlap.
    await control('POST', '/__control/realtime/publish', { channel: 'wallet', event: 'wallet-change', data: {} });
    await control('POST', '/__control/realtime/publish', { channel: 'wallet', event: 'wallet-change', data: {} });
    await waitFor(async () => (await walletLoads()).length === 3, 'three loads');
    // Three logged requests say nothing about their replies, so the last state must settle before
    // the transactions are read.
    await waitFor(() => states[states.length - 1] instanceof WalletSuccessState, 'the last reload');

    // Each event reloads page 1; a reply overtaken by a newer load is not shown.
    expect((await walletLoads()).every((query) => query.page === '1' && query.per_page === '10')).toBe(true);
    expect(states.every((s) => s instanceof WalletLoadingState || s instanceof WalletSuccessState)).toBe(true);
    expect(wallet.transactions[0]).toMatchObject({ amount: '25.50', reason: 'Refund', type: 'pay_in' });
    // Exactly two decimals and no sign: "25.50" matches, "25.5" and "-25.50" do not.
    expect((states[states.length - 1] as WalletSuccessState).balance).toMatch(/^\d+\.\d{2}$/);
  });
});

describe('opening and closing', () => {
  it('closing the wallet unsubscribes and disconnects; opening it again connects and subscribes', async () => {
    await initializeWalletPusher();
    await subscribedTo({ wallet: 1 });
    await onDisconnectWalletPusher();
    await subscribedTo({});
    // No listener remains, so the shared connection itself is closed, not just the channel.
    expect(state()).toBe('disconnected');

    await initializeWalletPusher();
    await subscribedTo({ wallet: 1 });
    expect(state()).toBe('connected');
  });

  it('keeps the shared client while one screen remains, and leaves no channel behind a screen closed before its subscription was confirmed', async () => {
    await initializeChatPusher(57);
    await initializeWalletPusher();
    await subscribedTo({ chat: 1, wallet: 1 });

    await onDisconnectWalletPusher();
    await subscribedTo({ chat: 1 });
    // The chat still needs the client, so closing the wallet drops one channel but not the
    // connection.
    expect(state()).toBe('connected');
    await control('POST', '/__control/chat', { order_id: 57, message: 'Still here' });
    await waitFor(() => ChatCubit.get().messages.length === 1, 'the chat event after the wallet closed');

    await onDisconnectPusher();
    await subscribedTo({});
    expect(state()).toBe('disconnected');

    // The wallet closes before its subscription is confirmed, then the chat closes too:
    // the next chat must get its own channel only.
    await initializeChatPusher(57);
    // Only the connection is awaited, not a subscription: the wallet is then opened on a live
    // connection and closed at once.
    await waitFor(() => state() === 'connected', 'the connection');
    await initializeWalletPusher();
    await onDisconnectWalletPusher();
    await onDisconnectPusher();
    await subscribedTo({});
    await initializeChatPusher(58);
    await subscribedTo({ chat: 1 });
    await waitFor(() => service.pusher.channel('chat')?.subscribed === true, 'the confirmation');
    // The count may read right before a late wallet subscription reaches the server; the round
    // trip flushes such a frame, then the count is read again.
    await roundTrip();
    expect(await subscriptions()).toEqual({ chat: 1 });
  });
});
