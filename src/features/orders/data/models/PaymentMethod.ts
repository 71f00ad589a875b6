import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

/** A payment method's fields, as an order and the payment choices both carry them. */
export const paymentMethodFields = {
  id: field.int('id'),
  name: field.string('name'),
  type: field.string('type'),
  /** The server's flag as a number (1 or 0). */
  isActive: field.int('is_active'),
};

/** The payment method an order was paid with. */
export class PaymentMethod extends fieldRecord(paymentMethodFields) {
  static readonly fromJson = readerOf(PaymentMethod, paymentMethodFields, 'PaymentMethod');
}
