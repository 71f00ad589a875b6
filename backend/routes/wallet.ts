/** The wallet: balance and paged transactions. */
import { json } from '../http';
import { pageOf, transactionJson } from '../json';
import type { Router } from '../router';
import { type Store, formatMinor } from '../store';
import { requireUser } from './common';

/**
 * Adds up whole minor units and formats once at the end, which avoids rounding errors. Any type
 * other than "pay_in" is subtracted: 5000 in and 2350 out leave 2650. A user without transactions
 * gets the formatted zero.
 */
export function balanceOf(store: Store, userId: number): string {
  let minor = 0;
  for (const tr of store.transactions) {
    if (tr.userId !== userId) continue;
    minor += tr.type === 'pay_in' ? tr.amountMinor : -tr.amountMinor;
  }
  return formatMinor(minor);
}

export function registerWalletRoutes(router: Router): void {
  router.get('/user-transactions', (ctx) => {
    const user = requireUser(ctx);
    // Newest first, ids breaking ties, on a copy of the store's list. The total beside it covers
    // all the user's transactions, whatever page is asked for.
    const mine = ctx.store.transactions
      .filter((tr) => tr.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const { items, meta } = pageOf(mine, ctx.query);
    return json({
      total: balanceOf(ctx.store, user.id),
      transactions: { data: items.map((tr) => transactionJson(ctx, tr)), meta },
    });
  });
}
