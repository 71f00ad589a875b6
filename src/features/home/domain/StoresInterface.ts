import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';

/** The marketplace's stores and restaurants near a position, page by page. */
export interface StoresInterface {
  getStores(query: Readonly<Record<string, unknown>>): Promise<AppResponse<Page<PlaceDetails>>>;
}
