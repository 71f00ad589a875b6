/*
 * Checks in English and Arabic that a load which fails is shown as a failure, not as an empty list
 * or a zero total, and that its reload button brings the data in. Each test first tells the
 * backend how to answer a path, then signs in, opens the screen and reads the page. A table of
 * screens drives the shared scenario, and three separate tests cover an unreadable reply, a
 * failure after an empty list, and the cart. The planned answer has to be in place before the
 * screen asks for its data.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { API_BASE } from '../backend/paths';
import {
  type Control,
  expect,
  type Lang,
  openSignedIn,
  pushNamed,
  route,
  screenshot,
  sessionOf,
  test,
} from './fixtures';

const failure = {
  en: 'Something went wrong please try again',
  ar: 'حدث خطأ ما يرجى إعادة المحاولة',
} as const;
const reload = { en: 'Reload', ar: 'اعادة تحميل' } as const;
/**
 * Mostly checked for absence. The empty inbox test also expects it to be visible, which ties those
 * absence checks to wording the app really shows.
 */
const noData = { en: 'There are no data', ar: 'لا يوجد بيانات' } as const;

interface Screen {
  /**
   * Part of the test title, so it must be unique, as Playwright rejects duplicate titles in a
   * file. The value `stores` also selects the screenshot.
   */
  name: string;
  /** The request whose first answer fails. */
  path: string;
  /**
   * Starts from the country page, where `openSignedIn` stops. It may settle before the load does,
   * so the caller waits on the page itself.
   */
  open(page: Page, lang: Lang): Promise<void>;
  /** The failure's view on the screen. */
  failed: string;
  /** What the screen shows once a load succeeds (a CSS selector). */
  loaded: string;
}

const screens: Screen[] = [
  {
    name: 'stores',
    path: '/stores',
    open: (page, lang) => toStores(page, lang),
    failed: 'OurStoresList-failed',
    loaded: '[data-testid="store-1"]',
  },
  {
    name: 'products',
    path: '/products',
    // The stores load must succeed here, because the way to the products is a button on a store.
    open: async (page, lang) => {
      await toStores(page, lang);
      await page.getByTestId('order-now-1').click();
    },
    failed: 'productsList-failed',
    loaded: '[data-testid="product-1"]',
  },
  {
    name: 'wallet',
    path: '/user-transactions',
    open: (page) => pushNamed(page, '/wallet'),
    failed: 'WalletList-failed',
    loaded: '[data-testid="wallet-balance"]',
  },
  {
    name: 'inbox',
    path: '/user-notifications',
    open: (page) => pushNamed(page, '/notification'),
    failed: 'NotificationsList-failed',
    loaded: '[data-testid="notification-card"]',
  },
  {
    name: 'order tabs',
    path: '/orders',
    open: (page) => pushNamed(page, '/myOrder'),
    failed: 'OrderListNew-failed',
    loaded: '[data-testid="order-card-57"]',
  },
  {
    name: 'order details',
    path: '/orders/:id',
    // The order is 42, but `path` names the pattern `/orders/:id`, not `/orders/42`.
    open: (page) => pushNamed(page, '/orderDetails', { orderId: 42 }),
    failed: 'order-details-failed',
    loaded: '[data-testid="order-reject-reason"]',
  },
  {
    name: 'address book',
    path: '/profile/user-addresses',
    open: (page) => pushNamed(page, '/addresses'),
    failed: 'addressesList-failed',
    loaded: '[data-testid^="address-"]',
  },
];

/** From the country page to the stores home, where the grid loads. */
async function toStores(page: Page, lang: Lang) {
  await page.getByText(lang === 'en' ? 'Saudi Arabia' : 'السعودية', { exact: true }).click();
  await page
    .getByTestId('select-category-dialog')
    .getByText(lang === 'en' ? 'Stores' : 'المتاجر', { exact: true })
    .click();
  await expect(route(page, '/appHome')).toBeVisible();
}

/**
 * Takes two pictures: `screenshot` checks accessibility and tap targets before writing its own, so
 * a screen that fails them never reaches the copy under `/tmp`.
 */
async function shot(page: Page, name: string) {
  mkdirSync('/tmp/shots/stores', { recursive: true });
  await screenshot(page, name);
  await page.screenshot({ path: `/tmp/shots/stores/${name}.png` });
}

async function failNext(control: Control, path: string, body: unknown = {}, status = 500) {
  await control.status({ method: 'GET', path, status, body });
}

// Seven screens and three separate tests make ten per language, twenty in all.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`a failed first load (${lang})`, () => {
    // The position can be read only with the permission granted, so both are set together.
    test.use({
      geolocation: { latitude: 24.7136, longitude: 46.6753 },
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
    });

    for (const screen of screens) {
      test(`${screen.name}: the failure text and a reload that loads it`, async ({ page, control }) => {
        await failNext(control, screen.path);
        await openSignedIn(page, control, lang);
        await screen.open(page, lang);
        const failed = page.getByTestId(screen.failed);
        await expect(failed).toBeVisible();
        await expect(failed.getByText(failure[lang])).toBeVisible();
        // A count of zero passes at once on a page still loading, so this follows the wait for the
        // failure view.
        await expect(page.getByText(noData[lang])).toHaveCount(0);
        if (screen.name === 'stores') await shot(page, `stores-failed-${lang}`);
        // Counted before the click: if it is 12 here, the poll below waits for at least 13.
        const asked = (await control.requests()).length;
        await failed.getByRole('button', { name: reload[lang] }).click();
        await expect.poll(async () => (await control.requests()).length).toBeGreaterThan(asked);
        // `first()` is needed because a selector such as `[data-testid^="address-"]` can match
        // several elements, which a strict locator rejects.
        await expect(page.locator(screen.loaded).first()).toBeVisible();
        await expect(page.getByTestId(screen.failed)).toHaveCount(0);
      });
    }

    test('an unreadable wallet reply is a failure, not an empty wallet', async ({ page, control }) => {
      // The status is 200, so only the HTML body can make this load fail.
      await failNext(control, '/user-transactions', '<html><body>Bad gateway</body></html>', 200);
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/wallet');
      await expect(page.getByTestId('WalletList-failed')).toBeVisible();
      await expect(page.getByText(noData[lang])).toHaveCount(0);
    });

    test('a 500 on "Reload" after an empty inbox is a failure, not "There are no data"', async ({ page, control }) => {
      await control.status({
        method: 'GET',
        path: '/user-notifications',
        status: 200,
        body: { data: [], meta: { total: 0, last_page: 1, current_page: 1, per_page: 10 } },
      });
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/notification');
      const empty = page.getByTestId('NotificationsList-empty');
      await expect(empty.getByText(noData[lang])).toBeVisible();
      // Set only once the empty view is visible; any earlier, it could replace the empty answer
      // the first load needs.
      await failNext(control, '/user-notifications');
      await empty.getByRole('button', { name: reload[lang] }).click();
      await expect(page.getByTestId('NotificationsList-failed')).toBeVisible();
      await expect(page.getByText(noData[lang])).toHaveCount(0);
    });

    test('a cart that could not be loaded shows no made-up totals', async ({ page, control }) => {
      // Both this call and `openSignedIn` default to the same customer, so the cart filled here is
      // the one the page shows.
      const session = await sessionOf(control);
      const form = new FormData();
      form.append('product_id', '1');
      form.append('quantity', '2');
      await fetch(`${control.url}${API_BASE}/cart`, {
        method: 'POST',
        body: form,
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      // The cart loads once at start (for the badge), then on the screen: both fail.
      await control.status({ method: 'GET', path: '/cart', status: 500, body: {}, times: 2 });
      await openSignedIn(page, control, lang);
      await expect.poll(async () => (await control.requests()).some((r) => r.path === '/cart')).toBe(true);
      await pushNamed(page, '/cart');
      await expect(page.getByTestId('cartList-failed')).toBeVisible();
      // The anchors match a whole text of `0 RS`, so an amount like `10 RS` does not count.
      await expect(page.getByText(/^0 (RS|ريال)$/)).toHaveCount(0);
      // Both planned failures are used up by now, so this load gets the real cart.
      await page.getByTestId('cartList-failed').getByRole('button', { name: reload[lang] }).click();
      await expect(page.getByTestId('cartList-failed')).toHaveCount(0);
      await expect(page.getByText(/25\.00/).first()).toBeVisible();
    });
  });
}
