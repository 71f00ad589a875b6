/** How customers pay: the payment methods and the marketplace's bank accounts for transfers. */
import type { Localised } from '../common/texts';

declare module '../store' {
  interface Store {
    paymentMethods: PaymentMethodRecord[];
    bankAccounts: BankAccountRecord[];
  }
}

/** "wallet" and "bank_transfer" are acted on; any other type is paid on delivery. */
export type PaymentType = 'wallet' | 'bank_transfer' | 'cash';

export interface PaymentMethodRecord {
  id: number;
  name: Localised;
  type: PaymentType;
  active: boolean;
}

export interface BankAccountRecord {
  id: number;
  name: Localised;
  accountNumber: string;
  ibanNumber: string;
  /** A path on this server. */
  image: string;
  active: boolean;
  createdAt: string;
}
