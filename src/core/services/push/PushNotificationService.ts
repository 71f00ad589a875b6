import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { debugPrint } from '@/core/utils/debugPrint';
import { basicChannel } from '@/core/services/notifications/basicChannel';
import type { LocalNotifier, ReceivedAction } from '@/core/services/notifications/LocalNotifier';
import type { PushClient, Unsubscribe } from './PushClient';
import type { PushMessage } from './PushMessage';

/** The navigation the service needs. */
export interface PushNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
}

export interface PushServiceDeps {
  readonly client: PushClient;
  readonly notifier: LocalNotifier;
  readonly isIOS: () => boolean;
  readonly navigator: () => PushNavigator;
  readonly currentRouteName: () => string | undefined;
  /** Refreshes the unread count of the home layout's badge. */
  readonly refreshUnreadCount: () => void;
  /** True while someone is signed in: a guest's device neither shows, counts nor opens messages. */
  readonly isSignedIn: () => boolean;
  /** A number from 0 up to but not including 1. */
  readonly random?: () => number;
}

/** What the home layout hands over when it starts the service. */
export interface PushStartContext {
  /**
   * Shows the yes/no dialog with `message`. "Yes" runs `onYes` with the dialog's own close, which
   * it calls with "Ok"; "No" closes it without a result. Settles when the dialog is closed.
   */
  showPermissionDialog(message: string, onYes: (close: (result?: unknown) => void) => void): Promise<unknown>;
}

type Data = Readonly<Record<string, string>>;

const MAX_ID = 2147483647;
const REMEMBERED_MESSAGES = 200;

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** "model_id" as a whole number; anything else gives nothing. */
function modelId(data: Data): number | undefined {
  const text = data.model_id;
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The push service: refreshes the unread count and shows a local notification
 * for a message that arrives in the foreground, and opens the order, chat or
 * login screen for a tapped notification.
 *
 * Started by the home layout of a signed-in user and torn down when that layout
 * ends. Every start makes its own subscriptions and the teardown ends all of
 * them, so a second start in the same run handles each message once and still
 * receives taps. The launching message is handled by the first start only.
 */
export class PushNotificationService {
  private started = false;
  private context: PushStartContext | null = null;
  private subscriptions: Unsubscribe[] = [];
  private initialMessageTaken = false;
  private launchActionTaken = false;
  /** The id of the last tap opened: the launching tap heard by the listener too opens once. */
  private lastActionId: string | undefined;
  private readonly handled: string[] = [];

  constructor(private readonly deps: PushServiceDeps) {}

  get isStarted(): boolean {
    return this.started;
  }

  /** Starts the service; a start while already started does nothing. */
  initializePushNotificationService(context: PushStartContext): void {
    if (this.started) return;
    this.started = true;
    this.context = context;
    void this.initializeFirebaseService();
    this.keep(() => this.deps.notifier.onActionReceived((action) => this.openAction(action)));
    void this.openLaunchAction();
    this.deps.notifier
      .isNotificationAllowed()
      .then((allowed) => {
        if (!allowed && this.started) void this.requestPermissionToSendNotifications();
      })
      .catch(() => debugPrint('Could not ask whether notifications are allowed'));
  }

  private openAction(action: ReceivedAction): void {
    if (action.id !== undefined && action.id === this.lastActionId) return;
    this.lastActionId = action.id;
    this.onActionReceived(action);
  }

  /** A tap on a local notification that started the app from cold opens what a tap opens; first start only. */
  private async openLaunchAction(): Promise<void> {
    if (this.launchActionTaken) return;
    this.launchActionTaken = true;
    try {
      const action = await this.deps.notifier.takeLaunchAction();
      if (action && this.started) this.openAction(action);
    } catch {
      debugPrint('Could not read the launching notification tap');
    }
  }

  /** The push-cloud part of the start: foreground messages, the launching message, opened-app messages. */
  async initializeFirebaseService(): Promise<void> {
    this.keep(() => this.deps.client.onMessage((message) => this.onForegroundMessage(message)));
    if (!this.initialMessageTaken) {
      this.initialMessageTaken = true;
      try {
        const initial = await this.deps.client.getInitialMessage();
        if (initial && this.started) this.handleMessage(initial);
      } catch {
        debugPrint('Could not read the launching push message');
      }
    }
    if (!this.started) return;
    this.keep(() => this.deps.client.onNotificationOpenedApp((message) => this.handleMessage(message)));
  }

  /** A message that arrived while the app is in the foreground. */
  onForegroundMessage(message: PushMessage): void {
    if (!this.deps.isSignedIn()) return;
    const type = message.data.type;
    if (typeof type !== 'string') return;
    if (this.seenBefore('foreground', message)) return;
    this.deps.refreshUnreadCount();
    if (this.deps.isIOS()) return; // the system presents it
    const silent = type === 'chat' && this.deps.currentRouteName() === '/chat';
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (isBlank(title) && isBlank(body)) {
      if (!silent) void this.show(message.data);
      return;
    }
    const image = message.notification?.image;
    const random = this.deps.random ?? Math.random;
    const description = {
      content: {
        id: Math.floor(random() * MAX_ID),
        channelKey: basicChannel.key,
        title: title ?? '',
        body: body ?? '',
        payload: { ...message.data },
        notificationLayout: isBlank(image) ? 'Default' : 'BigPicture',
        bigPicture: isBlank(image) ? undefined : image,
      },
    };
    if (!silent) void this.show(description);
  }

  /** Opens what a message that opened the app is about. */
  handleMessage(message: PushMessage): void {
    if (!this.deps.isSignedIn()) return;
    if (this.seenBefore('opened', message)) return;
    this.route(message.data);
  }

  /** A tapped local notification. */
  onActionReceived(action: ReceivedAction): void {
    if (!this.deps.isSignedIn()) return;
    this.deps.refreshUnreadCount();
    if (action.channelKey === basicChannel.key && this.deps.isIOS()) void this.lowerBadge();
    this.route(action.payload);
  }

  /** Asks for the permission through the dialog; gives the final allowed flag. */
  async requestPermissionToSendNotifications(): Promise<boolean> {
    const notifier = this.deps.notifier;
    try {
      if (await notifier.isNotificationAllowed()) return true;
    } catch {
      return false;
    }
    const context = this.context;
    if (!context) return false;
    let answer = false;
    let asked = false;
    await context.showPermissionDialog(currentTr().allowNotifications, (close) => {
      // A second tap on "Yes" must not ask again or close a second route.
      if (asked) return;
      asked = true;
      void notifier
        .requestPermissionToSendNotifications()
        .catch(() => false)
        .then((allowed) => {
          answer = allowed;
          // This dialog only, never a screen opened over it meanwhile.
          close('Ok');
        });
    });
    return answer;
  }

  /** The first step of the teardown: ends the subscriptions and closes the local-notification streams. */
  closeNotificationStreams(): void {
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    for (const unsubscribe of subscriptions) unsubscribe();
    this.deps.notifier.dispose();
  }

  /** The home layout's end: releases the service, closing the streams too when that was not done yet. */
  dispose(): void {
    this.started = false;
    this.context = null;
    this.closeNotificationStreams();
  }

  private keep(subscribe: () => Unsubscribe): void {
    if (!this.started) return;
    try {
      this.subscriptions.push(subscribe());
    } catch {
      debugPrint('A push subscription could not be made');
    }
  }

  private seenBefore(kind: string, message: PushMessage): boolean {
    if (!message.messageId) return false;
    const key = `${kind}:${message.messageId}`;
    if (this.handled.includes(key)) return true;
    this.handled.push(key);
    if (this.handled.length > REMEMBERED_MESSAGES) this.handled.shift();
    return false;
  }

  private async show(description: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.deps.notifier.createNotificationFromJsonData(description);
    } catch {
      debugPrint('A local notification was rejected');
    }
  }

  private async lowerBadge(): Promise<void> {
    try {
      const count = await this.deps.notifier.getGlobalBadgeCounter();
      await this.deps.notifier.setGlobalBadgeCounter(Math.max(0, count - 1));
    } catch {
      debugPrint('Could not update the badge counter');
    }
  }

  private route(data: Data): void {
    const navigate = (name: string, args?: unknown): void => {
      try {
        void this.deps.navigator().pushNamed(name, args);
      } catch {
        debugPrint(`Could not open ${name} from a notification`);
      }
    };
    switch (data.type) {
      case 'order': {
        const orderId = modelId(data);
        if (orderId !== undefined) navigate('/orderDetails', { orderId, requestId: 0 });
        break;
      }
      case 'chat': {
        const orderId = modelId(data);
        if (orderId !== undefined) navigate('/chat', { orderId, deliveryName: data.sender_name });
        break;
      }
      case 'dashboard':
        navigate('/login');
        break;
      default:
        break;
    }
  }
}

let appService: PushNotificationService | null = null;

/** The app's push service, set once by the composition root at start-up. */
export function installPushNotificationService(service: PushNotificationService): void {
  appService = service;
}

/** Starts the push service for the home layout of a signed-in user; returns at once. */
export function initializePushNotificationService(context: PushStartContext): void {
  appService?.initializePushNotificationService(context);
}

/** The first step of the home layout's teardown (also a guest's): closes the notification streams. */
export function closePushNotificationStreams(): void {
  appService?.closeNotificationStreams();
}

/** Tears the push service down at the end of the home layout (also a guest's). */
export function disposePushNotificationService(): void {
  appService?.dispose();
}
