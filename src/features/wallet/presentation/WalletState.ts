import { Equatable } from '@/core/state/Equatable';

/** States of the wallet; equal within their class, so a repeat is dropped. */
export abstract class WalletState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WalletInitial extends WalletState {}

export class WalletLoadingState extends WalletState {}

export class WalletLoadingNextPageState extends WalletState {}

export class WalletSuccessState extends WalletState {
  /** The balance as text. */
  constructor(readonly balance: string) {
    super();
  }
}

export class WalletErrorState extends WalletState {}
