/*
 * Asks the orders repository for one page and turns the raw reply into typed records, so the
 * caller gets a single result shape for success, a failed request and unreadable rows.
 */
import { AppResponse } from '@/core/core_model/AppResponse';
import { genericFailureText } from '@/core/core_model/genericFailure';
import { debugPrint } from '@/core/utils/debugPrint';
import { readPage, type Page } from '@/core/utils/PagingQuery';
import { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';

/** One page of orders read into records; a row that cannot be read makes the page a failure. */
export async function fetchOrdersPage(
  repository: OrdersInterface,
  query: Readonly<Record<string, unknown>>,
): Promise<AppResponse<Page<OrderModel>>> {
  const reply = await repository.getOrders({ ...query });
  // A failed reply holds no page to read, so it goes back unchanged with its own errors; the cast
  // changes only the type.
  if (reply.isFailure) return reply as AppResponse<never>;
  try {
    return new AppResponse({ data: readPage({ data: reply.data, meta: reply.meta }, OrderModel.fromJson) });
  } catch (error: unknown) {
    debugPrint(`Unreadable orders page: ${error instanceof Error ? error.message : 'unknown'}`);
    // The reply's status code is kept, so this failure can carry a success code beside its error
    // text.
    return new AppResponse<Page<OrderModel>>({ errors: genericFailureText(), statusCode: reply.statusCode });
  }
}
