/** The marketplace's catalogue: stores and restaurants per country, their products and each customer's cart. */
import type { Localised } from '../common/texts';

declare module '../store' {
  interface Store {
    /** The marketplace's stores and restaurants (the products' sellers). */
    catalogStores: StoreRecord[];
    products: ProductRecord[];
    /** customer id → cart lines, oldest first */
    carts: Map<number, CartLineRecord[]>;
    /** The nearby search answers with this status instead of its results when it is not "OK". */
    placesStatus: string;
  }
  interface NextIds {
    cartLine: number;
  }
}

export type StoreType = 'stores' | 'restaurants';

export interface StoreRecord {
  id: number;
  name: Localised;
  username: string;
  type: StoreType;
  countryId: number;
  /** Decimal texts, as the marketplace sends them. */
  latitude: string;
  longitude: string;
  address: Localised;
  /** Absent for a store nobody has rated yet. */
  rating: number | null;
  userRatingsTotal: number | null;
  /** null: the store sends no opening hours (open). */
  openNow: boolean | null;
  /** false: the store has no cover picture, the cards show its avatar. */
  hasImage: boolean;
  phone: string;
  email: string;
  isFeatured: boolean;
  createdAt: string;
}

export interface AttachmentRecord {
  id: number;
  name: string;
  /** A path on this server. */
  file: string;
  description: string | null;
}

export interface ProductRecord {
  id: number;
  storeId: number;
  name: Localised;
  description: Localised;
  tags: Localised[];
  catalog: Localised;
  /** Two-decimal text, e.g. "12.50". */
  price: string;
  quantity: number;
  maxPurchaseQuantity: number;
  saleQty: string | null;
  barcode: string | null;
  madeIn: string | null;
  attachments: AttachmentRecord[];
  createdAt: string;
}

export interface CartLineRecord {
  id: number;
  productId: number;
  quantity: number;
  createdAt: string;
}

export function storePicturePath(storeId: number, kind: 'image' | 'avatar'): string {
  return `/static/catalog/store-${storeId}-${kind}.png`;
}

/** Picture `n` of a product; 1 is its main picture. */
export function productPicturePath(productId: number, n: number): string {
  return `/static/catalog/product-${productId}-${n}.png`;
}
