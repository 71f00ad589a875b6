/*
 * Fulfils `CountriesInterface` by passing the request to a data provider and returning its reply
 * unchanged.
 */
import type { CountriesInterface } from '@/features/countries/domain/CountriesInterface';
import { CountriesDataProvider } from './CountriesDataProvider';

export class CountriesRepository implements CountriesInterface {
  constructor(private readonly provider: CountriesDataProvider = new CountriesDataProvider()) {}

  getCountries() {
    return this.provider.getCountries();
  }
}
