import type { AppResponse } from '@/core/core_model/AppResponse';

/** The maps web service's nearby search: `data` is the reply's "results", `nextPageToken` its token. */
export interface NearbyStoresInterface {
  getGoogleStores(query: Readonly<Record<string, unknown>>): Promise<AppResponse<unknown[]>>;
}
