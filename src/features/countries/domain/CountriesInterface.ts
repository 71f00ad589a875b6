import type { AppResponse } from '@/core/core_model/AppResponse';
import type { JsonObject } from '@/core/utils/json';

/** The country list as the backend sends it: one object per country. */
export type CountriesData = JsonObject[];

/** The country requests of the selected-country holder. */
export interface CountriesInterface {
  getCountries(): Promise<AppResponse<CountriesData>>;
}
