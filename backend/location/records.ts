/** Countries, their states and the states' cities. */
import type { Localised } from '../common/texts';

/**
 * Declaration merging adds these lists to the shared Store type; seedLocation fills them.
 */
declare module '../store' {
  interface Store {
    countries: CountryRecord[];
    states: StateRecord[];
    cities: CityRecord[];
  }
}

export interface CountryRecord {
  id: number;
  code: string;
  phoneCode: string;
  name: Localised;
  createdAt: string;
}

export interface StateRecord {
  id: number;
  /**
   * Refers to CountryRecord.id. The type does not enforce the link, so stateJson handles a missing
   * country.
   */
  countryId: number;
  name: Localised;
  createdAt: string;
}

export interface CityRecord {
  id: number;
  stateId: number;
  name: Localised;
  createdAt: string;
}
