import { Equatable } from '@/core/state/Equatable';

/** States of the bank accounts list; the list itself is `BankCubit.bankAccounts`. */
export abstract class BankState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BankInitial extends BankState {}
export class GetBanksLoadingState extends BankState {}
export class GetBanksSuccessState extends BankState {}
export class GetBanksErrorState extends BankState {}
