/*
 * Checks the payment records and the two cubits that load them from the local backend. The record
 * tests pin down the JSON shape that is accepted and the key order written back. The cubit tests
 * follow repeated loads through their states, and show that a load which fails leaves the earlier
 * list in place.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { JsonShapeError } from '@/core/utils/json';
import { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import { PaymentModel } from '@/features/payment/data/models/PaymentModel';
import { BankCubit } from '@/features/payment/presentation/BankCubit';
import { PaymentCubit } from '@/features/payment/presentation/PaymentCubit';
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';

const local = useLocalBackend();

// Some cases below provoke failures on purpose.
silenceLogs();
beforeEach(async () => {
  await signInOnBackend();
});

/**
 * The flag is the number 1 here, while the account below uses a boolean; the two records do not
 * accept each other's form.
 */
const method = { id: 2, name: 'Bank transfer', type: 'bank_transfer', is_active: 1 };
/**
 * The order of these keys matters, because a test compares it with the order that toJson writes.
 */
const account = {
  id: 4,
  is_active: true,
  image: 'https://cdn.example/bank.png',
  account_number: '1000',
  iban_number: 'SA03',
  name: 'National Bank',
  created_at: '2024-01-10',
};

describe('payment records', () => {
  it('reads a method of any type and writes its keys back in order', () => {
    const model = PaymentModel.fromJson({ ...method, type: 'crypto' });
    expect(model.type).toBe('crypto');
    expect(Object.keys(model.toJson())).toEqual(['id', 'name', 'type', 'is_active']);
    expect(Object.keys(BankAccountModel.fromJson(account).toJson())).toEqual(Object.keys(account));
  });

  // Each row breaks one field of a valid record: a wrong flag type, a null, or an absent key.
  it.each<[string, () => unknown]>([
    ['a method whose flag is a boolean', () => PaymentModel.fromJson({ ...method, is_active: true })],
    ['an account whose flag is a number', () => BankAccountModel.fromJson({ ...account, is_active: 1 })],
    ['a method without a name', () => PaymentModel.fromJson({ ...method, name: null })],
    ['an account without its IBAN', () => BankAccountModel.fromJson({ ...account, iban_number: undefined })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});

describe('PaymentCubit and BankCubit', () => {
  it('load the backend lists in order, the second load replacing the first', async () => {
    const methods = new PaymentCubit();
    const { states } = recordStates(methods);
    await methods.getPaymentMethods();
    const first = methods.paymentMethods;
    await methods.getPaymentMethods();
    expect(methods.paymentMethods.map((m) => m.type)).toEqual(['wallet', 'bank_transfer', 'cash']);
    // Three entries with a new first object show that the second load replaced the list and did
    // not append to it.
    expect(methods.paymentMethods[0]).not.toBe(first[0]);
    // One loading and one success state per load, in that order.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'GetPaymentLoadingState',
      'GetPaymentMethodsSuccessState',
      'GetPaymentLoadingState',
      'GetPaymentMethodsSuccessState',
    ]);

    const banks = new BankCubit();
    await banks.getBankAccounts();
    expect(banks.bankAccounts.map((a) => a.name)).toEqual(['National Bank', 'Rajhi Bank']);
    expect(banks.bankAccounts[0].image).toMatch(/^http:\/\/.+\/static\/banks\/national\.png$/);
  });

  // The last row has a valid first element and a bad second one: a single unreadable element
  // refuses the whole list, so no partial list is shown.
  it.each<[string, number, unknown]>([
    ['a failed reply', 500, { error: 'down' }],
    ['a reply that is not a list', 200, { data: [] }],
    ['a list with a bad element', 200, [method, { ...method, is_active: true }]],
  ])('keep the previous list on %s', async (_name, status, body) => {
    const methods = new PaymentCubit();
    await methods.getPaymentMethods();
    // Set after the first load, so the prepared reply meets the second one, when there are three
    // methods to keep.
    await local.control.answerOnce('GET', '/payment-methods', status, body);
    await methods.getPaymentMethods();
    expect(methods.state.constructor.name).toBe('GetPaymentMethodsErrorState');
    expect(methods.paymentMethods).toHaveLength(3);
  });

  // An empty array is truthy in JavaScript, so the cubit's check for absent data does not turn it
  // into an error.
  it('gives an empty list for an empty array', async () => {
    await local.control.answerOnce('GET', '/bank-accounts', 200, []);
    const banks = new BankCubit();
    await banks.getBankAccounts();
    expect(banks.state.constructor.name).toBe('GetBanksSuccessState');
    expect(banks.bankAccounts).toEqual([]);
  });
});
