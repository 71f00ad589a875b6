/*
 * Forwards both list calls unchanged to a data provider, which can be replaced through the
 * constructor.
 */
import type { PaymentInterface } from '@/features/payment/domain/PaymentInterface';
import { PaymentDataProvider } from './PaymentDataProvider';

export class PaymentRepository implements PaymentInterface {
  constructor(private readonly dataProvider = new PaymentDataProvider()) {}

  getPaymentMethods() {
    return this.dataProvider.getPaymentMethods();
  }

  getBanks() {
    return this.dataProvider.getBanks();
  }
}
