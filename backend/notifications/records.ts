/** The customers' in-app notifications. */
import type { Localised } from '../common/texts';
import type { Store } from '../store';

/**
 * This merges a field into the Store type and creates no array; seedNotificationsOf assigns it,
 * and has to run before the filters here and in the routes.
 */
declare module '../store' {
  interface Store {
    notifications: NotificationRecord[];
  }
}

export interface NotificationRecord {
  id: string;
  userId: number;
  type: string;
  modelId: number;
  senderName: string;
  senderType: string;
  title: Localised;
  body: Localised;
  image: string;
  /**
   * Null means unread, which is what unreadCount tests.
   */
  readAt: string | null;
  createdAt: string;
}

export function unreadCount(store: Store, userId: number): number {
  return store.notifications.filter((n) => n.userId === userId && n.readAt === null).length;
}
