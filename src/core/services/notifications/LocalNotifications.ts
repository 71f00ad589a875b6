/*
 * Shows local notifications through expo-notifications and turns taps on them back into actions
 * for the push service. A description is parsed, then scheduled with its channel key and payload
 * stored in the notification's data. A tap, whether heard by a listener or read after a cold
 * start, is rebuilt from that data by the same function. Live listener subscriptions sit in one
 * module-level set, so dispose can end them together.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { debugPrint } from '@/core/utils/debugPrint';
import type { Unsubscribe } from '@/core/services/push/PushClient';
import { basicChannel } from './basicChannel';
import { LocalNotificationContent } from './LocalNotificationContent';
import type { LocalNotifier, ReceivedAction } from './LocalNotifier';

/**
 * Holds each subscription until its own unsubscribe function or dispose removes it.
 */
const subscriptions = new Set<{ remove(): void }>();

/**
 * Keeps only the text entries, so { a: "1", b: 2 } becomes { a: "1" }; null, an array or a
 * non-object gives an empty map.
 */
function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return map;
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry === 'string') map[key] = entry;
  }
  return map;
}

/** Local notifications on the phone (expo-notifications). */
/** The tap a notification response stands for; null for a push notification's (it arrives as an opened-app message). */
function actionOf(response: Notifications.NotificationResponse): ReceivedAction | null {
  // The data may be absent or of another shape, so each field is checked before use.
  const request = response.notification.request;
  const trigger = request.trigger as { type?: unknown } | null;
  if (trigger?.type === 'push') return null;
  const data = request.content.data ?? {};
  return {
    id: request.identifier,
    channelKey: typeof data.channelKey === 'string' ? data.channelKey : '',
    payload: textMap(data.payload),
  };
}

export const LocalNotifications: LocalNotifier & {
  initialize(): Promise<void>;
  cancelAll(): Promise<void>;
} = {
  /** Registers the app's channel; notifications also show while the app is in the foreground. */
  async initialize(): Promise<void> {
    // Set before the platform check below, because the foreground behaviour is needed on iOS as
    // well; channels exist only on Android.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(basicChannel.key, {
      name: basicChannel.name,
      description: basicChannel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: basicChannel.showBadge,
      enableLights: true,
      lightColor: basicChannel.ledColor,
    });
  },

  async createNotificationFromJsonData(description: Readonly<Record<string, unknown>>): Promise<boolean> {
    let content: LocalNotificationContent;
    try {
      // Parsing throws on a description it rejects; the caller then gets false and nothing is
      // scheduled.
      content = LocalNotificationContent.fromDescription(description);
    } catch {
      debugPrint('A local notification description was rejected');
      return false;
    }
    try {
      // The identifier comes back as the action's id, which the push service compares to open one
      // tap only once. The data written here must keep the shape actionOf reads. Neither trigger
      // form sets a time, so the notification shows at once; Android's form also names the
      // channel.
      await Notifications.scheduleNotificationAsync({
        identifier: String(content.id),
        content: {
          title: content.title,
          body: content.body,
          data: { channelKey: content.channelKey, payload: { ...content.payload } },
          color: basicChannel.defaultColor,
        },
        trigger: Platform.OS === 'android' ? { channelId: content.channelKey } : null,
      });
      return true;
    } catch {
      debugPrint('A local notification could not be shown');
      return false;
    }
  },

  async isNotificationAllowed(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestPermissionToSendNotifications(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  onActionReceived(handler: (action: ReceivedAction) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const action = actionOf(response);
      if (action) handler(action);
    });
    subscriptions.add(subscription);
    // Leaves the set as well, so dispose does not hold on to ended subscriptions.
    return () => {
      subscription.remove();
      subscriptions.delete(subscription);
    };
  },

  async takeLaunchAction(): Promise<ReceivedAction | null> {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    // Read once: a later start of the push service in this run opens nothing again.
    Notifications.clearLastNotificationResponse();
    // The response is already cleared by now, so a push notification's tap gives null here and is
    // not offered again.
    return actionOf(response);
  },

  async getGlobalBadgeCounter(): Promise<number> {
    return Notifications.getBadgeCountAsync();
  },

  async setGlobalBadgeCounter(value: number): Promise<void> {
    await Notifications.setBadgeCountAsync(value);
  },

  dispose(): void {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions.clear();
  },

  async cancelAll(): Promise<void> {
    // Cancelling covers notifications still waiting to be shown, dismissing those already on
    // display, so both calls are needed.
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
};
