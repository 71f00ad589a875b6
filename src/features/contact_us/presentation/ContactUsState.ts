/*
 * Defines one class per stage of the contact form, so that a listener can tell the stages apart by
 * class. Only `ContactUsErrorState` carries data, its message; a failure to load the types brings
 * no text of its own.
 */
import { Equatable } from '@/core/state/Equatable';

/** States of the contact form; equal within their class, but for the data a state carries. */
export abstract class ContactUsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsInitial extends ContactUsState {}
export class ContactUsLoadingState extends ContactUsState {}
export class ContactUsSuccessState extends ContactUsState {
  static readonly instance = new ContactUsSuccessState();
}
export class ContactUsErrorState extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Two errors with the same text compare equal, while "A" followed by "B" counts as a change.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ContactUsTypesUsLoadingState extends ContactUsState {}
export class ContactUsTypesSuccessState extends ContactUsState {}
export class ContactUsTypesErrorState extends ContactUsState {}
