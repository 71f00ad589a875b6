/*
 * Loads the states of one country and keeps the one chosen, using the shared list base for the
 * request, the phases and the choice. A new getStates call makes the base ignore the reply of an
 * earlier one still on its way.
 */
import { AppProviders } from '@/core/state/AppProviders';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { StateEntity } from '@/features/addresses/data/models/StateEntity';
import type { AddressInterFace } from '@/features/addresses/domain/AddressInterFace';
import { LocationListCubit } from './LocationListCubit';
import {
  ResetStateCubit,
  StateInitial,
  type StateState,
  StatesErrorStateNew,
  StatesLoadingStateNew,
  StatesSuccessStateNew,
} from './LocationListStates';

/** The states (provinces) of one country, and the one chosen on the address form. */
export class StateCubit extends LocationListCubit<StateEntity, StateState> {
  /**
   * The false given last drops the choice when a new list arrives, as it belonged to the country
   * loaded before.
   */
  constructor(private readonly repository: AddressInterFace = new AddressRepository()) {
    super(
      new StateInitial(),
      {
        loading: () => new StatesLoadingStateNew(),
        success: () => new StatesSuccessStateNew(),
        error: () => new StatesErrorStateNew(),
        reset: () => new ResetStateCubit(),
      },
      false,
    );
  }

  static get(): StateCubit {
    return AppProviders.instance.get(StateCubit);
  }

  get states(): readonly StateEntity[] {
    return this.items;
  }

  get stateModel(): StateEntity | undefined {
    return this.chosen;
  }

  set stateModel(state: StateEntity | undefined) {
    this.chosen = state;
  }

  getStates(countryId: number): void {
    this.load(() => this.repository.getStates(countryId));
  }

  /**
   * Run this after the success state: against an empty list the lookup finds nothing and clears
   * the choice.
   */
  setStateModel(id: number): void {
    this.chooseById(id);
  }
}
