/*
 * Sends a nearby search to the maps service and returns its raw results with the token of the next
 * page. A refusal stated in the body becomes an error response.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject, optString, reqList } from '@/core/utils/json';

const NEARBY_SEARCH = '/maps/api/place/nearbysearch/json';
/** The statuses of a search that answered; any other is a refusal. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The maps web service's nearby search, without the backend's token; the key never reaches the log. */
export class NearbyStoresDataProvider {
  async getGoogleStores(query: Readonly<Record<string, unknown>>): Promise<AppResponse<unknown[]>> {
    const { mapsBaseUrl, mapsApiKey } = AppConfig.settings;
    // The key is spread in last, so it replaces any 'key' in the query.
    const params = { ...query, key: mapsApiKey };
    // Set while the body is parsed and read after sendRequest returns.
    let refusal: string | undefined;
    const reply = await sendRequest(
      () => DioHelper.getData(`${mapsBaseUrl}${NEARBY_SEARCH}`, params),
      (body) => {
        const map = asObject(body, 'nearby search');
        const status = optString(map, 'status', 'OK');
        if (!ANSWERED.has(status)) refusal = optString(map, 'error_message', '') || status;
        return reqList(map, 'results');
      },
      (envelope, body) => {
        const token = optString(asObject(body), 'next_page_token', '');
        // An empty or absent token becomes undefined, meaning no further page.
        envelope.nextPageToken = token === '' ? undefined : token;
      },
    );
    // Comes before the reply is used, because a refused search with a results list parses like a
    // success with no places.
    if (refusal !== undefined) {
      debugPrint(`nearby search refused: ${refusal}`);
      return AppResponse.withErrorString<unknown[]>(refusal);
    }
    debugPrint(reply.isFailure ? `nearby search failed: ${reply.message}` : `places: ${reply.data?.length ?? 0}`);
    return reply;
  }
}
