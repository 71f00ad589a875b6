/** The customer's in-app notifications and their unread count. */
import { pageOf } from '../common/json';
import { requireUser } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { timestamp } from '../store';
import { notificationJson } from './json';
import { unreadCount } from './records';

export function notificationsRoutes(api: ApiRouter): void {
  api.get('/user-notifications', (ctx) => {
    const user = requireUser(ctx);
    // filter returns a new array, so the sort leaves the store's own order alone, but the records
    // in it are shared with the store.
    const mine = ctx.store.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    if (ctx.query.is_read === '1') {
      const now = timestamp();
      // Marks the customer's whole list before paging, so asking for one page brings the unread
      // count to 0. The ??= keeps the time a notification was first read.
      for (const n of mine) n.readAt ??= now;
    }
    const { items, meta } = pageOf(mine, ctx.query);
    return json({ data: items.map((n) => notificationJson(ctx, n)), meta });
  });

  api.get('/user-notifications/count', (ctx) => {
    const user = requireUser(ctx);
    return json({ notifications_count: unreadCount(ctx.store, user.id) });
  });
}
