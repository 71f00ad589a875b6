/*
 * Checks the wallet's paging and its balance text against a local backend. `run` wraps the real
 * repository, plays a list of steps in order and notes the pages asked for and the states emitted;
 * a table compares these with the holder's final list and query. Held-back replies are released
 * only after all steps, which makes a late answer repeatable. The last cases call the data
 * provider directly, without a holder.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { WalletDataProvider } from '@/features/wallet/data/WalletDataProvider';
import { WalletRepository } from '@/features/wallet/data/WalletRepository';
import type { WalletInterface, WalletPage } from '@/features/wallet/domain/WalletInterface';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';
import { WalletSuccessState } from '@/features/wallet/presentation/WalletState';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
const SARA = '500000001';

silenceLogs();
// Sara (25 transactions) signs in afresh after each reset of the backend.
beforeEach(async () => {
  await signInOnBackend(SARA);
});

/** One `getWallet` call: `fail` makes its request fail; a `late` reply reaches the holder after all others. */
interface Step {
  map: Record<string, unknown>;
  fail?: true;
  late?: true;
}

/** The holder over the real repository; records the pages asked for and can hold a reply back. */
async function run(steps: Step[]) {
  const real = new WalletRepository(new WalletDataProvider());
  const pages: number[] = [];
  const late: (() => Promise<unknown>)[] = [];
  // Read by the repository when it is asked for a page, so each step must set it before calling
  // `getWallet`.
  let holdNext = false;
  // The newest reply that is not held back. Waiting for a held one inside the loop would block,
  // since the release comes after it.
  let last: Promise<unknown> = Promise.resolve();
  const repository: WalletInterface = {
    getWalletTransactions(query) {
      pages.push(Number(query.page));
      // The request goes out even for a late step; only the delivery of its answer is delayed.
      const reply = real.getWalletTransactions(query);
      if (!holdNext) return (last = reply);
      let release = (): void => undefined;
      const held = new Promise<AppResponse<WalletPage>>((resolve) => (release = () => resolve(reply)));
      // Gives back the held promise, so the caller can wait until the reply has been delivered.
      late.push(() => {
        release();
        return held;
      });
      return held;
    },
  };
  const wallet = new WalletCubit(repository);
  const recorded = recordStates(wallet);

  for (const step of steps) {
    // Prepared before the call, so that this step's own request receives the 500.
    if (step.fail) await local.control.answerOnce('GET', '/user-transactions', 500, {});
    holdNext = step.late === true;
    wallet.getWallet(step.map);
    if (!step.late) {
      await last;
      await whenHttpIdle();
    }
  }
  for (const release of late) {
    await release();
    await whenHttpIdle();
  }
  // The `g` flag lets both ends be stripped: `WalletSuccessState` becomes `Success`.
  return { wallet, pages, states: recorded.states.map((s) => s.constructor.name.replace(/^Wallet|State$/g, '')) };
}

const first: Step = { map: {} };
const more: Step = { map: { loadMore: true } };

describe('WalletCubit.getWallet', () => {
  // With 25 transactions and ten to a page the list grows 10, 20, 25. The third page ends it:
  // `reachedMax` turns true and the query's page goes back to 1. In each row `held` counts the
  // entries kept and `next` is the page the query holds after all steps.
  it.each<[string, number, Step[], { pages: number[]; held: number; end: boolean; next: number; states: string[] }]>([
    ['first page', 0, [first], { pages: [1], held: 10, end: false, next: 2, states: ['Loading', 'Success'] }],
    [
      'next page',
      0,
      [first, more],
      { pages: [1, 2], held: 20, end: false, next: 3, states: ['Loading', 'Success', 'LoadingNextPage', 'Success'] },
    ],
    [
      'after the end, page 1 replaces the list',
      0,
      [first, more, more, first],
      {
        pages: [1, 2, 3, 1],
        held: 10,
        end: false,
        next: 2,
        states: [
          'Loading',
          'Success',
          'LoadingNextPage',
          'Success',
          'LoadingNextPage',
          'Success',
          'Loading',
          'Success',
        ],
      },
    ],
    [
      'three pages of 25',
      0,
      [first, more, more],
      {
        pages: [1, 2, 3],
        held: 25,
        end: true,
        next: 1,
        states: ['Loading', 'Success', 'LoadingNextPage', 'Success', 'LoadingNextPage', 'Success'],
      },
    ],
    [
      '{"page": 1} starts again at page 1',
      0,
      [first, { map: { page: 1 } }],
      { pages: [1, 1], held: 10, end: false, next: 2, states: ['Loading', 'Success', 'Loading', 'Success'] },
    ],
    [
      'a reopened list ({} again) starts at page 1 and replaces the list',
      0,
      [first, more, first],
      {
        pages: [1, 2, 1],
        held: 10,
        end: false,
        next: 2,
        states: ['Loading', 'Success', 'LoadingNextPage', 'Success', 'Loading', 'Success'],
      },
    ],
    [
      'a failure leaves the list and the query; the next load repeats the page',
      0,
      [first, { ...more, fail: true }, more],
      {
        pages: [1, 2, 2],
        held: 20,
        end: false,
        next: 3,
        states: ['Loading', 'Success', 'LoadingNextPage', 'Error', 'LoadingNextPage', 'Success'],
      },
    ],
    [
      'a next page overtaken by {"page": 1} is dropped',
      0,
      [first, { ...more, late: true }, { map: { page: 1 } }],
      {
        pages: [1, 2, 1],
        held: 10,
        end: false,
        next: 2,
        states: ['Loading', 'Success', 'LoadingNextPage', 'Loading', 'Success'],
      },
    ],
  ])('%s', async (_name, added, steps, expected) => {
    for (let i = 0; i < added; i += 1) {
      await local.control.call('POST', '/__control/wallet', { phone: SARA, type: 'pay_in', amount: '1.00' });
    }
    const { wallet, pages, states } = await run(steps);
    expect({
      pages,
      held: wallet.transactions.length,
      end: wallet.reachedMax,
      next: wallet.query.page,
      states,
    }).toEqual(expected);
    // Each case begins with a successful first page, so this holds even where a later load fails
    // or is dropped.
    expect(wallet.loadedOnce).toBe(true);
    // A failed or overtaken next page must not leave this flag set.
    expect(wallet.loadingNextPage).toBe(false);
  });

  it("shows the reply's balance as text, with the newest transaction first", async () => {
    const added = await local.control.call<{ total: unknown }>('POST', '/__control/wallet', {
      phone: SARA,
      type: 'pay_out',
      amount: '4.25',
      reason: 'Order',
    });
    const { wallet } = await run([first]);
    expect(wallet.state).toBeInstanceOf(WalletSuccessState);
    // The expected balance is the total that the control endpoint returned for the added
    // transaction, not a fixed number.
    expect((wallet.state as WalletSuccessState).balance).toBe(String(added.total));
    expect(wallet.transactions[0]).toMatchObject({ type: 'pay_out', amount: '4.25', reason: 'Order' });
  });

  // `0.1 + 0.2` is 0.30000000000000004 as a double and must be rounded; `1e21` is where
  // JavaScript's own number text changes to exponent form (`1e+21`), which the balance must not
  // show; 478 gains its two fraction digits.
  it.each<[number, string]>([
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
    [478, '478.00'],
  ])('writes a numeric balance %p as decimal text %p', async (total, text) => {
    // An empty page is enough here, as only `total` is being checked.
    const transactions = { data: [], meta: { total: 0, last_page: 1 } };
    await local.control.answerOnce('GET', '/user-transactions', 200, { total, transactions });
    const reply = await new WalletDataProvider().getWalletTransactions({ page: 1 });
    expect(reply.data?.balance).toBe(text);
  });
});
