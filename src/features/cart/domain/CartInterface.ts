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
  addToCart(data: Readonly<Record<string, unknown>>): Promise<AppResponse>;
  updateItemInCart(data: Readonly<Record<string, unknown>>): Promise<AppResponse>;
  deleteItemFromCart(id: number): Promise<AppResponse>;
}
