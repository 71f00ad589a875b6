/** The JSON forms of the catalogue's records, in the language of the request. */
import { type View, absoluteUrl } from '../common/json';
import { formatMinor, parseMinor } from '../common/money';
import type { Store } from '../store';
import {
  type CartLineRecord,
  type ProductRecord,
  type StoreRecord,
  productPicturePath,
  storePicturePath,
} from './records';

/** A store as the "/stores" list sends it. */
export function storeListJson(view: View, s: StoreRecord): Record<string, unknown> {
  // These keys are present for every store. The ones added below are left out when there is no
  // value, so a client has to expect a missing key there rather than null.
  const json: Record<string, unknown> = {
    id: s.id,
    name: s.name[view.lang],
    username: s.username,
    type: s.type,
    avatar: absoluteUrl(view, storePicturePath(s.id, 'avatar')),
    latitude: s.latitude,
    longitude: s.longitude,
    address: s.address[view.lang],
    phone: s.phone,
    email: s.email,
    is_active: true,
    is_featured: s.isFeatured,
    created_at: s.createdAt,
  };
  if (s.hasImage) json.image = absoluteUrl(view, storePicturePath(s.id, 'image'));
  // Compared with null rather than tested for truth, so a rating of 0 and an `open_now` of false
  // are still sent.
  if (s.rating !== null) json.rating = s.rating;
  if (s.userRatingsTotal !== null) json.user_ratings_total = s.userRatingsTotal;
  if (s.openNow !== null) json.opening_hours = { open_now: s.openNow };
  return json;
}

/** The small store record a product carries. */
function productStoreJson(view: View, s: StoreRecord | undefined): Record<string, unknown> | null {
  // A product whose store isn't found still gets its row, with `store` as null.
  if (!s) return null;
  return { id: s.id, name: s.name[view.lang], type: s.type, is_active: true };
}

/** The full store record of a product's details. */
function detailsStoreJson(view: View, s: StoreRecord): Record<string, unknown> {
  // Two things differ from the list form: `image` is sent whether or not the store has one, and an
  // empty address becomes null.
  return {
    id: s.id,
    name: s.name[view.lang],
    username: s.username,
    image: absoluteUrl(view, storePicturePath(s.id, 'image')),
    avatar: absoluteUrl(view, storePicturePath(s.id, 'avatar')),
    type: s.type,
    phone: s.phone,
    email: s.email,
    is_active: true,
    is_featured: s.isFeatured,
    latitude: s.latitude,
    longitude: s.longitude,
    address: s.address[view.lang] === '' ? null : s.address[view.lang],
    created_at: s.createdAt,
  };
}

export function storeOf(catalog: Store, id: number): StoreRecord | undefined {
  return catalog.catalogStores.find((s) => s.id === id);
}

/** A product as a list row, a cart line's product and an order item's product. */
export function productJson(view: View, catalog: Store, p: ProductRecord): Record<string, unknown> {
  // Null values of `barcode` and `made_in` go out as they are here, while productDetailsJson
  // leaves the keys out. `image` is the picture numbered 1, the same as in the details.
  return {
    id: p.id,
    name: p.name[view.lang],
    image: absoluteUrl(view, productPicturePath(p.id, 1)),
    catalog: p.catalog[view.lang],
    store: productStoreJson(view, storeOf(catalog, p.storeId)),
    price: p.price,
    is_active: true,
    created_at: p.createdAt,
    sale_qty: p.saleQty,
    barcode: p.barcode,
    made_in: p.madeIn,
    max_purchase_quantity: p.maxPurchaseQuantity,
    quantity: p.quantity,
  };
}

/** One product in full: texts in both languages and its pictures. */
export function productDetailsJson(view: View, catalog: Store, p: ProductRecord): Record<string, unknown> {
  // The `!` only quiets the compiler: the product's `storeId` must name an existing store, or
  // building the store's part throws.
  const store = storeOf(catalog, p.storeId)!;
  // The top-level texts follow the request's language, while `ar` and `en` carry both whatever the
  // language is.
  const json: Record<string, unknown> = {
    id: p.id,
    name: p.name[view.lang],
    description: p.description[view.lang],
    tags: p.tags.map((tag) => tag[view.lang]),
    is_active: true,
    ar: { name: p.name.ar, description: p.description.ar, tags: p.tags.map((tag) => tag.ar) },
    en: { name: p.name.en, description: p.description.en, tags: p.tags.map((tag) => tag.en) },
    image: absoluteUrl(view, productPicturePath(p.id, 1)),
    catalog: p.catalog[view.lang],
    attachments: p.attachments.map((a) => ({
      id: a.id,
      name: a.name,
      file: absoluteUrl(view, a.file),
      folder: 'products',
      type: 'image',
      ...(a.description === null ? {} : { description: a.description }),
    })),
    store: detailsStoreJson(view, store),
    price: p.price,
    created_at: p.createdAt,
    quantity: p.quantity,
    max_purchase_quantity: p.maxPurchaseQuantity,
  };
  if (p.barcode !== null) json.barcode = p.barcode;
  if (p.madeIn !== null) json.made_in = p.madeIn;
  return json;
}

export function cartLineJson(view: View, catalog: Store, line: CartLineRecord): Record<string, unknown> {
  // A cart line must point to an existing product, so removing a product means removing its lines
  // too.
  const product = catalog.products.find((p) => p.id === line.productId)!;
  // There are two quantities in the result: the outer one is the amount in the cart, the one
  // inside `product` belongs to the product record.
  return {
    id: line.id,
    product: productJson(view, catalog, product),
    quantity: line.quantity,
    created_at: line.createdAt,
  };
}

/** The sum of the lines' prices as two-decimal text. */
export function subtotalOf(catalog: Store, lines: readonly CartLineRecord[]): string {
  // Summed in whole minor units, because adding decimal prices as floating-point numbers would
  // drift. Two of a product at "12.50" add 1250 × 2 = 2500, which is written as "25.00".
  let minor = 0;
  for (const line of lines) {
    const product = catalog.products.find((p) => p.id === line.productId);
    // A line whose product is gone, or whose price can't be parsed, adds nothing instead of
    // spoiling the whole sum.
    if (product) minor += (parseMinor(product.price) ?? 0) * line.quantity;
  }
  return formatMinor(minor);
}
