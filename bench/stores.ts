// Stores-grid benchmark: the home's "Our Stores" grid is scrolled through the 300 stores seeded
// around Amman (Jordan) in headless Chromium at 4x CPU throttling, page after page as the grid
// asks for them. It reports the longest task and the dropped frames (frame gaps over two
// frames' time) seen while scrolling. It prints figures and asserts nothing. BENCH_RUNS sets the
// runs (3).
import type { Page } from '@playwright/test';
import { startBackend, type RunningBackend } from '../backend/server';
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
  type FrameFigures,
} from './harness';

const runs = runsOr(3);
const stores = 300;
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

async function storePagesAsked(backend: RunningBackend): Promise<number> {
  const asked = (await (await fetch(`${backend.url}/__control/requests`)).json()) as { requests: { path: string }[] };
  return asked.requests.filter((r) => r.path === '/stores').length;
}

/** Opens the stores home at full speed, then scrolls the grid to its last page at 4x CPU. */
async function scrollTheGrid(page: Page, backend: RunningBackend): Promise<FrameFigures> {
  await signInSeededCustomer(page, backend.apiBase);
  await page.goto(backend.url);
  await page.getByTestId('route:/').waitFor();
  await page.getByText('Jordan', { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText('Stores', { exact: true }).click();
  await page.locator('[data-testid^="store-"]').first().waitFor({ timeout: 60_000 });
  await throttle(page, 4);
  await watchFrames(page);
  await page.getByTestId('OurStoresList').hover();
  let seen = 0;
  // Flicks of the wheel with short rests, as a thumb scrolls; the grid asks for the next
  // page when a scroll comes to rest at its end.
  for (let flick = 0; flick < 400 && seen < stores / 10; flick++) {
    for (let w = 0; w < 6; w++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    seen = await storePagesAsked(backend);
  }
  // Let the last page land and draw.
  await page.waitForTimeout(1500);
  for (let s = 0; s < 10; s++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(60);
  }
  const figures = await frameFigures(page);
  if (seen < stores / 10) throw new Error(`the grid asked for ${seen} pages of ${stores / 10}`);
  return figures;
}

async function main() {
  const dist = benchExport();
  const backend = await startBackend({ port: 0, distDir: dist });
  try {
    const all = await withBrowser(async (browser) => {
      const seenRuns: FrameFigures[] = [];
      for (let i = 0; i < runs; i++) {
        await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
        seenRuns.push(
          await withPage(browser, 1, (page) => scrollTheGrid(page, backend), {
            geolocation: AMMAN,
            permissions: ['geolocation'],
          }),
        );
      }
      return seenRuns;
    });
    const longest = all.map((f) => f.longestTask);
    const dropped = all.map((f) => f.droppedFrames);
    // Only tasks of 50 ms or more are reported by the browser: 0 means none reached it.
    const ms = (task: number) => (task === 0 ? 'none of 50' : task.toFixed(0));
    console.log(
      `stores grid of ${stores} at 4x CPU: longest task median ${ms(median(longest))} ms, max ${ms(Math.max(...longest))} ms; ` +
        `dropped frames median ${median(dropped)} of ${median(all.map((f) => f.frames))} (${runs} runs)`,
    );
  } finally {
    await backend.close();
  }
}

void main();
