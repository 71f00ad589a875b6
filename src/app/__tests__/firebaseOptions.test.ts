/*
 * Checks that the Firebase options follow `Platform.OS`: parsed from the settings' JSON text on
 * android, refused with a message of their own on web, windows and macos. The cases overwrite the
 * shared `Platform.OS`, so the value found at the start is put back after each.
 */
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { DefaultFirebaseOptions } from '@/app/firebaseOptions';

const android = {
  apiKey: 'k'.repeat(39),
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'demo',
  storageBucket: 'demo.appspot.com',
};

describe('DefaultFirebaseOptions', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('reads the running platform options from the settings', () => {
    AppConfig.override({ firebaseAndroid: JSON.stringify(android) });
    Platform.OS = 'android';
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(android);
  });

  it.each([
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows.'],
    ['macos', 'DefaultFirebaseOptions have not been configured for macos.'],
  ])('refuses %s', (platform, message) => {
    Platform.OS = platform as typeof Platform.OS;
    // The getter throws as it is read, so the read sits in a function that `toThrow` can call.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(message);
  });
});
