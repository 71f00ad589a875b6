import { positiveAmount } from '@/core/utils/decimalInput';
import type { AppLocalizations } from '@/resources/localization/AppLocalizations';
import type { OrderData } from '@/features/orders/domain/OrdersInterface';
import type { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import type { PaymentModel } from '@/features/payment/data/models/PaymentModel';

export const PaymentType = { wallet: 'wallet', bankTransfer: 'bank_transfer' } as const;

export interface PaymentChoice {
  readonly method: PaymentModel;
  readonly bankAccount: BankAccountModel;
  readonly depositorName: string;
  readonly depositAmount: string;
  readonly receiptUrl: string;
  /** Validates the bank-transfer form, showing its messages; only asked for a bank transfer. */
  readonly validateForm: () => boolean;
}

/** What stops the payment: the missing choice, or the form (which shows its own messages). */
export type PaymentProblem = 'method' | 'form' | 'bankAccount' | 'receipt';

export type PaymentFields =
  | { readonly ok: true; readonly fields: Record<string, string | number> }
  | { readonly ok: false; readonly problem: PaymentProblem };

/**
 * The placement form: the order data in its order with "use_wallet" in its place ("1" only
 * for the wallet), the bank-transfer fields for a transfer, and "payment_method_id" last.
 */
export function paymentFields(orderData: OrderData, choice: PaymentChoice): PaymentFields {
  const fields: Record<string, string | number> = { ...orderData };
  fields.use_wallet = '0';
  const { method } = choice;
  if (method.id === -1) return { ok: false, problem: 'method' };
  if (method.type === PaymentType.bankTransfer) {
    if (!choice.validateForm()) return { ok: false, problem: 'form' };
    if (choice.bankAccount.id === -1) return { ok: false, problem: 'bankAccount' };
    if (choice.receiptUrl === '') return { ok: false, problem: 'receipt' };
    fields.depositor_name = choice.depositorName;
    // in ASCII digits, whichever digits were typed (the form has checked it)
    fields.deposit_amount = positiveAmount(choice.depositAmount) ?? choice.depositAmount;
    fields.bank_account_id = choice.bankAccount.id;
    fields.deposit_receipt = choice.receiptUrl;
  }
  if (method.type === PaymentType.wallet) fields.use_wallet = '1';
  delete fields.payment_method_id;
  fields.payment_method_id = method.id;
  return { ok: true, fields };
}

/** The error toast of a problem; the form shows its own messages under its fields. */
export function problemToast(problem: PaymentProblem, tr: AppLocalizations): string | null {
  switch (problem) {
    case 'method':
      return `${tr.paymentMethod} ${tr.requiredFeminine}`;
    case 'bankAccount':
      return `${tr.bankAccount} ${tr.required}`;
    case 'receipt':
      return `${tr.chooseFile} ${tr.required}`;
    case 'form':
      return null;
  }
}
