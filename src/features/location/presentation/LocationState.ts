import { Equatable } from '@/core/state/Equatable';
import type { LatLng } from '@/widgets/map/LatLng';

/**
 * States of the device position; equal within their class, so a repeat is dropped, but for
 * the data a state carries.
 */
export abstract class LocationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationInitial extends LocationState {}

export class GetCurrentLocationLoadingState extends LocationState {}

export class SetLatLngState extends LocationState {}

export class GetCurrentLocationSuccessState extends LocationState {
  constructor(readonly latLng: LatLng) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.latLng.latitude, this.latLng.longitude];
  }
}

/** The location service stays off, or the permission is refused. */
export class ServiceEnabledErrorState extends LocationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The device location service failed. */
export class GetCurrentLocationErrorState extends LocationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
