import { Equatable } from '@/core/state/Equatable';
import type { JsonObject } from '@/core/utils/json';

/** States of the selected-country holder; equal within their class, so a repeat is dropped. */
export abstract class CountryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CountryInitial extends CountryState {}
export class GetCountriesLoadingState extends CountryState {}

/** A load succeeded; `data` is the reply's list as decoded, one map per country. */
export class GetCountriesLoadedState extends CountryState {
  constructor(readonly data: JsonObject[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class GetCountriesErrorState extends CountryState {}
export class SetSelectedCountryState extends CountryState {}
/** A category choice has started; the fields are not changed yet. */
export class SetSelectedCategoryState extends CountryState {}
/** A category choice is done. */
export class SetSelectedCategoryState1 extends CountryState {}
