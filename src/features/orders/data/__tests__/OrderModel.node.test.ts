/*
 * Checks how an order is read from backend JSON and written back. Two key lists split the wire
 * format into required and optional keys, and the tests draw their cases from them. Good input is
 * compared field by field. Bad input goes through a helper that hands back the shape error, so
 * that its path can be compared with the place where the input was spoiled. The fixture builder
 * takes overrides, so each case states just what differs from a good order.
 */
import { orderCityJson, orderJson, orderUserJson, productJson, statusJson } from '@test-support/orderJson';
import { AppConfig } from '@/core/config/AppConfig';
import { JsonShapeError } from '@/core/utils/json';
import { OrderModel } from '@/features/orders/data/models/OrderModel';

/**
 * The order of this list matters: the written object's keys are compared with it as an array, so a
 * field moved in the model's table fails the test. Taking the 18 optional keys away leaves 15, and
 * these feed the required-key test.
 */
const KEYS = [
  'id',
  'user',
  'status',
  'payment_method',
  'user_address',
  'added_tax',
  'subtotal',
  'promo_code_discount',
  'total',
  'wallet_payout',
  'remain_after_wallet_use',
  'notes',
  'bank_transfer',
  'invoice',
  'created_at',
  'statuses',
  'admin_notes',
  'order_type',
  'store',
  'store_lat',
  'store_long',
  'store_name',
  'store_image',
  'store_address',
  'delivery_user',
  'delivery_charge',
  'delivery_date',
  'delivery_date_to',
  'offer_discount',
  'items',
  'item_count',
  'is_rated',
  'reject_reason',
];

/**
 * A key listed here must have a default checked below. A key of the list above that is missing
 * here is expected to fail the whole order, so moving a key between the two groups changes which
 * test covers it.
 */
const OPTIONAL = new Set([
  'added_tax',
  'subtotal',
  'promo_code_discount',
  'wallet_payout',
  'remain_after_wallet_use',
  'notes',
  'bank_transfer',
  'statuses',
  'admin_notes',
  'store',
  'store_name',
  'store_image',
  'store_address',
  'delivery_user',
  'offer_discount',
  'items',
  'item_count',
  'reject_reason',
]);

/**
 * Turns an expected failure into a value, so callers can compare its path rather than just see
 * that something was thrown.
 */
function parseError(json: unknown): JsonShapeError {
  try {
    OrderModel.fromJson(json);
  } catch (error) {
    // Just the shape error counts as a refusal. A TypeError from a broken reader, for example, is
    // thrown on and fails the test instead of passing for a proper refusal.
    if (error instanceof JsonShapeError) return error;
    throw error;
  }
  // Reached when the reading succeeded. Without this throw, a bad order that was accepted would
  // give undefined here, and the test would stop on a confusing property access.
  throw new Error('parsed');
}

describe('OrderModel', () => {
  it('reads every field and writes the 33 keys back in order', () => {
    const order = OrderModel.fromJson(orderJson());
    expect(order.id).toBe(42);
    expect(order.user.city).toBe('Riyadh');
    expect(order.status.key).toBe('new');
    expect(order.paymentMethod.type).toBe('bank_transfer');
    expect(order.userAddress.city.state.country.name).toBe('Saudi Arabia');
    expect(order.bankTransfer?.depositReceipt).toBe('https://cdn.example/r.png');
    expect(order.deliveryUser?.city.name).toBe('Riyadh');
    expect(order.items[0].product.name).toBe('Dates box');
    expect(order.items[0].freeProduct).toBe('');
    expect(order.statuses[0].reason).toBe('');
    expect(order.rejectReason).toBe('');
    expect(order.isRate).toBe(false);

    const written = order.toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    // A line's product is written as its id alone, although it was read as a full record, so an
    // order does not survive a round trip through JSON unchanged.
    expect(written.items).toEqual([expect.objectContaining({ product: { id: 11 } })]);
    // Comparing key arrays checks the nested user's order too, which comparing the objects would
    // not.
    expect(Object.keys(written.user as object)).toEqual(Object.keys(orderUserJson));
  });

  it('gives every optional key its default when absent and when null', () => {
    // Runs the same expectations twice, because the backend may leave a key out or send it as null
    // and both must end in the same default.
    for (const missing of [undefined, null]) {
      const json = orderJson(Object.fromEntries([...OPTIONAL].map((k) => [k, missing])));
      // Sets the nulls on the finished object, so the second pass does not depend on how the
      // fixture builder merges its overrides.
      if (missing === null) for (const k of OPTIONAL) json[k] = null;
      const order = OrderModel.fromJson(json);
      expect(order.addedTax).toBe('');
      expect(order.subtotal).toBe('');
      expect(order.promoCodeDiscount).toBe(0);
      expect(order.walletPayout).toBe('');
      expect(order.remainAfterWalletUse).toBe('');
      expect(order.notes).toBe('');
      expect(order.bankTransfer).toBeNull();
      expect(order.statuses).toEqual([]);
      expect(order.adminNotes).toBe('');
      // A lacking store becomes an empty record, not null as the bank transfer and the courier do.
      // Code can therefore read the store's fields without a null check, and writing gives an
      // object back.
      expect(order.store.toJson()).toEqual({ id: 0, name: '', type: '', is_active: false });
      expect(order.storeName).toBe('');
      expect(order.storeImage).toBe(AppConfig.settings.defaultImageUrl);
      // The comparison above would pass with whatever value is configured; this one also fixes how
      // the address ends.
      expect(order.storeImage).toMatch(/\/orlimo-backend\/public\/assets\/images\/default\/default\.jpg$/);
      expect(order.storeAddress).toBe('');
      expect(order.deliveryUser).toBeNull();
      expect(order.offerDiscount).toBe('');
      expect(order.items).toEqual([]);
      expect(order.itemCount).toBe(0);
      expect(order.rejectReason).toBe('');
      const written = order.toJson();
      expect(written.bank_transfer).toBeNull();
      expect(written.delivery_user).toBeNull();
      expect(written.store).toEqual({ id: 0, name: '', type: '', is_active: false });
    }
  });

  it('keeps the backend item count rather than counting the lines', () => {
    // The fixture order has one line, yet without the key the count is 0, and with the key it is
    // 7. Neither figure comes from the length of the list.
    expect(OrderModel.fromJson(orderJson({ item_count: undefined })).itemCount).toBe(0);
    expect(OrderModel.fromJson(orderJson({ item_count: 7 })).itemCount).toBe(7);
    expect(OrderModel.fromJson(orderJson({ promo_code_discount: 5 })).promoCodeDiscount).toBe(5);
  });

  // These keys sit at the top level, so the error's path is the bare key, for example "total".
  // Absent and null are refused alike.
  it.each(KEYS.filter((k) => !OPTIONAL.has(k)))('fails without the required key "%s"', (key) => {
    expect(parseError(orderJson({ [key]: undefined })).path).toBe(key);
    expect(parseError(orderJson({ [key]: null })).path).toBe(key);
  });

  const product = (change: Record<string, unknown>) => ({ ...productJson, ...change });
  // Changes the fixture's first line. A change to undefined leaves the key in place with no value,
  // and the reader must still treat it as missing.
  const item = (change: Record<string, unknown>) => ({ ...(orderJson().items as object[])[0], ...change });
  // Each row gives a name, the overrides and the path expected in the error. Paths join keys with
  // dots and add list positions in brackets: a line without its quantity gives
  // "items[0].quantity". Where a record lacks several fields, the first in table order is
  // reported, so a bank transfer without its last three keys names the deposit amount.
  it.each<[string, Record<string, unknown>, string]>([
    ['promo code with a fraction', { promo_code_discount: 5.5 }, 'promo_code_discount'],
    ['promo code as text', { promo_code_discount: '5' }, 'promo_code_discount'],
    ['total as a number', { total: 38.75 }, 'total'],
    ['id as text', { id: '42' }, 'id'],
    ['customer city as a record', { user: { ...orderUserJson, city: orderCityJson } }, 'user.city'],
    ['courier city as text', { delivery_user: { ...orderUserJson, city: 'Riyadh' } }, 'delivery_user.city'],
    ['status active as a boolean', { status: { ...statusJson(), is_active: true } }, 'status.is_active'],
    [
      'payment method active as a boolean',
      { payment_method: { id: 2, name: 'x', type: 'wallet', is_active: true } },
      'payment_method.is_active',
    ],
    ['store active as a number', { store: { id: 7, name: 'Tamr', type: 'stores', is_active: 1 } }, 'store.is_active'],
    ['store without a type', { store: { id: 7, name: 'Tamr', is_active: true } }, 'store.type'],
    [
      'bank transfer without its receipt',
      { bank_transfer: { id: 3, depositor_name: 'S' } },
      'bank_transfer.deposit_amount',
    ],
    ['line without its quantity', { items: [item({ quantity: undefined })] }, 'items[0].quantity'],
    [
      'line product without "catalog"',
      { items: [item({ product: product({ catalog: undefined }) })] },
      'items[0].product.catalog',
    ],
    [
      'line product price as a number',
      { items: [item({ product: product({ price: 12.5 }) })] },
      'items[0].product.price',
    ],
    ['status history without its status', { statuses: [{ created_at: 'x' }] }, 'statuses[0].status'],
    [
      'address country without its flag',
      {
        user_address: {
          ...(orderJson().user_address as object),
          city: { ...orderCityJson, state: { ...orderCityJson.state, country: { id: 1 } } },
        },
      },
      'user_address.city.state.country.name',
    ],
    ['items not a list', { items: {} }, 'items'],
  ])('fails the whole order for %s', (_name, change, path) => {
    const json = orderJson(change);
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete json[k];
    expect(parseError(json).path).toBe(path);
  });

  it('refuses a value that is not an object', () => {
    // An array is also an object to JavaScript, so a list holding a good order needs its own
    // refusal.
    expect(() => OrderModel.fromJson([orderJson()])).toThrow(JsonShapeError);
    expect(() => OrderModel.fromJson(null)).toThrow(JsonShapeError);
  });
});
