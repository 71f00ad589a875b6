import type { CartInterface } from '@/features/cart/domain/CartInterface';
import { CartDataProvider } from './CartDataProvider';

export class CartRepository implements CartInterface {
  constructor(readonly dataProvider = new CartDataProvider()) {}

  getCart(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getCart(query);
  }

  addToCart(data: Readonly<Record<string, unknown>>) {
    return this.dataProvider.addToCart(data);
  }

  updateItemInCart(data: Readonly<Record<string, unknown>>) {
    return this.dataProvider.updateItemInCart(data);
  }

  deleteItemFromCart(id: number) {
    return this.dataProvider.deleteItemFromCart(id);
  }
}

/** The app's one cart repository: the default of the holder that uses it, and the one the service locator hands out. */
export const defaultCartRepository = new CartRepository();
