/*
 * Turns stored payment methods and bank accounts into the objects the payment routes send, with
 * names in the language of the view.
 */
import { absoluteUrl, type View } from '../common/json';
import type { BankAccountRecord, PaymentMethodRecord } from './records';

export function paymentMethodJson(view: View, m: PaymentMethodRecord): Record<string, unknown> {
  return { id: m.id, name: m.name[view.lang], type: m.type, is_active: m.active ? 1 : 0 };
}

/**
 * `is_active` is a boolean here, whereas a payment method sends 1 or 0.
 */
export function bankAccountJson(view: View, a: BankAccountRecord): Record<string, unknown> {
  return {
    id: a.id,
    is_active: a.active,
    image: absoluteUrl(view, a.image),
    account_number: a.accountNumber,
    iban_number: a.ibanNumber,
    name: a.name[view.lang],
    created_at: a.createdAt,
  };
}
