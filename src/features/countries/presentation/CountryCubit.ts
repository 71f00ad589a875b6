import { AppLanguage } from '@/core/session/AppLanguage';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequest } from '@/core/utils/LatestRequest';
import type { Country } from '@/features/countries/data/models/Country';
import { CountriesRepository } from '@/features/countries/data/CountriesRepository';
import type { CountriesInterface } from '@/features/countries/domain/CountriesInterface';
import {
  CountryInitial,
  type CountryState,
  GetCountriesErrorState,
  GetCountriesLoadedState,
  GetCountriesLoadingState,
  SetSelectedCategoryState,
  SetSelectedCategoryState1,
  SetSelectedCountryState,
} from './CountryState';

export type Category = 'stores' | 'restaurants';

/**
 * The countries the app serves and the customer's choice of country and
 * category, kept in memory for the app's lifetime.
 */
export class CountryCubit extends Cubit<CountryState> {
  /** The countries of the last successful load, in the reply's order. */
  countries: Country[] = [];
  selectedCountry: Country | null = null;
  /** "stores" or "restaurants" once chosen; "" before. */
  selectedCategory: Category | '' = '';
  /** Flipped by every category choice; the home screens rebuild on a change. */
  refreshHome = false;

  /** When loads overlap, only the latest one's reply counts. */
  private readonly latest = new LatestRequest();
  private loading = false;
  /** The language the list held (or on its way) was asked in. */
  private listLanguage: string | null = null;

  constructor(private readonly repository: CountriesInterface = new CountriesRepository()) {
    super(new CountryInitial());
  }

  static get(): CountryCubit {
    return AppProviders.instance.get(CountryCubit);
  }

  /** Starts a load and returns at once; the outcome arrives as states. */
  getCountries(): void {
    this.loading = true;
    this.listLanguage = AppLanguage.current();
    this.emit(new GetCountriesLoadingState());
    void this.latest.run(
      () => this.repository.getCountries(),
      (value) => {
        if (this.isClosed) return;
        this.loading = false;
        this.countries = [];
        if (value.isFailure || !value.data) {
          this.emit(new GetCountriesErrorState());
          return;
        }
        const { countries, maps } = value.data;
        debugPrint(`value.data: ${JSON.stringify(maps)}`);
        this.countries = [...countries];
        debugPrint(`COUNTRIES length222: ${this.countries.length}`);
        this.emit(new GetCountriesLoadedState(maps));
      },
    );
  }

  /**
   * Starts a load unless the list in the app's language is already held or on its way: the
   * screens that show it share one list, whichever of them is built first.
   */
  loadCountries(): void {
    const held = this.loading || this.countries.length > 0;
    if (held && this.listLanguage === AppLanguage.current()) return;
    this.getCountries();
  }

  setSelectedCountry(country: Country): void {
    this.selectedCountry = country;
    this.emit(new SetSelectedCountryState());
  }

  setSelectedCategory(category: Category): void {
    this.emit(new SetSelectedCategoryState());
    debugPrint(`🚀 ~ ~ CountryCubit ~ ~ ${category}`);
    this.selectedCategory = category;
    this.refreshHome = !this.refreshHome;
    debugPrint(`refreshHome xxx: ${String(this.refreshHome)}`);
    this.emit(new SetSelectedCategoryState1());
  }
}
