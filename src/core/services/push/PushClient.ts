import type { PushMessage } from './PushMessage';

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What the push service needs of the push-messaging client. */
export interface PushClient {
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Notifications tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
}
