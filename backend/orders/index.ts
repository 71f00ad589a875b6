/** The customer's orders: checkout's preview and placement, lists by status, details, status changes and ratings. */
import type { Domain } from '../domain';
import { checkoutControl } from './checkoutControl';
import { seedCheckout } from './checkoutRecords';
import { checkoutRoutes } from './checkoutRoutes';
import { checkoutFields } from './checkoutTexts';
import { ordersControl } from './control';
import { ordersRoutes } from './routes';
import { seedOrders } from './seed';
import { ordersFields } from './texts';

/**
 * Joins checkout and the later life of an order into one domain, each part adding its own seed,
 * routes and control calls. In the merged fields, a checkout name replaces an equal one from
 * ordersFields.
 */
export const ordersDomain: Domain = {
  name: 'orders',
  seed(store) {
    seedOrders(store);
    seedCheckout(store);
  },
  routes(api) {
    checkoutRoutes(api);
    ordersRoutes(api);
  },
  control(control) {
    checkoutControl(control);
    ordersControl(control);
  },
  fields: { ...ordersFields, ...checkoutFields },
  // Matches the customer only, so orders this user delivered as courier remain.
  forgetUser(store, userId) {
    store.orders = store.orders.filter((o) => o.userId !== userId);
    store.ratings = store.ratings.filter((r) => r.userId !== userId);
  },
};
