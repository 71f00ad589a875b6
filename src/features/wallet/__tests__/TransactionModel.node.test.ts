/*
 * Pins how TransactionModel.fromJson reads a wallet transaction and what it refuses, starting from
 * one valid JSON object and changing a single key per case. The changed objects are copies, so the
 * shared fixtures stay intact from case to case. Reading is checked by field and by a round trip
 * through toJson, refusal by the JsonShapeError thrown.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/json';
import { TransactionModel } from '@/features/wallet/data/models/TransactionModel';

const userJson: JsonObject = {
  id: 1,
  name: 'Sara Ahmed',
  country_code: '966',
  phone: '500000001',
  email: 'sara@example.com',
  avatar: 'http://x/a.png',
  type: 'client',
  city: 'Riyadh',
  is_active: true,
  created_at: '2024-06-01',
  verification_code: '',
};
const transactionJson: JsonObject = {
  id: 112,
  type: 'pay_in',
  amount: '50.00',
  reason: 'Refund of order #51',
  transactable_type: 'App\\Models\\Order',
  transactable_id: 51,
  created_at: '2025-01-15T09:00:00.000000Z',
  user: userJson,
};

/**
 * A unique marker for deleting a key, so that null stays usable as a value under test.
 */
const ABSENT = Symbol('absent');
const withKey = (json: JsonObject, key: string, value: unknown): JsonObject => {
  // A shallow copy is enough because one top-level key changes; a field of the user is changed by
  // nesting one withKey call in another.
  const copy = { ...json };
  if (value === ABSENT) delete copy[key];
  else copy[key] = value;
  return copy;
};

describe('TransactionModel.fromJson', () => {
  it('reads every key, and writes them back in the same order', () => {
    const transaction = TransactionModel.fromJson(transactionJson);
    expect(transaction).toMatchObject({ id: 112, type: 'pay_in', amount: '50.00', transactableId: 51 });
    expect(transaction.user.city).toBe('Riyadh');
    expect(transaction.toJson()).toEqual(transactionJson);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(transaction.toJson())).toEqual(Object.keys(transactionJson));
  });

  it.each([ABSENT, null])('gives an absent or null reason the empty text (%p)', (value) => {
    expect(TransactionModel.fromJson(withKey(transactionJson, 'reason', value)).reason).toBe('');
  });

  it('keeps a type other than "pay_in" and "pay_out" as it is', () => {
    expect(TransactionModel.fromJson(withKey(transactionJson, 'type', 'bonus')).type).toBe('bonus');
  });

  // Nothing is converted: the text "112" is refused as an id and the number 50 as an amount.
  it.each<[string, unknown]>([
    ['id', '112'],
    ['type', ABSENT],
    ['amount', 50],
    ['transactable_type', null],
    ['transactable_id', ABSENT],
    ['created_at', null],
    ['user', ABSENT],
    ['user', 'Sara'],
  ])('refuses %s = %p', (key, value) => {
    expect(() => TransactionModel.fromJson(withKey(transactionJson, key, value))).toThrow(JsonShapeError);
  });

  it.each<[string, unknown]>([
    ['city', { id: 1 }],
    ['is_active', 'yes'],
    ['verification_code', null],
    ['id', ABSENT],
  ])('refuses a user whose %s = %p', (key, value) => {
    const json = withKey(transactionJson, 'user', withKey(userJson, key, value));
    expect(() => TransactionModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
