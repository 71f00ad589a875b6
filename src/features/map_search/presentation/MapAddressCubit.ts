/*
 * Sends the three maps requests of the map search, announcing loading at once and, for a reply
 * that is still current, a success or an error. Each kind of request has its own counter: a call
 * takes the next number, and its reply counts only while that number is the latest, so the kinds
 * never cancel one another. Reply data is read through the models, and data they cannot read ends
 * in the error state. The suggestions sit in a field of the cubit, not in their success state, so
 * a screen reads them from there.
 */
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { AddressPlaceDetails } from '@/features/map_search/data/models/AddressPlaceDetails';
import { SuggestionPlace } from '@/features/map_search/data/models/SuggestionPlace';
import { SearchMapSuggestionsRepository } from '@/features/map_search/data/SearchMapSuggestionsRepository';
import type { SearchMapSuggestionsInterface } from '@/features/map_search/domain/SearchMapSuggestionsInterface';
import {
  GetPlaceDetailsErrorState,
  GetPlaceDetailsLoadingState,
  GetPlaceDetailsSuccessState,
  GetReverseGeocodingErrorState,
  GetReverseGeocodingLoadingState,
  GetReverseGeocodingSuccessState,
  GetSuggestionErrorState,
  GetSuggestionLoadingState,
  GetSuggestionSuccessState,
  MapAddressInitial,
  type MapAddressState,
} from './MapAddressState';

/**
 * Turns a throw from the models' readers into null, so malformed data becomes an error state
 * instead of a rejected promise.
 */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * The maps requests of the map search. Only the reply to the latest request of each kind is
 * taken, so a slow answer for an earlier pick or query never names the current one.
 */
export class MapAddressCubit extends Cubit<MapAddressState> {
  suggestions: SuggestionPlace[] = [];
  private latestGeocoding = 0;
  private latestSuggestion = 0;
  private latestDetails = 0;

  constructor(private readonly repository: SearchMapSuggestionsInterface = new SearchMapSuggestionsRepository()) {
    super(new MapAddressInitial());
  }

  static get(): MapAddressCubit {
    return AppProviders.instance.get(MapAddressCubit);
  }

  /** `latLng`: the latitude, a comma and the longitude. */
  getReverseGeocoding(latLng: string): void {
    this.emit(new GetReverseGeocodingLoadingState());
    const ticket = ++this.latestGeocoding;
    void this.repository.getReverseGeocoding(latLng).then((value) => {
      // Two picks in a row take tickets 1 and 2; when reply 1 comes in late, 1 !== 2 and it is
      // dropped without a state.
      if (ticket !== this.latestGeocoding) return;
      if (value.isFailure || !Array.isArray(value.data)) {
        this.emit(new GetReverseGeocodingErrorState());
        return;
      }
      if (value.data.length === 0) {
        // A position with no address: the caller is told, so it shows none.
        this.emit(new GetReverseGeocodingErrorState());
        return;
      }
      // Only the first result is read; the others are not tried when it is unreadable.
      const place = readOrNull(() => AddressPlaceDetails.fromJson((value.data as unknown[])[0]));
      debugPrint(`reverse geocoding: ${place ? place.toString() : 'unreadable'}`);
      this.emit(place ? new GetReverseGeocodingSuccessState(place) : new GetReverseGeocodingErrorState());
    });
  }

  getGetSuggestion(input: string, token: string): void {
    this.emit(new GetSuggestionLoadingState());
    const ticket = ++this.latestSuggestion;
    void this.repository.getSuggestions(input, token).then((value) => {
      if (ticket !== this.latestSuggestion) return;
      const list =
        value.isFailure || !Array.isArray(value.data)
          ? null
          : readOrNull(() => (value.data as unknown[]).map(SuggestionPlace.fromJson));
      // One unreadable prediction fails the whole list, while an empty array still counts as a
      // success. The field is updated before the emit in both branches, because the state carries
      // no list and a listener would otherwise read the old one.
      if (!list) {
        this.suggestions = [];
        this.emit(new GetSuggestionErrorState());
        return;
      }
      this.suggestions = list;
      this.emit(new GetSuggestionSuccessState());
    });
  }

  getGetPlaceDetails(placeId: string, token: string): void {
    this.emit(new GetPlaceDetailsLoadingState());
    const ticket = ++this.latestDetails;
    void this.repository.getPlaceDetails(placeId, token).then((value) => {
      if (ticket !== this.latestDetails) return;
      const place = value.isFailure ? null : readOrNull(() => AddressPlaceDetails.fromJson(value.data));
      this.emit(place ? new GetPlaceDetailsSuccessState(place) : new GetPlaceDetailsErrorState());
    });
  }

  /** Forgets the suggestions shown; no state is emitted. */
  emptySearchMapSuggestions(): void {
    this.suggestions.length = 0;
  }
}
