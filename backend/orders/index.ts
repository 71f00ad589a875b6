/** Orders: the preview and placement of checkout, and the records the order screens read. */
import type { Domain } from '../domain';
import { ordersControl } from './control';
import './records';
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
  },
};
