import { fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { paymentMethodFields } from '@/features/orders/data/models/PaymentMethod';

/** A payment method the backend offers; the app acts on "wallet" and "bank_transfer". */
export class PaymentModel extends fieldRecord(paymentMethodFields) {
  /** Stands for "no method chosen yet". */
  static placeholder(): PaymentModel {
    return new PaymentModel({ id: -1, name: 'name', type: 'type', isActive: -1 });
  }

  static readonly fromJson = readerOf(PaymentModel, paymentMethodFields, 'PaymentModel');
}
