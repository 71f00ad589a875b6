/*
 * Browser tests drive the wallet screen through a signed-in session and compare what it shows with
 * a backend the tests steer through `control`. Four scenarios run in English and Arabic:
 * reopening, loading a further page, recovering after a dropped socket, and reloading on a
 * published transaction; a last one checks a second customer. Most follow one path: sign in, open
 * the route, wait for rows or balance, change the wallet through the control endpoint, then poll
 * until the screen agrees. Row counts and balances are exact, so they depend on the wallet the
 * backend starts with.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import {
  droppableSocket,
  expect,
  openFromDrawer,
  openSignedIn,
  pageErrors,
  pop,
  pushNamed,
  route,
  screenshot,
  subscriptions,
  test,
} from './fixtures';

/**
 * `toHaveText` compares the whole heading, so a title here must match the rendered one exactly.
 */
const texts = {
  en: { title: 'Wallet', heading: 'Transactions On Wallet' },
  ar: { title: 'المحفظة', heading: 'العمليات علي المحفظة' },
} as const;

async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    // The scrolling element may be the list itself or its first child. The list is taken only when
    // its content overflows it.
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    // `scrollHeight` is past the furthest offset, and the browser clamps it to the bottom.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The ids of the transactions shown, top first. */
function shownIds(wallet: Locator): Promise<string[]> {
  // The marks inside rows share the `transaction-` prefix, so without the exclusion they would be
  // counted as rows.
  return wallet
    .locator('[data-testid^="transaction-"]:not([data-testid^="transaction-mark"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/**
 * Adding 10.00 takes the starting balance from 468.00 to 478.00, which the tests below expect.
 */
const CASHBACK = { phone: '500000001', type: 'pay_in', amount: '10.00', reason: 'New year bonus' };

async function shot(page: Page, name: string) {
  mkdirSync('/tmp/shots/stores', { recursive: true });
  await screenshot(page, name);
  await page.screenshot({ path: `/tmp/shots/stores/${name}.png` });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`wallet (${lang}): reopened after a new transaction, it starts again from page 1`, async ({ page, control }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, control, lang);
    await openFromDrawer(page, lang, '/wallet');
    const wallet = route(page, '/wallet');
    await expect.poll(async () => (await shownIds(wallet)).length).toBe(10);
    // A second page is loaded before leaving, so a page position kept by mistake would show on
    // reopening.
    await scrollToEnd(wallet.getByTestId('WalletList'));
    await expect.poll(async () => (await shownIds(wallet)).length).toBe(20);
    await pop(page);
    // The old screen must be gone first: `wallet` is a lazy locator and would otherwise still
    // match it.
    await expect(route(page, '/wallet')).toHaveCount(0);

    await control.post('/__control/wallet', CASHBACK);
    // Forgets the first visit's requests, so the list read below holds only those made by
    // reopening.
    await control.clearRequests();
    await pushNamed(page, '/wallet');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('478.00');
    await expect.poll(async () => (await shownIds(wallet)).length).toBe(10);
    const ids = await shownIds(wallet);
    expect(new Set(ids).size).toBe(ids.length);
    await expect(wallet.getByText('New year bonus')).toBeVisible();
    const asked = (await control.requests()).filter((r) => r.path === '/user-transactions').map((r) => r.query.page);
    // The exact array also rules out a repeated request for page 1, not just one for page 2.
    expect(asked).toEqual(['1']);
    await shot(page, `wallet-reopened-${lang}`);
  });

  test(`wallet (${lang}): the rows shown keep their place while the next page loads`, async ({ page, control }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, control, lang);
    await openFromDrawer(page, lang, '/wallet');
    const wallet = route(page, '/wallet');
    await expect.poll(async () => (await shownIds(wallet)).length).toBe(10);
    const [firstId] = await shownIds(wallet);
    const panel = wallet.getByTestId('WalletList');
    const before = (await wallet.getByTestId(firstId).boundingBox())!.y;
    const panelTop = (await panel.boundingBox())!.y;

    // Set after the first page has arrived, so only the next one is slow, leaving time to measure
    // the rows while it loads.
    await control.delay({ method: 'GET', path: '/user-transactions', ms: 1500 });
    await scrollToEnd(panel);
    await expect(wallet.getByTestId('WalletList-next-page')).toBeVisible();
    await expect(wallet.getByTestId('wallet-balance')).toHaveCount(0);
    expect((await panel.boundingBox())!.y).toBe(panelTop);
    const scrolled = (await wallet.getByTestId(firstId).boundingBox())!.y;
    await expect.poll(async () => (await shownIds(wallet)).length).toBe(20);
    expect((await wallet.getByTestId(firstId).boundingBox())!.y).toBe(scrolled);
    // Proves the list really moved; had it not scrolled, the equal positions above would mean
    // nothing.
    expect(scrolled).toBeLessThan(before);
  });

  test(`wallet (${lang}): a change made while the socket was down shows once it is back`, async ({ page, control }) => {
    // The socket is dropped, and its next connection waits until the change has been made.
    const socket = await droppableSocket(page);
    await openSignedIn(page, control, lang);
    await openFromDrawer(page, lang, '/wallet');
    const wallet = route(page, '/wallet');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('468.00');
    await expect.poll(() => subscriptions(control)).toMatchObject({ wallet: 1 });

    await socket.drop();
    // A missing `wallet` entry counts as zero. Waiting for it keeps the old subscription from
    // delivering the change.
    await expect.poll(async () => (await subscriptions(control)).wallet ?? 0).toBe(0);
    await control.post('/__control/wallet', CASHBACK);
    await socket.restore();
    await expect.poll(() => subscriptions(control)).toMatchObject({ wallet: 1 });
    // Nothing here reopens or refreshes the screen, so the new balance has to come from the
    // reconnection.
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('478.00');
    await expect(wallet.getByText('New year bonus')).toBeVisible();
  });

  test(`wallet (${lang}): the balance, pages of 10, 20 and 25, and a published transaction reloads both`, async ({
    page,
    control,
    errors,
  }) => {
    await openSignedIn(page, control, lang);
    await openFromDrawer(page, lang, '/wallet');
    const wallet = route(page, '/wallet');
    await expect(wallet.getByRole('heading')).toHaveText(t.title);
    await expect(wallet.getByText(t.heading)).toBeVisible();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('468.00');
    const list = wallet.getByTestId('WalletList');
    const count = () => wallet.locator('[data-testid^="transaction-"]:not([data-testid^="transaction-mark"])').count();
    await expect.poll(count).toBe(10);

    await expect(wallet.getByTestId('transaction-mark-pay_in').first()).toBeVisible();
    await expect(wallet.getByTestId('transaction-mark-pay_out').first()).toBeVisible();
    await screenshot(page, `wallet-${lang}`);

    await scrollToEnd(list);
    await expect.poll(count).toBe(20);
    await scrollToEnd(list);
    // The last page is short: 10 + 10 + 5 rows.
    await expect.poll(count).toBe(25);
    // The subscription must be live before publishing, or the message could be missed.
    await expect.poll(() => subscriptions(control)).toMatchObject({ wallet: 1 });

    await control.post('/__control/wallet', {
      phone: '500000001',
      type: 'pay_in',
      amount: '10.00',
      reason: 'Cashback',
    });
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('478.00');
    // The reload drops back to the first page, so 25 rows become 10 rather than 26.
    await expect.poll(count).toBe(10);

    await pop(page);
    await expect.poll(async () => (await subscriptions(control)).wallet ?? 0).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
}

test('a second customer sees only their own wallet', async ({ page, control }) => {
  // Posted before sign-in, so the entry is already there when the wallet first loads.
  await control.post('/__control/wallet', {
    phone: '500000004',
    type: 'pay_in',
    amount: '12.00',
    reason: 'Welcome gift',
  });
  await openSignedIn(page, control, 'en', '500000004');
  await pushNamed(page, '/wallet');
  const wallet = route(page, '/wallet');
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('12.00');
  await expect(wallet.getByText('Welcome gift')).toBeVisible();
  await expect(wallet.locator('[data-testid^="transaction-"]:not([data-testid^="transaction-mark"])')).toHaveCount(1);
  // An absence check passes at once on an empty screen, so it comes after the balance and the
  // single row have appeared.
  await expect(wallet.getByText('Refund of order #51')).toHaveCount(0);
});
