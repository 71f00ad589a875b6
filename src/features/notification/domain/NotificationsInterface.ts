import type { AppResponse } from '@/core/core_model/AppResponse';

export interface NotificationsCount {
  readonly notificationsCount: number;
}

/** The notification requests. */
export interface NotificationsInterface {
  getNotificationsCount(): Promise<AppResponse<NotificationsCount>>;
}
