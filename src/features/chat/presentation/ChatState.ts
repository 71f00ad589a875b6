import { Equatable } from '@/core/state/Equatable';

/** States of the chat; equal within their class, so a repeat is dropped. */
export abstract class ChatState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChatInitial extends ChatState {}

export class ChatDetailsLoadingState extends ChatState {}

export class ChatDetailsSuccessState extends ChatState {}

export class ChatDetailsErrorState extends ChatState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A message was put at the top of the list; reaches the listeners on every insertion. */
export class AddChatDetailsSuccessState1 extends ChatState {
  /** The message put in (a message already in the list is not put in again). */
  constructor(readonly messageId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageId];
  }
}

export class SendMessageLoadingState extends ChatState {}

export class SendMessageSuccessState extends ChatState {
  static readonly instance = new SendMessageSuccessState();
}

export class SendMessageErrorState extends ChatState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
