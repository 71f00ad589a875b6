import type { AppResponse } from '@/core/core_model/AppResponse';

/** The maps web services of the map search; `data` is the part of the reply each one reads. */
export interface SearchMapSuggestionsInterface {
  /** `latLng`: the latitude, a comma and the longitude. `data`: the "results". */
  getReverseGeocoding(latLng: string): Promise<AppResponse<unknown>>;
  /** `data`: the "predictions". */
  getSuggestions(input: string, token: string): Promise<AppResponse<unknown>>;
  /** `data`: the "result". */
  getPlaceDetails(placeId: string, token: string): Promise<AppResponse<unknown>>;
}
