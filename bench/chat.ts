// Chat benchmark: a chat holding 500 messages is opened and scrolled in headless Chromium at 4x
// CPU throttling; it reports the time from the route push to the first bubble and the longest
// task seen while opening and scrolling. The chat asks for its newest page, as the app does.
// It prints figures and asserts nothing. BENCH_RUNS sets the runs (5).
import { startBackend } from '../backend/server';
import {
  benchExport,
  frameFigures,
  median,
  runsOr,
  signInSeededCustomer,
  throttle,
  watchFrames,
  withBrowser,
  withPage,
} from './harness';

const runs = runsOr(5);
const messages = 500;
// The chat is opened by name, so the benchmark runs on the browser suite's build (with its hooks).

async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function main() {
  const dist = benchExport(true);
  const backend = await startBackend({ port: 0, distDir: dist });
  try {
    const firstBubble: number[] = [];
    const longest: number[] = [];
    await withBrowser(async (browser) => {
      for (let i = 0; i < runs; i++) {
        await post(`${backend.url}/__control/reset`, {});
        for (let m = 0; m < messages; m++) {
          await post(`${backend.url}/__control/chat`, {
            order_id: 57,
            message: `Message number ${m + 1} of the long chat`,
          });
        }
        await withPage(browser, 1, async (page) => {
          await signInSeededCustomer(page, backend.apiBase);
          await page.goto(backend.url);
          await page.getByTestId('route:/').waitFor();
          const hasHooks = await page.evaluate(() => 'appNavigator' in globalThis);
          if (!hasHooks)
            throw new Error('the web export lacks the navigation hooks: build it with `npm run export:e2e`');
          await watchFrames(page);
          await throttle(page, 4);
          const started = Date.now();
          await page.evaluate(() => {
            const nav = (
              globalThis as unknown as { appNavigator: { pushNamed(n: string, a: unknown): Promise<unknown> } }
            ).appNavigator;
            void nav.pushNamed('/chat', { orderId: 57, deliveryName: 'Khaled Omar' });
          });
          await page.locator('[data-testid^="bubble-"]').first().waitFor({ timeout: 60_000 });
          firstBubble.push(Date.now() - started);
          const list = page.getByTestId('chatDetailsList');
          await list.hover();
          for (let s = 0; s < 10; s++) {
            await page.mouse.wheel(0, -400);
            await page.waitForTimeout(100);
          }
          for (let s = 0; s < 10; s++) {
            await page.mouse.wheel(0, 400);
            await page.waitForTimeout(100);
          }
          longest.push((await frameFigures(page)).longestTask);
        });
      }
    });
    console.log(
      `chat of ${messages} messages at 4x CPU: first bubble median ${median(firstBubble)} ms, max ${Math.max(...firstBubble)} ms; ` +
        `longest task median ${median(longest).toFixed(0)} ms, max ${Math.max(...longest).toFixed(0)} ms (${runs} runs)`,
    );
  } finally {
    await backend.close();
  }
}

void main();
