/*
 * Checks how order data and a payment choice are merged into the fields to send, and which problem
 * stops the merge. The choice helper supplies a complete bank transfer, and each case changes only
 * what it is about. Key order is compared as well as values. The refusals are then followed
 * through problemToast in English and Arabic.
 */
import { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import { PaymentModel } from '@/features/payment/data/models/PaymentModel';
import { paymentFields, problemToast, type PaymentChoice } from '@/features/payment/presentation/paymentFields';
import { AppLocalizations } from '@/resources/localization/AppLocalizations';

/**
 * Seven keys with use_wallet in the middle, so a test can tell whether its value was replaced in
 * place or moved to the end.
 */
const inner = {
  user_address_id: '1',
  order_type: 'inner',
  delivery_date: '2026-12-21 10:00:00',
  delivery_date_to: '2026-12-21 12:00:00',
  use_wallet: '1',
  storeName: 'Tamr',
  notes: 'Ring twice',
};
const wallet = new PaymentModel({ id: 1, name: 'Wallet', type: 'wallet', isActive: 1 });
const bank = new PaymentModel({ id: 2, name: 'Bank transfer', type: 'bank_transfer', isActive: 1 });
const cash = new PaymentModel({ id: 3, name: 'Cash', type: 'cash', isActive: 1 });
const account = new BankAccountModel({
  id: 4,
  isActive: true,
  image: 'i',
  accountNumber: 'n',
  ibanNumber: 'iban',
  name: 'National',
  createdAt: 'c',
});

/**
 * Builds a valid bank transfer; the given changes are spread last and therefore win.
 */
function choice(change: Partial<PaymentChoice> = {}): PaymentChoice {
  return {
    method: bank,
    bankAccount: account,
    depositorName: 'Sara',
    depositAmount: '38.75',
    receiptUrl: 'http://127.0.0.1/uploads/bank_transfer/r.png',
    validateForm: () => true,
    ...change,
  };
}

const ORDER_KEYS = Object.keys(inner);

describe('paymentFields', () => {
  // Each row holds a title, the change to the choice, and the fields expected on top of the order
  // data. The wallet row has a form that would fail and the cash row has no receipt, so both show
  // that bank checks do not apply to them.
  it.each<[string, Partial<PaymentChoice>, Record<string, unknown>]>([
    [
      'a bank transfer',
      {},
      {
        use_wallet: '0',
        depositor_name: 'Sara',
        deposit_amount: '38.75',
        bank_account_id: 4,
        deposit_receipt: 'http://127.0.0.1/uploads/bank_transfer/r.png',
        payment_method_id: 2,
      },
    ],
    [
      'a bank transfer with the amount in Arabic-Indic digits',
      { depositAmount: '٣٨٫٧٥' },
      {
        use_wallet: '0',
        depositor_name: 'Sara',
        deposit_amount: '38.75',
        bank_account_id: 4,
        deposit_receipt: 'http://127.0.0.1/uploads/bank_transfer/r.png',
        payment_method_id: 2,
      },
    ],
    ['the wallet', { method: wallet, validateForm: () => false }, { use_wallet: '1', payment_method_id: 1 }],
    ['another method', { method: cash, receiptUrl: '' }, { use_wallet: '0', payment_method_id: 3 }],
  ])('pays by %s with the order data first, "use_wallet" in its place and the method last', (_n, change, added) => {
    const result = paymentFields(inner, choice(change));
    // Narrows the result for the lines below and puts the problem's name into the failure message.
    if (!result.ok) throw new Error(result.problem);
    // use_wallet already has its place among the order keys, so it is not expected again. For a
    // bank transfer, 7 order keys and 5 extra ones give 12.
    const extra = Object.keys(added).filter((k) => k !== 'use_wallet');
    expect(Object.keys(result.fields)).toEqual([...ORDER_KEYS, ...extra]);
    // The added values are spread last, so the expected use_wallet is "0" for a bank transfer
    // although the order data says "1".
    expect(result.fields).toMatchObject({ ...inner, ...added });
  });

  it('puts "use_wallet" at the end of the order data when the data lacks it', () => {
    const { use_wallet: _dropped, ...outer } = inner;
    const result = paymentFields(outer, choice({ method: cash }));
    // A refused result makes the expression false, which fails the comparison.
    expect(result.ok && Object.keys(result.fields)).toEqual([...Object.keys(outer), 'use_wallet', 'payment_method_id']);
  });

  const en = AppLocalizations.of('en');
  const ar = AppLocalizations.of('ar');
  // The last two columns are the English and Arabic toasts. An invalid form has null in both, as
  // that problem yields no toast.
  it.each<[string, Partial<PaymentChoice>, string, string | null, string | null]>([
    ['no method', { method: PaymentModel.placeholder() }, 'method', 'Payment Method Required', 'طريقة الدفع مطلوبه'],
    ['an invalid form', { validateForm: () => false }, 'form', null, null],
    [
      'no bank account',
      { bankAccount: BankAccountModel.placeholder() },
      'bankAccount',
      'Bank Account Required',
      'حساب البنك مطلوب',
    ],
    ['no receipt', { receiptUrl: '' }, 'receipt', 'Choose file Required', 'اختر مرفق مطلوب'],
  ])('stops on %s with its toast', (_n, change, problem, english, arabic) => {
    const result = paymentFields(inner, choice(change));
    expect(result).toEqual({ ok: false, problem });
    // Narrows the type only; the assertion above has already failed if the result was ok.
    if (result.ok) return;
    expect(problemToast(result.problem, en)).toBe(english);
    expect(problemToast(result.problem, ar)).toBe(arabic);
  });

  it('checks the method before the form, and the form before the account and the receipt', () => {
    // Returns false and counts its calls, so the first check can prove that the form was not
    // touched when no method is chosen.
    const validateForm = jest.fn(() => false);
    expect(paymentFields(inner, choice({ method: PaymentModel.placeholder(), validateForm })).ok).toBe(false);
    expect(validateForm).not.toHaveBeenCalled();
    // Both the form and the account are unfit here; the answer names the form, which fixes their
    // order.
    const result = paymentFields(inner, choice({ validateForm, bankAccount: BankAccountModel.placeholder() }));
    expect(result).toEqual({ ok: false, problem: 'form' });
  });
});
