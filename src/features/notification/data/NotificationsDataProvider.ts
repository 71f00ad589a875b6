import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject, reqInt } from '@/core/utils/json';
import { readPage, type Page } from '@/core/utils/PagingQuery';
import type { NotificationsCount } from '@/features/notification/domain/NotificationsInterface';
import { NotificationModel } from './models/NotificationModel';

export class NotificationsDataProvider {
  /**
   * One page of the list: {"data": [...], "meta": {"total", "last_page"}}. A
   * query with "is_read" "1" also marks every notification read. A reply with
   * a record that cannot be read is a failure.
   */
  getNotifications(query: Readonly<Record<string, unknown>>): Promise<AppResponse<Page<NotificationModel>>> {
    debugPrint(`getNotifications query: ${JSON.stringify(query)}`);
    return sendRequest(
      () => DioHelper.getData('/user-notifications', { ...query }),
      (body) => readPage(body, NotificationModel.fromJson),
      (envelope, body) => {
        envelope.meta = asObject(body).meta;
      },
    );
  }

  /** The unread count; a reply without a whole "notifications_count" is a failure. */
  getNotificationsCount(): Promise<AppResponse<NotificationsCount>> {
    return sendRequest(
      () => DioHelper.getData('/user-notifications/count'),
      (body) => ({ notificationsCount: reqInt(asObject(body), 'notifications_count') }),
    );
  }
}
