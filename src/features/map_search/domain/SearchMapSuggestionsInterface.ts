import type { AppResponse } from '@/core/core_model/AppResponse';
import type { AddressPlaceDetails } from '@/features/map_search/data/models/AddressPlaceDetails';
import type { SuggestionPlace } from '@/features/map_search/data/models/SuggestionPlace';

/** The maps web services of the map search, each reply read into its records. */
export interface SearchMapSuggestionsInterface {
  /**
   * `latLng`: the latitude, a comma and the longitude. `data`: the first of the "results"
   * as a list of one, or an empty list when the position has no address.
   */
  getReverseGeocoding(latLng: string): Promise<AppResponse<AddressPlaceDetails[]>>;
  /** `data`: the "predictions". */
  getSuggestions(input: string, token: string): Promise<AppResponse<SuggestionPlace[]>>;
  /** `data`: the "result". */
  getPlaceDetails(placeId: string, token: string): Promise<AppResponse<AddressPlaceDetails>>;
}
