import { AppLanguage } from '@/core/session/AppLanguage';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { Country } from '@/features/countries/data/models/Country';
import { CountriesDataProvider } from '@/features/countries/data/CountriesDataProvider';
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
  private static sharedProvider: CountriesDataProvider | null = null;
  private static sharedRepository: CountriesRepository | null = null;

  static get dataProvider(): CountriesDataProvider {
    CountryCubit.sharedProvider ??= new CountriesDataProvider();
    return CountryCubit.sharedProvider;
  }

  static get repository(): CountriesRepository {
    CountryCubit.sharedRepository ??= new CountriesRepository(CountryCubit.dataProvider);
    return CountryCubit.sharedRepository;
  }

  /** The countries of the last successful load, in the reply's order. */
  countries: Country[] = [];
  selectedCountry: Country | null = null;
  /** "stores" or "restaurants" once chosen; "" before. */
  selectedCategory: Category | '' = '';
  /** Flipped by every category choice; the home screens rebuild on a change. */
  refreshHome = false;

  private latestLoad = 0;
  private loading = false;
  /** The language the list held (or on its way) was asked in. */
  private listLanguage: string | null = null;

  constructor(private readonly repo: CountriesInterface = CountryCubit.repository) {
    super(new CountryInitial());
  }

  static get(): CountryCubit {
    return AppProviders.instance.get(CountryCubit);
  }

  /** Starts a load and returns at once; the outcome arrives as states. */
  getCountries(): void {
    const load = ++this.latestLoad;
    this.loading = true;
    this.listLanguage = AppLanguage.current();
    this.emit(new GetCountriesLoadingState());
    void this.repo.getCountries().then((value) => {
      // When loads overlap, only the latest one's reply counts.
      if (load !== this.latestLoad || this.isClosed) return;
      this.loading = false;
      this.countries = [];
      if (value.isFailure || !value.data) {
        this.emit(new GetCountriesErrorState());
        return;
      }
      const data = value.data;
      debugPrint(`value.data: ${JSON.stringify(data)}`);
      this.countries = data.map((json) => Country.fromJson(json));
      debugPrint(`COUNTRIES length222: ${this.countries.length}`);
      this.emit(new GetCountriesLoadedState(data));
    });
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
