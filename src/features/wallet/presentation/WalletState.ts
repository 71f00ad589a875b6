import { Equatable } from '@/core/state/Equatable';

/** States of the wallet; those without data are equal within their class, so a repeat is dropped. */
export abstract class WalletState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WalletInitial extends WalletState {}

export class WalletLoadingState extends WalletState {}

export class WalletLoadingNextPageState extends WalletState {}

export class WalletSuccessState extends WalletState {
  constructor(
    /** The balance as text. */
    readonly balance: string,
    /** The list's revision: every applied page is a new one. */
    readonly revision = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.balance, this.revision];
  }
}

export class WalletErrorState extends WalletState {}
