import { Equatable } from '@/core/state/Equatable';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';

export interface CartFields {
  /** The line's id on the server (not the product's). */
  id: number;
  product: ProductModel;
  quantity: number;
  /** As the server sent it; "" for a line built from an order item. */
  createdAt: string;
}

/** A cart line; equal when its id, product, quantity and creation time are. */
export class CartEntity extends Equatable {
  readonly id: number;
  readonly product: ProductModel;
  readonly quantity: number;
  readonly createdAt: string;

  constructor(fields: CartFields) {
    super();
    this.id = fields.id;
    this.product = fields.product;
    this.quantity = fields.quantity;
    this.createdAt = fields.createdAt;
  }

  get props(): readonly unknown[] {
    return [this.id, this.product, this.quantity, this.createdAt];
  }
}
