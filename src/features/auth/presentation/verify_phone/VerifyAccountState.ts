import { Equatable } from '@/core/state/Equatable';
import type { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the account verification; a state without data is equal to every other of its class. */
export abstract class VerifyAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VerifyAccountInitial extends VerifyAccountState {}

/** A verification is under way. */
export class VerifyLoadingState extends VerifyAccountState {}

/** The code was accepted; the reply signs nobody in. */
export class VerifyLoadedState extends VerifyAccountState {
  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/** The code was accepted and the reply signs the customer in. */
export class VerifyUserLoadedState extends VerifyAccountState {
  constructor(readonly userData: UserDataModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userData];
  }

  override toString(): string {
    // The access token stays out of any printed state.
    return 'VerifyUserLoadedState';
  }
}

export class VerifyErrorState extends VerifyAccountState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A new code is being requested. */
export class ResendLoadingState extends VerifyAccountState {}

export class ResendLoadedState extends VerifyAccountState {
  constructor(readonly data: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.message];
  }
}

export class ResendErrorState extends VerifyAccountState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
