/** A complete order as the backend writes it, for record and screen tests. */
import type { JsonObject } from '../src/core/utils/json';

/**
 * Nested by reference into the state and the city below, so every order shares this one object; a
 * test that changed it in place would affect later ones.
 */
const country = {
  id: 1,
  name: 'Saudi Arabia',
  code: 'SA',
  phone_code: '+966',
  flag: 'https://cdn.example/sa.png',
  is_active: true,
  created_at: '2024-01-01',
};
const state = { id: 2, name: 'Riyadh Province', country, is_active: true, created_at: '2024-01-02' };
export const orderCityJson = { id: 3, name: 'Riyadh', state, is_active: true, created_at: '2024-01-03' };

/**
 * `city` is plain text here, while the order's `delivery_user` spreads this record and replaces it
 * with the full city record.
 */
export const orderUserJson = {
  id: 5,
  name: 'Sara',
  country_code: '966',
  phone: '500000001',
  email: 'sara@example.com',
  avatar: 'https://cdn.example/a.png',
  type: 'client',
  city: 'Riyadh',
  is_active: true,
  created_at: '2024-01-05',
  verification_code: '',
};

/**
 * Builds a new object per call, so an order's `status` and the first entry of its `statuses` are
 * equal but separate.
 */
export const statusJson = (key = 'new', name = 'New') => ({ id: 1, name, key, type: 'order', is_active: 1 });

export const productJson = {
  id: 11,
  name: 'Dates box',
  image: 'https://cdn.example/dates.png',
  catalog: 'food',
  store: { id: 7, name: 'Tamr', type: 'stores', is_active: true },
  price: '12.50',
  is_active: true,
  created_at: '2024-03-01',
  max_purchase_quantity: 5,
  quantity: 20,
};

/** Every key present; `overrides` replaces or (with undefined) removes keys. */
export function orderJson(overrides: Record<string, unknown> = {}): JsonObject {
  // The amounts agree with each other, so change them together: 2 x 12.50 = 25.00 subtotal, + 3.75
  // tax + 10.00 delivery = 38.75 total. `item_count` is 1 for the single entry in `items`, whose
  // quantity is 2.
  const base: JsonObject = {
    id: 42,
    user: orderUserJson,
    status: statusJson(),
    payment_method: { id: 2, name: 'Bank transfer', type: 'bank_transfer', is_active: 1 },
    user_address: {
      id: 9,
      title: 'Home',
      phone: '500000001',
      is_primary: true,
      address: 'King Fahd Road 1',
      latitude: '24.7136',
      longitude: '46.6753',
      nearest_landmarks: 'Kingdom Tower',
      city: orderCityJson,
    },
    added_tax: '3.75',
    subtotal: '25.00',
    promo_code_discount: 0,
    total: '38.75',
    wallet_payout: '0.00',
    remain_after_wallet_use: '38.75',
    notes: 'Ring twice',
    bank_transfer: {
      id: 3,
      depositor_name: 'Sara',
      deposit_amount: '38.75',
      deposit_receipt: 'https://cdn.example/r.png',
      file_type: 'image',
    },
    invoice: 'INV-42',
    created_at: '2026-12-20T10:00:00.000000Z',
    statuses: [{ status: statusJson(), created_at: '2026-12-20T10:00:00.000000Z', reason: null }],
    admin_notes: '',
    order_type: 'inner',
    store: { id: 7, name: 'Tamr', type: 'stores', is_active: true },
    store_lat: '24.7',
    store_long: '46.7',
    store_name: 'Tamr',
    store_image: 'https://cdn.example/store.png',
    store_address: 'Olaya St',
    delivery_user: {
      ...orderUserJson,
      id: 6,
      name: 'Khaled',
      type: 'delivery',
      city: orderCityJson,
    },
    delivery_charge: '10.00',
    delivery_date: '2026-12-21 10:00:00',
    delivery_date_to: '2026-12-21 12:00:00',
    offer_discount: '0.00',
    items: [
      {
        id: 100,
        product: productJson,
        quantity: 2,
        product_price: '12.50',
        offer_discount: '0.00',
        price_after_discount: '12.50',
        total: '25.00',
        free_product: null,
      },
    ],
    item_count: 1,
    is_rated: false,
    reject_reason: null,
  };
  const out: JsonObject = { ...base };
  // Overrides work on top-level keys and are not merged: `{ store: { id: 8 } }` leaves a store
  // with no name. A key the base lacks is added.
  for (const [key, value] of Object.entries(overrides)) {
    // A plain spread would keep the key with the value undefined. Deleting it makes `{ notes:
    // undefined }` an order without `notes`, while `{ notes: null }` keeps the key with null.
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}
