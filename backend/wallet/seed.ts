/** The wallet every run and every reset starts from: 25 of Sara's transactions. */
import type { Store } from '../store';
import type { TransactionRecord } from './records';

/**
 * Builds the twelve newest rows. The position sets everything else: row i gets id 112 - i and a
 * date i days before the start, so ids run from 112 to 101 and dates from 15 back to 4 January
 * 2025.
 */
function seedTransactions(): TransactionRecord[] {
  // newest first, as the wallet lists them
  const rows: [TransactionRecord['type'], number, string | null][] = [
    ['pay_in', 5000, 'Refund of order #51'],
    ['pay_out', 2350, 'Payment of order #57'],
    ['pay_in', 10000, 'Wallet top-up'],
    ['pay_out', 1875, 'Payment of order #49'],
    ['pay_in', 2500, 'Cashback'],
    ['pay_out', 4200, 'Payment of order #45'],
    ['pay_in', 20000, 'Wallet top-up'],
    ['pay_out', 3150, 'Payment of order #40'],
    ['pay_in', 1000, null],
    ['pay_out', 990, 'Payment of order #33'],
    ['pay_in', 1500, 'Refund of order #31'],
    ['pay_out', 2735, 'Payment of order #30'],
  ];
  // Months count from 0, so this is 15 January, 09:00 UTC; a fixed date keeps every reset
  // identical.
  const start = Date.UTC(2025, 0, 15, 9, 0, 0);
  return rows.map(([type, amountMinor, reason], i) => ({
    id: 112 - i,
    userId: 1,
    type,
    amountMinor,
    reason,
    transactableType: 'App\\Models\\Order',
    transactableId: 57 - i,
    createdAt: new Date(start - i * 86_400_000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
  }));
}

/**
 * Pads the three millisecond digits to six, as in "2025-01-03T09:00:00.000000Z"; the wallet sorts
 * these as text, so the rows must share one form.
 */
function at(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** Older wallet rows of Sara, after the twelve newest: 25 in all. */
function olderTransactions(): TransactionRecord[] {
  const rows: [TransactionRecord['type'], number, string | null][] = [
    ['pay_in', 3000, 'Refund of order #28'],
    ['pay_out', 1450, 'Payment of order #27'],
    ['pay_in', 5000, 'Wallet top-up'],
    ['pay_out', 2100, 'Payment of order #25'],
    ['pay_out', 860, 'Payment of order #24'],
    ['pay_in', 750, 'Cashback'],
    ['pay_out', 3320, 'Payment of order #22'],
    ['pay_in', 15000, 'Wallet top-up'],
    ['pay_out', 2000, 'Payment of order #20'],
    ['pay_out', 640, null],
    ['pay_in', 1200, 'Refund of order #18'],
    ['pay_out', 2480, 'Payment of order #17'],
    ['pay_in', 10000, 'Welcome bonus'],
  ];
  // 3 January is the day after which the newer rows begin, and ids go on from 100 down to 88, so
  // the two lists join without a gap or overlap.
  const start = Date.UTC(2025, 0, 3, 9, 0, 0);
  return rows.map(([type, amountMinor, reason], i) => ({
    id: 100 - i,
    userId: 1,
    type,
    amountMinor,
    reason,
    transactableType: 'App\\Models\\Order',
    transactableId: 28 - i,
    createdAt: at(start - i * 86_400_000),
  }));
}

/**
 * Replaces the list instead of adding to it, so seeding again does not double the rows. New ids
 * start at 200, above the highest seeded id, 112.
 */
export function seedWallet(store: Store): void {
  store.transactions = [...seedTransactions(), ...olderTransactions()];
  store.nextId.transaction = 200;
}
