/*
 * Puts the cart's data provider behind the domain's interface, passing each request and its reply
 * through unchanged.
 */
import type { CartInterface } from '@/features/cart/domain/CartInterface';
import { CartDataProvider } from './CartDataProvider';

export class CartRepository implements CartInterface {
  /**
   * The provider can be handed in; without one, the repository builds its own.
   */
  constructor(private readonly dataProvider = new CartDataProvider()) {}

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
