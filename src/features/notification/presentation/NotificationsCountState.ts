import { Equatable } from '@/core/state/Equatable';

/** States of the unread count; those without data are equal within their class, so a repeat is dropped. */
export abstract class NotificationsCountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsCountInitial extends NotificationsCountState {}
export class NotificationsCountLoadingState extends NotificationsCountState {}
export class NotificationsCountSuccessState extends NotificationsCountState {
  /** The count the reply gave. */
  constructor(readonly count = 0) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.count];
  }
}
export class NotificationsCountErrorState extends NotificationsCountState {}
