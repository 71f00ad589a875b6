import { Equatable } from '@/core/state/Equatable';

/** States of the cart. A state without data equals any other of its class, so a repeat is dropped. */
export abstract class CartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CartInitial extends CartState {}

export class CartLoadingState extends CartState {}

export class CartLoadingNextPageState extends CartState {}

export class CartSuccessState extends CartState {}

export class CartErrorState extends CartState {}

/** An add of `productId` is on its way. */
export class AddToCartLoadingState extends CartState {
  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

/** The add of `productId` went through; each add ends in its own state. */
export class AddToCartLoadedState extends CartState {
  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export class AddToCartErrorState extends CartState {
  constructor(
    readonly message: string,
    readonly productId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.productId];
  }
}

export class UpdateItemLoadingState extends CartState {
  /** The line being changed. */
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class UpdateItemSuccessState extends CartState {
  /** The line that was changed. */
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class UpdateItemErrorState extends CartState {
  constructor(
    readonly message: string,
    /** The line whose change was refused. */
    readonly id: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.id];
  }
}

export class DeleteItemLoadingState extends CartState {
  /** The line being removed. */
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class DeleteItemSuccessState extends CartState {
  /** The line that was removed. */
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class DeleteItemErrorState extends CartState {
  /** The line that could not be removed. */
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class AddToCartCountLoadingState extends CartState {}

export class AddCartAddressSuccessState extends CartState {
  /** The address now chosen; none when the choice was cleared. */
  constructor(readonly addressId: number | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.addressId];
  }
}
