import { isHttpError } from '@/core/helpers/isHttpError';
import { AppResponse } from '@/core/core_model/AppResponse';
import { genericFailureText } from '@/core/core_model/genericFailure';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper, type Reply } from '@/core/helpers/DioHelper';
import { debugPrint } from '@/core/utils/debugPrint';
import { JsonShapeError, jsonTypeOf } from '@/core/utils/json';
import { AddressPlaceDetails } from './models/AddressPlaceDetails';
import { SuggestionPlace } from './models/SuggestionPlace';

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError('', what, jsonTypeOf(value));
  return value;
}

/** The geocoding "results": the first one read as the place, or none for a position without an address. */
export function readFirstPlace(results: unknown): AddressPlaceDetails[] {
  const list = listOf(results, 'a list of results');
  return list.length === 0 ? [] : [AddressPlaceDetails.fromJson(list[0])];
}

/** The autocomplete "predictions", every one of which must be readable. */
export function readSuggestions(predictions: unknown): SuggestionPlace[] {
  return listOf(predictions, 'a list of predictions').map(SuggestionPlace.fromJson);
}

/** The details "result". */
export function readPlace(result: unknown): AddressPlaceDetails {
  return AddressPlaceDetails.fromJson(result);
}

/** The service answered, but not with a result: anything but these two is a failure. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The maps host of the settings (scheme and host; a trailing "/maps/api" is taken as the same) and the path. */
function serviceUrl(path: string): string {
  return `${AppConfig.settings.mapsBaseUrl.replace(/\/+$/, '').replace(/\/maps\/api$/, '')}${path}`;
}

/**
 * A maps reply read by its "status": "OK" and "ZERO_RESULTS" give `data` = the body's `key`
 * read by `read` (a part that cannot be read is a failure); any other status is a failure with
 * the service's "error_message" (or the status itself).
 * Log lines name the service only: the key stands in the query.
 */
async function mapsRequest<T>(
  name: string,
  path: string,
  query: Record<string, string>,
  key: string,
  read: (part: unknown) => T,
): Promise<AppResponse<T>> {
  let reply: Reply;
  try {
    reply = await DioHelper.getData(serviceUrl(path), query);
  } catch (error: unknown) {
    debugPrint(
      `${name} failed: ${isHttpError(error) ? (error.response?.status ?? error.code ?? 'no reply') : 'no reply'}`,
    );
    if (isHttpError(error) && error.response) return AppResponse.withErrorResponse<T>(error.response);
    return AppResponse.withErrorString<T>(error instanceof Error ? error.message : String(error));
  }
  const body = reply.data;
  const map =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const status = typeof map.status === 'string' ? map.status : '';
  if (!ANSWERED.has(status)) {
    const message = typeof map.error_message === 'string' && map.error_message !== '' ? map.error_message : status;
    debugPrint(`${name} failed: ${status || 'no status'}`);
    return new AppResponse<T>({ errors: message || 'Maps request failed', statusCode: reply.status });
  }
  debugPrint(`${name}: ${status}`);
  let data: T;
  try {
    data = read(map[key] ?? undefined);
  } catch {
    debugPrint(`${name}: unreadable`);
    return new AppResponse<T>({ errors: genericFailureText() });
  }
  return new AppResponse<T>({ data, statusCode: reply.status });
}

/** Reverse geocoding, place autocomplete and place details, on the maps host of the settings. */
export class SearchMapSuggestionsDataProvider {
  /** The place at `latLng` (the latitude, a comma and the longitude): a list of one, or none. */
  getReverseGeocoding(latLng: string): Promise<AppResponse<AddressPlaceDetails[]>> {
    debugPrint(`getReverseGeocoding ${latLng}`);
    return mapsRequest(
      'getReverseGeocoding',
      '/maps/api/geocode/json',
      {
        latlng: latLng,
        key: AppConfig.settings.mapsApiKey,
        language: 'ar',
        result_type: 'political|administrative_area_level_1|administrative_area_level_2|administrative_area_level_3',
      },
      'results',
      readFirstPlace,
    );
  }

  getSearchMapSuggestions(input: string, token: string): Promise<AppResponse<SuggestionPlace[]>> {
    return mapsRequest(
      'getSearchMapSuggestions',
      '/maps/api/place/autocomplete/json',
      {
        input,
        types: 'address',
        components: 'country:eg|country:sa',
        key: AppConfig.settings.mapsApiKey,
        sessiontoken: token,
        language: 'ar',
      },
      'predictions',
      readSuggestions,
    );
  }

  getPlaceDetails(placeId: string, token: string): Promise<AppResponse<AddressPlaceDetails>> {
    return mapsRequest(
      'getPlaceDetails',
      '/maps/api/place/details/json',
      {
        place_id: placeId,
        fields: 'geometry,formatted_address',
        key: AppConfig.settings.mapsApiKey,
        sessiontoken: token,
        language: 'ar',
      },
      'result',
      readPlace,
    );
  }
}
