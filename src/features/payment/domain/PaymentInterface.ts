import type { AppResponse } from '@/core/core_model/AppResponse';
import type { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import type { PaymentModel } from '@/features/payment/data/models/PaymentModel';

export interface PaymentInterface {
  /** GET "/payment-methods": a bare array of methods. */
  getPaymentMethods(): Promise<AppResponse<PaymentModel[]>>;
  /** GET "/bank-accounts": a bare array of accounts. */
  getBanks(): Promise<AppResponse<BankAccountModel[]>>;
}
