import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';

/** The newest of the customer's orders on their way: its id (0 when there is none) and its row. */
export interface NewestOrder {
  readonly id: number;
  readonly row: unknown;
}

/**
 * Reads the first page of the orders on their way (newest first); null when it cannot be read.
 * A placed order is new, so it is on that page.
 */
export async function newestOrderId(repository: OrdersInterface): Promise<NewestOrder | null> {
  const reply = await repository.getOrders({ status: 'current', page: 1 });
  if (reply.isFailure || !Array.isArray(reply.data)) return null;
  let newest: NewestOrder = { id: 0, row: undefined };
  for (const row of reply.data as unknown[]) {
    const id = row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
    if (id > newest.id) newest = { id, row };
  }
  return newest;
}
