import type { AppResponse } from '@/core/core_model/AppResponse';
import type { JsonObject } from '@/core/utils/json';
import type { Country } from '@/features/countries/data/models/Country';

/**
 * The country list as read: the records, and the reply's objects exactly as they came, one per
 * country in the same order (the phone field reads those).
 */
export interface CountriesData {
  readonly countries: readonly Country[];
  readonly maps: JsonObject[];
}

/** The country requests of the selected-country holder. */
export interface CountriesInterface {
  getCountries(): Promise<AppResponse<CountriesData>>;
}
