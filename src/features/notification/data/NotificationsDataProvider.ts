import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { asObject, reqInt } from '@/core/utils/json';
import type { NotificationsCount } from '@/features/notification/domain/NotificationsInterface';

export class NotificationsDataProvider {
  /** The unread count; a reply without a whole "notifications_count" is a failure. */
  getNotificationsCount(): Promise<AppResponse<NotificationsCount>> {
    return sendRequest(
      () => DioHelper.getData('/user-notifications/count'),
      (body) => ({ notificationsCount: reqInt(asObject(body), 'notifications_count') }),
    );
  }
}
