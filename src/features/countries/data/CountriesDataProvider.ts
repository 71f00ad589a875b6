import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { asObject, JsonShapeError, jsonTypeOf } from '@/core/utils/json';
import { Country } from '@/features/countries/data/models/Country';
import type { CountriesData } from '@/features/countries/domain/CountriesInterface';

/**
 * Reads the bare country array into the records, keeping the objects as they came. Every
 * element must be a country object; a body of another shape makes the whole reply a failure.
 */
export function readCountries(body: unknown): CountriesData {
  if (!Array.isArray(body)) throw new JsonShapeError('', 'a list of countries', jsonTypeOf(body));
  const maps = body.map((item: unknown) => asObject(item, 'Country'));
  return { countries: maps.map((map) => Country.fromJson(map)), maps };
}

export class CountriesDataProvider {
  /** Every country the app serves, in the backend's order. */
  getCountries(): Promise<AppResponse<CountriesData>> {
    return sendRequest(() => DioHelper.getData('/location/countries', { all: '1' }), readCountries);
  }
}
