// Start-up benchmark: the app against two baselines of the same installed versions, kept in
// bench/baselines with no app code (a blank Expo app with one text; the same with the navigation
// stack the app uses), built and timed in the same run, interleaved, in cold phone-sized Chromium
// contexts at 1x and 4x CPU. For each: the time to the first content (fresh start, and for the app
// a signed-in start too, with the time to its first country cell), the bytes fetched before it and
// the bytes the start fetches in all, as served (brotli where the browser takes it), with median,
// p90 and the load average. It prints figures and ratios and asserts nothing. BENCH_RUNS sets the
// runs per case (20).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startBackend, type RunningBackend } from '../backend/server';
import {
  exportWeb,
  fetchedBytes,
  heading,
  kib,
  median,
  projectRoot,
  ratio,
  RUNS,
  signInSeededCustomer,
  spread,
  withBrowser,
  withPage,
} from './harness';

interface Target {
  name: string;
  dist: string;
  /** Before the page loads: e.g. a stored sign-in. */
  prepare?: (page: Page, backend: RunningBackend) => Promise<void>;
  /** What the start is waiting for beyond its first paint: a CSS selector. */
  firstCell?: string;
}

interface Sample {
  firstContentMs: number;
  bytesBefore: number;
  bytesInAll: number;
  /** When the target's first cell was drawn, in ms from the navigation (NaN without one). */
  firstCellMs: number;
  /** How the JavaScript came: "br", "gzip" or "identity". */
  encoding: string;
}

/**
 * Read in the page: the first contentful paint and the bytes that arrived before it. Kept as text
 * so that the TypeScript runner adds nothing to it.
 */
const READ_FIRST_CONTENT = `new Promise((resolve) => {
  const read = (fcp) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const bytes = (nav ? nav.transferSize : 0) + performance.getEntriesByType('resource')
      .filter((r) => r.responseEnd <= fcp).reduce((sum, r) => sum + r.transferSize, 0);
    resolve({ firstContentMs: fcp, bytesBefore: bytes });
  };
  const seen = performance.getEntriesByName('first-contentful-paint')[0];
  if (seen) read(seen.startTime);
  else new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) { observer.disconnect(); read(entry.startTime); }
  }).observe({ type: 'paint', buffered: true });
})`;

/** Before any script of the page: notes the frame in which an element fitting the selector is first drawn. */
const WATCH_FIRST_CELL = (selector: string) => `(() => {
  const watch = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    watch.disconnect();
    requestAnimationFrame(() => { globalThis.__firstCell = performance.now(); });
  });
  watch.observe(document, { childList: true, subtree: true });
})()`;

/** Loads the page and reads its first content, its first cell and the bytes it fetched. */
async function start(page: Page, url: string, firstCell?: string): Promise<Sample> {
  let encoding = 'none';
  page.on('response', (r) => {
    if (r.url().endsWith('.js') && encoding === 'none') encoding = r.headers()['content-encoding'] ?? 'identity';
  });
  if (firstCell) await page.addInitScript(WATCH_FIRST_CELL(firstCell));
  await page.goto(url);
  const first = (await page.evaluate(READ_FIRST_CONTENT)) as Pick<Sample, 'firstContentMs' | 'bytesBefore'>;
  let firstCellMs = NaN;
  if (firstCell) {
    await page.waitForFunction(() => '__firstCell' in globalThis, undefined, { timeout: 60_000 });
    firstCellMs = (await page.evaluate(() => (globalThis as unknown as { __firstCell: number }).__firstCell)) ?? NaN;
  }
  await page.waitForLoadState('networkidle');
  return { ...first, firstCellMs, bytesInAll: await fetchedBytes(page), encoding };
}

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const builds = {
    blank: path.join(out, 'blank'),
    nav: path.join(out, 'nav'),
    app: path.join(out, 'app'),
  };
  exportWeb(path.join(__dirname, 'baselines', 'blank'), builds.blank);
  exportWeb(path.join(__dirname, 'baselines', 'nav'), builds.nav);
  exportWeb(projectRoot, builds.app, { EXPO_PUBLIC_E2E_HOOKS: '' });

  const targets: Target[] = [
    { name: 'blank', dist: builds.blank },
    { name: 'nav stack only', dist: builds.nav },
    { name: 'app', dist: builds.app },
    {
      name: 'app signed in',
      dist: builds.app,
      prepare: (page, backend) => signInSeededCustomer(page, backend.apiBase),
      firstCell: '[data-testid^="country-"]',
    },
  ];
  const backends = new Map<string, RunningBackend>();
  for (const dist of new Set(targets.map((t) => t.dist)))
    backends.set(dist, await startBackend({ port: 0, distDir: dist }));

  const results = new Map<string, Sample[]>();
  try {
    await withBrowser(async (browser) => {
      for (const cpu of [1, 4]) {
        // interleaved: one run of each target in turn, so a slower moment of the machine hits all alike
        for (let run = 0; run < RUNS; run++) {
          for (const target of targets) {
            const backend = backends.get(target.dist)!;
            const sample = await withPage(browser, cpu, async (page) => {
              await target.prepare?.(page, backend);
              return start(page, backend.url, target.firstCell);
            });
            const key = `${target.name}@${cpu}`;
            results.set(key, [...(results.get(key) ?? []), sample]);
          }
        }
      }
    });
  } finally {
    for (const backend of backends.values()) await backend.close();
  }

  const of = (name: string, cpu: number, pick: (s: Sample) => number) =>
    (results.get(`${name}@${cpu}`) ?? []).map(pick);
  const med = (name: string, cpu: number, pick: (s: Sample) => number) => median(of(name, cpu, pick));
  heading('first content of cold starts (390x844, interleaved), ms from the navigation', RUNS);
  for (const cpu of [1, 4]) {
    const nav = med('nav stack only', cpu, (s) => s.firstContentMs);
    const blank = med('blank', cpu, (s) => s.firstContentMs);
    for (const t of targets) {
      const times = of(t.name, cpu, (s) => s.firstContentMs);
      const ms = median(times);
      console.log(
        `  ${cpu}x CPU  ${t.name.padEnd(15)} ${spread(times).padEnd(24)} / blank ${ratio(ms, blank)}   / nav stack ${ratio(ms, nav)}`,
      );
      if (t.firstCell) {
        const cells = of(t.name, cpu, (s) => s.firstCellMs);
        console.log(
          `  ${cpu}x CPU  ${'  first cell'.padEnd(15)} ${spread(cells).padEnd(24)} / nav stack's first paint ${ratio(median(cells), nav)}`,
        );
      }
    }
  }
  heading('bytes fetched, as served (1x CPU)', RUNS);
  const navBefore = med('nav stack only', 1, (s) => s.bytesBefore);
  const blankAll = med('blank', 1, (s) => s.bytesInAll);
  for (const t of targets) {
    const before = of(t.name, 1, (s) => s.bytesBefore);
    const all = of(t.name, 1, (s) => s.bytesInAll);
    const encodings = [...new Set((results.get(`${t.name}@1`) ?? []).map((s) => s.encoding))];
    console.log(
      `  ${t.name.padEnd(15)} before first content ${spread(before, kib)} (/ nav stack ${ratio(median(before), navBefore)}); ` +
        `whole start ${spread(all, kib)} (/ blank ${ratio(median(all), blankAll)}); scripts served as ${encodings.join(', ')}`,
    );
  }
}

void main();
