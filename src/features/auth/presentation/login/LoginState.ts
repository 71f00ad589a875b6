import { Equatable } from '@/core/state/Equatable';
import type { User } from '@/features/auth/data/models/User';

/** States of the login holder; equal within their class, so a repeat of the current one is dropped. */
export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}

/** The login request is about to leave. */
export class LoginLoadingState extends LoginState {}

/** The server accepted the sign-in. */
export class LoginLoadedState extends LoginState {
  constructor(
    readonly loginData: User,
    readonly accessToken: string,
  ) {
    super();
  }

  override toString(): string {
    // The token stays out of any printed state.
    return `LoginLoadedState(active: ${String(this.loginData.isActive)})`;
  }

  override get props(): readonly unknown[] {
    return [this.loginData, this.accessToken];
  }
}

/** The request failed; `statusCode` only when the server answered. */
export class LoginErrorState extends LoginState {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}
