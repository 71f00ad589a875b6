import { Equatable } from '@/core/state/Equatable';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the reset-code check; a state without data is equal to every other of its class. */
export abstract class VerifyForgotPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VerifyForgotPasswordInitial extends VerifyForgotPasswordState {}

export class VerifyTokenLoadingState extends VerifyForgotPasswordState {}

/** The code is accepted; `token` is the code that was checked, the one the new password goes with. */
export class VerifyTokenLoadedState extends VerifyForgotPasswordState {
  constructor(
    readonly verifyData: AuthMessage,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.verifyData.message, this.token];
  }
}

export class VerifyTokenErrorState extends VerifyForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ResendResetLoadingState extends VerifyForgotPasswordState {}

export class ResendResetLoadedState extends VerifyForgotPasswordState {
  constructor(readonly data: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.message];
  }
}

export class ResendResetErrorState extends VerifyForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
