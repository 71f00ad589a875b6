import { Equatable } from '@/core/state/Equatable';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the new-password request; a state without data is equal to every other of its class. */
export abstract class ResetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetPasswordInitial extends ResetPasswordState {}

export class ResetPasswordLoadingState extends ResetPasswordState {}

/** The password has been changed. */
export class ResetPasswordLoadedState extends ResetPasswordState {
  constructor(readonly data: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.message];
  }
}

export class ResetPasswordErrorState extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
