import { Equatable } from '@/core/state/Equatable';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the password change; a state without data is equal to every other of its class. */
export abstract class ChangePasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoadingState extends ChangePasswordState {}

export class ChangePasswordLoadedState extends ChangePasswordState {
  constructor(readonly data: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.message];
  }
}

export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
