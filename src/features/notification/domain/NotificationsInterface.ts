/*
 * Sets what the notification cubits may ask of the data layer; both requests resolve to an
 * AppResponse, whose isFailure is checked before its data is used.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import type { NotificationModel } from '@/features/notification/data/models/NotificationModel';

export interface NotificationsCount {
  readonly notificationsCount: number;
}

/** The notification requests. */
export interface NotificationsInterface {
  getNotifications(query: Readonly<Record<string, unknown>>): Promise<AppResponse<Page<NotificationModel>>>;
  getNotificationsCount(): Promise<AppResponse<NotificationsCount>>;
}
