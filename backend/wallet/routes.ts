/** The wallet: balance and paged transactions. */
import { requireUser } from '../common/checks';
import { pageOf } from '../common/json';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { transactionJson } from './json';
import { balanceOf } from './records';

export function walletRoutes(api: ApiRouter): void {
  api.get('/user-transactions', (ctx) => {
    const user = requireUser(ctx);
    // Filtering makes a new array, so the sort leaves the store's order alone. Equal timestamps
    // fall back to the higher id first.
    const mine = ctx.store.transactions
      .filter((tr) => tr.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    // Only the rows are paged; the total below still sums the user's whole wallet.
    const { items, meta } = pageOf(mine, ctx.query);
    return json({
      total: balanceOf(ctx.store, user.id),
      transactions: { data: items.map((tr) => transactionJson(ctx, tr)), meta },
    });
  });
}
