import * as Notifications from 'expo-notifications';

/** Local notifications on the phone. */
export const LocalNotifications = {
  /** Sets up the one channel the app posts to. */
  async initialize(): Promise<void> {
    await Notifications.setNotificationChannelAsync('basic_channel', {
      name: 'Basic notifications',
      description: 'Notification channel for basic tests',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      showBadge: true,
    });
  },
  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
};
