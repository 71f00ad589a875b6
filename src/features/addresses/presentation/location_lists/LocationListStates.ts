/*
 * Gives each location list its own family of states: initial, loading, success, error and reset.
 * The states carry no data, so the class alone tells the phase, and a listener reads the items and
 * the choice from the cubit that emitted it.
 */
import { Equatable } from '@/core/state/Equatable';

/** States of the three location lists; equal within their class, so a repeat is dropped. */
abstract class ListState extends Equatable {
  /**
   * A subclass that gains a field has to list it here, or two states differing only in that field
   * would count as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class CountriesState extends ListState {}
export class CountriesInitial extends CountriesState {}
export class CountriesLoadingStateNew extends CountriesState {}
export class CountriesSuccessStateNew extends CountriesState {}
export class CountriesErrorStateNew extends CountriesState {}
export class ResetCountriesCubit extends CountriesState {}

export abstract class StateState extends ListState {}
export class StateInitial extends StateState {}
export class StatesLoadingStateNew extends StateState {}
export class StatesSuccessStateNew extends StateState {}
export class StatesErrorStateNew extends StateState {}
export class ResetStateCubit extends StateState {}

export abstract class CityState extends ListState {}
export class CityInitial extends CityState {}
export class CitiesLoadingStateNew extends CityState {}
export class CitiesSuccessStateNew extends CityState {}
export class CitiesErrorStateNew extends CityState {}
export class ResetCitiesCubit extends CityState {}
