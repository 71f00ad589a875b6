import { fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { addressFields } from '@/features/addresses/data/models/AddressModel';
import { OrderCity } from './OrderCity';

const userAddressFields = addressFields(OrderCity.fromJson);

/** The delivery address of an order, as the order records it. */
export class UserAddress extends fieldRecord(userAddressFields) {
  static readonly fromJson = readerOf(UserAddress, userAddressFields, 'UserAddress');
}
