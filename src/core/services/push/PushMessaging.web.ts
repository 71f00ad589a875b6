import type { FirebaseOptions } from './FirebaseOptions';
import { AppConfig } from '@/core/config/AppConfig';
import { debugPrint } from '@/core/utils/debugPrint';
import type { PushClient, Unsubscribe } from './PushClient';
import { PushMessage } from './PushMessage';

const tokenKey = 'pushDeviceToken';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function deviceToken(): string {
  let token = window.localStorage.getItem(tokenKey);
  if (!token) {
    token = randomToken();
    window.localStorage.setItem(tokenKey, token);
  }
  return token;
}

/**
 * The browser has no push cloud here: the device token is a stable random id,
 * and the backend streams the messages addressed to it (Server-Sent Events).
 * Every message arrives while the page is open, so all are foreground messages.
 */
export const PushMessaging: PushClient & {
  initialize(options: () => FirebaseOptions): Promise<void>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  presentForegroundAlerts(): Promise<void>;
  getToken(): Promise<string>;
} = {
  async initialize(_options: () => FirebaseOptions): Promise<void> {},

  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {},

  async presentForegroundAlerts(): Promise<void> {},

  async getToken(): Promise<string> {
    return deviceToken();
  },

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    if (typeof EventSource === 'undefined') return () => undefined;
    const url = `${AppConfig.settings.backendOrigin}/__push/stream?token=${encodeURIComponent(deviceToken())}`;
    // The stream reconnects by itself after a drop.
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent<string>) => {
      let message: PushMessage;
      try {
        message = PushMessage.fromJson(JSON.parse(event.data));
      } catch {
        debugPrint('A push message could not be read');
        return;
      }
      handler(message);
    };
    return () => source.close();
  },

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },

  onNotificationOpenedApp(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  },
};
