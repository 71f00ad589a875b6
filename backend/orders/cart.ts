/** What the orders area reads of the catalogue: the customer's cart lines, products and stores. */
import { productJson, storeOf } from '../catalog/json';
import { storePicturePath } from '../catalog/records';
import { emptyCart } from '../catalog/routes';
import type { View } from '../common/json';
import { parseMinor } from '../common/money';
import type { Localised } from '../common/texts';
import type { Store } from '../store';

export interface CartLine {
  readonly productId: number;
  readonly name: Localised;
  readonly quantity: number;
  /** The product's unit price in minor units. */
  readonly priceMinor: number;
  readonly storeId: number;
}

/** The customer's cart lines, oldest first, with their products' prices. */
export function cartLinesOf(store: Store, userId: number): CartLine[] {
  const lines = store.carts.get(userId) ?? [];
  const out: CartLine[] = [];
  for (const line of lines) {
    const product = store.products.find((p) => p.id === line.productId);
    if (!product) continue;
    out.push({
      productId: product.id,
      name: { ...product.name },
      quantity: line.quantity,
      priceMinor: parseMinor(product.price) ?? 0,
      storeId: product.storeId,
    });
  }
  return out;
}

export function emptyCartOf(store: Store, userId: number): void {
  emptyCart(store, userId);
}

/** The store of an inner order as the order records it (its name in both languages). */
export function storeInfoOf(view: View, storeId: number) {
  const s = storeOf(view.store, storeId);
  return {
    storeLat: s?.latitude ?? '0.0',
    storeLong: s?.longitude ?? '0.0',
    storeName: s ? { ...s.name } : { en: '', ar: '' },
    storeImage: storePicturePath(storeId, s?.hasImage === false ? 'avatar' : 'image'),
    storeAddress: s ? s.address[view.lang] : '',
  };
}

/** An order line's product, as a product list row writes it. */
export function catalogProductJson(view: View, productId: number): Record<string, unknown> | null {
  const product = view.store.products.find((p) => p.id === productId);
  return product ? productJson(view, view.store, product) : null;
}

/** The marketplace store of an order: {"id", "name", "type", "is_active"}. */
export function catalogStoreJson(view: View, storeId: number): Record<string, unknown> | null {
  const s = storeOf(view.store, storeId);
  return s ? { id: s.id, name: s.name[view.lang], type: s.type, is_active: true } : null;
}
