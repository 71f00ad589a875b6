import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';

/** The newest of the customer's orders on their way: its id (0 when there is none) and its record. */
export interface NewestOrder {
  readonly id: number;
  readonly order: OrderModel | null;
}

/**
 * Reads the first page of the orders on their way (newest first); null when it cannot be read.
 * A placed order is new, so it is on that page.
 */
export async function newestOrderId(repository: OrdersInterface): Promise<NewestOrder | null> {
  const reply = await repository.getOrders({ status: 'current', page: 1 });
  if (reply.isFailure || !reply.data) return null;
  let newest: NewestOrder = { id: 0, order: null };
  for (const order of reply.data.entries) {
    if (!Number.isSafeInteger(order.id)) return null;
    if (order.id > newest.id) newest = { id: order.id, order };
  }
  return newest;
}
