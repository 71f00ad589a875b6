import { Equatable } from '@/core/state/Equatable';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';

/** States of the order preview and placement; a state with a payload compares by it. */
export abstract class AddOrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddOrderInitial extends AddOrderState {}

export class SetOrderDataState extends AddOrderState {}

export class PreviewOrderLoadingState extends AddOrderState {}

export class PreviewOrderSuccessState extends AddOrderState {
  constructor(readonly previewOrder: PreviewOrderModal) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.previewOrder];
  }
}

export class PreviewOrderErrorState extends AddOrderState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class AddOrderLoadingState extends AddOrderState {}

export class AddOrderSuccessState extends AddOrderState {
  constructor(
    /** The backend's confirmation; may be empty. */
    readonly message: string,
    /** None when the backend took the order but its reply could not be read. */
    readonly orderModel: OrderModel | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.orderModel];
  }
}

export class AddOrderErrorState extends AddOrderState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
