import type { PaymentInterface } from '@/features/payment/domain/PaymentInterface';
import { PaymentDataProvider } from './PaymentDataProvider';

export class PaymentRepository implements PaymentInterface {
  constructor(readonly dataProvider = new PaymentDataProvider()) {}

  getPaymentMethods() {
    return this.dataProvider.getPaymentMethods();
  }

  getBanks() {
    return this.dataProvider.getBanks();
  }
}

/** The app's one payment repository: the default of every holder that uses it, and the one the service locator hands out. */
export const defaultPaymentRepository = new PaymentRepository();
