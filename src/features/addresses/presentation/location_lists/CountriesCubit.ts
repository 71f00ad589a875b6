/*
 * Gives the shared list logic of LocationListCubit its country types, states and request. The base
 * class does the loading, choosing and resetting, and emits what the factories passed by the
 * constructor return.
 */
import { AppProviders } from '@/core/state/AppProviders';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { Country } from '@/features/countries/data/models/Country';
import type { AddressInterFace } from '@/features/addresses/domain/AddressInterFace';
import { LocationListCubit } from './LocationListCubit';
import {
  CountriesErrorStateNew,
  CountriesInitial,
  CountriesLoadingStateNew,
  type CountriesState,
  CountriesSuccessStateNew,
  ResetCountriesCubit,
} from './LocationListStates';

/** The countries an address can lie in, and the one chosen on the address form. */
export class CountriesCubit extends LocationListCubit<Country, CountriesState> {
  /**
   * The final true keeps the chosen country when the list loads again; it is the earlier object,
   * not looked up in the new list.
   */
  constructor(private readonly repository: AddressInterFace = new AddressRepository()) {
    super(
      new CountriesInitial(),
      {
        loading: () => new CountriesLoadingStateNew(),
        success: () => new CountriesSuccessStateNew(),
        error: () => new CountriesErrorStateNew(),
        reset: () => new ResetCountriesCubit(),
      },
      true,
    );
  }

  static get(): CountriesCubit {
    return AppProviders.instance.get(CountriesCubit);
  }

  get countries(): readonly Country[] {
    return this.items;
  }

  get countryModel(): Country | undefined {
    return this.chosen;
  }

  set countryModel(country: Country | undefined) {
    this.chosen = country;
  }

  getCountries(): void {
    this.load(() => this.repository.getCountries());
  }

  /**
   * Looks only in the list already loaded, so call it after the success state. An unknown id
   * clears the choice, which EditAddress checks through countryModel.
   */
  setCountryModel(id: number): void {
    this.chooseById(id);
  }
}
