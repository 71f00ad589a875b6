/** After an order is placed: the lists by status, the details, the customer's status changes and ratings. */
import { ApiError, type Ctx, json } from '../http';
import { t } from '../i18n';
import { pageOf } from '../json';
import { type OrderRecord, isStatusKey, matchesFilter, moveOrder, orderBook, orderJson, orderText } from '../orderBook';
import type { Router } from '../router';
import { timestamp } from '../store';
import { required, requireUser } from './common';

/** The customer's own order named by `text`; any other id is "not found". */
function ownOrder(ctx: Ctx, userId: number, text: string | undefined): OrderRecord {
  // One to nine digits: "57" gives 57, while "57a", "" and a missing id give NaN, which matches no
  // order. Somebody else's order ends in the same 404 as a nonexistent one, so the reply doesn't
  // tell them apart.
  const id = /^[0-9]{1,9}$/.test(text ?? '') ? Number(text) : NaN;
  const order = orderBook(ctx.store).orders.find((o) => o.id === id && o.userId === userId);
  if (!order) throw new ApiError(404, t(ctx.lang, 'orderNotFound'));
  return order;
}

/**
 * Turns an order that `orderJson` gives nothing for into a 404, so that callers can rely on having
 * an object.
 */
function jsonOf(ctx: Ctx, order: OrderRecord): Record<string, unknown> {
  const out = orderJson(ctx, order);
  if (!out) throw new ApiError(404, t(ctx.lang, 'orderNotFound'));
  return out;
}

/** A rating from 1 to 5 in halves: "4", "4.0", "4.5". */
function rateOf(text: string): number | null {
  // One digit, then optionally .0, .5, .00 or .50. "4.5" and "4.50" pass; "4.25" and "10" fail
  // here. "0.5" and "5.5" have the right form and are stopped by the range check below.
  if (!/^[0-9](\.[05]0?)?$/.test(text.trim())) return null;
  const value = Number(text);
  return value >= 1 && value <= 5 ? value : null;
}

export function registerOrderFollowUpRoutes(router: Router): void {
  router.get('/orders', (ctx) => {
    const user = requireUser(ctx);
    const filter = ctx.query.status;
    // An absent or empty filter and "current" are let through beside the real status keys;
    // `matchesFilter` then decides what each of them covers.
    if (filter !== undefined && filter !== '' && filter !== 'current' && !isStatusKey(filter)) {
      throw new ApiError(422, orderText(ctx.lang, 'statusInvalid'));
    }
    // Newest first, with the higher id first when two orders share a time. The fixed order keeps
    // an order from moving between pages from one request to the next.
    const mine = orderBook(ctx.store)
      .orders.filter((o) => o.userId === user.id && matchesFilter(o, filter))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const { items, meta } = pageOf(mine, ctx.query);
    return json({ data: items.map((o) => jsonOf(ctx, o)), meta });
  });

  router.get('/orders/:id', (ctx) => {
    const user = requireUser(ctx);
    return json(jsonOf(ctx, ownOrder(ctx, user.id, ctx.params.id)));
  });

  router.add('PUT', '/orders/:id/change-status', (ctx) => {
    const user = requireUser(ctx);
    const order = ownOrder(ctx, user.id, ctx.params.id);
    // Read after the order has been looked up, so a wrong id is a 404 even when the status is
    // missing as well.
    const [status] = required(ctx, 'status');
    if (status === 'canceled') {
      // A customer can cancel only while the order is still "new". The reason is optional and
      // falls back to an empty string.
      if (order.status !== 'new') throw new ApiError(422, orderText(ctx.lang, 'cannotCancel'));
      moveOrder(order, 'canceled', ctx.input.get('reason') ?? '');
    } else if (status === 'delivery_done') {
      // The customer's confirmation of receipt: it is accepted only from "delivered", and it opens
      // the way to a rating, which asks for "delivery_done".
      if (order.status !== 'delivered') throw new ApiError(422, orderText(ctx.lang, 'cannotComplete'));
      moveOrder(order, 'delivery_done');
    } else if (isStatusKey(status)) {
      // the other moves belong to the store and the courier
      throw new ApiError(422, orderText(ctx.lang, 'statusNotAllowed'));
    } else {
      throw new ApiError(422, orderText(ctx.lang, 'statusInvalid'));
    }
    return json({ message: orderText(ctx.lang, 'statusUpdated'), order: jsonOf(ctx, order) });
  });

  router.post('/ratings', (ctx) => {
    const user = requireUser(ctx);
    const [comment, orderIdText, rateText] = required(ctx, 'comment', 'order_id', 'rate');
    // `ownOrder` takes digits only, so spaces around the posted id have to go first.
    const order = ownOrder(ctx, user.id, orderIdText.trim());
    const rate = rateOf(rateText);
    if (rate === null) throw new ApiError(422, orderText(ctx.lang, 'rateInvalid'));
    // Finished orders only, and one rating for each: `isRated` is set in the same step as the
    // rating is stored, so a second post gets "alreadyRated".
    if (order.status !== 'delivery_done') throw new ApiError(422, orderText(ctx.lang, 'notRatable'));
    if (order.isRated) throw new ApiError(422, orderText(ctx.lang, 'alreadyRated'));
    order.isRated = true;
    // The number from `rateOf` serves the check alone. The rating keeps the text as posted, so
    // "4.0" stays "4.0".
    orderBook(ctx.store).ratings.push({
      orderId: order.id,
      userId: user.id,
      rate: rateText.trim(),
      comment,
      createdAt: timestamp(),
    });
    return json({ message: orderText(ctx.lang, 'ratingSaved') });
  });
}
