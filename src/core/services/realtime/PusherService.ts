import Pusher from 'pusher-js';
import { ChatCubit } from '../../../features/chat/presentation/ChatCubit';
import { Message } from '../../../features/chat/data/models/Message';
import { WalletCubit } from '../../../features/wallet/presentation/WalletCubit';
import { AppConfig, type AppSettings } from '../../config/AppConfig';
import { debugPrint } from '../../utils/debugPrint';
import { asObject } from '../../utils/json';

type EventHandler = (data: unknown) => void;

/** One open screen's interest: an event on a channel. */
interface Binding {
  readonly channel: string;
  readonly event: string;
}

/** The one handler bound for a channel's event, and how many screens share it. */
interface SharedHandler {
  readonly handler: EventHandler;
  count: number;
}

const handlerKey = (channel: string, event: string) => `${channel}\u0000${event}`;

/** The realtime client of the app, on the deployment's settings. */
export function createPusherClient(settings: AppSettings = AppConfig.settings, logging = true): Pusher {
  if (logging) Pusher.log = (message: unknown) => debugPrint(`Pusher ==> ${String(message)}`);
  return new Pusher(settings.pusherKey, {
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

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object') {
    const inner = (error as { error?: { data?: { message?: unknown } }; message?: unknown }).error?.data?.message;
    if (typeof inner === 'string') return inner;
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

function describeData(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** An order id carried along with a chat event, when there is one. */
function orderIdOf(map: Record<string, unknown>): number | undefined {
  const value = map.order_id;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The one realtime client, shared by the chat and wallet screens. Each open
 * screen adds its own binding; screens on the same event share one handler, so
 * two chats of one order insert each message once. A channel is left when its
 * last binding goes, and the client disconnects when no screen is left, so
 * closing one screen never cuts the other's events.
 */
export class PusherService {
  private client: Pusher | null = null;
  private readonly bindings: Binding[] = [];
  private readonly handlers = new Map<string, SharedHandler>();

  constructor(private readonly createClient: () => Pusher = () => createPusherClient()) {}

  /** The client, created on first use and kept. */
  get pusher(): Pusher {
    if (!this.client) {
      const client = this.createClient();
      client.connection.bind('state_change', (change: { previous: string; current: string }) => {
        debugPrint(`Pusher ==>  previousState: ${change.previous}, currentState: ${change.current}`);
      });
      client.connection.bind('error', (error: unknown) => debugPrint(`Pusher ==>  error: ${errorText(error)}`));
      this.client = client;
    }
    return this.client;
  }

  /** How many screens listen on `channel` (all channels when none is named). */
  listeners(channel?: string): number {
    return this.bindings.filter((b) => channel === undefined || b.channel === channel).length;
  }

  /** The chat of `orderId` receives its own order's messages only. */
  async initializeChatPusher(orderId: number): Promise<void> {
    this.open('chat', `chat${orderId}`, (data) => this.onChatEvent(orderId, data));
  }

  /** The chat screen ended: the chat of `orderId`, else the last chat opened. */
  async onDisconnectPusher(orderId?: number): Promise<void> {
    this.close('chat', orderId === undefined ? undefined : `chat${orderId}`);
  }

  async initializeWalletPusher(): Promise<void> {
    this.open('wallet', 'wallet-change', (data) => this.onWalletEvent(data));
  }

  async onDisconnectWalletPusher(): Promise<void> {
    this.close('wallet');
  }

  private open(channelName: string, event: string, handler: EventHandler): void {
    try {
      const client = this.pusher;
      client.connect();
      // An existing subscription is reused; events reach the exact event name only.
      const channel = client.subscribe(channelName);
      const key = handlerKey(channelName, event);
      const shared = this.handlers.get(key);
      if (shared) {
        shared.count += 1;
      } else {
        channel.bind(event, handler);
        this.handlers.set(key, { handler, count: 1 });
      }
      this.bindings.push({ channel: channelName, event });
    } catch (error: unknown) {
      debugPrint(`Pusher ==>   ERROR in init pusher: ${errorText(error)}`);
    }
  }

  private close(channelName: string, event?: string): void {
    debugPrint('Pusher ==>   onDisconnectPusher');
    let index = -1;
    for (let i = this.bindings.length - 1; i >= 0; i -= 1) {
      const b = this.bindings[i];
      if (b.channel === channelName && (event === undefined || b.event === event)) {
        index = i;
        break;
      }
    }
    if (index < 0) return;
    const [binding] = this.bindings.splice(index, 1);
    const key = handlerKey(channelName, binding.event);
    const shared = this.handlers.get(key);
    let unbind: EventHandler | undefined;
    if (shared) {
      shared.count -= 1;
      if (shared.count === 0) {
        this.handlers.delete(key);
        unbind = shared.handler;
      }
    }
    const client = this.client;
    if (!client) return;
    try {
      if (unbind) client.channel(channelName)?.unbind(binding.event, unbind);
      if (this.listeners(channelName) === 0) client.unsubscribe(channelName);
      if (this.bindings.length === 0) {
        // A subscription cancelled before the server confirmed it would come back on the next connect.
        for (const channel of client.allChannels()) client.channels.remove(channel.name);
        client.disconnect();
      }
    } catch (error: unknown) {
      debugPrint(`Pusher ==>   ERROR in disconnect pusher: ${errorText(error)}`);
    }
  }

  private onChatEvent(orderId: number, data: unknown): void {
    debugPrint(`Pusher ==>  data: ${describeData(data)}`);
    let message: Message;
    let map: Record<string, unknown>;
    try {
      map = asObject(typeof data === 'string' ? JSON.parse(data) : data, 'chat event');
      message = Message.fromJson(map.message);
    } catch (error: unknown) {
      debugPrint(`Pusher ==>  unreadable chat event: ${errorText(error)}`);
      return;
    }
    const carried = orderIdOf(map) ?? orderIdOf(asObject(map.message));
    if (carried !== undefined && carried !== orderId) return;
    const chat = ChatCubit.get();
    // The one chat holder may by now show another order's chat.
    if (chat.orderId !== undefined && chat.orderId !== orderId) return;
    const shown = chat.messages[0];
    if (shown && shown.chatId !== message.chatId) return;
    chat.addNewMessage(message);
  }

  private onWalletEvent(data: unknown): void {
    debugPrint(`Pusher ==>  data: ${describeData(data)}`);
    WalletCubit.get().getWallet({ page: 1 });
  }
}

/** The app's realtime client. */
export const pusherService = new PusherService();

/** Called when the chat screen of `orderId` is first built; nobody waits for it. */
export function initializeChatPusher(orderId: number): Promise<void> {
  return pusherService.initializeChatPusher(orderId);
}

/** Called when a chat screen ends. */
export function onDisconnectPusher(orderId?: number): Promise<void> {
  return pusherService.onDisconnectPusher(orderId);
}

/** Called when the wallet screen is first built. */
export function initializeWalletPusher(): Promise<void> {
  return pusherService.initializeWalletPusher();
}

/** Called when the wallet screen ends. */
export function onDisconnectWalletPusher(): Promise<void> {
  return pusherService.onDisconnectWalletPusher();
}
