/** Messages to the marketplace's staff ("/contact-types", "/contact-us"). */
import type { Domain } from '../domain';
import { json } from '../http';
import { contactRoutes } from './routes';
import { contactFields } from './texts';

/**
 * Ties the area's message list, routes and field names into one Domain; the routes append to the
 * list that `seed` creates.
 */
export const contactDomain: Domain = {
  name: 'contact',
  seed(store) {
    // A new array drops the messages of the previous run.
    store.contactMessages = [];
  },
  routes: contactRoutes,
  control(control) {
    control.get('/contact-messages', ({ store }) => json({ messages: store.contactMessages }));
  },
  fields: contactFields,
};
