/*
 * Loads the cities of one state and keeps the one chosen, by handing the shared list base a
 * request and its state objects. getCites starts the load and the base takes the reply, so
 * setCityModel finds a city only once the success state has come.
 */
import { AppProviders } from '@/core/state/AppProviders';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { City } from '@/features/addresses/data/models/City';
import type { AddressInterFace } from '@/features/addresses/domain/AddressInterFace';
import { LocationListCubit } from './LocationListCubit';
import {
  CitiesErrorStateNew,
  CitiesLoadingStateNew,
  CitiesSuccessStateNew,
  CityInitial,
  type CityState,
  ResetCitiesCubit,
} from './LocationListStates';

/** The cities of one state, and the one chosen on the address form. */
export class CityCubit extends LocationListCubit<City, CityState> {
  /**
   * The false given last makes each successful load clear the choice, since a city of the former
   * state has no place in the new list.
   */
  constructor(private readonly repository: AddressInterFace = new AddressRepository()) {
    super(
      new CityInitial(),
      {
        loading: () => new CitiesLoadingStateNew(),
        success: () => new CitiesSuccessStateNew(),
        error: () => new CitiesErrorStateNew(),
        reset: () => new ResetCitiesCubit(),
      },
      false,
    );
  }

  static get(): CityCubit {
    return AppProviders.instance.get(CityCubit);
  }

  get cities(): readonly City[] {
    return this.items;
  }

  get cityModel(): City | undefined {
    return this.chosen;
  }

  set cityModel(city: City | undefined) {
    this.chosen = city;
  }

  /**
   * Until the reply succeeds, the former cities and choice stay readable, also after an error.
   */
  getCites(stateId: number): void {
    this.load(() => this.repository.getCities(stateId));
  }

  setCityModel(id: number): void {
    this.chooseById(id);
  }
}
