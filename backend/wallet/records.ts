/** The wallet's transactions. */
import { formatMinor } from '../common/money';
import type { Store } from '../store';

declare module '../store' {
  interface Store {
    transactions: TransactionRecord[];
  }
  interface NextIds {
    transaction: number;
  }
}

export interface TransactionRecord {
  id: number;
  userId: number;
  type: 'pay_in' | 'pay_out';
  /** Amount in minor units (halalas / piastres); money is never kept in floating point. */
  amountMinor: number;
  reason: string | null;
  transactableType: string;
  transactableId: number;
  createdAt: string;
}

export function balanceOf(store: Store, userId: number): string {
  let minor = 0;
  for (const tr of store.transactions) {
    if (tr.userId !== userId) continue;
    minor += tr.type === 'pay_in' ? tr.amountMinor : -tr.amountMinor;
  }
  return formatMinor(minor);
}
