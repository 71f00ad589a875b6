import type { FirebaseOptions } from '../../../firebaseOptions';
import type { PushMessage } from './PushMessage';

const tokenKey = 'pushDeviceToken';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The browser has no push service of its own here: the device token is a
 * stable random id, and messages arrive from the backend's push stream.
 */
export const PushMessaging = {
  async initialize(_options: () => FirebaseOptions): Promise<void> {},

  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {},

  async presentForegroundAlerts(): Promise<void> {},

  async getToken(): Promise<string> {
    let token = window.localStorage.getItem(tokenKey);
    if (!token) {
      token = randomToken();
      window.localStorage.setItem(tokenKey, token);
    }
    return token;
  },
};
