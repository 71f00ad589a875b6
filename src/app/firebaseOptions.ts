/*
 * Chooses the Firebase options by `Platform.OS` and parses them from JSON text in the settings.
 * Nothing is kept between reads, so a changed setting counts at the next one. Reading
 * `currentPlatform` can throw, so callers that want to handle the error pass a function that reads
 * it.
 */
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import type { FirebaseOptions } from '@/core/services/push/FirebaseOptions';

export type { FirebaseOptions };

/**
 * An empty setting counts as not configured; text that is not JSON throws the SyntaxError of
 * `JSON.parse` instead.
 */
function parse(json: string, platform: string): FirebaseOptions {
  if (!json) throw new Error(`DefaultFirebaseOptions have not been configured for ${platform}.`);
  return JSON.parse(json) as FirebaseOptions;
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    switch (Platform.OS) {
      case 'android':
        return parse(AppConfig.settings.firebaseAndroid, 'android');
      case 'ios':
        return parse(AppConfig.settings.firebaseIos, 'ios');
      case 'macos':
        throw new Error('DefaultFirebaseOptions have not been configured for macos.');
      case 'windows':
        throw new Error('DefaultFirebaseOptions have not been configured for windows.');
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
