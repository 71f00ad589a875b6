import { Equatable } from '@/core/state/Equatable';
import type { Store } from '@/features/cart/data/models/Store';

export interface ProductFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly store: Store;
  /** The unit price as the backend's decimal text. */
  readonly price: string;
  readonly isActive: boolean;
  readonly createdAt: string;
  /** Units in stock: the upper bound of every quantity stepper. */
  readonly quantity: number;
}

/** A product of a store; equal when every field is equal. */
export abstract class ProductEntity extends Equatable implements ProductFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly store: Store;
  readonly price: string;
  readonly isActive: boolean;
  readonly createdAt: string;
  readonly quantity: number;

  constructor(fields: ProductFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.store = fields.store;
    this.price = fields.price;
    this.isActive = fields.isActive;
    this.createdAt = fields.createdAt;
    this.quantity = fields.quantity;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image, this.store, this.price, this.isActive, this.createdAt, this.quantity];
  }
}
