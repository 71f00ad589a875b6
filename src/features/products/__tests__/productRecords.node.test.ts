/*
 * Checks how product and store records are read from JSON and written back, without any backend.
 * Two complete sample objects serve as the base, and the failure cases copy one of them and spoil
 * a single value, so a throw can be traced to that value. Together the cases fix which keys may be
 * missing and which types are accepted.
 */
import { ProductDetailsModal } from '@/features/products/data/models/ProductDetailsModal';
import { ProductModel } from '@/features/cart/data/models/ProductModel';
import { Store } from '@/features/cart/data/models/Store';

/**
 * A valid list row that leaves out `sale_qty`, `barcode` and `made_in`, so reading it unchanged
 * already covers their absence.
 */
const row = {
  id: 12,
  name: 'Olive Oil',
  image: 'http://x/p.png',
  catalog: 'Groceries',
  store: { id: 1, name: 'Fresh Basket', type: 'stores', is_active: true },
  price: '31.25',
  is_active: true,
  created_at: '2024-09-01',
  max_purchase_quantity: 10,
  quantity: 5,
};

/**
 * A valid details record without `barcode`, `made_in`, the attachment's `description` or the
 * store's `address`; the defaults test relies on these gaps. The number among `tags` shows that
 * their elements need not be text.
 */
const details = {
  id: 12,
  name: 'Olive Oil',
  description: 'Cold pressed',
  tags: ['fresh', 3],
  is_active: true,
  ar: { name: 'زيت زيتون', description: 'معصور على البارد', tags: ['طازج'] },
  en: { name: 'Olive Oil', description: 'Cold pressed', tags: ['fresh'] },
  image: 'http://x/p.png',
  catalog: 'Groceries',
  attachments: [{ id: 1, name: 'side', file: 'http://x/2.png', folder: 'products', type: 'image' }],
  store: {
    id: 1,
    name: 'Fresh Basket',
    username: 'store1',
    image: 'http://x/s.png',
    avatar: 'http://x/a.png',
    type: 'stores',
    phone: '510000001',
    email: 's@example.com',
    is_active: true,
    is_featured: false,
    latitude: '24.7',
    longitude: '46.6',
    created_at: '2024-09-01',
  },
  price: '31.25',
  created_at: '2024-09-01',
  quantity: 5,
  max_purchase_quantity: 10,
};

describe('ProductModel', () => {
  // Only the listed properties are compared, so each case names just what it is about. Setting a
  // key to `undefined` stands for a key that was not sent.
  it.each<[string, Record<string, unknown>, Partial<ProductModel>]>([
    ['a full row', row, { id: 12, price: '31.25', quantity: 5 }],
    ['no sale_qty, barcode or made_in', row, { name: 'Olive Oil' }],
    ['a null barcode', { ...row, barcode: null }, { id: 12 }],
    ['no store: the empty store', { ...row, store: undefined }, { store: Store.empty }],
  ])('reads %s', (_name, json, expected) => {
    expect(ProductModel.fromJson(json)).toMatchObject(expected);
  });

  // Values are not converted to the expected type: the price '31.25' is read, while the number
  // 31.25 throws. The quantity 5 is read, while '5' throws.
  it.each<[string, Record<string, unknown>]>([
    ['no catalog', { ...row, catalog: undefined }],
    ['max_purchase_quantity null', { ...row, max_purchase_quantity: null }],
    ['price as a number', { ...row, price: 31.25 }],
    ['quantity as text', { ...row, quantity: '5' }],
    ['id with a fraction', { ...row, id: 1.5 }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the check.
    expect(() => ProductModel.fromJson(json)).toThrow();
  });

  it('writes its id only; its store without type reads as empty type; stores compare by id and name', () => {
    expect(ProductModel.fromJson(row).toJson()).toEqual({ id: 12 });
    const store = Store.fromJson({ id: 1, name: 'A', is_active: true });
    expect(store.type).toBe('');
    // Type and active flag differ here on purpose, and the stores are still equal because id and
    // name match.
    expect(store.equals(new Store(1, 'A', 'restaurants', false))).toBe(true);
    expect(Store.fromJson(store.toJson())).toEqual(store);
  });
});

describe('ProductDetailsModal', () => {
  it('reads a record with its defaults, and writing then reading gives it back', () => {
    const record = ProductDetailsModal.fromJson(details);
    expect(record).toMatchObject({ barcode: '', madeIn: '', maxPurchaseQuantity: 10 });
    expect(record.attachments[0].description).toBe('');
    expect(record.store.address).toBe('');
    expect(record.toJson()).toMatchObject({ barcode: '', made_in: '' });
    // Missing optional texts became '' on the first read and are written out as '', so the second
    // read yields an equal record.
    expect(ProductDetailsModal.fromJson(record.toJson())).toEqual(record);
    // An empty list is valid, whereas a missing `attachments` key makes the read throw, as the
    // cases below show.
    expect(ProductDetailsModal.fromJson({ ...details, attachments: [] }).attachments).toEqual([]);
  });

  // A fault inside a nested store or attachment fails the whole product. The last attachment also
  // lacks a description, but that is optional, so the missing `file` is what throws.
  it.each<[string, Record<string, unknown>]>([
    ['no attachments', { ...details, attachments: undefined }],
    ['no ar', { ...details, ar: undefined }],
    ['no en', { ...details, en: undefined }],
    ['a store whose latitude is a number', { ...details, store: { ...details.store, latitude: 24.7 } }],
    ['an attachment without a file', { ...details, attachments: [{ id: 1, name: 'x', folder: 'f', type: 't' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProductDetailsModal.fromJson(json)).toThrow();
  });
});
