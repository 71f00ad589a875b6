/*
 * Connects the app's PushClient to Firebase messaging on the phone. Foreground, background,
 * launching and tapped messages pass through toPushMessage, which rebuilds them in the wire form
 * and lets PushMessage.fromJson check them. A message that cannot be read is logged and dropped,
 * so handlers receive a parsed message or nothing. initialize has to finish first, because the
 * messaging calls look up the default Firebase app.
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { FirebaseOptions } from './FirebaseOptions';
import { debugPrint } from '@/core/utils/debugPrint';
import type { PushClient, Unsubscribe } from './PushClient';
import { PushMessage } from './PushMessage';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Looked up on each call rather than at import: getApp throws while there is no default app, and
 * this module may be imported before initialize has run.
 */
function messaging() {
  return getMessaging(getApp());
}

/** The cloud's message in the app's form: the Android image URL, else the web one. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const n = remote.notification;
  // fromJson throws on a value of the wrong type, so the callers of this function catch.
  return PushMessage.fromJson({
    messageId: remote.messageId,
    notification: n ? { title: n.title, body: n.body, image: n.android?.imageUrl ?? n.image } : undefined,
    data: remote.data ?? {},
  });
}

/** Each message read apart, so one malformed message cannot break the subscription. */
function reading(handler: (message: PushMessage) => void) {
  return (remote: RemoteMessage): void => {
    let message: PushMessage;
    try {
      message = toPushMessage(remote);
    } catch {
      debugPrint('A push message could not be read');
      return;
    }
    // Called outside the try, so an error thrown by the handler itself is not logged as an
    // unreadable message.
    handler(message);
  };
}

/** The push-messaging client on the phone. */
export const PushMessaging: PushClient & {
  initialize(options: () => FirebaseOptions): Promise<void>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  presentForegroundAlerts(): Promise<void>;
  getToken(): Promise<string>;
} = {
  async initialize(options: () => FirebaseOptions): Promise<void> {
    // options() runs just when no app exists yet; a repeated call leaves the existing app as it
    // is.
    if (getApps().length === 0) await initializeApp(options());
  },

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(messaging(), async (remote) => {
      try {
        // Reading and handling share one try: a failure in either is logged, and the promise given
        // to Firebase still resolves.
        await handler(toPushMessage(remote));
      } catch {
        debugPrint('A background push message could not be handled');
      }
    });
  },

  /** iOS: the system shows a push notification that arrives in the foreground (alert, badge, sound). */
  async presentForegroundAlerts(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async getToken(): Promise<string> {
    return getToken(messaging());
  },

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    return onMessage(messaging(), reading(handler));
  },

  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(messaging());
    if (!remote) return null;
    try {
      return toPushMessage(remote);
    } catch {
      debugPrint('The launching push message could not be read');
      return null;
    }
  },

  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(messaging(), reading(handler));
  },
};
