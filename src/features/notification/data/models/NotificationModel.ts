import { asObject, reqObjectOf, reqString } from '@/core/utils/json';
import { User } from '@/features/auth/data/models/User';
import { NotificationEntity } from '@/features/notification/domain/entities/NotificationEntity';
import { Notification } from './Notification';

/** One notification of the list, with its payload and the user it was sent to. */
export class NotificationModel extends NotificationEntity {
  constructor(
    readonly id: string,
    /** Kept as sent; the app does not use it. */
    readonly target: string,
    readonly data: Notification,
    readonly user: User,
    /** Shown as received. */
    readonly createdAt: string,
  ) {
    super();
  }

  /** Every key is required; a missing or mistyped one, at any depth, throws. */
  static fromJson(json: unknown): NotificationModel {
    const map = asObject(json, 'NotificationModel');
    return new NotificationModel(
      reqString(map, 'id'),
      reqString(map, 'target'),
      reqObjectOf(map, 'data', Notification.fromJson),
      reqObjectOf(map, 'user', User.fromJson),
      reqString(map, 'created_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      target: this.target,
      data: this.data.toJson(),
      user: this.user.toJson(),
      created_at: this.createdAt,
    };
  }
}
