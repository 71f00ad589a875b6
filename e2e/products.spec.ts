/*
 * Follows shoppers from the home screen into a store's products, in both languages, and checks
 * what reaches the cart. Customers start with a ready session, while the guest and the second
 * customer go through the login screen. Results are read in three places: the page, the requests
 * the backend recorded, and the cart the backend holds for a phone number. The last two show
 * whether something was really sent and stored, which a badge or a toast cannot prove.
 */
import type { Page } from '@playwright/test';
import {
  type Control,
  expect,
  type Lang,
  NOURA,
  openApp,
  RIYADH,
  route,
  SARA,
  screenshot,
  scrollToEnd,
  sessionOf,
  test,
} from './fixtures';

const texts = {
  en: {
    country: 'Saudi Arabia',
    stores: 'Stores',
    skip: 'Skip',
    orderNow: 'Order Now',
    addToCart: 'Add To Cart',
    added: 'Added successfully',
    welcome: 'Welcome again',
    store: 'Fresh Basket',
    stock: 'Only 1 left in stock.',
    logout: 'Logout',
    yes: 'Yes',
    login: 'Login',
    total: '37.5 RS',
  },
  ar: {
    country: 'السعودية',
    stores: 'المتاجر',
    skip: 'تخطي كزائر',
    orderNow: 'أطلب الآن',
    addToCart: 'أضف إلى السلة',
    added: 'تمت الإضافة بنجاح',
    welcome: 'مرحبا بك مجددا',
    store: 'السلة الطازجة',
    stock: 'الكمية المتوفرة في المخزون 1 فقط.',
    logout: 'تسجيل الخروج',
    yes: 'نعم',
    login: 'تسجيل الدخول',
    total: '37.5 ريال',
  },
} as const;

/**
 * Expects the first screen to be showing, and picks the country and then the stores category.
 * Customer and guest take the same way, so it does not depend on being signed in.
 */
async function toHome(page: Page, lang: Lang) {
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(texts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

/** The customer (Sara unless named) on the products of store 1, opened from its home card. */
async function openStore(page: Page, control: Control, lang: Lang, phone = SARA) {
  // The session is handed over at opening, so the login screen is skipped. Waiting for product 1,
  // and not only for the route, means the first products are there before a test touches them.
  await openApp(page, control, { lang, userData: await sessionOf(control, phone) });
  await toHome(page, lang);
  await page.getByTestId('store-1').getByRole('button', { name: texts[lang].orderNow }).click();
  await expect(route(page, '/products')).toBeVisible();
  await expect(page.getByTestId('product-1')).toBeVisible();
}

/**
 * Only additions count here; other requests, such as loading the cart, are left out.
 */
async function cartPosts(control: Control) {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/cart');
}

/**
 * Asks the backend for its own copy of the cart, so the answer does not depend on what the app
 * shows or remembers.
 */
async function cartLines(control: Control, phone = SARA) {
  return (
    await control.call<{ lines: { productId: number; quantity: number }[] }>('GET', `/__control/cart?phone=${phone}`)
  ).lines;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`store products (${lang})`, () => {
    // Location is granted in advance, so no permission question interrupts the way to a store.
    test.use({ geolocation: RIYADH, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

    test('a customer pages a store, adds by the icon, and adds three from the details', async ({
      page,
      control,
      errors,
    }) => {
      await openStore(page, control, lang);
      await expect(route(page, '/products').getByText(t.store, { exact: true })).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
      await screenshot(page, `products-${lang}`);

      // The number is a running total of product loads: one on opening, 2 after the first scroll,
      // 3 after the second. Waiting for each total makes sure that a scroll has led to a load
      // before the next one starts.
      for (const pages of [2, 3]) {
        await scrollToEnd(page, 'productsList');
        await expect
          .poll(async () => (await control.requests()).filter((r) => r.path === '/products').length)
          .toBe(pages);
      }
      // The ending is needed as well as the beginning, because the cards themselves have ids such
      // as product-1 and would be counted along with their pictures.
      await expect(page.locator('[data-testid^="product-"][data-testid$="-picture"]')).toHaveCount(25);
      // Two ways back to the top: this moves the element that has the test id, and the wheel moves
      // whatever scrolls under the pointer.
      await page.getByTestId('productsList').evaluate((el) => el.scrollTo?.({ top: 0 }));
      await page.mouse.wheel(0, -60_000);

      await page.getByTestId('add-to-cart-4').click();
      await expect(page.getByText(t.added)).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('1');
      expect((await cartPosts(control)).map((r) => r.fields)).toEqual([
        [
          ['product_id', '4'],
          ['quantity', '1'],
        ],
      ]);
      expect(await cartLines(control)).toMatchObject([{ productId: 4, quantity: 1 }]);

      await page.getByTestId('product-1-picture').click();
      await expect(route(page, '/productDetails')).toBeVisible();
      await expect(page.getByTestId('details-price')).toHaveText('12.50');
      const plus = page.getByTestId('details-stepper-plus');
      // The count starts at 1, so two presses make 3, and 3 × 12.50 gives the total of 37.5.
      await plus.click();
      await plus.click();
      await expect(page.getByTestId('details-stepper-count')).toHaveText('3');
      await expect(page.getByTestId('details-total')).toHaveText(lang === 'en' ? '37.5 RS' : '37.5 ريال');
      await screenshot(page, `product-details-${lang}`);
      await page.getByRole('button', { name: t.addToCart, exact: true }).click();
      // The first add's toast may still be up: the second add is known by its own request.
      await expect.poll(async () => (await cartPosts(control)).length).toBe(2);
      // The last post is the one from the details. It carries the full quantity of 3 in a single
      // request, not three requests of 1.
      expect((await cartPosts(control)).at(-1)?.fields).toEqual([
        ['product_id', '1'],
        ['quantity', '3'],
      ]);
      expect(errors).toEqual([]);
    });

    test("over the stock the server's text shows; a double click sends one request", async ({ page, control }) => {
      await openStore(page, control, lang);
      await page.getByTestId('add-to-cart-2').dblclick();
      await expect(page.getByText(t.added)).toBeVisible();
      expect(await cartPosts(control)).toHaveLength(1);
      await expect(page.getByTestId('add-to-cart-2')).toBeVisible();
      // The cart already holds the one item in stock, so one more is refused. The badge must stay
      // at 1, showing that the app does not count an addition the server turned down.
      await page.getByTestId('add-to-cart-2').click();
      await expect(page.getByText(t.stock)).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('1');
    });

    test("a guest's way to a store ends at the login prompt, and nothing is sent", async ({ page, control }) => {
      // No session is passed, so the app opens on login, and skipping it makes the visitor a
      // guest.
      await openApp(page, control, { lang });
      await expect(route(page, '/login')).toBeVisible();
      await page.getByText(t.skip, { exact: true }).click();
      await toHome(page, lang);
      await page.getByTestId('store-1').getByRole('button', { name: t.orderNow }).click();
      await expect(page.getByText(t.welcome)).toBeVisible();
      // A guest is not taken to the products: the prompt is all.
      await expect(route(page, '/products')).toHaveCount(0);
      expect(await cartPosts(control)).toHaveLength(0);
    });

    test('another customer signing in on the device sees no lines or badge of the last one', async ({
      page,
      control,
    }) => {
      await openStore(page, control, lang);
      await page.getByTestId('add-to-cart-4').click();
      await expect(page.getByTestId('cart-badge')).toHaveText('1');
      // From here to the second login the page is never reloaded, so cart data kept in memory
      // would still be there for the next customer to see.
      await page.goBack();
      await expect(route(page, '/appHome')).toBeVisible();
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-footer').click();
      await page.getByRole('button', { name: t.yes, exact: true }).click();
      // The bell disappearing shows that the logout is complete. Only then does the drawer's
      // footer lead to login instead of asking about logging out again.
      await expect(page.getByTestId('notification-bell')).toHaveCount(0);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-footer').click();
      await expect(route(page, '/login')).toBeVisible();
      await page.getByTestId('login-phone').fill(NOURA);
      await page.getByTestId('login-password').fill('Test@1234');
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await toHome(page, lang);
      await page.getByTestId('store-1').getByRole('button', { name: t.orderNow }).click();
      await expect(route(page, '/products')).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
      expect(await cartLines(control, NOURA)).toEqual([]);
      // The first customer's line is still stored: the change of customer clears what the device
      // shows, not the cart on the server.
      expect(await cartLines(control, SARA)).toHaveLength(1);
    });
  });
}
