/*
 * Passes both notification requests on to a data provider, which sends them; the constructor
 * accepts another provider, and makes its own when none is given.
 */
import type { NotificationsInterface } from '@/features/notification/domain/NotificationsInterface';
import { NotificationsDataProvider } from './NotificationsDataProvider';

export class NotificationsRepository implements NotificationsInterface {
  constructor(private readonly provider = new NotificationsDataProvider()) {}

  getNotifications(query: Readonly<Record<string, unknown>>) {
    return this.provider.getNotifications(query);
  }

  getNotificationsCount() {
    return this.provider.getNotificationsCount();
  }
}
