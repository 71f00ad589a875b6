/** The customer's in-app notifications and their unread count. */
import type { Domain } from '../domain';
import { notificationsControl } from './control';
import { notificationsRoutes } from './routes';
import { seedNotificationsOf } from './seed';

export const notificationsDomain: Domain = {
  name: 'notifications',
  seed: seedNotificationsOf,
  routes: notificationsRoutes,
  control: notificationsControl,
  forgetUser(store, userId) {
    // The filter builds a new array, so code still holding the old one goes on seeing the
    // forgotten user's rows until it reads store.notifications again.
    store.notifications = store.notifications.filter((n) => n.userId !== userId);
  },
};
