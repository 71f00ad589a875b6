// Chat benchmark: a chat holding 500 messages is opened and scrolled in headless Chromium at 4x
// CPU throttling; it reports the time from the route push to the first bubble and the longest
// task seen while opening and scrolling. The chat asks for its newest page, as the app does.
// It prints figures and asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startBackend } from '../backend/server';

const runs = 5;
const messages = 500;
const root = path.join(__dirname, '..');
// The chat is opened by name, so the benchmark runs on the browser suite's build (with its hooks).
const dist = process.env.DIST_DIR ?? path.join(root, 'dist-e2e');
const API = '/orlimo-backend/public//api';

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

async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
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

async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...((globalThis as unknown as { __longTasks: number[] }).__longTasks ?? [])));
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    execSync('node scripts/export-web.mjs --e2e', { cwd: root, stdio: 'inherit' });
  }
  const backend = await startBackend({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const firstBubble: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < runs; i++) {
      await post(`${backend.url}/__control/reset`, {});
      for (let m = 0; m < messages; m++) {
        await post(`${backend.url}/__control/chat`, {
          order_id: 57,
          message: `Message number ${m + 1} of the long chat`,
        });
      }
      const session = await signIn(backend.url);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((stored) => {
        localStorage.setItem('lang', 'en');
        sessionStorage.setItem('userData', JSON.stringify(stored));
      }, session);
      await page.goto(backend.url);
      await page.getByTestId('route:/').waitFor();
      const hasHooks = await page.evaluate(() => 'appNavigator' in globalThis);
      if (!hasHooks) throw new Error('the web export lacks the navigation hooks: build it with `npm run export:e2e`');
      await page.evaluate(() => {
        const tasks: number[] = [];
        (globalThis as unknown as { __longTasks: number[] }).__longTasks = tasks;
        new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({
          type: 'longtask',
        });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.evaluate(() => {
        const nav = (globalThis as unknown as { appNavigator: { pushNamed(n: string, a: unknown): Promise<unknown> } })
          .appNavigator;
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
      longest.push(await longestTask(page));
      await context.close();
    }
    console.log(
      `chat of ${messages} messages at 4x CPU: first bubble median ${median(firstBubble)} ms, max ${Math.max(...firstBubble)} ms; ` +
        `longest task median ${median(longest).toFixed(0)} ms, max ${Math.max(...longest).toFixed(0)} ms (${runs} runs)`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main();
