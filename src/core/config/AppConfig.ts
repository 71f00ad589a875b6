import { localOrigin } from './localOrigin';

/**
 * Settings compiled in at build time (EXPO_PUBLIC_* variables, inlined by the
 * bundler). No key or host is written here; empty settings fall back to the
 * local backend.
 */
export interface AppSettings {
  /** Scheme and host of the backend, e.g. "https://api.example.com". */
  readonly backendOrigin: string;
  readonly apiBasePath: string;
  /** Scheme and host of the maps web services; requests add "/maps/api/...". */
  readonly mapsBaseUrl: string;
  readonly mapsApiKey: string;
  /** The web map's tile URL, with {z}, {x} and {y}. */
  readonly mapTileUrl: string;
  /** The maps service's directions page (driving directions to a store). */
  readonly mapsDirectionsUrl: string;
  readonly pusherKey: string;
  readonly pusherCluster: string;
  readonly pusherHost: string;
  readonly pusherPort: number;
  readonly pusherTLS: boolean;
  /**
   * The backend's channel-authorisation endpoint (a path under the backend origin, or a URL):
   * when set, one customer's events are followed on private channels it authorises; when empty,
   * on the public channels.
   */
  readonly pusherAuthEndpoint: string;
  readonly defaultImageUrl: string;
  readonly firebaseAndroid: string;
  readonly firebaseIos: string;
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function readSettings(): AppSettings {
  const origin = text(process.env.EXPO_PUBLIC_BACKEND_ORIGIN) || localOrigin();
  const url = new URL(origin);
  const tls = text(process.env.EXPO_PUBLIC_PUSHER_TLS);
  const port = Number(text(process.env.EXPO_PUBLIC_PUSHER_PORT));
  return {
    backendOrigin: origin.replace(/\/+$/, ''),
    apiBasePath: '/orlimo-backend/public//api',
    mapsBaseUrl: text(process.env.EXPO_PUBLIC_MAPS_BASE_URL) || origin.replace(/\/+$/, ''),
    mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY),
    mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL) || `${origin.replace(/\/+$/, '')}/tiles/{z}/{x}/{y}.png`,
    mapsDirectionsUrl: text(process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL) || origin.replace(/\/+$/, ''),
    // No key, no realtime; host, port and TLS follow the backend origin where they are not set.
    pusherKey: text(process.env.EXPO_PUBLIC_PUSHER_KEY),
    pusherCluster: text(process.env.EXPO_PUBLIC_PUSHER_CLUSTER) || 'local',
    pusherHost: text(process.env.EXPO_PUBLIC_PUSHER_HOST) || url.hostname,
    pusherPort: Number.isInteger(port) && port > 0 ? port : Number(url.port) || (url.protocol === 'https:' ? 443 : 80),
    pusherTLS: tls ? tls === 'true' : url.protocol === 'https:',
    pusherAuthEndpoint: text(process.env.EXPO_PUBLIC_PUSHER_AUTH_ENDPOINT),
    defaultImageUrl:
      text(process.env.EXPO_PUBLIC_DEFAULT_IMAGE_URL) ||
      `${origin.replace(/\/+$/, '')}/orlimo-backend/public/assets/images/default/default.jpg`,
    firebaseAndroid: text(process.env.EXPO_PUBLIC_FIREBASE_ANDROID),
    firebaseIos: text(process.env.EXPO_PUBLIC_FIREBASE_IOS),
  };
}

let settings: AppSettings | null = null;

export const AppConfig = {
  get settings(): AppSettings {
    if (!settings) settings = readSettings();
    return settings;
  },
  /** The backend's API base: origin plus the base path. */
  get apiBaseUrl(): string {
    return `${this.settings.backendOrigin}${this.settings.apiBasePath}`;
  },
  /** Tests point the app at a backend started on a free port. */
  override(values: Partial<AppSettings>): void {
    settings = { ...this.settings, ...values };
  },
};
