/*
 * Checks the price record in its three origins, a preview reply, a cart subtotal and a placed
 * order, and then the rows the price card makes from it. The reply is strict while prices built in
 * code may be left out, and an empty text carries that absence through to the rows.
 */
import { orderJson } from '@test-support/orderJson';
import { JsonShapeError } from '@/core/utils/json';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import { priceRows } from '@/features/orders/presentation/widgets/priceRows';
import { OrderModel } from '@/features/orders/data/models/OrderModel';

const KEYS = [
  'subtotal',
  'offer_discount',
  'delivery_charge',
  'promo_code_discount',
  'promo_code_type',
  'total',
  'added_tax',
  'wallet',
  'wallet_payout',
  'remain',
];
/**
 * Gives each key its own value, from '0.00' for the subtotal to '9.00' for the remain, so two
 * fields read from each other's keys would show up.
 */
const reply = Object.fromEntries(KEYS.map((k, i) => [k, `${i}.00`]));

describe('PreviewOrderModal', () => {
  it('reads the ten texts and writes them back in order', () => {
    const model = PreviewOrderModal.fromJson(reply);
    expect(model.toJson()).toEqual(reply);
    expect(Object.keys(model.toJson())).toEqual(KEYS);
    // An empty text is still a text: the strict reader takes it, although it refuses a missing
    // key.
    const empty = PreviewOrderModal.fromJson(Object.fromEntries(KEYS.map((k) => [k, ''])));
    expect(Object.values(empty.toJson()).every((v) => v === '')).toBe(true);
  });

  // Ten keys with three bad values each make 30 cases. The number 1.5 is there because prices must
  // arrive as text and are not converted.
  it.each(KEYS.flatMap((k) => [[k, undefined] as const, [k, null] as const, [k, 1.5] as const]))(
    'refuses "%s" as %p',
    (key, value) => {
      const json: Record<string, unknown> = { ...reply, [key]: value };
      // Removes the key altogether, so this case tests an absent key and not one holding
      // undefined.
      if (value === undefined) delete json[key];
      expect(() => PreviewOrderModal.fromJson(json)).toThrow(JsonShapeError);
    },
  );

  it('is built from the cart and from a placed order', () => {
    expect(PreviewOrderModal.fromCart('25.50').toJson()).toEqual({
      ...Object.fromEntries(KEYS.map((k) => [k, ''])),
      subtotal: '25.50',
      total: '25.50',
    });
    // Four prices stay empty because they are not copied from the order, among them the promo code
    // discount, which an order holds as a whole number and not as text.
    const placed = PreviewOrderModal.fromOrder(OrderModel.fromJson(orderJson()));
    expect(placed.toJson()).toEqual({
      subtotal: '25.00',
      offer_discount: '0.00',
      delivery_charge: '10.00',
      promo_code_discount: '',
      promo_code_type: '',
      total: '38.75',
      added_tax: '3.75',
      wallet: '',
      wallet_payout: '0.00',
      remain: '',
    });
  });
});

describe('the price card rows', () => {
  const labels = { subPrice: 'Sub Price', taxAndFees: 'Tax & Fees', deliveryFee: 'Delivery Fee' };
  // Spreading a model copies its own properties only, so this relies on the fields being stored on
  // the instance.
  const price = (addedTax: string, deliveryCharge: string, subtotal = '25.00') =>
    new PreviewOrderModal({ ...PreviewOrderModal.fromCart(subtotal), addedTax, deliveryCharge });
  // Zero and empty differ: '0.00' keeps its tax or delivery row, while '' drops it. The sub price
  // row stays even when its text is empty.
  it.each<[string, PreviewOrderModal, string[]]>([
    ['from the cart', PreviewOrderModal.fromCart('25.50'), ['Sub Price 25.50']],
    ['with tax and delivery', price('3.75', '10.00'), ['Sub Price 25.00', 'Tax & Fees 3.75', 'Delivery Fee 10.00']],
    ['with zero tax and delivery', price('0.00', '0.00'), ['Sub Price 25.00', 'Tax & Fees 0.00', 'Delivery Fee 0.00']],
    ['without tax', price('', '10.00'), ['Sub Price 25.00', 'Delivery Fee 10.00']],
    ['with an empty sub price', price('', '', ''), ['Sub Price ']],
  ])('%s', (_name, model, rows) => {
    expect(priceRows(model, labels).map((r) => `${r.name} ${r.value}`)).toEqual(rows);
  });
});
