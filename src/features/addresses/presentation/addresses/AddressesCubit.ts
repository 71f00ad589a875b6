import { session } from '@/core/session/Session';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { LatestRequest } from '@/core/utils/LatestRequest';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import type {
  AddedAddressBody,
  AddressInterFace,
  EditedAddressBody,
} from '@/features/addresses/domain/AddressInterFace';
import {
  AddAddressesErrorState,
  AddAddressesLoadingState,
  AddAddressesSuccessState,
  AddressesInitial,
  type AddressesState,
  DeleteAddressesErrorState,
  DeleteAddressesLoadingState,
  DeleteAddressesSuccessState,
  EditAddressesErrorState,
  EditAddressesLoadingState,
  EditAddressesSuccessState,
  GetAddressesDetailsErrorState,
  GetAddressesDetailsLoadingState,
  GetAddressesDetailsSuccessState,
  GetAddressesErrorState,
  GetAddressesLoadingState,
  GetAddressesSuccessState,
} from './AddressesState';

/** The signed-in customer's address book; one app-wide instance. */
export class AddressesCubit extends Cubit<AddressesState> {
  addresses: readonly AddressModel[] = [];
  /** The last load of the book failed. */
  loadFailed = false;
  /** True once a load of the book has ended (in success or failure) in this session. */
  loadedOnce = false;
  /** The address whose edit or delete was asked for last; -1 before any. */
  changingAddressId = -1;
  /**
   * Only the latest reply of the book's loads and of one address's loads is taken; a reply
   * for the previous customer (after a sign-out or another sign-in) is dropped.
   */
  private readonly bookLoad = new LatestRequest(session.account);
  private readonly detailsLoad = new LatestRequest(session.account);
  /** The adds, edits and deletes on their way: each is dropped by a session change only. */
  private readonly changes = new Set<LatestRequest>();

  constructor(private readonly repository: AddressInterFace = new AddressRepository()) {
    super(new AddressesInitial());
  }

  static get(): AddressesCubit {
    return AppProviders.instance.get(AddressesCubit);
  }

  getAddresses(): void {
    this.emit(new GetAddressesLoadingState());
    void this.bookLoad.run(
      () => this.repository.getMyAddresses(),
      (value) => {
        this.loadedOnce = true;
        if (value.isFailure || !value.data) {
          this.loadFailed = true;
          this.emit(new GetAddressesErrorState());
          return;
        }
        this.loadFailed = false;
        this.addresses = [...value.data];
        this.emit(new GetAddressesSuccessState(this.addresses));
      },
    );
  }

  getAddressDetails(id: number): void {
    this.emit(new GetAddressesDetailsLoadingState());
    void this.detailsLoad.run(
      () => this.repository.getAddressesDetails(id),
      (value) => {
        if (value.isFailure || !value.data) this.emit(new GetAddressesDetailsErrorState(id));
        else this.emit(new GetAddressesDetailsSuccessState(value.data));
      },
    );
  }

  addAddresses(body: AddedAddressBody): void {
    this.emit(new AddAddressesLoadingState());
    this.change(
      () => this.repository.addAddressProfile(body),
      (value) => {
        if (value.isFailure || !value.data) this.emit(new AddAddressesErrorState(value.message));
        else this.emit(new AddAddressesSuccessState(value.data.message));
      },
    );
  }

  editAddresses(body: EditedAddressBody, id: number): void {
    this.changingAddressId = id;
    this.emit(new EditAddressesLoadingState());
    this.change(
      () => this.repository.editAddressProfile(body, id),
      (value) => {
        if (value.isFailure || !value.data) this.emit(new EditAddressesErrorState(value.message, id));
        else this.emit(new EditAddressesSuccessState(value.data));
      },
    );
  }

  deleteAddresses(id: number): void {
    this.changingAddressId = id;
    this.emit(new DeleteAddressesLoadingState());
    this.change(
      () => this.repository.deleteAddress(id),
      (value) => {
        if (value.isFailure || !value.data) this.emit(new DeleteAddressesErrorState(value.message, id));
        else this.emit(new DeleteAddressesSuccessState(value.data.message, id));
      },
    );
  }

  /**
   * Sends a change of the book and applies its reply unless the session changed since.
   * Changes do not overtake each other: each has a request of its own.
   */
  private change<R>(send: () => Promise<R>, apply: (reply: R) => void): void {
    const request = new LatestRequest(session.account);
    this.changes.add(request);
    void request.run(send, apply).finally(() => this.changes.delete(request));
  }

  /** Forgets the last customer's address book. */
  resetSession(): void {
    this.bookLoad.cancel();
    this.detailsLoad.cancel();
    for (const change of this.changes) change.cancel();
    this.addresses = [];
    this.loadFailed = false;
    this.loadedOnce = false;
    this.changingAddressId = -1;
    this.emit(new AddressesInitial());
  }
}
