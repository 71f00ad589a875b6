/*
 * Forwards the three maps requests to a data provider and returns its promises untouched, so
 * replies and failures reach the caller just as the provider gives them. The constructor accepts a
 * provider and creates one when none is passed.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import type { SearchMapSuggestionsInterface } from '@/features/map_search/domain/SearchMapSuggestionsInterface';
import { SearchMapSuggestionsDataProvider } from './SearchMapSuggestionsDataProvider';

export class SearchMapSuggestionsRepository implements SearchMapSuggestionsInterface {
  constructor(private readonly provider = new SearchMapSuggestionsDataProvider()) {}

  getReverseGeocoding(latLng: string): Promise<AppResponse<unknown>> {
    return this.provider.getReverseGeocoding(latLng);
  }
  getSuggestions(input: string, token: string): Promise<AppResponse<unknown>> {
    return this.provider.getSearchMapSuggestions(input, token);
  }
  getPlaceDetails(placeId: string, token: string): Promise<AppResponse<unknown>> {
    return this.provider.getPlaceDetails(placeId, token);
  }
}
