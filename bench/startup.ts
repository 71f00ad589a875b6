// Start-up benchmark: the app against two baselines of the same installed versions, kept in
// bench/baselines with no app code (a blank Expo app with one text; the same with the navigation
// stack the app uses), built and timed in the same run, interleaved, in cold phone-sized Chromium
// contexts at 1x and 4x CPU. For each: the median time to the first content (fresh start, and for
// the app a signed-in start too), the bytes fetched before it, and the gzip size of the bundles.
// It prints figures and ratios and asserts nothing. BENCH_RUNS sets the runs per case (20).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startBackend, type RunningBackend } from '../backend/server';
import { bundleSizes, exportWeb, kib, median, projectRoot, RUNS, withBrowser, withPage } from './harness';

interface Target {
  name: string;
  dist: string;
  /** Before the page loads: e.g. a stored sign-in. */
  prepare?: (page: Page, backend: RunningBackend) => Promise<void>;
}

interface Sample {
  firstContentMs: number;
  bytesBefore: number;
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

/** Loads the page and reads the first contentful paint and the bytes fetched before it. */
async function firstContent(page: Page, url: string): Promise<Sample> {
  await page.goto(url);
  return (await page.evaluate(READ_FIRST_CONTENT)) as Sample;
}

async function signedIn(page: Page, backend: RunningBackend): Promise<void> {
  const form = new FormData();
  for (const [k, v] of Object.entries({
    country_code: '966',
    phone: '500000001',
    password: 'Test@1234',
    type: 'client',
  }))
    form.append(k, v);
  const session = (await (await fetch(`${backend.apiBase}/auth/login`, { method: 'POST', body: form })).json()) as {
    access_token: string;
    user: unknown;
  };
  await page.addInitScript((s) => {
    localStorage.setItem('lang', 'en');
    sessionStorage.setItem('userData', JSON.stringify(s));
  }, session);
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
    { name: 'app signed in', dist: builds.app, prepare: signedIn },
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
              return firstContent(page, backend.url);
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

  const med = (name: string, cpu: number, pick: (s: Sample) => number) =>
    median((results.get(`${name}@${cpu}`) ?? []).map(pick));
  console.log(`\nfirst content, median of ${RUNS} cold starts (390x844, interleaved)`);
  for (const cpu of [1, 4]) {
    const nav = med('nav stack only', cpu, (s) => s.firstContentMs);
    const blank = med('blank', cpu, (s) => s.firstContentMs);
    for (const t of targets) {
      const ms = med(t.name, cpu, (s) => s.firstContentMs);
      console.log(
        `  ${cpu}x CPU  ${t.name.padEnd(15)} ${ms.toFixed(0).padStart(6)} ms   / blank ${(ms / blank).toFixed(2)}   / nav stack ${(ms / nav).toFixed(2)}`,
      );
    }
  }
  console.log('\nbytes fetched before the first content (median, 1x CPU)');
  const navBytes = med('nav stack only', 1, (s) => s.bytesBefore);
  for (const t of targets) {
    const bytes = med(t.name, 1, (s) => s.bytesBefore);
    console.log(`  ${t.name.padEnd(15)} ${kib(bytes).padStart(12)}   / nav stack ${(bytes / navBytes).toFixed(2)}`);
  }
  console.log('\nweb bundles (all JavaScript files of the export)');
  for (const [name, dist] of Object.entries(builds)) {
    const size = bundleSizes(dist);
    console.log(
      `  ${name.padEnd(15)} ${kib(size.raw).padStart(12)} raw  ${kib(size.gzip).padStart(10)} gzip  (${size.files} file(s))`,
    );
  }
}

void main();
