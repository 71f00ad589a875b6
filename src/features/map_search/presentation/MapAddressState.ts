import { Equatable } from '@/core/state/Equatable';
import type { AddressPlaceDetails } from '@/features/map_search/data/models/AddressPlaceDetails';

/**
 * States of the map search's requests. A state without data is equal to another of its class;
 * a place's success carries the place in its props. Every request emits its loading state
 * first, so a success always follows another state and reaches the screen.
 */
export abstract class MapAddressState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A success carrying the place found. */
abstract class PlaceSuccess extends MapAddressState {
  constructor(readonly place: AddressPlaceDetails) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.place];
  }
}

export class MapAddressInitial extends MapAddressState {}

export class GetReverseGeocodingLoadingState extends MapAddressState {}
export class GetReverseGeocodingSuccessState extends PlaceSuccess {}
export class GetReverseGeocodingErrorState extends MapAddressState {}

export class GetSuggestionLoadingState extends MapAddressState {}
/** The suggestions are the holder's `suggestions`. */
export class GetSuggestionSuccessState extends MapAddressState {}
export class GetSuggestionErrorState extends MapAddressState {}

export class GetPlaceDetailsLoadingState extends MapAddressState {}
export class GetPlaceDetailsSuccessState extends PlaceSuccess {}
export class GetPlaceDetailsErrorState extends MapAddressState {}
