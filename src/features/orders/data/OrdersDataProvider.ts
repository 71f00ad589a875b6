import { AppResponse } from '@/core/core_model/AppResponse';
import { genericFailureText } from '@/core/core_model/genericFailure';
import { DioHelper, type Reply } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { decimalText } from '@/core/utils/decimalText';
import { asObject } from '@/core/utils/json';
import { readPage, type Page } from '@/core/utils/PagingQuery';
import type { OrderData, OrdersInterface, PlacedOrder } from '@/features/orders/domain/OrdersInterface';
import { OrderModel } from './models/OrderModel';
import { PreviewOrderModal } from './models/PreviewOrderModal';

/** Reads the reply as {"data": body}, so nothing in the body is taken for the envelope's own keys. */
async function wrapped(call: () => Promise<Reply>): Promise<Reply> {
  const reply = await call();
  return { ...reply, data: { data: reply.data } };
}

/** Only a whole number goes into a path: "/orders/12", never "/orders/12/../x". */
function checkId<T>(id: number, what: string): AppResponse<T> | null {
  if (Number.isSafeInteger(id)) return null;
  debugPrint(`${what}: refused an order id that is not a whole number`);
  return new AppResponse<T>({ errors: genericFailureText() });
}

function logOutcome<T>(what: string, result: AppResponse<T>): AppResponse<T> {
  if (result.isFailure) debugPrint(`${what} failed: [${String(result.statusCode)}] ${result.message}`);
  else debugPrint(`${what} reply: [${String(result.statusCode ?? 200)}]`);
  return result;
}

/** The star value of a rating goes out as a real number: 4 → "4.0". */
function ratingForm(data: Readonly<Record<string, string | number>>): Record<string, string | number> {
  const form: Record<string, string | number> = { ...data };
  if (typeof form.rate === 'number') form.rate = decimalText(form.rate) ?? String(form.rate);
  return form;
}

export class OrdersDataProvider implements OrdersInterface {
  getOrders(query: Record<string, unknown>): Promise<AppResponse<Page<OrderModel>>> {
    return sendRequest(
      () => DioHelper.getData('/orders', query),
      (body) => readPage(body, OrderModel.fromJson),
      (envelope, body) => {
        envelope.meta = asObject(body).meta;
      },
    ).then((result) => (result.isFailure ? logOutcome('orders', result) : result));
  }

  getOrderDetails(id: number): Promise<AppResponse<OrderModel>> {
    const refused = checkId<OrderModel>(id, 'order details');
    if (refused) return Promise.resolve(refused);
    return sendRequest(
      () => wrapped(() => DioHelper.getData(`/orders/${id}`)),
      (body) => OrderModel.fromJson((body as { data: unknown }).data),
    ).then((result) => (result.isFailure ? logOutcome('order details', result) : result));
  }

  async changeOrderStatus(id: number, data: Readonly<Record<string, string>>): Promise<AppResponse<void>> {
    const refused = checkId<void>(id, 'order status');
    if (refused) return refused;
    const result = await sendRequest(
      () => wrapped(() => DioHelper.putData(data, `/orders/${id}/change-status`)),
      (body) => {
        debugPrint(`change status reply: ${JSON.stringify((body as { data: unknown }).data)}`);
      },
    );
    return logOutcome('order status', result);
  }

  sendRate(data: Readonly<Record<string, string | number>>): Promise<AppResponse<void>> {
    return sendRequest(
      () => wrapped(() => DioHelper.postFormData(ratingForm(data), '/ratings')),
      () => undefined,
    );
  }

  async previewOrder(data: OrderData): Promise<AppResponse<PreviewOrderModal>> {
    const result = await sendRequest(
      () => DioHelper.postFormData(data, '/orders/preview'),
      (body) => PreviewOrderModal.fromJson(asObject(body, 'order preview')),
    );
    return logOutcome('order preview', result);
  }

  async addOrder(data: Readonly<Record<string, string | number>>): Promise<AppResponse<PlacedOrder>> {
    const reply = await sendRequest(
      // Never cut short: a placement that timed out and was sent again could be paid twice.
      () => wrapped(() => DioHelper.postFormData(data, '/orders', { withoutTimeLimit: true })),
      (body) => (body as { data: unknown }).data,
    );
    return logOutcome(
      'order placement',
      reply.isFailure ? (reply as AppResponse<never>) : placementOutcome(reply.data),
    );
  }
}

/**
 * What a 2xx placement reply means: a body stating "errors" is a refusal; any other body (also
 * one that cannot be read) means the backend took the order, with its message and order when
 * they can be read.
 */
function placementOutcome(body: unknown): AppResponse<PlacedOrder> {
  const object =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  try {
    const envelope = AppResponse.fromJson(object);
    if (envelope.isFailure) return new AppResponse<PlacedOrder>({ errors: envelope.message });
  } catch {
    // keys of the wrong type: not a refusal
  }
  return new AppResponse({ data: placedOrder(object) });
}

/** The placed order's message and record; an order that cannot be read is none. */
function placedOrder(body: Readonly<Record<string, unknown>>): PlacedOrder {
  const message = typeof body.message === 'string' ? body.message : '';
  let order: OrderModel | null = null;
  try {
    order = OrderModel.fromJson(body.order);
  } catch (error) {
    debugPrint(`Unreadable placed order: ${error instanceof Error ? error.message : 'unknown'}`);
  }
  return { message, order };
}
