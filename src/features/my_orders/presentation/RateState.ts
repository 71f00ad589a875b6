import { Equatable } from '@/core/state/Equatable';

/** States of the rating request. */
export abstract class RateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RateInitial extends RateState {}
export class RateLoadingState extends RateState {
  /** The order whose rating is on its way. */
  constructor(readonly orderId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId];
  }
}
export class RateSuccessState extends RateState {
  /**
   * Success has no data of its own, so one shared object serves every rating.
   */
  static readonly instance = new RateSuccessState();
}
export class RateErrorState extends RateState {
  constructor(
    readonly message: string,
    /** The order whose rating was refused. */
    readonly orderId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.orderId];
  }
}
