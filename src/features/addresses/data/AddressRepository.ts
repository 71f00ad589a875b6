/*
 * Gives the cubits one object to ask for addresses and location lists, and hands each call to the
 * provider it holds. Arguments and the returned promise pass through unchanged, so failures arrive
 * as the AppResponse the provider made; nothing is cached or retried here.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import type {
  AddedAddressBody,
  AddressInterFace,
  EditedAddressBody,
  MessageData,
} from '@/features/addresses/domain/AddressInterFace';
import { AddressProvider } from './AddressProvider';
import type { AddressModel } from './models/AddressModel';
import type { City } from './models/City';
import type { Country } from '@/features/countries/data/models/Country';
import type { StateEntity } from './models/StateEntity';

/** Forwards every request to its provider. */
export class AddressRepository implements AddressInterFace {
  /**
   * Typed by the interface and not by AddressProvider, so another implementation can be passed in.
   * Without an argument each repository creates a provider of its own.
   */
  constructor(private readonly provider: AddressInterFace = new AddressProvider()) {}

  getMyAddresses(): Promise<AppResponse<AddressModel[]>> {
    return this.provider.getMyAddresses();
  }
  getAddressesDetails(id: number): Promise<AppResponse<AddressModel>> {
    return this.provider.getAddressesDetails(id);
  }
  addAddressProfile(body: AddedAddressBody): Promise<AppResponse<MessageData>> {
    return this.provider.addAddressProfile(body);
  }
  editAddressProfile(body: EditedAddressBody, id: number): Promise<AppResponse<AddressModel>> {
    return this.provider.editAddressProfile(body, id);
  }
  deleteAddress(id: number): Promise<AppResponse<MessageData>> {
    return this.provider.deleteAddress(id);
  }
  getCountries(): Promise<AppResponse<Country[]>> {
    return this.provider.getCountries();
  }
  getStates(countryId: number): Promise<AppResponse<StateEntity[]>> {
    return this.provider.getStates(countryId);
  }
  getCities(stateId: number): Promise<AppResponse<City[]>> {
    return this.provider.getCities(stateId);
  }
}
