import { Equatable } from '@/core/state/Equatable';

/** States of the unread count; equal within their class, so a repeat is dropped. */
export abstract class NotificationsCountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsCountInitial extends NotificationsCountState {}
export class NotificationsCountLoadingState extends NotificationsCountState {}
export class NotificationsCountSuccessState extends NotificationsCountState {}
export class NotificationsCountErrorState extends NotificationsCountState {}
