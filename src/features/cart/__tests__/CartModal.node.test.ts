/*
 * Checks how a cart line is read from JSON, compared and written back. Every case starts from one
 * valid line and changes at most one field, so a failure points at that field.
 */
import { CartModal } from '@/features/cart/data/models/CartModal';

const product = {
  id: 12,
  name: 'Olive Oil',
  image: 'http://x/p.png',
  catalog: 'Groceries',
  price: '31.25',
  is_active: true,
  created_at: '2024-09-01',
  max_purchase_quantity: 10,
  quantity: 5,
};
const line = { id: 7, product, quantity: 3, created_at: '2025-01-01' };

describe('CartModal', () => {
  // Both spellings of the quantity must give equal lines. Writing is not the mirror of reading:
  // the product shrinks to its id.
  it.each([3, '3'])('reads the quantity %j as 3; lines compare by value; write then read', (quantity) => {
    const read = CartModal.fromJson({ ...line, quantity });
    expect(read.quantity).toBe(3);
    expect(read.equals(CartModal.fromJson(line))).toBe(true);
    expect(read.toJson()).toEqual({ id: 7, product: { id: 12 }, quantity: 3, created_at: '2025-01-01' });
  });

  // The quantity must be whole in either spelling, so "2.5" and 2.5 both throw instead of being
  // rounded.
  it.each<[string, Record<string, unknown>]>([
    ['quantity "2.5"', { ...line, quantity: '2.5' }],
    ['quantity 2.5', { ...line, quantity: 2.5 }],
    ['no quantity', { ...line, quantity: undefined }],
    ['no created_at', { ...line, created_at: undefined }],
    ['a product without catalog', { ...line, product: { ...product, catalog: undefined } }],
  ])('fails on %s', (_name, json) => {
    expect(() => CartModal.fromJson(json)).toThrow();
  });
});
