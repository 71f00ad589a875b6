import type { Unsubscribe } from '@/core/services/push/PushClient';

/** A tapped local notification. */
export interface ReceivedAction {
  /** The notification's own id, where the platform gives one. */
  readonly id?: string;
  readonly channelKey: string;
  readonly payload: Readonly<Record<string, string>>;
}

/** What the push service needs of the local-notification service. */
export interface LocalNotifier {
  /**
   * Shows the notification a description {"content": {...}} stands for;
   * gives false (and shows nothing) when the description is rejected.
   */
  createNotificationFromJsonData(description: Readonly<Record<string, unknown>>): Promise<boolean>;
  isNotificationAllowed(): Promise<boolean>;
  /** Asks the system for the permission; gives the final answer. */
  requestPermissionToSendNotifications(): Promise<boolean>;
  /** Taps on local notifications. */
  onActionReceived(handler: (action: ReceivedAction) => void): Unsubscribe;
  /**
   * The tap on a local notification that started the app from cold, once (a second call gives
   * null); null when the app was started otherwise.
   */
  takeLaunchAction(): Promise<ReceivedAction | null>;
  getGlobalBadgeCounter(): Promise<number>;
  setGlobalBadgeCounter(value: number): Promise<void>;
  /** Closes the event streams; a later `onActionReceived` subscribes afresh. */
  dispose(): void;
}
