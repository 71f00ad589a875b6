import type { PaymentInterface } from '../domain/PaymentInterface';
import type { PaymentDataProvider } from './PaymentDataProvider';

export class PaymentRepository implements PaymentInterface {
  constructor(private readonly dataProvider: PaymentDataProvider) {}

  getPaymentMethods() {
    return this.dataProvider.getPaymentMethods();
  }

  getBanks() {
    return this.dataProvider.getBanks();
  }
}
