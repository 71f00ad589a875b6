import { embeddedUserFields } from '@/core/core_model/EmbeddedUser';
import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { OrderCity } from './OrderCity';

/** An embedded user's fields, but the city is a record (in the same place). */
const deliveryUserFields = { ...embeddedUserFields, city: field.record('city', OrderCity.fromJson) };

/** The courier of an order; like `EmbeddedUser`, but its city is a record. */
export class DeliveryUser extends fieldRecord(deliveryUserFields) {
  static readonly fromJson = readerOf(DeliveryUser, deliveryUserFields, 'DeliveryUser');
}
