import { Equatable } from '@/core/state/Equatable';

/** States of the logout request; equal within their class, so a repeat is dropped. */
export abstract class LogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LogoutInitial extends LogoutState {}
/** The request runs. */
export class LogoutLoadingState extends LogoutState {}
/** The server accepted; the local sign-out has started. */
export class LogoutSuccessState extends LogoutState {}
/** Refused or failed; the user is still signed in on the device (unless the server answered 403). */
export class LogoutErrorState extends LogoutState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
