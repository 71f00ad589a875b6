/** Control calls of the wallet: add a transaction to a customer's wallet and announce it. */
import { userWithPhone } from '../auth/records';
import { parseMinor } from '../common/money';
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';
import { timestamp } from '../store';
import { transactionJson } from './json';
import { balanceOf } from './records';

export function walletControl(control: ControlRouter): void {
  control.post('/wallet', (ctx) => {
    const { store, input } = ctx;
    const user = userWithPhone(store, typeof input.phone === 'string' ? input.phone : '');
    if (!user) return refuse('no user with that phone', 404);
    // Only a missing or null type defaults to "pay_in"; an empty string or other value is refused
    // below.
    const type = input.type ?? 'pay_in';
    if (type !== 'pay_in' && type !== 'pay_out') return refuse('type must be "pay_in" or "pay_out"');
    // A JSON number such as 25.5 becomes null and is refused just like text that does not parse.
    const amountMinor = typeof input.amount === 'string' ? parseMinor(input.amount) : null;
    if (amountMinor === null) return refuse('amount must be decimal text such as "25.50"');
    // Built only after every check has passed, so a refused call uses up no transaction id.
    const transaction = {
      id: store.nextId.transaction++,
      userId: user.id,
      type,
      amountMinor,
      reason: typeof input.reason === 'string' ? input.reason : null,
      transactableType: 'App\\Models\\Order',
      transactableId: 0,
      createdAt: timestamp(),
    } as const;
    // Stored before the event and the reply, because balanceOf sums the stored rows: a pay_out of
    // 500 minor units on 2000 gives a total from 1500.
    store.transactions.push({ ...transaction });
    // The event carries just the user id, not the amount or the new balance.
    ctx.realtime.publishPrivate('wallet', `private-wallet.${user.id}`, 'wallet-change', { user_id: user.id });
    return json({ transaction: transactionJson(ctx, transaction), total: balanceOf(store, user.id) });
  });
}
