/** After an order is placed: the lists by status, the details, the customer's status changes and ratings. */
import { refuse, required, requireUser } from '../common/checks';
import { pageOf } from '../common/json';
import type { ApiRouter } from '../domain';
import { type Ctx, json } from '../http';
import { timestamp } from '../store';
import { orderJson } from './json';
import { type OrderRecord, isStatusKey, matchesFilter, moveOrder } from './records';
import { ordersTexts } from './texts';

/** The customer's own order named by `text`; any other id is "not found". */
function ownOrder(ctx: Ctx, userId: number, text: string | undefined): OrderRecord {
  // Text that is not one to nine digits becomes NaN, which equals no id, so it ends in the same
  // 404 as an unknown order.
  const id = /^[0-9]{1,9}$/.test(text ?? '') ? Number(text) : NaN;
  const order = ctx.store.orders.find((o) => o.id === id && o.userId === userId);
  if (!order) refuse(ctx, ordersTexts.orderNotFound, 404);
  return order;
}

function jsonOf(ctx: Ctx, order: OrderRecord): Record<string, unknown> {
  // orderJson gives null when the order's customer cannot be found; here that becomes a 404.
  const out = orderJson(ctx, order);
  if (!out) refuse(ctx, ordersTexts.orderNotFound, 404);
  return out;
}

/** A rating from 1 to 5 in halves: "4", "4.0", "4.5". */
function rateOf(text: string): number | null {
  // Lets "4.50" through as well, but not "4.2".
  if (!/^[0-9](\.[05]0?)?$/.test(text.trim())) return null;
  // The pattern alone would accept "0.5" and "9"; the range rules them out.
  const value = Number(text);
  return value >= 1 && value <= 5 ? value : null;
}

export function ordersRoutes(api: ApiRouter): void {
  api.get('/orders', (ctx) => {
    const user = requireUser(ctx);
    const filter = ctx.query.status;
    // Without this check an unknown status would match no order and look like an empty list.
    if (filter !== undefined && filter !== '' && filter !== 'current' && !isStatusKey(filter)) {
      refuse(ctx, ordersTexts.statusInvalid);
    }
    // filter makes a new array, so sorting does not disturb the order of the store. Newest come
    // first, and equal times fall back to the higher id.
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
      // The customer can cancel only while the order is still "new". A missing reason is recorded
      // as an empty text, not null.
      if (order.status !== 'new') refuse(ctx, ordersTexts.cannotCancel);
      moveOrder(order, 'canceled', ctx.input.get('reason') ?? '');
    } else if (status === 'delivery_done') {
      // Confirming receipt needs the courier's "delivered" first, and it is what opens the order
      // for rating.
      if (order.status !== 'delivered') refuse(ctx, ordersTexts.cannotComplete);
      moveOrder(order, 'delivery_done');
    } else if (isStatusKey(status)) {
      // the other moves belong to the store and the courier
      refuse(ctx, ordersTexts.statusNotAllowed);
    } else {
      refuse(ctx, ordersTexts.statusInvalid);
    }
    return json({ message: ordersTexts.statusUpdated[ctx.lang], order: jsonOf(ctx, order) });
  });

  api.post('/ratings', (ctx) => {
    const user = requireUser(ctx);
    const [comment, orderIdText, rateText] = required(ctx, 'comment', 'order_id', 'rate');
    // Trimmed because ownOrder accepts digits only.
    const order = ownOrder(ctx, user.id, orderIdText.trim());
    if (rateOf(rateText) === null) refuse(ctx, ordersTexts.rateInvalid);
    if (order.status !== 'delivery_done') refuse(ctx, ordersTexts.notRatable);
    if (order.isRated) refuse(ctx, ordersTexts.alreadyRated);
    // Set together with the new rating, after the last check, so a refused rating does not block a
    // later attempt.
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
