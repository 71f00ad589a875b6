import { Equatable } from '@/core/state/Equatable';

/** States of the notification list; equal within their class, so a repeat is dropped. */
export abstract class NotificationsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsInitial extends NotificationsState {}
export class NotificationsLoadingState extends NotificationsState {}
export class NotificationsLoadingNextPageState extends NotificationsState {}
/** Carries the number of the reply it reports, so two replies in a row both reach the screen. */
export class NotificationsSuccessState extends NotificationsState {
  constructor(readonly revision: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.revision];
  }
}
export class NotificationsErrorState extends NotificationsState {}
