import type { AppResponse } from '@/core/core_model/AppResponse';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';

/**
 * The maps web service's nearby search: `data` is the reply's "results" read as maps places,
 * `nextPageToken` its token.
 */
export interface NearbyStoresInterface {
  getGoogleStores(query: Readonly<Record<string, unknown>>): Promise<AppResponse<PlaceDetails[]>>;
}
