import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { FirebaseOptions } from '../../../firebaseOptions';
import type { PushMessage } from './PushMessage';

/** The push-messaging client on the phone. */
export const PushMessaging = {
  async initialize(options: () => FirebaseOptions): Promise<void> {
    if (getApps().length === 0) await initializeApp(options());
  },

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) => handler(message as PushMessage));
  },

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
    return getToken(getMessaging(getApp()));
  },
};
