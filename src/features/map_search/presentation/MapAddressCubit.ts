import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequestByKey } from '@/core/utils/LatestRequest';
import type { SuggestionPlace } from '@/features/map_search/data/models/SuggestionPlace';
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

/** The map search's three request streams. */
type Stream = 'geocoding' | 'suggestions' | 'details';

/**
 * The maps requests of the map search. Only the reply to the latest request of each stream is
 * taken, so a slow answer for an earlier pick or query never names the current one.
 */
export class MapAddressCubit extends Cubit<MapAddressState> {
  suggestions: SuggestionPlace[] = [];
  private readonly latest = new LatestRequestByKey<Stream>();

  constructor(private readonly repository: SearchMapSuggestionsInterface = new SearchMapSuggestionsRepository()) {
    super(new MapAddressInitial());
  }

  static get(): MapAddressCubit {
    return AppProviders.instance.get(MapAddressCubit);
  }

  /** `latLng`: the latitude, a comma and the longitude. */
  getReverseGeocoding(latLng: string): void {
    this.emit(new GetReverseGeocodingLoadingState());
    void this.latest.run(
      'geocoding',
      () => this.repository.getReverseGeocoding(latLng),
      (value) => {
        // A position with no address ends in the error state too: the caller shows none.
        const place = value.isFailure ? undefined : value.data?.[0];
        if (place) debugPrint(`reverse geocoding: ${place.toString()}`);
        this.emit(place ? new GetReverseGeocodingSuccessState(place) : new GetReverseGeocodingErrorState());
      },
    );
  }

  getGetSuggestion(input: string, token: string): void {
    this.emit(new GetSuggestionLoadingState());
    void this.latest.run(
      'suggestions',
      () => this.repository.getSuggestions(input, token),
      (value) => {
        if (value.isFailure || !value.data) {
          this.suggestions = [];
          this.emit(new GetSuggestionErrorState());
          return;
        }
        this.suggestions = [...value.data];
        this.emit(new GetSuggestionSuccessState());
      },
    );
  }

  getGetPlaceDetails(placeId: string, token: string): void {
    this.emit(new GetPlaceDetailsLoadingState());
    void this.latest.run(
      'details',
      () => this.repository.getPlaceDetails(placeId, token),
      (value) => {
        const place = value.isFailure ? undefined : value.data;
        this.emit(place ? new GetPlaceDetailsSuccessState(place) : new GetPlaceDetailsErrorState());
      },
    );
  }

  /** Forgets the suggestions shown; no state is emitted. */
  emptySearchMapSuggestions(): void {
    this.suggestions.length = 0;
  }
}
