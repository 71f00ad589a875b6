import type { Page } from '@playwright/test';
import { type Control, expect, openApp, type RecordedRequest, RIYADH, route, test } from './fixtures';

const texts = {
  en: { login: 'Login', country: 'Saudi Arabia', stores: 'Stores', orderNow: 'Order Now' },
  ar: { login: 'تسجيل الدخول', country: 'السعودية', stores: 'المتاجر', orderNow: 'أطلب الآن' },
} as const;

/** The requests sent more than once with the same method, path and query, as "GET /x?a=1 x2". */
function sentTwice(requests: readonly RecordedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const r of requests) {
    const query = new URLSearchParams(Object.entries(r.query).sort(([a], [b]) => a.localeCompare(b))).toString();
    const key = `${r.method} ${r.path}${query ? `?${query}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`);
}

async function asked(control: Control, path: string): Promise<number> {
  return (await control.requests()).filter((r) => r.path === path).length;
}

async function signInAndShop(page: Page, control: Control, lang: 'en' | 'ar') {
  const t = texts[lang];
  await openApp(page, control, { lang });
  await expect(route(page, '/login')).toBeVisible();
  await page.getByTestId('login-phone').fill('500000001');
  await page.getByTestId('login-password').fill('Test@1234');
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await route(page, '/').getByText(t.country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(t.stores, { exact: true }).click();
  await page.getByTestId('store-1').getByRole('button', { name: t.orderNow }).click();
  await expect(page.getByTestId('product-1')).toBeVisible();
  const cartLoads = await asked(control, '/cart');
  await page.getByTestId('products-cart').click();
  await expect(route(page, '/cart')).toBeVisible();
  // The cart screen's list asks for the cart as it opens.
  await expect.poll(() => asked(control, '/cart')).toBe(cartLoads + 1);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`the signed-in road (${lang})`, () => {
    test.use({ geolocation: RIYADH, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

    test('sign-in, country, category, home, products and cart ask for nothing twice but the cart, which the cart screen reads anew', async ({
      page,
      control,
    }) => {
      await signInAndShop(page, control, lang);
      const requests = await control.requests();
      expect(requests.filter((r) => r.path === '/location/countries')).toHaveLength(1);
      // The cart is read at sign-in for the badge, and again by the cart screen, which shows it
      // as the server has it now; nothing else goes out twice.
      expect(sentTwice(requests)).toEqual(['GET /cart?page=1&per_page=10 x2']);
    });
  });
}
