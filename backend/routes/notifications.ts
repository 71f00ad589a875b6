/** The customer's in-app notifications and their unread count. */
import { json } from '../http';
import { notificationJson, pageOf } from '../json';
import type { Router } from '../router';
import { type Store, timestamp } from '../store';
import { requireUser } from './common';

/**
 * Null in `readAt` is the mark of an unread notification; listing with "is_read=1" is what fills
 * it in.
 */
export function unreadCount(store: Store, userId: number): number {
  return store.notifications.filter((n) => n.userId === userId && n.readAt === null).length;
}

export function registerNotificationRoutes(router: Router): void {
  router.get('/user-notifications', (ctx) => {
    const user = requireUser(ctx);
    // `filter` makes a new array, so sorting leaves the store's order alone. The records in it are
    // still the store's own, which is why setting `readAt` below lasts.
    const mine = ctx.store.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Marks all of the user's notifications, not just the requested page, and does so before the
    // reply is built, so they already come back as read. `??=` keeps the time of an earlier
    // reading.
    if (ctx.query.is_read === '1') {
      const now = timestamp();
      for (const n of mine) n.readAt ??= now;
    }
    const { items, meta } = pageOf(mine, ctx.query);
    return json({ data: items.map((n) => notificationJson(ctx, n)), meta });
  });

  router.get('/user-notifications/count', (ctx) => {
    const user = requireUser(ctx);
    return json({ notifications_count: unreadCount(ctx.store, user.id) });
  });
}
