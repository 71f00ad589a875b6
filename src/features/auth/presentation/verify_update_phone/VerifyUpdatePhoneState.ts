import type { AuthMessage } from '@/features/auth/domain/AuthInterface';

/** States of the new phone's verification: plain objects, so every emission reaches the screen. */
export abstract class VerifyUpdatePhoneState {}

export class VerifyUpdatePhoneInitial extends VerifyUpdatePhoneState {}

export class VerifyUpdatePhoneLoadingState extends VerifyUpdatePhoneState {}

/** The new number is confirmed. */
export class VerifyUpdatePhoneLoadedState extends VerifyUpdatePhoneState {
  constructor(readonly verifyData: AuthMessage) {
    super();
  }
}

export class VerifyUpdatePhoneErrorState extends VerifyUpdatePhoneState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResendUpdatePhoneLoadingState extends VerifyUpdatePhoneState {}

export class ResendUpdatePhoneLoadedState extends VerifyUpdatePhoneState {
  constructor(readonly data: AuthMessage) {
    super();
  }
}

export class ResendUpdatePhoneErrorState extends VerifyUpdatePhoneState {
  constructor(readonly message: string) {
    super();
  }
}
