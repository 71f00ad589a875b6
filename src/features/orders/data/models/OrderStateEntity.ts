import { fieldRecord, readerOf, strictly } from '@/core/utils/fieldTable';
import { stateFields } from '@/features/addresses/data/models/StateEntity';
import { OrderCountry } from './OrderCountry';

/** A state as an order carries it: every field required. */
const orderStateFields = strictly(stateFields(OrderCountry.fromJson));

/** The state (province) of an order's city. */
export class OrderStateEntity extends fieldRecord(orderStateFields) {
  static readonly fromJson = readerOf(OrderStateEntity, orderStateFields, 'OrderStateEntity');
}
