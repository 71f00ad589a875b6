import { Equatable } from '@/core/state/Equatable';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';

/**
 * States of the address book. A state without data is equal to another of its class; one
 * that carries data lists all of it in its props, and an outcome about one address carries
 * that address's id (the address itself, with its id, where the state holds it).
 */
export abstract class AddressesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state carrying the server's text. */
abstract class MessageState extends AddressesState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A state carrying the server's text about one address. */
abstract class AddressMessageState extends AddressesState {
  constructor(
    readonly message: string,
    readonly addressId: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.addressId];
  }
}

/** A state carrying one address. */
abstract class AddressState extends AddressesState {
  constructor(readonly address: AddressModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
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

export class GetAddressesDetailsSuccessState extends AddressState {}

export class GetAddressesDetailsErrorState extends AddressesState {
  constructor(readonly addressId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.addressId];
  }
}

export class AddAddressesLoadingState extends AddressesState {}

export class AddAddressesSuccessState extends MessageState {}

export class AddAddressesErrorState extends MessageState {}

export class EditAddressesLoadingState extends AddressesState {}

export class EditAddressesSuccessState extends AddressState {}

export class EditAddressesErrorState extends AddressMessageState {}

export class DeleteAddressesLoadingState extends AddressesState {}

export class DeleteAddressesSuccessState extends AddressMessageState {}

export class DeleteAddressesErrorState extends AddressMessageState {}
