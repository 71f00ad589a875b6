// What every benchmark shares: the browser, throttling, traces, medians and p90s, the load average
// and builds. A benchmark case is one function taking a fresh page (see startup.ts); benchmarks
// print figures and assert nothing.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContextOptions, type CDPSession, chromium, type Page } from '@playwright/test';
import { startBackend, type RunningBackend } from '../backend/server';
import { chromiumPath } from '../test-support/chromiumPath';
import { LOCAL_PUSHER_KEY } from '../scripts/export-web.mjs';

export const projectRoot = path.join(__dirname, '..');
/** How many times each case runs (BENCH_RUNS, default 20). */
export const RUNS = Number(process.env.BENCH_RUNS ?? 20);

/** BENCH_RUNS, or a case's own default. */
export function runsOr(fallback: number): number {
  return Number(process.env.BENCH_RUNS ?? fallback);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The 90th percentile by nearest rank: the value 90% of the runs are at or under. */
export function p90(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.9) - 1)] ?? NaN;
}

/** "median M  p90 P" of `values`, each shown by `show`. */
export function spread(values: readonly number[], show: (v: number) => string = (v) => v.toFixed(0)): string {
  return `median ${show(median(values))}  p90 ${show(p90(values))}`;
}

/** The machine's load average over 1, 5 and 15 minutes, as printed beside each case's figures. */
function loadAverage(): string {
  return `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')}`;
}

/** Prints a case's heading with the run count and the load average as it starts. */
export function heading(title: string, runs: number): void {
  console.log(`\n${title} (${runs} run(s), ${loadAverage()})`);
}

/** The realtime key of the app's builds: the setting's, else the local backend's own. */
function appPusherKey(): string {
  return process.env.EXPO_PUBLIC_PUSHER_KEY || LOCAL_PUSHER_KEY;
}

/** Exports a web build of the Expo project in `dir` into `outDir`, compressed ahead as the app's exports are. */
export function exportWeb(dir: string, outDir: string, env: Record<string, string | undefined> = {}): void {
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    cwd: dir,
    stdio: 'inherit',
    // The app's builds talk to the local backend, realtime included (the suite's build does the same).
    env: { ...process.env, ...(dir === projectRoot ? { EXPO_PUBLIC_PUSHER_KEY: appPusherKey() } : {}), ...env },
  });
  execSync(`node ${path.join(projectRoot, 'scripts', 'precompress.mjs')} ${outDir}`, { stdio: 'inherit' });
}

/**
 * The web export a benchmark measures: the one in `DIST_DIR` when set (used as it is), otherwise a
 * fresh export of the app's code as it stands, in a folder of its own (a leftover dist/ may be
 * older than the code).
 */
export function benchExport(e2e = false): string {
  const given = process.env.DIST_DIR;
  if (given) {
    if (!existsSync(path.join(given, 'index.html'))) throw new Error(`${given} holds no web export`);
    return given;
  }
  const dir = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), e2e ? 'dist-e2e' : 'dist');
  exportWeb(projectRoot, dir, { EXPO_PUBLIC_E2E_HOOKS: e2e ? '1' : '' });
  return dir;
}

export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/**
 * A phone-sized cold context at `cpu`x CPU throttling; closed after `run`. `options` add to the
 * context's (geolocation, permissions, ...).
 */
export async function withPage<T>(
  browser: Browser,
  cpu: number,
  run: (page: Page) => Promise<T>,
  options: BrowserContextOptions = {},
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  try {
    const page = await context.newPage();
    await throttle(page, cpu);
    return await run(page);
  } finally {
    await context.close();
  }
}

const devtools = new WeakMap<Page, Promise<CDPSession>>();

/** Slows the page's CPU `rate` times (1 runs it at full speed), through one session per page. */
export async function throttle(page: Page, rate: number): Promise<void> {
  if (!devtools.has(page)) devtools.set(page, page.context().newCDPSession(page));
  const cdp = await devtools.get(page)!;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Signs the seeded customer in over HTTP and stores the session and `lang` for the page, as the
 * app keeps them, before the page loads.
 */
export async function signInSeededCustomer(page: Page, apiBase: string, lang: 'en' | 'ar' = 'en'): Promise<void> {
  const form = new FormData();
  for (const [k, v] of Object.entries({
    country_code: '966',
    phone: '500000001',
    password: 'Test@1234',
    type: 'client',
  }))
    form.append(k, v);
  const body = (await (await fetch(`${apiBase}/auth/login`, { method: 'POST', body: form })).json()) as {
    access_token: string;
    user: unknown;
  };
  const session = { access_token: body.access_token, user: body.user };
  await page.addInitScript(
    ([stored, language]) => {
      localStorage.setItem('lang', language);
      sessionStorage.setItem('userData', JSON.stringify(stored));
    },
    [session, lang] as const,
  );
}

/** Opens the app signed in as the seeded customer and waits for its first page, the countries. */
export async function openSignedIn(page: Page, backend: { url: string; apiBase: string }): Promise<void> {
  await signInSeededCustomer(page, backend.apiBase);
  await page.goto(backend.url);
  await page.getByTestId('route:/').waitFor();
}

/** Puts the backend's data back to its seed and forgets the requests it recorded. */
export async function resetBackend(backendUrl: string): Promise<void> {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
}

export interface FrameFigures {
  /** The longest task seen, in ms. */
  longestTask: number;
  /** Frames lost: each gap between frames counts the frames it skipped. */
  droppedFrames: number;
  frames: number;
}

// Page-side code is passed as text: the bundler that runs these files would wrap named functions.
const WATCH_FRAMES = `(() => {
  const bench = { tasks: [], gaps: [], on: true };
  globalThis.__bench = bench;
  new PerformanceObserver((list) => list.getEntries().forEach((e) => bench.tasks.push(e.duration))).observe({ type: 'longtask' });
  let last = performance.now();
  function frame(now) {
    bench.gaps.push(now - last);
    last = now;
    if (bench.on) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})()`;

const READ_FRAMES = `(() => {
  const bench = globalThis.__bench;
  bench.on = false;
  const frame = 1000 / 60;
  return {
    longestTask: Math.max(0, ...bench.tasks),
    droppedFrames: bench.gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / frame) - 1), 0),
    frames: bench.gaps.length,
  };
})()`;

/** Starts counting the page's long tasks and frame gaps. */
export async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(WATCH_FRAMES);
}

/** Stops counting and reads what `watchFrames` saw. */
export async function frameFigures(page: Page): Promise<FrameFigures> {
  return (await page.evaluate(READ_FRAMES)) as FrameFigures;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** The page's main-thread work as a trace records it: every task, however short. */
export interface TraceFigures {
  /** The sum of the main thread's tasks, in ms. */
  busyMs: number;
  /** The longest task, in ms. */
  longestTaskMs: number;
  /** Tasks of 50 ms or more. */
  tasksOver50: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Reads a Chromium trace: the renderer main thread that did the most work is the page's. */
function traceFigures(trace: Buffer): TraceFigures {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, number[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mains.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), (e.dur ?? 0) / 1000]);
  }
  const sum = (tasks: number[]) => tasks.reduce((a, b) => a + b, 0);
  const tasks = [...byThread.values()].sort((a, b) => sum(b) - sum(a))[0] ?? [];
  return {
    busyMs: sum(tasks),
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver50: tasks.filter((t) => t >= 50).length,
  };
}

/** What a case measures over a stream or a scroll: the main thread's work (from a trace) and the frames. */
export interface FrameSample {
  longestTaskMs: number;
  tasksOver50: number;
  busyMs: number;
  /** The main thread's busy time over the frames drawn. */
  perFrameMs: number;
  droppedFrames: number;
}

export function frameSample(trace: TraceFigures, frames: FrameFigures): FrameSample {
  return {
    longestTaskMs: trace.longestTaskMs,
    tasksOver50: trace.tasksOver50,
    busyMs: trace.busyMs,
    perFrameMs: trace.busyMs / Math.max(1, frames.frames),
    droppedFrames: frames.droppedFrames,
  };
}

/** The runs' longest task, the runs with a task over 50 ms, busy time, cost per frame and dropped frames, as one line. */
export function frameSampleFigures(samples: readonly FrameSample[]): string {
  const of = (pick: (s: FrameSample) => number) => samples.map(pick);
  const over = of((s) => s.tasksOver50);
  return (
    `longest task ${spread(of((s) => s.longestTaskMs))} ms; ` +
    `runs with a task over 50 ms ${over.filter((n) => n > 0).length} of ${over.length}; ` +
    `busy ${spread(of((s) => s.busyMs))} ms; per frame ${spread(
      of((s) => s.perFrameMs),
      (v) => v.toFixed(1),
    )} ms; dropped frames ${spread(of((s) => s.droppedFrames))}`
  );
}

/**
 * The app's web export `appDist` and a fresh export of the floor project `floorDir`, each served
 * by a backend of its own while `run` runs; both closed after.
 */
export async function withAppAndFloor<T>(
  appDist: string,
  floorDir: string,
  run: (app: RunningBackend, floor: RunningBackend) => Promise<T>,
): Promise<T> {
  const app = await startBackend({ port: 0, distDir: appDist });
  try {
    const floor = await startBackend({ port: 0, distDir: floorExport(floorDir) });
    try {
      return await run(app, floor);
    } finally {
      await floor.close();
    }
  } finally {
    await app.close();
  }
}

/** Runs `run` while the browser traces the page's main thread, and reads the trace. */
export async function traced<T>(
  browser: Browser,
  page: Page,
  run: () => Promise<T>,
): Promise<{ result: T; trace: TraceFigures }> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const outcome = await run().then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  const buffer = await browser.stopTracing();
  if (!outcome.ok) throw outcome.error;
  return { result: outcome.value, trace: traceFigures(buffer) };
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  if (!devtools.has(page)) devtools.set(page, page.context().newCDPSession(page));
  const cdp = await devtools.get(page)!;
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The bytes the page has fetched so far as they came over the wire (brotli where served so). */
export async function fetchedBytes(page: Page): Promise<number> {
  return (await page.evaluate(`(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return (nav ? nav.transferSize : 0) +
      performance.getEntriesByType('resource').reduce((sum, r) => sum + r.transferSize, 0);
  })()`)) as number;
}

/** Requests the backend recorded more than once with the same method, path and query: "GET /x?a=1 x2". */
export async function duplicateRequests(backendUrl: string): Promise<string[]> {
  const asked = (await (await fetch(`${backendUrl}/__control/requests`)).json()) as {
    requests: { method: string; path: string; query: Record<string, string> }[];
  };
  const counts = new Map<string, number>();
  for (const r of asked.requests) {
    const query = new URLSearchParams(Object.entries(r.query).sort(([a], [b]) => a.localeCompare(b))).toString();
    const key = `${r.method} ${r.path}${query ? `?${query}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`);
}

/** "a / b" as a ratio with two decimals. */
export const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}x`;

/** A fresh web export of a floor or baseline project (bench/baselines/<name>), in a folder of its own. */
export function floorExport(dir: string): string {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), path.basename(dir));
  exportWeb(dir, out);
  return out;
}
