import { Equatable } from '@/core/state/Equatable';
import type { AddressPlaceDetails } from '@/features/map_search/data/models/AddressPlaceDetails';

/** States of the map search's requests. Loading and error states repeat as equal; a success never does. */
export abstract class MapAddressState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

let successes = 0;

/** A success is equal to no other state: each one reaches the screen. */
abstract class MapAddressSuccess extends MapAddressState {
  private readonly serial = ++successes;
  override get props(): readonly unknown[] {
    return [this.serial];
  }
}

export class MapAddressInitial extends MapAddressState {}

export class GetReverseGeocodingLoadingState extends MapAddressState {}
export class GetReverseGeocodingSuccessState extends MapAddressSuccess {
  constructor(readonly place: AddressPlaceDetails) {
    super();
  }
}
export class GetReverseGeocodingErrorState extends MapAddressState {}

export class GetSuggestionLoadingState extends MapAddressState {}
export class GetSuggestionSuccessState extends MapAddressSuccess {}
export class GetSuggestionErrorState extends MapAddressState {}

export class GetPlaceDetailsLoadingState extends MapAddressState {}
export class GetPlaceDetailsSuccessState extends MapAddressSuccess {
  constructor(readonly place: AddressPlaceDetails) {
    super();
  }
}
export class GetPlaceDetailsErrorState extends MapAddressState {}
