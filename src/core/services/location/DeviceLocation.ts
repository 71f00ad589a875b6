/** The permission answers of the device location service. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position as the device reports it. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; null when unknown. */
  readonly accuracy: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** The device location service, as the app uses it. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; false when they cannot be opened. */
  openLocationSettings(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, with no distance filter. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's own settings page; false when it cannot be opened. */
  openAppSettings(): Promise<boolean>;
}

export function isRefused(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'deniedForever';
}

/** Maps an expo permission answer onto ours. */
export function permissionOf(answer: { status: string; canAskAgain: boolean }): LocationPermission {
  if (answer.status === 'granted') return 'whileInUse';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'deniedForever';
  // Not asked yet: counts as refused, so the caller asks.
  return 'denied';
}
