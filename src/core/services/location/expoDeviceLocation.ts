/*
 * Implements the device location contract on expo-location, turning the library's answers into the
 * app's own permission and position types. Failing to open a settings page becomes false, while
 * errors from permission and position requests reach the caller as rejections.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { permissionOf, type DeviceLocation, type DevicePosition } from './DeviceLocation';

/**
 * Takes a function and not a promise, so an error thrown while starting the call is caught too.
 * True means only that the call finished, not that the user changed a setting.
 */
async function opened(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

/** Android and iOS: expo-location, with the system settings through Linking. */
export const expoDeviceLocation: DeviceLocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? opened(() => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'))
      : // iOS lets an app open only its own settings page.
        opened(() => Linking.openSettings()),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async (): Promise<DevicePosition> => {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
      distanceInterval: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  },
  openAppSettings: () => opened(() => Linking.openSettings()),
};
