/*
 * Defines what the new phone's code page can be told: nothing yet, a verification or a resend
 * under way, and the success or failure of each. Equality rests on props, so states with data list
 * what distinguishes them and the others inherit the empty list. Keeping verification and resend
 * in separate classes lets the page match them with instanceof.
 */
import { Equatable } from '@/core/state/Equatable';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the new phone's verification; a state without data is equal to every other of its class. */
export abstract class VerifyUpdatePhoneState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VerifyUpdatePhoneInitial extends VerifyUpdatePhoneState {}

export class VerifyUpdatePhoneLoadingState extends VerifyUpdatePhoneState {}

/** The new number is confirmed. */
export class VerifyUpdatePhoneLoadedState extends VerifyUpdatePhoneState {
  constructor(readonly verifyData: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    // Compares the text, not the reply object, so two replies with the same message count as
    // equal.
    return [this.verifyData.message];
  }
}

export class VerifyUpdatePhoneErrorState extends VerifyUpdatePhoneState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    // Without this override, two failures with different messages would compare as equal through
    // the inherited empty list.
    return [this.message];
  }
}

export class ResendUpdatePhoneLoadingState extends VerifyUpdatePhoneState {}

/**
 * Carries the same kind of data as the verification's success, but must stay its own class: the
 * page leaves on that one and stays open on this one.
 */
export class ResendUpdatePhoneLoadedState extends VerifyUpdatePhoneState {
  constructor(readonly data: AuthMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.message];
  }
}

export class ResendUpdatePhoneErrorState extends VerifyUpdatePhoneState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
