import type { AppResponse } from '@/core/core_model/AppResponse';
import type { CartModal } from '@/features/cart/data/models/CartModal';

/** One page of the cart. */
export interface CartPage {
  readonly lines: readonly CartModal[];
  /** How many lines the whole cart holds. */
  readonly total: number;
  readonly lastPage: number;
}

/** The cart's data source: the server keeps the cart, the app only asks it. */
export interface CartInterface {
  getCart(query: Readonly<Record<string, unknown>>): Promise<AppResponse<CartPage>>;
  /** Adds a line; a success carries no data. */
  addToCart(data: Readonly<Record<string, unknown>>): Promise<AppResponse<void>>;
  /** Changes a line's quantity; a success carries no data. */
  updateItemInCart(data: Readonly<Record<string, unknown>>): Promise<AppResponse<void>>;
  /** Removes a line; a success carries true. */
  deleteItemFromCart(id: number): Promise<AppResponse<boolean>>;
}
