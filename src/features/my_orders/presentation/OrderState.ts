import { Equatable } from '@/core/state/Equatable';

/** States of the order lists and status changes; equal within their class, so a repeat is dropped. */
export abstract class OrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderInitial extends OrderState {}

export class OrdersLoadingState extends OrderState {}
export class OrdersLoadingNextPageState extends OrderState {}
export class OrdersSuccessState extends OrderState {}
export class OrdersErrorState extends OrderState {}

export class FinishedOrdersLoadingState extends OrderState {}
export class FinishedOrdersLoadingNextPageState extends OrderState {}
export class FinishedOrdersSuccessState extends OrderState {}
export class FinishedOrdersErrorState extends OrderState {}

export class RejectedOrdersLoadingState extends OrderState {}
export class RejectedOrdersLoadingNextPageState extends OrderState {}
export class RejectedOrdersSuccessState extends OrderState {}
/** A failed rejected-list load: ends the rejected tab's loading look. */
export class RejectedOrdersErrorState extends OrderState {}

/** The orders changed on the server (a rating): the built lists and the details load again. */
export class OrdersRefreshState extends OrderState {
  /** Raised on every refresh, so each one reaches the listeners. */
  constructor(readonly revision: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.revision];
  }
}

export class ChangeOrderStatusLoadingState extends OrderState {
  /** The order whose status change is on its way. */
  constructor(readonly orderId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export class ChangeOrderStatusSuccessState extends OrderState {
  static readonly instance = new ChangeOrderStatusSuccessState();
}

export class ChangeOrderStatusErrorState extends OrderState {
  constructor(
    readonly message: string,
    /** The order whose status change was refused. */
    readonly orderId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.orderId];
  }
}
