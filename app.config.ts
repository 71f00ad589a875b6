import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every value comes from the environment; the defaults
 * point at the local backend started by `npm start`.
 */
const env = process.env;

/** The push service's files, as paths: without one, that platform's build has no push. */
const googleServicesJson = env.GOOGLE_SERVICES_JSON || undefined;
/**
 * `||` rather than `??`, so a variable that is set but empty also counts as no file.
 */
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;

/**
 * Holds one label per platform without a file; the type guard narrows the filtered list to
 * `string[]`.
 */
const missingPush = [
  googleServicesJson ? null : 'Android (GOOGLE_SERVICES_JSON)',
  googleServiceInfoPlist ? null : 'iOS (GOOGLE_SERVICE_INFO_PLIST)',
].filter((x): x is string => x !== null);
// The warning stays quiet only when the hooks variable is exactly '1'.
if (missingPush.length > 0 && env.EXPO_PUBLIC_E2E_HOOKS !== '1') {
  console.warn(`No push service file for ${missingPush.join(' and ')}: that build has no push notifications.`);
}

/**
 * The release keystore, read from the environment when Android's project is generated (the
 * passwords only when Gradle signs); without it a release build is signed with the debug key,
 * which only a local build may do.
 */
const releaseSigning = env.ANDROID_RELEASE_STORE_FILE ? { storeFile: env.ANDROID_RELEASE_STORE_FILE } : null;

/** The texts of the only permissions the app asks for: its pickers and the location while in use. */
const locationText = 'Your location picks the address for your deliveries.';
const photosText = 'Pictures you choose are used for your profile and for the receipts of your payments.';
const cameraText = 'The camera takes pictures for your profile and for the receipts of your payments.';

/** The config plugins of the native libraries the app uses. */
const plugins: ExpoConfig['plugins'] = [
  // the Firebase pods of the push library link only as static frameworks, built by CocoaPods
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-font',
  ['expo-notifications', { icon: './assets/notification-icon.png', color: '#2FDAD0' }],
  'expo-localization',
  'expo-screen-orientation',
  'expo-image',
  [
    'expo-location',
    {
      locationWhenInUsePermission: locationText,
      locationAlwaysPermission: false,
      locationAlwaysAndWhenInUsePermission: false,
      motionUsagePermission: false,
    },
  ],
  ['expo-image-picker', { photosPermission: photosText, cameraPermission: cameraText, microphonePermission: false }],
  'expo-document-picker',
  '@react-native-community/datetimepicker',
  [
    'react-native-maps',
    {
      androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_API_KEY ?? '',
      iosGoogleMapsApiKey: env.GOOGLE_MAPS_IOS_API_KEY ?? '',
    },
  ],
  './plugins/withArabicRegion',
  './plugins/withOptionalPush',
  ['./plugins/withReleaseSigning', { releaseSigning }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: '#FFFFFF',
    },
    // the pickers' and the template's extras the app never uses
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  ios: {
    ...config.ios,
    infoPlist: { ...config.ios?.infoPlist, CFBundleLocalizations: ['en', 'ar'], CFBundleDevelopmentRegion: 'en' },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  // the system's texts for the app in Arabic (iOS: ar.lproj/InfoPlist.strings)
  locales: { ar: './assets/locales/ar.json' },
  plugins,
});
