import { Equatable } from '@/core/state/Equatable';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the reset-code request; a state without data is equal to every other of its class. */
export abstract class ForgotState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgotInitial extends ForgotState {}

export class ForgetPasswordLoadingState extends ForgotState {}

/** The backend has sent a code. */
export class ForgetPasswordLoadedState extends ForgotState {
  constructor(readonly data: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.message];
  }
}

/** The request failed; `statusCode` only when the server answered. */
export class ForgetPasswordErrorState extends ForgotState {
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
