/*
 * Requests one page of stores and parses its entries into PlaceDetails, logging the query and then
 * the outcome.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject } from '@/core/utils/json';
import { type Page, readPage } from '@/core/utils/PagingQuery';
import { PlaceDetails } from './models/PlaceDetails';

export class StoresDataProvider {
  /** GET "/stores" with the paging and filter keys: {"data": [...], "meta": {"total", "last_page"}}. */
  async getStores(query: Readonly<Record<string, unknown>>): Promise<AppResponse<Page<PlaceDetails>>> {
    debugPrint(`getStores: ${JSON.stringify(query)}`);
    const reply = await sendRequest(
      () => DioHelper.getData('/stores', { ...query }),
      (body) => readPage(body, PlaceDetails.fromJson),
      (envelope, body) => {
        // Copies the body's meta, with its total and last page, onto the response beside the
        // parsed page.
        envelope.meta = asObject(body).meta;
      },
    );
    debugPrint(reply.isFailure ? `getStores failed: ${reply.message}` : `stores: ${reply.data?.entries.length ?? 0}`);
    return reply;
  }
}
