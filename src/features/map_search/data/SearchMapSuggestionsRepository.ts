import type { AppResponse } from '@/core/core_model/AppResponse';
import type { SearchMapSuggestionsInterface } from '@/features/map_search/domain/SearchMapSuggestionsInterface';
import type { AddressPlaceDetails } from './models/AddressPlaceDetails';
import type { SuggestionPlace } from './models/SuggestionPlace';
import { SearchMapSuggestionsDataProvider } from './SearchMapSuggestionsDataProvider';

export class SearchMapSuggestionsRepository implements SearchMapSuggestionsInterface {
  constructor(private readonly provider = new SearchMapSuggestionsDataProvider()) {}

  getReverseGeocoding(latLng: string): Promise<AppResponse<AddressPlaceDetails[]>> {
    return this.provider.getReverseGeocoding(latLng);
  }
  getSuggestions(input: string, token: string): Promise<AppResponse<SuggestionPlace[]>> {
    return this.provider.getSearchMapSuggestions(input, token);
  }
  getPlaceDetails(placeId: string, token: string): Promise<AppResponse<AddressPlaceDetails>> {
    return this.provider.getPlaceDetails(placeId, token);
  }
}
