import { Equatable } from '@/core/state/Equatable';
import type { User } from '@/features/auth/data/models/User';

/** States of the profile holder; a state without data is equal to every other of its class. */
export abstract class ProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileState {}

export class GetProfileLoadingState extends ProfileState {}

/** The profile was read. */
export class GetProfileLoadedState extends ProfileState {
  constructor(readonly user: User) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class GetProfileErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UpdateProfileLoadingState extends ProfileState {}

/** The update was stored and the signed-in user refreshed. */
export class UpdateProfileLoadedState extends ProfileState {}

/** The update was accepted with a new phone number that waits for its code. */
export class UpdateProfileLoadedPhoneEditedState extends ProfileState {
  static readonly instance = new UpdateProfileLoadedPhoneEditedState();

  private constructor() {
    super();
  }
}

export class UpdateProfileErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
