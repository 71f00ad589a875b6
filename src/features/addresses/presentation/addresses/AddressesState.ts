/*
 * Defines what AddressesCubit can report: an initial state, then a loading, a success and an error
 * state for the list, the details, adding, editing and deleting. Screens pick out the ones they
 * care about with instanceof and read the payload from the matched state. Failed loads carry no
 * text, while failed changes bring a message to show.
 */
import { Equatable } from '@/core/state/Equatable';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';

/** States of the address book; a state's payload takes part in its equality. */
export abstract class AddressesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Many of these classes have no members of their own, so to the type checker they look alike. Only
 * instanceof tells them apart, which is why each is a class and none extends another concrete
 * state.
 */
export class AddressesInitial extends AddressesState {}

export class GetAddressesLoadingState extends AddressesState {}

export class GetAddressesSuccessState extends AddressesState {
  constructor(readonly addresses: readonly AddressModel[]) {
    super();
  }
  /**
   * Adds the list to the comparison, so a reload with other addresses is not equal to the previous
   * success.
   */
  override get props(): readonly unknown[] {
    return [this.addresses];
  }
}

export class GetAddressesErrorState extends AddressesState {}

export class GetAddressesDetailsLoadingState extends AddressesState {}

export class GetAddressesDetailsSuccessState extends AddressesState {
  constructor(readonly address: AddressModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}

export class GetAddressesDetailsErrorState extends AddressesState {}

export class AddAddressesLoadingState extends AddressesState {}

export class AddAddressesSuccessState extends AddressesState {
  constructor(readonly message: string) {
    super();
  }
}

export class AddAddressesErrorState extends AddressesState {
  constructor(readonly message: string) {
    super();
  }
}

export class EditAddressesLoadingState extends AddressesState {}

export class EditAddressesSuccessState extends AddressesState {
  constructor(readonly address: AddressModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}

export class EditAddressesErrorState extends AddressesState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAddressesLoadingState extends AddressesState {}

export class DeleteAddressesSuccessState extends AddressesState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAddressesErrorState extends AddressesState {
  constructor(readonly message: string) {
    super();
  }
}
