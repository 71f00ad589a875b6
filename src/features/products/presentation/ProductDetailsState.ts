/*
 * Read-only states of the details holder, from initial through loading to success or error.
 * Classes that carry values list them in `props`, which tells two instances of one class apart.
 */
import { Equatable } from '@/core/state/Equatable';
import type { ProductDetailsModal } from '@/features/products/data/models/ProductDetailsModal';

/** States of one product's details. */
export abstract class ProductDetailsState extends Equatable {
  /**
   * Subclasses without values of their own, such as the initial state, keep this empty list.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductDetailsInitial extends ProductDetailsState {}

export class GetProductDetailsLoadingState extends ProductDetailsState {
  /** The product being loaded. */
  constructor(readonly productId: number) {
    super();
  }

  /**
   * The id takes part in equality, so loading product 5 and loading product 7 are two different
   * states.
   */
  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export class GetProductDetailsSuccessState extends ProductDetailsState {
  constructor(readonly details: ProductDetailsModal) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details];
  }
}

export class GetProductDetailsErrorState extends ProductDetailsState {
  constructor(
    readonly message: string,
    /** The product that could not be loaded. */
    readonly productId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.productId];
  }
}
