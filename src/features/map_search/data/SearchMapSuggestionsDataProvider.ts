import { isHttpError } from '@/core/helpers/isHttpError';
import { AppResponse } from '@/core/core_model/AppResponse';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper, type Reply } from '@/core/helpers/DioHelper';
import { debugPrint } from '@/core/utils/debugPrint';

/** The service answered, but not with a result: anything but these two is a failure. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The maps host of the settings (scheme and host; a trailing "/maps/api" is taken as the same) and the path. */
function serviceUrl(path: string): string {
  return `${AppConfig.settings.mapsBaseUrl.replace(/\/+$/, '').replace(/\/maps\/api$/, '')}${path}`;
}

/**
 * A maps reply read by its "status": "OK" and "ZERO_RESULTS" give `data` = the body's `key`;
 * any other status is a failure with the service's "error_message" (or the status itself).
 * Log lines name the service only: the key stands in the query.
 */
async function mapsRequest(name: string, path: string, query: Record<string, string>, key: string) {
  let reply: Reply;
  try {
    reply = await DioHelper.getData(serviceUrl(path), query);
  } catch (error: unknown) {
    debugPrint(
      `${name} failed: ${isHttpError(error) ? (error.response?.status ?? error.code ?? 'no reply') : 'no reply'}`,
    );
    if (isHttpError(error) && error.response) return AppResponse.withErrorResponse<unknown>(error.response);
    return AppResponse.withErrorString<unknown>(error instanceof Error ? error.message : String(error));
  }
  const body = reply.data;
  const map =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const status = typeof map.status === 'string' ? map.status : '';
  if (!ANSWERED.has(status)) {
    const message = typeof map.error_message === 'string' && map.error_message !== '' ? map.error_message : status;
    debugPrint(`${name} failed: ${status || 'no status'}`);
    return new AppResponse<unknown>({ errors: message || 'Maps request failed', statusCode: reply.status });
  }
  debugPrint(`${name}: ${status}`);
  return new AppResponse<unknown>({ data: map[key] ?? undefined, statusCode: reply.status });
}

/** Reverse geocoding, place autocomplete and place details, on the maps host of the settings. */
export class SearchMapSuggestionsDataProvider {
  getReverseGeocoding(latLng: string): Promise<AppResponse<unknown>> {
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
    );
  }

  getSearchMapSuggestions(input: string, token: string): Promise<AppResponse<unknown>> {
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
    );
  }

  getPlaceDetails(placeId: string, token: string): Promise<AppResponse<unknown>> {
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
    );
  }
}
