/** Control calls of the orders: the store or the courier moves an order on. */
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';
import { orderJson } from './json';
import { isStatusKey, moveOrder } from './records';

/**
 * Lets tests play the store and the courier, and read the saved ratings. Any known status is
 * accepted from any other, unlike the customer's route, which limits its moves. The input is
 * checked before the order is changed, so a refused call leaves it as it was.
 */
export function ordersControl(control: ControlRouter): void {
  // {"order_id": 53, "status": "delivered", "reason"?: text, "courier_id"?: id or null}
  control.post('/orders/status', (ctx) => {
    const { store, input } = ctx;
    const order = store.orders.find((o) => o.id === input.order_id);
    if (!order) return refuse('no order with that id', 404);
    const status = input.status;
    if (typeof status !== 'string' || !isStatusKey(status)) return refuse('status must be an order status key');
    if (input.reason !== undefined && typeof input.reason !== 'string') return refuse('reason must be text');
    if (input.courier_id !== undefined) {
      if (input.courier_id !== null && typeof input.courier_id !== 'number')
        return refuse('courier_id must be a number');
      // Leaving courier_id out keeps the present courier; null takes the courier off the order.
      order.courierId = input.courier_id;
    }
    moveOrder(order, status, typeof input.reason === 'string' ? input.reason : null);
    return json({ order: orderJson(ctx, order) });
  });

  control.get('/ratings', ({ store }) => json({ ratings: store.ratings }));
}
