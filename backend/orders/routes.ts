/** After an order is placed: the lists by status, the details, the customer's status changes and ratings. */
import { required, requireUser } from '../common/checks';
import { pageOf } from '../common/json';
import type { ApiRouter } from '../domain';
import { ApiError, type Ctx, json } from '../http';
import { timestamp } from '../store';
import { orderJson } from './json';
import { type OrderRecord, isStatusKey, matchesFilter, moveOrder } from './records';
import { ordersTexts } from './texts';

/** The customer's own order named by `text`; any other id is "not found". */
function ownOrder(ctx: Ctx, userId: number, text: string | undefined): OrderRecord {
  const id = /^[0-9]{1,9}$/.test(text ?? '') ? Number(text) : NaN;
  const order = ctx.store.orders.find((o) => o.id === id && o.userId === userId);
  if (!order) throw new ApiError(404, ordersTexts.orderNotFound[ctx.lang]);
  return order;
}

function jsonOf(ctx: Ctx, order: OrderRecord): Record<string, unknown> {
  const out = orderJson(ctx, order);
  if (!out) throw new ApiError(404, ordersTexts.orderNotFound[ctx.lang]);
  return out;
}

/** A rating from 1 to 5 in halves: "4", "4.0", "4.5". */
function rateOf(text: string): number | null {
  if (!/^[0-9](\.[05]0?)?$/.test(text.trim())) return null;
  const value = Number(text);
  return value >= 1 && value <= 5 ? value : null;
}

export function ordersRoutes(api: ApiRouter): void {
  api.get('/orders', (ctx) => {
    const user = requireUser(ctx);
    const filter = ctx.query.status;
    if (filter !== undefined && filter !== '' && filter !== 'current' && !isStatusKey(filter)) {
      throw new ApiError(422, ordersTexts.statusInvalid[ctx.lang]);
    }
    const mine = ctx.store.orders
      .filter((o) => o.userId === user.id && matchesFilter(o, filter))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const { items, meta } = pageOf(mine, ctx.query);
    return json({ data: items.map((o) => jsonOf(ctx, o)), meta });
  });

  api.get('/orders/:id', (ctx) => {
    const user = requireUser(ctx);
    return json(jsonOf(ctx, ownOrder(ctx, user.id, ctx.params.id)));
  });

  api.put('/orders/:id/change-status', (ctx) => {
    const user = requireUser(ctx);
    const order = ownOrder(ctx, user.id, ctx.params.id);
    const [status] = required(ctx, 'status');
    if (status === 'canceled') {
      if (order.status !== 'new') throw new ApiError(422, ordersTexts.cannotCancel[ctx.lang]);
      moveOrder(order, 'canceled', ctx.input.get('reason') ?? '');
    } else if (status === 'delivery_done') {
      if (order.status !== 'delivered') throw new ApiError(422, ordersTexts.cannotComplete[ctx.lang]);
      moveOrder(order, 'delivery_done');
    } else if (isStatusKey(status)) {
      // the other moves belong to the store and the courier
      throw new ApiError(422, ordersTexts.statusNotAllowed[ctx.lang]);
    } else {
      throw new ApiError(422, ordersTexts.statusInvalid[ctx.lang]);
    }
    return json({ message: ordersTexts.statusUpdated[ctx.lang], order: jsonOf(ctx, order) });
  });

  api.post('/ratings', (ctx) => {
    const user = requireUser(ctx);
    const [comment, orderIdText, rateText] = required(ctx, 'comment', 'order_id', 'rate');
    const order = ownOrder(ctx, user.id, orderIdText.trim());
    if (rateOf(rateText) === null) throw new ApiError(422, ordersTexts.rateInvalid[ctx.lang]);
    if (order.status !== 'delivery_done') throw new ApiError(422, ordersTexts.notRatable[ctx.lang]);
    if (order.isRated) throw new ApiError(422, ordersTexts.alreadyRated[ctx.lang]);
    order.isRated = true;
    ctx.store.ratings.push({
      orderId: order.id,
      userId: user.id,
      rate: rateText.trim(),
      comment,
      createdAt: timestamp(),
    });
    return json({ message: ordersTexts.ratingSaved[ctx.lang] });
  });
}
