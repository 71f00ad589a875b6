/** Control calls of the notifications: set how many of a customer's notifications are unread. */
import { randomUUID } from 'node:crypto';

import { userWithPhone } from '../auth/records';
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';
import { timestamp } from '../store';

/**
 * Sets the unread count exactly, creating notifications when the user has too few and marking the
 * surplus read when there are too many.
 */
export function notificationsControl(control: ControlRouter): void {
  control.post('/notifications', ({ store, input }) => {
    const user = userWithPhone(store, typeof input.phone === 'string' ? input.phone : '');
    const count = input.count;
    if (!user) return refuse('no user with that phone', 404);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return refuse('count must be a whole number from 0');
    }
    // The filter makes a new array, so sorting leaves the store's order alone, but the records are
    // the same objects and changes to them reach the store.
    const mine = store.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    while (mine.length < count) {
      const n = {
        id: randomUUID(),
        userId: user.id,
        type: 'dashboard',
        modelId: 0,
        senderName: '',
        senderType: 'admin',
        title: { en: 'News', ar: 'أخبار' },
        body: { en: 'Something new is waiting for you', ar: 'هناك جديد بانتظارك' },
        image: '',
        readAt: null,
        createdAt: timestamp(),
      };
      store.notifications.push(n);
      // Put at the front because it is the newest, which keeps the list newest first for the step
      // below.
      mine.unshift(n);
    }
    const now = timestamp();
    // With five notifications and a count of 2, the two newest become unread and the other three
    // read. Those already read keep their earlier time.
    mine.forEach((n, i) => {
      n.readAt = i < count ? null : (n.readAt ?? now);
    });
    return json({ notifications_count: count });
  });
}
