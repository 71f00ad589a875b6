import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

const orderStoreFields = {
  id: field.int('id'),
  name: field.string('name'),
  type: field.string('type'),
  isActive: field.bool('is_active'),
};

/** The marketplace store of an order; an outer order carries the empty store. */
export class OrderStore extends fieldRecord(orderStoreFields) {
  static readonly empty = new OrderStore({ id: 0, name: '', type: '', isActive: false });

  static readonly fromJson = readerOf(OrderStore, orderStoreFields, 'OrderStore');
}
