import Pusher from 'pusher-js';
import { AppConfig, type AppSettings } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { debugPrint } from '@/core/utils/debugPrint';

/** Receives an event's data as the service sent it (JSON text or an already parsed value). */
export type RealtimeHandler = (data: unknown) => void;
export type Unsubscribe = () => void;

/** Reconnection attempts after a lost or failed connection before the client gives up. */
export const MAX_RECONNECTION_ATTEMPTS = 6;

/** The subscribers of one channel's event, each counted as often as it subscribed. */
interface EventSubscribers {
  readonly dispatch: RealtimeHandler;
  readonly handlers: Map<RealtimeHandler, number>;
}

const eventKey = (channel: string, event: string) => `${channel}\u0000${event}`;

/** The channel-authorisation endpoint as a URL: a path is under the backend origin. */
function authEndpointOf(settings: AppSettings): string {
  const endpoint = settings.pusherAuthEndpoint;
  return /^https?:\/\//i.test(endpoint)
    ? endpoint
    : `${settings.backendOrigin}${endpoint.startsWith('/') ? '' : '/'}${endpoint}`;
}

/** Whether the deployment has realtime settings: without an app key, realtime is off. */
export function hasRealtimeSettings(settings: AppSettings = AppConfig.settings): boolean {
  return settings.pusherKey !== '';
}

/**
 * Whether one customer's events are followed on private channels the backend authorises
 * (a channel-authorisation endpoint is set); else on the public channels.
 */
export function usesPrivateChannels(settings: AppSettings = AppConfig.settings): boolean {
  return settings.pusherAuthEndpoint !== '';
}

/**
 * The realtime client of the app, on the deployment's settings; it connects on the first
 * subscription. None without realtime settings.
 */
export function createPusherClient(settings: AppSettings = AppConfig.settings, logging = true): Pusher | null {
  if (!hasRealtimeSettings(settings)) return null;
  if (logging) Pusher.log = (message: unknown) => debugPrint(`Pusher ==> ${String(message)}`);
  return new Pusher(settings.pusherKey, {
    // The standard channel authorisation: the backend signs a private subscription for the
    // customer whose token the request carries (read when each subscription is authorised).
    ...(usesPrivateChannels(settings)
      ? {
          channelAuthorization: {
            endpoint: authEndpointOf(settings),
            transport: 'ajax' as const,
            headersProvider: () => ({ ...DioHelper.requestHeaders(), Accept: 'application/json' }),
          },
        }
      : {}),
    cluster: settings.pusherCluster,
    wsHost: settings.pusherHost,
    wsPort: settings.pusherPort,
    wssPort: settings.pusherPort,
    forceTLS: settings.pusherTLS,
    enabledTransports: ['ws', 'wss'],
    activityTimeout: 120_000,
    pongTimeout: 30_000,
  });
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object') {
    const inner = (error as { error?: { data?: { message?: unknown } }; message?: unknown }).error?.data?.message;
    if (typeof inner === 'string') return inner;
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/**
 * The one realtime client, shared by every screen that follows live changes.
 * `subscribe` counts each (channel, event, handler): one handler subscribed twice
 * runs once per event and stays until both have unsubscribed. A channel is left
 * when its last subscriber goes, and the client disconnects when nobody is left,
 * so closing one screen never cuts another's events. After
 * `MAX_RECONNECTION_ATTEMPTS` failed reconnections the client stops trying until
 * the next subscription.
 */
export class PusherService {
  private client: Pusher | null = null;
  private readonly events = new Map<string, EventSubscribers>();
  private reconnections = 0;
  /** The connection was up and went down without being closed on purpose. */
  private lost = false;
  private readonly reconnectedListeners = new Set<() => void>();
  private saidOff = false;

  /** `createClient` gives null where the deployment has no realtime settings: realtime is off. */
  constructor(private readonly createClient: () => Pusher | null = () => createPusherClient()) {}

  /** The client, created on first use and kept; realtime must be on. */
  get pusher(): Pusher {
    const client = this.clientOrOff();
    if (!client) throw new Error('Realtime is off');
    return client;
  }

  /** The client, created on first use and kept; null (said once in the log) when realtime is off. */
  private clientOrOff(): Pusher | null {
    if (!this.client) {
      const client = this.createClient();
      if (!client) {
        if (!this.saidOff) debugPrint('Pusher ==>  realtime is off: no realtime settings (EXPO_PUBLIC_PUSHER_KEY)');
        this.saidOff = true;
        return null;
      }
      client.connection.bind('state_change', (change: { previous: string; current: string }) => {
        debugPrint(`Pusher ==>  previousState: ${change.previous}, currentState: ${change.current}`);
        if (change.current === 'connected') {
          this.reconnections = 0;
          if (this.lost) {
            this.lost = false;
            this.notifyReconnected();
          }
        } else if (change.previous === 'connected' && this.events.size > 0) {
          this.lost = true;
        }
      });
      client.connection.bind('connecting_in', () => {
        this.reconnections += 1;
        if (this.reconnections > MAX_RECONNECTION_ATTEMPTS) {
          debugPrint('Pusher ==>  giving up reconnecting');
          client.disconnect();
        }
      });
      client.connection.bind('error', (error: unknown) => debugPrint(`Pusher ==>  error: ${errorText(error)}`));
      this.client = client;
    }
    return this.client;
  }

  /**
   * Runs `listener` each time the connection is back after a loss: events sent meanwhile were
   * not received, so a screen that follows them loads again what it shows.
   */
  onReconnected(listener: () => void): Unsubscribe {
    this.reconnectedListeners.add(listener);
    return () => {
      this.reconnectedListeners.delete(listener);
    };
  }

  private notifyReconnected(): void {
    debugPrint('Pusher ==>  connected again after a loss');
    for (const listener of [...this.reconnectedListeners]) {
      try {
        listener();
      } catch (error: unknown) {
        debugPrint(`Pusher ==>  a reconnection listener failed: ${errorText(error)}`);
      }
    }
  }

  /** How many subscriptions are open on `channel` (on all channels when none is named). */
  listeners(channel?: string): number {
    let count = 0;
    for (const [key, subscribers] of this.events) {
      if (channel !== undefined && !key.startsWith(`${channel}\u0000`)) continue;
      for (const n of subscribers.handlers.values()) count += n;
    }
    return count;
  }

  /** Runs `handler` for every `event` on `channel` until the returned function is called (once). */
  subscribe(channel: string, event: string, handler: RealtimeHandler): Unsubscribe {
    if (!this.clientOrOff()) return () => undefined;
    const key = eventKey(channel, event);
    try {
      const client = this.pusher;
      if (this.events.size === 0) this.reconnections = 0;
      client.connect();
      // An existing subscription is reused; events reach the exact event name only.
      const pusherChannel = client.subscribe(channel);
      let subscribers = this.events.get(key);
      if (!subscribers) {
        const handlers = new Map<RealtimeHandler, number>();
        const dispatch: RealtimeHandler = (data) => {
          for (const each of [...handlers.keys()]) {
            try {
              each(data);
            } catch (error: unknown) {
              debugPrint(`Pusher ==>  a handler failed: ${errorText(error)}`);
            }
          }
        };
        subscribers = { dispatch, handlers };
        this.events.set(key, subscribers);
        pusherChannel.bind(event, dispatch);
      }
      subscribers.handlers.set(handler, (subscribers.handlers.get(handler) ?? 0) + 1);
    } catch (error: unknown) {
      debugPrint(`Pusher ==>   ERROR in init pusher: ${errorText(error)}`);
      return () => undefined;
    }
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.release(channel, event, handler);
    };
  }

  private release(channel: string, event: string, handler: RealtimeHandler): void {
    debugPrint('Pusher ==>   onDisconnectPusher');
    const key = eventKey(channel, event);
    const subscribers = this.events.get(key);
    const count = subscribers?.handlers.get(handler);
    if (!subscribers || count === undefined) return;
    if (count > 1) {
      subscribers.handlers.set(handler, count - 1);
      return;
    }
    subscribers.handlers.delete(handler);
    if (subscribers.handlers.size > 0) return;
    this.events.delete(key);
    const client = this.client;
    if (!client) return;
    try {
      client.channel(channel)?.unbind(event, subscribers.dispatch);
      if (this.listeners(channel) === 0) client.unsubscribe(channel);
      if (this.events.size === 0) {
        this.lost = false;
        // A subscription cancelled before the server confirmed it would come back on the next connect.
        for (const open of client.allChannels()) client.channels.remove(open.name);
        client.disconnect();
      }
    } catch (error: unknown) {
      debugPrint(`Pusher ==>   ERROR in disconnect pusher: ${errorText(error)}`);
    }
  }
}

/** The app's realtime client. */
export const pusherService = new PusherService();
