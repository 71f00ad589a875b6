// Stores-grid benchmark: the home's "Our Stores" grid is scrolled through the 300 stores seeded
// around Amman (Jordan) in headless Chromium at 4x CPU throttling, page after page as the grid
// asks for them. It reports the longest task and the dropped frames (frame gaps over two
// frames' time) seen while scrolling. It prints figures and asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startBackend } from '../backend/server';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const stores = 300;
const root = path.join(__dirname, '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');
const API = '/orlimo-backend/public//api';
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function signIn(url: string): Promise<unknown> {
  const form = new FormData();
  for (const [k, v] of Object.entries({
    country_code: '966',
    phone: '500000001',
    password: 'Test@1234',
    type: 'client',
  }))
    form.append(k, v);
  const res = await fetch(`${url}${API}/auth/login`, { method: 'POST', body: form });
  const body = (await res.json()) as { access_token: string; user: unknown };
  return { access_token: body.access_token, user: body.user };
}

interface Figures {
  longestTask: number;
  droppedFrames: number;
  frames: number;
}

// Page-side code is passed as text: the bundler that runs this file would wrap named functions.
const WATCH = `(() => {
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

const READ = `(() => {
  const bench = globalThis.__bench;
  bench.on = false;
  const frame = 1000 / 60;
  return {
    longestTask: Math.max(0, ...bench.tasks),
    droppedFrames: bench.gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / frame) - 1), 0),
    frames: bench.gaps.length,
  };
})()`;

/** Starts counting long tasks and frame gaps (a gap of two frames or more lost at least one). */
async function watch(page: Page): Promise<void> {
  await page.evaluate(WATCH);
}

async function figures(page: Page): Promise<Figures> {
  return (await page.evaluate(READ)) as Figures;
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    execSync(`npx expo export --platform web --output-dir ${dist}`, { cwd: root, stdio: 'inherit' });
  }
  const backend = await startBackend({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const all: Figures[] = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
      const session = await signIn(backend.url);
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: AMMAN,
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      await page.addInitScript((stored) => {
        localStorage.setItem('lang', 'en');
        sessionStorage.setItem('userData', JSON.stringify(stored));
      }, session);
      await page.goto(backend.url);
      await page.getByTestId('route:/').waitFor();
      await page.getByText('Jordan', { exact: true }).click();
      await page.getByTestId('select-category-dialog').getByText('Stores', { exact: true }).click();
      const cards = page.locator('[data-testid^="store-"]');
      await cards.first().waitFor({ timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await watch(page);
      const list = page.getByTestId('OurStoresList');
      await list.hover();
      let seen = 0;
      // Flicks of the wheel with short rests, as a thumb scrolls; the grid asks for the next
      // page when a scroll comes to rest at its end.
      for (let flick = 0; flick < 400 && seen < stores / 10; flick++) {
        for (let w = 0; w < 6; w++) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(50);
        }
        await page.waitForTimeout(300);
        const asked = (await (await fetch(`${backend.url}/__control/requests`)).json()) as {
          requests: { path: string }[];
        };
        seen = asked.requests.filter((r) => r.path === '/stores').length;
      }
      // Let the last page land and draw.
      await page.waitForTimeout(1500);
      for (let s = 0; s < 10; s++) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(60);
      }
      all.push(await figures(page));
      await context.close();
      if (seen < stores / 10) throw new Error(`the grid asked for ${seen} pages of ${stores / 10}`);
    }
    const longest = all.map((f) => f.longestTask);
    const dropped = all.map((f) => f.droppedFrames);
    console.log(
      `stores grid of ${stores} at 4x CPU: longest task median ${median(longest).toFixed(0)} ms, max ${Math.max(...longest).toFixed(0)} ms; ` +
        `dropped frames median ${median(dropped)} of ${median(all.map((f) => f.frames))} (${runs} runs)`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main();
