import { Equatable } from '@/core/state/Equatable';

/** States of the registration; a state without data is equal to every other of its class. */
export abstract class RegisterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterInitial extends RegisterState {}

/** The registration is about to leave. */
export class RegisterLoadingState extends RegisterState {}

/** The server accepted the registration; `RegisterData` is the fixed success text. */
export class RegisterLoadedState extends RegisterState {
  constructor(readonly RegisterData: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.RegisterData];
  }
}

export class RegisterErrorState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
