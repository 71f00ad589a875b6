// Signed-in road benchmark: a customer signs in on the login page and goes on to the country,
// the category, the stores home, a store's products and the cart, in headless Chromium at 1x CPU.
// It counts the requests sent more than once with the same method, path and query, from the
// backend's request log (the API) and from the browser's (everything else: pages, scripts,
// pictures, the connectivity check), and prints them. It asserts nothing. BENCH_RUNS sets the
// runs (3).
import type { Page } from '@playwright/test';
import { startBackend, type RunningBackend } from '../backend/server';
import {
  benchExport,
  duplicateRequests,
  heading,
  resetBackend,
  runsOr,
  spread,
  withBrowser,
  withPage,
} from './harness';

const runs = runsOr(3);
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/** The road, step by step; each waits for its own page. */
async function road(page: Page, backend: RunningBackend): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lang', 'en'));
  await page.goto(backend.url);
  await page.getByTestId('route:/login').waitFor();
  await page.getByTestId('login-phone').fill('500000001');
  await page.getByTestId('login-password').fill('Test@1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('route:/').getByText('Saudi Arabia', { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText('Stores', { exact: true }).click();
  await page.getByTestId('store-1').getByRole('button', { name: 'Order Now' }).click();
  await page.getByTestId('product-1').waitFor();
  await page.getByTestId('products-cart').click();
  await page.getByTestId('route:/cart').waitFor();
  await page.waitForLoadState('networkidle');
}

async function main() {
  const backend = await startBackend({ port: 0, distDir: benchExport() });
  const api: string[][] = [];
  const browser: string[][] = [];
  heading('signed-in road: login -> country -> category -> home -> products -> cart, at 1x CPU', runs);
  try {
    await withBrowser(async (chromium) => {
      for (let i = 0; i < runs; i++) {
        await resetBackend(backend.url);
        const sent = new Map<string, number>();
        await withPage(
          chromium,
          1,
          async (page) => {
            page.on('request', (r) => {
              if (new URL(r.url()).pathname.includes('/api/')) return;
              const key = `${r.method()} ${r.url().replace(backend.url, '')}`;
              sent.set(key, (sent.get(key) ?? 0) + 1);
            });
            await road(page, backend);
          },
          { geolocation: RIYADH, permissions: ['geolocation'] },
        );
        api.push(await duplicateRequests(backend.url));
        browser.push([...sent].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`));
      }
    });
  } finally {
    await backend.close();
  }
  for (const [name, runsSeen] of [
    ['API requests sent twice or more (backend log)', api],
    ['other requests sent twice or more (browser)', browser],
  ] as const) {
    console.log(`  ${name}: ${spread(runsSeen.map((d) => d.length))}`);
    for (const key of new Set(runsSeen.flat())) console.log(`    ${key}`);
  }
}

void main();
