import type { CountriesInterface } from '../domain/CountriesInterface';
import { CountriesDataProvider } from './CountriesDataProvider';

export class CountriesRepository implements CountriesInterface {
  constructor(private readonly provider: CountriesDataProvider = new CountriesDataProvider()) {}

  getCountries() {
    return this.provider.getCountries();
  }
}
