/** The customer's placed orders: lists by status, details, status changes and ratings. */
import type { Domain } from '../domain';
import { ordersControl } from './control';
import { ordersRoutes } from './routes';
import { seedOrders } from './seed';
import { ordersFields } from './texts';

export const ordersDomain: Domain = {
  name: 'orders',
  seed: seedOrders,
  routes: ordersRoutes,
  control: ordersControl,
  fields: ordersFields,
  forgetUser(store, userId) {
    store.orders = store.orders.filter((o) => o.userId !== userId);
    store.ratings = store.ratings.filter((r) => r.userId !== userId);
  },
};
