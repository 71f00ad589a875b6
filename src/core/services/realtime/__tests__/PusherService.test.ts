/*
 * Exercises the realtime service against an in-memory client, so subscription counting, connecting
 * and disconnecting, the reconnection limit and the notice of a regained connection can be checked
 * without a network. The tests work from both ends: they subscribe through the service, then use
 * `fire` and `connectionEvent` to play the server's side. What the service asked of its client is
 * read from the ordered `calls` log, and what reached the subscribers from jest mocks. Every test
 * builds its own service, so no count or channel carries over.
 */
import type Pusher from 'pusher-js';
import { AppConfig } from '@/core/config/AppConfig';
import { createPusherClient, MAX_RECONNECTION_ATTEMPTS, PusherService } from '@/core/services/realtime/PusherService';

type Handler = (data: unknown) => void;

/** A stand-in client that records what the service asks of it and lets the test fire events. */
function fakeClient() {
  // Channel name, then event name, then handlers. The innermost Set holds a function once, so
  // binding the same one again adds no second call.
  const channels = new Map<string, Map<string, Set<Handler>>>();
  const connection = new Map<string, Set<Handler>>();
  // Kept in order of arrival, because the tests compare its tail as well as its content. Binding
  // and unbinding leave no entry.
  const calls: string[] = [];
  const client = {
    connection: {
      // There is no unbind for connection events, so these handlers outlive a disconnect and a
      // test can still report state changes after one.
      bind: (event: string, handler: Handler) =>
        connection.set(event, (connection.get(event) ?? new Set()).add(handler)),
    },
    // Connecting is logged but raises no event; a test that needs a connected client sends the
    // `state_change` itself.
    connect: () => calls.push('connect'),
    disconnect: () => calls.push('disconnect'),
    subscribe: (name: string) => {
      // A channel already joined is not logged again, so the log has one entry per join; after an
      // unsubscribe the next join is logged anew.
      if (!channels.has(name)) {
        channels.set(name, new Map());
        calls.push(`subscribe ${name}`);
      }
      return {
        bind: (event: string, handler: Handler) => {
          // The channel is looked up when `bind` runs, so a handle kept past the unsubscribe
          // throws here.
          const events = channels.get(name)!;
          events.set(event, (events.get(event) ?? new Set()).add(handler));
        },
      };
    },
    unsubscribe: (name: string) => {
      channels.delete(name);
      calls.push(`unsubscribe ${name}`);
    },
    channel: (name: string) =>
      channels.has(name)
        ? { unbind: (event: string, h: Handler) => channels.get(name)!.get(event)?.delete(h) }
        : undefined,
    allChannels: () => [...channels.keys()].map((name) => ({ name })),
    channels: { remove: (name: string) => channels.delete(name) },
  };
  // The handlers are copied first, so one that unbinds during the event does not disturb the pass.
  // An error that escapes a handler ends the loop and surfaces in the test that fired the event.
  const fire = (channel: string, event: string, data: unknown) =>
    [...(channels.get(channel)?.get(event) ?? [])].forEach((h) => h(data));
  const connectionEvent = (event: string, data?: unknown) => [...(connection.get(event) ?? [])].forEach((h) => h(data));
  // The cast is needed because the fake has a small part of the client's members; calling one it
  // lacks fails at run time, not in the type check.
  return { client: client as unknown as Pusher, calls, fire, connectionEvent, channels };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PusherService.subscribe', () => {
  it('counts each subscription: a handler subscribed twice runs once per event and stays until both leave', () => {
    const fake = fakeClient();
    const service = new PusherService(() => fake.client);
    const shared = jest.fn();
    const other = jest.fn();
    const first = service.subscribe('chat', 'chat57', shared);
    const second = service.subscribe('chat', 'chat57', shared);
    const third = service.subscribe('chat', 'chat57', other);
    // Subscriptions are counted, not distinct handlers: `shared` twice and `other` once make 3.
    expect(service.listeners('chat')).toBe(3);

    fake.fire('chat', 'chat57', 'one');
    expect([shared.mock.calls, other.mock.calls]).toEqual([[['one']], [['one']]]);

    first();
    first(); // a second call of the same unsubscribe counts once
    fake.fire('chat', 'chat57', 'two');
    // One of the two subscriptions of `shared` is still open, so "two" arrives as its second call.
    expect(shared).toHaveBeenCalledTimes(2);
    second();
    fake.fire('chat', 'chat57', 'three');
    // `shared` left before "three" and stays at 2, while `other` heard all three events.
    expect([shared.mock.calls.length, other.mock.calls.length]).toEqual([2, 3]);
    expect(fake.calls).not.toContain('unsubscribe chat');
    third();
    expect(service.listeners()).toBe(0);
    // Order matters here: the channel is left before the connection closes.
    expect(fake.calls.slice(-2)).toEqual(['unsubscribe chat', 'disconnect']);
  });

  it('leaves a channel with its last subscriber and disconnects when nobody is left', () => {
    const fake = fakeClient();
    const service = new PusherService(() => fake.client);
    const chat = service.subscribe('chat', 'chat1', jest.fn());
    const wallet = service.subscribe('wallet', 'wallet-change', jest.fn());
    wallet();
    // Both subscriptions ask to connect, even with the first one still open. Leaving `wallet`
    // brings no disconnect, since `chat` still has a subscriber.
    expect(fake.calls).toEqual(['connect', 'subscribe chat', 'connect', 'subscribe wallet', 'unsubscribe wallet']);
    chat();
    expect(fake.calls.slice(-2)).toEqual(['unsubscribe chat', 'disconnect']);
  });

  it('a failing handler does not keep the others from the event', () => {
    const fake = fakeClient();
    const service = new PusherService(() => fake.client);
    const after = jest.fn();
    // The throwing handler subscribes first, so `after` stands behind it in line.
    service.subscribe('wallet', 'wallet-change', () => {
      throw new Error('boom');
    });
    service.subscribe('wallet', 'wallet-change', after);
    fake.fire('wallet', 'wallet-change', {});
    expect(after).toHaveBeenCalledTimes(1);
  });

  it(`gives up after ${MAX_RECONNECTION_ATTEMPTS} reconnection attempts, and tries again on the next subscription`, () => {
    const fake = fakeClient();
    const service = new PusherService(() => fake.client);
    const leave = service.subscribe('chat', 'chat1', jest.fn());
    const retries = () => {
      for (let i = 0; i < MAX_RECONNECTION_ATTEMPTS; i += 1) fake.connectionEvent('connecting_in', 1);
    };
    retries();
    // Reaching the limit is still tolerated; the next `connecting_in` is the one that disconnects.
    expect(fake.calls).not.toContain('disconnect');
    fake.connectionEvent('connecting_in', 1);
    expect(fake.calls.filter((c) => c === 'disconnect')).toHaveLength(1);

    // A connection that succeeds starts the count again.
    leave();
    service.subscribe('chat', 'chat1', jest.fn());
    fake.connectionEvent('state_change', { previous: 'connecting', current: 'connected' });
    retries();
    // One disconnect came from giving up and the other from `leave()`, which took the last
    // subscriber away. The second round of retries adds none, because the count restarted and
    // stops right at the limit.
    expect(fake.calls.filter((c) => c === 'disconnect')).toHaveLength(2);
  });

  // The number is how many notices are expected. In the last row the first "connected" ends no
  // loss, "connecting" to "connected" gives 1, and "unavailable" to "connected" gives 2. In the
  // first row "connecting" stands between the loss and the return, so looking at the previous
  // state alone would miss it.
  it.each([
    ['a loss then connected again', ['connected', 'unavailable', 'connecting', 'connected'], 1],
    ['the first connection', ['connecting', 'connected'], 0],
    ['two losses', ['connected', 'connecting', 'connected', 'unavailable', 'connected'], 2],
  ])('tells its listeners when the connection is back after a loss: %s', (_name, states, told) => {
    const fake = fakeClient();
    const service = new PusherService(() => fake.client);
    service.subscribe('wallet', 'wallet-change', jest.fn());
    const listener = jest.fn();
    service.onReconnected(listener);
    let previous = 'initialized';
    for (const current of states) {
      fake.connectionEvent('state_change', { previous, current });
      // Carried forward so that each event reports the step from the state before it.
      previous = current;
    }
    expect(listener).toHaveBeenCalledTimes(told);
  });

  it('does not count a connection closed on purpose as a loss, and a listener that left hears nothing', () => {
    const fake = fakeClient();
    const service = new PusherService(() => fake.client);
    const listener = jest.fn();
    // Registered before any subscription, unlike in the table above, so a listener may come first.
    const leaveListener = service.onReconnected(listener);
    const leave = service.subscribe('wallet', 'wallet-change', jest.fn());
    fake.connectionEvent('state_change', { previous: 'connecting', current: 'connected' });
    // The last subscriber leaves, which closes the connection on purpose; the "disconnected" below
    // must therefore not count as a loss.
    leave();
    fake.connectionEvent('state_change', { previous: 'connected', current: 'disconnected' });
    service.subscribe('wallet', 'wallet-change', jest.fn());
    fake.connectionEvent('state_change', { previous: 'disconnected', current: 'connected' });
    expect(listener).not.toHaveBeenCalled();
    leaveListener();
    // A real loss and return, which would tell a listener still registered, so the silence shows
    // that leaving worked.
    fake.connectionEvent('state_change', { previous: 'connected', current: 'unavailable' });
    fake.connectionEvent('state_change', { previous: 'unavailable', current: 'connected' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('without realtime settings', () => {
  it('is off: no client, every subscription does nothing, and the log says so once', () => {
    const lines: string[] = [];
    // Takes the place of the silent spy from `beforeEach` so the lines can be read.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    expect(createPusherClient({ ...AppConfig.settings, pusherKey: '' }, false)).toBeNull();
    const made = jest.fn(() => null);
    const service = new PusherService(made);
    const handler = jest.fn();
    const first = service.subscribe('chat', 'chat57', handler);
    service.subscribe('wallet', 'wallet-change', handler);
    first();
    // A null client is not kept: both subscriptions ask the factory again.
    expect(made).toHaveBeenCalledTimes(2);
    expect(service.listeners()).toBe(0);
    // The lines cover the direct call above as well as both subscriptions, and one notice is
    // expected for them together.
    expect(lines.filter((l) => l.includes('realtime is off'))).toHaveLength(1);
  });
});
