/*
 * Walks the device through service, permission and position in that order, and reports each
 * outcome as an emitted state. A step that is refused ends the walk with a
 * ServiceEnabledErrorState, while anything thrown on the way ends it with a
 * GetCurrentLocationErrorState. The last point stays in a field that the failing paths leave
 * alone, so an earlier position outlives a later failure.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from '@/core/services/location/DeviceLocation';
import { isRefused } from '@/core/services/location/DeviceLocation';
import { expoDeviceLocation } from '@/core/services/location/expoDeviceLocation';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { latLng, type LatLng } from '@/widgets/map/LatLng';
import {
  GetCurrentLocationErrorState,
  GetCurrentLocationLoadingState,
  GetCurrentLocationSuccessState,
  LocationInitial,
  type LocationState,
  ServiceEnabledErrorState,
  SetLatLngState,
} from './LocationState';

/**
 * A caught value can be anything, so the text comes from an Error, then from any object with a
 * message, and finally from plain string conversion.
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** The device's current position, found through the device location service. */
export class LocationCubit extends Cubit<LocationState> {
  /** The last position found; read it after `GetCurrentLocationSuccessState`. */
  latLng: LatLng | undefined;
  /**
   * Holds the answer of the last service step. After a visit to the settings that is whether they
   * opened, not whether the service is on.
   */
  serviceEnabled = false;
  permission: LocationPermission | undefined;
  position: DevicePosition | undefined;

  constructor(private readonly location: DeviceLocation = expoDeviceLocation) {
    super(new LocationInitial());
  }

  /** The app-wide instance. */
  static get(): LocationCubit {
    return AppProviders.instance.get(LocationCubit);
  }

  /** The app's own settings page (the location error panel offers it). */
  openAppSettings(): Promise<boolean> {
    return this.location.openAppSettings();
  }

  /**
   * The point is assigned before the emit, so a listener reacting to the state already reads the
   * new value.
   */
  setLatLng(point: LatLng): void {
    this.latLng = point;
    this.emit(new SetLatLngState());
  }

  async getCurrentLocation(): Promise<void> {
    debugPrint('getCurrentLocation');
    this.emit(new GetCurrentLocationLoadingState());
    try {
      this.serviceEnabled = await this.location.isLocationServiceEnabled();
      debugPrint(`location service enabled: ${String(this.serviceEnabled)}`);
      if (!this.serviceEnabled) {
        // Opening the settings is enough to go on: the user may switch the service on there.
        this.serviceEnabled = await this.location.openLocationSettings();
        if (!this.serviceEnabled) {
          this.emit(new ServiceEnabledErrorState('service not enabled'));
          return;
        }
      }
      this.permission = await this.location.checkPermission();
      // A permanent refusal is asked about once more too; the answer to the request decides, not
      // the earlier check.
      if (isRefused(this.permission)) {
        this.permission = await this.location.requestPermission();
        if (isRefused(this.permission)) {
          this.emit(new ServiceEnabledErrorState('permission not granted'));
          return;
        }
      }
      this.position = await this.location.getCurrentPosition();
      // This emits SetLatLngState ahead of the success state, and fills the field that the next
      // line reads with a non-null assertion.
      this.setLatLng(latLng(this.position.latitude, this.position.longitude));
      this.emit(new GetCurrentLocationSuccessState(this.latLng!));
    } catch (error: unknown) {
      const text = failureText(error);
      debugPrint(`getCurrentLocation failed: ${text}`);
      this.emit(new GetCurrentLocationErrorState(text));
    }
  }
}
