import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

/** The status keys the screens act on; the backend may send others. */
export const OrderStatusKey = {
  new: 'new',
  delivering: 'delivering',
  delivered: 'delivered',
  deliveryDone: 'delivery_done',
  rejected: 'rejected',
  canceled: 'canceled',
} as const;

const statusFields = {
  id: field.int('id'),
  name: field.string('name'),
  key: field.string('key'),
  type: field.string('type'),
  /** The server's flag as a number (1 or 0). */
  isActive: field.int('is_active'),
};

/** A status of an order: `key` drives the screens, `name` is shown as received. */
export class Status extends fieldRecord(statusFields) {
  static readonly fromJson = readerOf(Status, statusFields, 'Status');
}
