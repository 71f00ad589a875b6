import { permissionOf, type DeviceLocation, type DevicePosition } from './DeviceLocation';

/** A browser that never answers the position request must not keep the caller waiting for ever. */
const POSITION_TIME_LIMIT_MS = 20_000;

function withinTimeLimit<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), POSITION_TIME_LIMIT_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String((error as { message?: unknown })?.message ?? error)));
      },
    );
  });
}

/** The location library, fetched when a screen first asks for the position. */
const location = () => import('expo-location');

/** The web target: the browser's geolocation through expo-location; a browser has no settings to open. */
export const expoDeviceLocation: DeviceLocation = {
  isLocationServiceEnabled: async () => (await location()).hasServicesEnabledAsync(),
  openLocationSettings: async () => false,
  checkPermission: async () => {
    try {
      return permissionOf(await (await location()).getForegroundPermissionsAsync());
    } catch {
      // Browsers without the permissions API: ask through the position request itself.
      return 'denied';
    }
  },
  requestPermission: async () =>
    permissionOf(await withinTimeLimit(location().then((Location) => Location.requestForegroundPermissionsAsync()))),
  getCurrentPosition: async (): Promise<DevicePosition> => {
    const { coords, timestamp } = await withinTimeLimit(
      location().then((Location) =>
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 0 }),
      ),
    );
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  },
  openAppSettings: async () => false,
};
