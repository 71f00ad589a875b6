import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { asObject, JsonShapeError, jsonTypeOf } from '@/core/utils/json';
import { Country } from '@/features/countries/data/models/Country';
import type { CountriesData } from '@/features/countries/domain/CountriesInterface';

/**
 * Reads the bare country array. Every element must be a country object; a
 * body of another shape makes the whole reply a failure.
 */
export function readCountries(body: unknown): CountriesData {
  if (!Array.isArray(body)) throw new JsonShapeError('', 'a list of countries', jsonTypeOf(body));
  return body.map((item: unknown) => {
    const obj = asObject(item, 'Country');
    Country.fromJson(obj);
    return obj;
  });
}

export class CountriesDataProvider {
  /** Every country the app serves, in the backend's order. */
  getCountries(): Promise<AppResponse<CountriesData>> {
    return sendRequest(() => DioHelper.getData('/location/countries', { all: '1' }), readCountries);
  }
}
