// Stores-grid benchmark: the home's "Our Stores" grid is scrolled through the 300 stores seeded
// around Amman (Jordan) in headless Chromium at 4x and 8x CPU, page after page as the grid asks
// for them, beside its floor built in the same run: the app's own store card in a plain
// two-column FlatList asking for its pages ahead (bench/baselines/grid-floor). Runs of the two
// are interleaved. For each: the longest task, the main thread's busy time and its cost per frame
// drawn (from a trace), the dropped frames, the wheel flicks it took to reach the last page and
// the heap after a collection. It prints figures and asserts nothing. BENCH_RUNS sets the runs (3).
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import type { RunningBackend } from '../backend/server';
import {
  benchExport,
  frameFigures,
  type FrameSample,
  frameSample,
  frameSampleFigures,
  heading,
  heapAfterCollection,
  median,
  openSignedIn,
  resetBackend,
  ratio,
  runsOr,
  signInSeededCustomer,
  spread,
  throttle,
  traced,
  watchFrames,
  withAppAndFloor,
  withBrowser,
  withPage,
} from './harness';

const runs = runsOr(3);
const stores = 300;
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

interface Sample extends FrameSample {
  flicks: number;
  heapBytes: number;
}

async function storePagesAsked(backend: RunningBackend): Promise<number> {
  const asked = (await (await fetch(`${backend.url}/__control/requests`)).json()) as { requests: { path: string }[] };
  return asked.requests.filter((r) => r.path === '/stores').length;
}

/** Flicks of the wheel with short rests, as a thumb scrolls, until every page was asked for. */
async function scrollToLastPage(page: Page, backend: RunningBackend): Promise<number> {
  await page.getByTestId('OurStoresList').hover();
  let seen = 0;
  let flicks = 0;
  for (; flicks < 400 && seen < stores / 10; flicks++) {
    for (let w = 0; w < 6; w++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    seen = await storePagesAsked(backend);
  }
  if (seen < stores / 10) throw new Error(`the grid asked for ${seen} pages of ${stores / 10}`);
  // Let the last page land and draw, and scroll through it.
  await page.waitForTimeout(1500);
  for (let s = 0; s < 10; s++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(60);
  }
  return flicks;
}

async function measured(browser: Browser, page: Page, backend: RunningBackend, cpu: number): Promise<Sample> {
  await throttle(page, cpu);
  await watchFrames(page);
  const { result: flicks, trace } = await traced(browser, page, () => scrollToLastPage(page, backend));
  const frames = await frameFigures(page);
  return { ...frameSample(trace, frames), flicks, heapBytes: await heapAfterCollection(page) };
}

/** The app: the stores home opened at full speed, then its grid scrolled at `cpu`x. */
async function appRun(browser: Browser, page: Page, backend: RunningBackend, cpu: number): Promise<Sample> {
  await openSignedIn(page, backend);
  await page.getByText('Jordan', { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText('Stores', { exact: true }).click();
  await page.locator('[data-testid^="store-"]').first().waitFor({ timeout: 60_000 });
  return measured(browser, page, backend, cpu);
}

async function jordanId(backend: RunningBackend): Promise<number> {
  const countries = (await (await fetch(`${backend.apiBase}/location/countries?all=1`)).json()) as {
    id: number;
    code: string;
  }[];
  const jordan = countries.find((c) => c.code === 'JO');
  if (!jordan) throw new Error('the seed has no Jordan');
  return jordan.id;
}

/** The floor: the same cards in a plain FlatList, opened at full speed and scrolled at `cpu`x. */
async function floorRun(browser: Browser, page: Page, backend: RunningBackend, cpu: number): Promise<Sample> {
  await signInSeededCustomer(page, backend.apiBase);
  const query = new URLSearchParams({
    country: String(await jordanId(backend)),
    latitude: String(AMMAN.latitude),
    longitude: String(AMMAN.longitude),
  });
  await page.goto(`${backend.url}/?${query}`);
  await page.locator('[data-testid^="store-"]').first().waitFor({ timeout: 60_000 });
  return measured(browser, page, backend, cpu);
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

async function main() {
  const names = ['app', 'FlatList floor'];
  const cpus = [4, 8];
  const results = new Map<string, Sample[]>();
  const floor = path.join(__dirname, 'baselines', 'grid-floor');
  await withAppAndFloor(benchExport(), floor, (appBackend, floorBackend) => {
    const targets = [
      { name: names[0], backend: appBackend, run: appRun },
      { name: names[1], backend: floorBackend, run: floorRun },
    ];
    heading(`stores grid of ${stores}, scrolled to its last page`, runs);
    return withBrowser(async (browser) => {
      for (const cpu of cpus)
        for (let i = 0; i < runs; i++)
          for (const target of targets) {
            await resetBackend(target.backend.url);
            const sample = await withPage(browser, 1, (page) => target.run(browser, page, target.backend, cpu), {
              geolocation: AMMAN,
              permissions: ['geolocation'],
            });
            const key = `${target.name}@${cpu}`;
            results.set(key, [...(results.get(key) ?? []), sample]);
          }
    });
  });
  const of = (name: string, cpu: number, pick: (s: Sample) => number) =>
    (results.get(`${name}@${cpu}`) ?? []).map(pick);
  for (const cpu of cpus) {
    console.log(`  ${cpu}x CPU`);
    for (const name of names) {
      const pick = (f: (s: Sample) => number) => of(name, cpu, f);
      console.log(
        `    ${name.padEnd(15)} ${frameSampleFigures(results.get(`${name}@${cpu}`) ?? [])}; ` +
          `flicks ${spread(pick((s) => s.flicks))}; heap ${spread(
            pick((s) => s.heapBytes),
            mb,
          )} MB`,
      );
    }
    const vs = (f: (s: Sample) => number) => ratio(median(of('app', cpu, f)), median(of('FlatList floor', cpu, f)));
    console.log(
      `    app / floor (medians): busy ${vs((s) => s.busyMs)}, per frame ${vs((s) => s.perFrameMs)}, ` +
        `heap ${vs((s) => s.heapBytes)}, longest task ${vs((s) => s.longestTaskMs)}`,
    );
  }
}

void main();
