import { field, fieldRecordOn, readerOf } from '@/core/utils/fieldTable';
import { User } from '@/features/auth/data/models/User';
import { NotificationEntity } from '@/features/notification/domain/entities/NotificationEntity';
import { Notification } from './Notification';

/** Every key is required; a missing or mistyped one, at any depth, throws. */
const notificationModelFields = {
  id: field.string('id'),
  /** Kept as sent; the app does not use it. */
  target: field.string('target'),
  data: field.record('data', Notification.fromJson),
  user: field.record('user', User.fromJson),
  /** Shown as received. */
  createdAt: field.string('created_at'),
};

/** One notification of the list, with its payload and the user it was sent to. */
export class NotificationModel extends fieldRecordOn(notificationModelFields, NotificationEntity) {
  static readonly fromJson = readerOf(NotificationModel, notificationModelFields, 'NotificationModel');
}
