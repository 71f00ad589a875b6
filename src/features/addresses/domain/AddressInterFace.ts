import type { AppResponse } from '@/core/core_model/AppResponse';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import type { City } from '@/features/addresses/data/models/City';
import type { Country } from '@/features/countries/data/models/Country';
import type { StateEntity } from '@/features/addresses/data/models/StateEntity';

/** The body of an added address, keys in the order they are sent. */
export interface AddedAddressBody {
  address: string;
  country_id: number;
  state_id: number;
  city_id: number;
  latitude: number;
  longitude: number;
  title: string;
  phone: string;
  is_primary: boolean;
}

/** The body of an edited address: the same keys, the position as decimal text. */
export interface EditedAddressBody extends Omit<AddedAddressBody, 'latitude' | 'longitude'> {
  latitude: string;
  longitude: string;
}

export interface MessageData {
  message: string;
}

/** The address book and the three location lists on the backend. */
export interface AddressInterFace {
  getMyAddresses(): Promise<AppResponse<AddressModel[]>>;
  getAddressesDetails(id: number): Promise<AppResponse<AddressModel>>;
  addAddressProfile(body: AddedAddressBody): Promise<AppResponse<MessageData>>;
  editAddressProfile(body: EditedAddressBody, id: number): Promise<AppResponse<AddressModel>>;
  deleteAddress(id: number): Promise<AppResponse<MessageData>>;
  getCountries(): Promise<AppResponse<Country[]>>;
  getStates(countryId: number): Promise<AppResponse<StateEntity[]>>;
  getCities(stateId: number): Promise<AppResponse<City[]>>;
}
