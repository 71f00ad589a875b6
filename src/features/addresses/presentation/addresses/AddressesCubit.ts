import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { AddressProvider } from '@/features/addresses/data/AddressProvider';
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
  private static provider: AddressProvider | null = null;
  private static sharedRepository: AddressRepository | null = null;

  static get dataProvider(): AddressProvider {
    if (!AddressesCubit.provider) AddressesCubit.provider = new AddressProvider();
    return AddressesCubit.provider;
  }

  static get repository(): AddressRepository {
    if (!AddressesCubit.sharedRepository)
      AddressesCubit.sharedRepository = new AddressRepository(AddressesCubit.dataProvider);
    return AddressesCubit.sharedRepository;
  }

  addresses: readonly AddressModel[] = [];
  /** The last load of the book failed. */
  loadFailed = false;
  /** True once a load of the book has ended (in success or failure) in this session. */
  loadedOnce = false;
  /** The address whose edit or delete was asked for last; -1 before any. */
  changingAddressId = -1;
  /** Numbers the loads of the book and of one address: only the latest reply of each is taken. */
  private latestLoad = 0;
  private latestDetails = 0;
  /** Bumped by a sign-out, so that replies for the previous customer are dropped. */
  private session = 0;

  constructor(private readonly repo: AddressInterFace = AddressesCubit.repository) {
    super(new AddressesInitial());
  }

  static get(): AddressesCubit {
    return AppProviders.instance.get(AddressesCubit);
  }

  getAddresses(): void {
    this.emit(new GetAddressesLoadingState());
    const load = ++this.latestLoad;
    void this.repo.getMyAddresses().then((value) => {
      if (load !== this.latestLoad) return;
      this.loadedOnce = true;
      if (value.isFailure || !value.data) {
        this.loadFailed = true;
        this.emit(new GetAddressesErrorState());
        return;
      }
      this.loadFailed = false;
      this.addresses = [...value.data];
      this.emit(new GetAddressesSuccessState(this.addresses));
    });
  }

  getAddressDetails(id: number): void {
    this.emit(new GetAddressesDetailsLoadingState());
    const load = ++this.latestDetails;
    void this.repo.getAddressesDetails(id).then((value) => {
      if (load !== this.latestDetails) return;
      if (value.isFailure || !value.data) this.emit(new GetAddressesDetailsErrorState());
      else this.emit(new GetAddressesDetailsSuccessState(value.data));
    });
  }

  addAddresses(body: AddedAddressBody): void {
    this.emit(new AddAddressesLoadingState());
    const session = this.session;
    void this.repo.addAddressProfile(body).then((value) => {
      if (session !== this.session) return;
      if (value.isFailure || !value.data) this.emit(new AddAddressesErrorState(value.message));
      else this.emit(new AddAddressesSuccessState(value.data.message));
    });
  }

  editAddresses(body: EditedAddressBody, id: number): void {
    this.changingAddressId = id;
    this.emit(new EditAddressesLoadingState());
    const session = this.session;
    void this.repo.editAddressProfile(body, id).then((value) => {
      if (session !== this.session) return;
      if (value.isFailure || !value.data) this.emit(new EditAddressesErrorState(value.message));
      else this.emit(new EditAddressesSuccessState(value.data));
    });
  }

  deleteAddresses(id: number): void {
    this.changingAddressId = id;
    this.emit(new DeleteAddressesLoadingState());
    const session = this.session;
    void this.repo.deleteAddress(id).then((value) => {
      if (session !== this.session) return;
      if (value.isFailure || !value.data) this.emit(new DeleteAddressesErrorState(value.message));
      else this.emit(new DeleteAddressesSuccessState(value.data.message));
    });
  }

  /** Forgets the last customer's address book. */
  resetSession(): void {
    this.session += 1;
    this.latestLoad += 1;
    this.latestDetails += 1;
    this.addresses = [];
    this.loadFailed = false;
    this.loadedOnce = false;
    this.changingAddressId = -1;
    this.emit(new AddressesInitial());
  }
}
