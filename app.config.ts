import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every value comes from the environment; the defaults
 * point at the local backend started by `npm start`.
 */
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    backendOrigin: env.EXPO_PUBLIC_BACKEND_ORIGIN ?? '',
    mapsBaseUrl: env.EXPO_PUBLIC_MAPS_BASE_URL ?? '',
    mapsDirectionsUrl: env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL ?? '',
    mapsApiKey: env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
    pusherKey: env.EXPO_PUBLIC_PUSHER_KEY ?? 'local-key',
    pusherCluster: env.EXPO_PUBLIC_PUSHER_CLUSTER ?? 'local',
    pusherHost: env.EXPO_PUBLIC_PUSHER_HOST ?? '',
    pusherPort: env.EXPO_PUBLIC_PUSHER_PORT ?? '',
    pusherTLS: env.EXPO_PUBLIC_PUSHER_TLS ?? '',
    defaultImageUrl: env.EXPO_PUBLIC_DEFAULT_IMAGE_URL ?? '',
    firebaseAndroid: env.EXPO_PUBLIC_FIREBASE_ANDROID ?? '',
    firebaseIos: env.EXPO_PUBLIC_FIREBASE_IOS ?? '',
  },
});
