import { AppConfig } from '@/core/config/AppConfig';
import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject, optString, reqList } from '@/core/utils/json';
import { PlaceDetails } from './models/PlaceDetails';

const NEARBY_SEARCH = '/maps/api/place/nearbysearch/json';
/** The statuses of a search that answered; any other is a refusal. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** One of the "results": a place of the maps service, not a marketplace store. */
function mapsPlace(result: unknown): PlaceDetails {
  return PlaceDetails.fromJson({ ...asObject(result, 'PlaceDetails'), isGoogleStore: true });
}

function withoutKey(text: string, key: string): string {
  return key === '' ? text : text.split(key).join('***');
}

/** The maps web service's nearby search, without the backend's token; the key never reaches the log. */
export class NearbyStoresDataProvider {
  async getGoogleStores(query: Readonly<Record<string, unknown>>): Promise<AppResponse<PlaceDetails[]>> {
    const { mapsBaseUrl, mapsApiKey } = AppConfig.settings;
    const params = { ...query, key: mapsApiKey };
    let refusal: string | undefined;
    const reply = await sendRequest(
      () => DioHelper.getData(`${mapsBaseUrl}${NEARBY_SEARCH}`, params),
      (body) => {
        const map = asObject(body, 'nearby search');
        const status = optString(map, 'status', 'OK');
        if (!ANSWERED.has(status)) refusal = `${status}: ${optString(map, 'error_message', '')}`;
        return reqList(map, 'results').map(mapsPlace);
      },
      (envelope, body) => {
        const token = optString(asObject(body), 'next_page_token', '');
        envelope.nextPageToken = token === '' ? undefined : token;
      },
    );
    // A refusal is the developer's business: its text goes to the log (never with the key), and the
    // customer sees a search that found nothing.
    if (refusal !== undefined) debugPrint(`nearby search refused: ${withoutKey(refusal, mapsApiKey)}`);
    else debugPrint(reply.isFailure ? `nearby search failed: ${reply.message}` : `places: ${reply.data?.length ?? 0}`);
    return reply;
  }
}
