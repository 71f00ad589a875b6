/*
 * A details request goes from loading to success or error, and props decides when two states of a
 * class are equal.
 */
import { Equatable } from '@/core/state/Equatable';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';

/** States of the order details. */
export abstract class OrderDetailsState extends Equatable {
  /**
   * Enough for the initial state, which has no fields; states with a field override it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderDetailsInitial extends OrderDetailsState {}

export class GetOrderDetailsLoadingState extends OrderDetailsState {
  /** The order being loaded. */
  constructor(readonly orderId: number) {
    super();
  }

  /**
   * Loading order 51 and then 57 gives two different states.
   */
  override get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export class GetOrderDetailsSuccessState extends OrderDetailsState {
  constructor(readonly order: OrderModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.order];
  }
}

export class GetOrderDetailsErrorState extends OrderDetailsState {
  /** The order that could not be loaded. */
  constructor(readonly orderId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId];
  }
}
