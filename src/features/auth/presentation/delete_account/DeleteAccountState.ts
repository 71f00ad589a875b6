import { Equatable } from '@/core/state/Equatable';

/** States of the account deletion; equal within their class, so a repeat is dropped. */
export abstract class DeleteAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class DeleteAccountInitial extends DeleteAccountState {}
/** The request runs. */
export class DeleteAccountLoadingState extends DeleteAccountState {}
/** The server deleted the account; the local sign-out has started. */
export class DeleteAccountSuccessState extends DeleteAccountState {}
/** Refused or failed; the account and the sign-in stay (unless the server answered 403). */
export class DeleteAccountErrorState extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
