// Chat benchmark: with the chat of an order open, 300 messages of the courier arrive live, 10 a
// second, and the list is then scrolled through them and back, in headless Chromium at 4x CPU;
// beside it its floor built in the same run: the app's own bubble in a plain inverted FlatList
// fed the same messages (bench/baselines/chat-floor). Runs of the two are interleaved. For each:
// the longest task, the main thread's busy time and its cost per frame drawn (from a trace) and
// the dropped frames, over the arrivals and the scroll (the start-up before is not counted). It
// prints figures and asserts nothing. BENCH_RUNS sets the runs (3).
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
  median,
  openSignedIn,
  resetBackend,
  ratio,
  runsOr,
  throttle,
  traced,
  watchFrames,
  withAppAndFloor,
  withBrowser,
  withPage,
} from './harness';

const runs = runsOr(3);
const messages = 300;
const perSecond = 10;
const ORDER = 57;
const cpu = 4;

const text = (m: number) => `Message number ${m} of the long chat`;

/** The courier's messages, `perSecond` a second; each reply's message goes to `arrived`. */
async function sendMessages(backend: RunningBackend, arrived: (json: unknown) => Promise<void>): Promise<void> {
  const start = Date.now();
  for (let m = 1; m <= messages; m++) {
    const due = start + ((m - 1) * 1000) / perSecond;
    if (due > Date.now()) await new Promise((done) => setTimeout(done, due - Date.now()));
    const reply = await fetch(`${backend.url}/__control/chat`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: ORDER, message: text(m) }),
    });
    await arrived(((await reply.json()) as { message: unknown }).message);
  }
}

async function scrollThrough(page: Page): Promise<void> {
  await page.getByTestId('chatDetailsList').hover();
  for (const dy of [-600, 600])
    for (let s = 0; s < 40; s++) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(50);
    }
}

async function measured(
  browser: Browser,
  page: Page,
  backend: RunningBackend,
  arrived: (json: unknown) => Promise<void>,
): Promise<FrameSample> {
  await throttle(page, cpu);
  await watchFrames(page);
  const { trace } = await traced(browser, page, async () => {
    await sendMessages(backend, arrived);
    await page.getByText(text(messages), { exact: true }).waitFor({ timeout: 60_000 });
    await scrollThrough(page);
  });
  return frameSample(trace, await frameFigures(page));
}

async function subscribed(backend: RunningBackend): Promise<boolean> {
  const reply = (await (await fetch(`${backend.url}/__control/realtime/subscriptions`)).json()) as {
    channels: Record<string, number>;
  };
  return (reply.channels.chat ?? 0) > 0;
}

/** The app: the chat opened at full speed (by name, through the suite's hooks), then fed at 4x. */
async function appRun(browser: Browser, page: Page, backend: RunningBackend): Promise<FrameSample> {
  await openSignedIn(page, backend);
  if (!(await page.evaluate(() => 'appNavigator' in globalThis)))
    throw new Error('the web export lacks the navigation hooks: build it with `npm run export:e2e`');
  await page.evaluate(
    ([orderId]) => {
      const nav = (globalThis as unknown as { appNavigator: { pushNamed(n: string, a: unknown): Promise<unknown> } })
        .appNavigator;
      void nav.pushNamed('/chat', { orderId, deliveryName: 'Khaled Omar' });
    },
    [ORDER] as const,
  );
  await page.getByTestId('chatDetailsList').waitFor({ timeout: 60_000 });
  const deadline = Date.now() + 30_000;
  while (!(await subscribed(backend))) {
    if (Date.now() > deadline) throw new Error('the chat never listened for new messages');
    await page.waitForTimeout(100);
  }
  return measured(browser, page, backend, async () => undefined);
}

/** The floor: the same bubbles in a plain inverted FlatList, handed each message as it is sent. */
async function floorRun(browser: Browser, page: Page, backend: RunningBackend): Promise<FrameSample> {
  await page.goto(backend.url);
  await page.waitForFunction(() => '__floorAdd' in globalThis);
  return measured(browser, page, backend, async (json) => {
    await page.evaluate((message) => {
      (globalThis as unknown as { __floorAdd: (m: unknown) => void }).__floorAdd(message);
    }, json);
  });
}

async function main() {
  const names = ['app', 'FlatList floor'];
  const results = new Map<string, FrameSample[]>();
  const floor = path.join(__dirname, 'baselines', 'chat-floor');
  await withAppAndFloor(benchExport(true), floor, (appBackend, floorBackend) => {
    const targets = [
      { name: names[0], backend: appBackend, run: appRun },
      { name: names[1], backend: floorBackend, run: floorRun },
    ];
    heading(`live chat: ${messages} messages at ${perSecond}/s, then scrolled through, at ${cpu}x CPU`, runs);
    return withBrowser(async (browser) => {
      for (let i = 0; i < runs; i++)
        for (const target of targets) {
          await resetBackend(target.backend.url);
          const sample = await withPage(browser, 1, (page) => target.run(browser, page, target.backend));
          results.set(target.name, [...(results.get(target.name) ?? []), sample]);
        }
    });
  });
  const of = (name: string, pick: (s: FrameSample) => number) => (results.get(name) ?? []).map(pick);
  for (const name of names) console.log(`  ${name.padEnd(15)} ${frameSampleFigures(results.get(name) ?? [])}`);
  const vs = (f: (s: FrameSample) => number) => ratio(median(of('app', f)), median(of('FlatList floor', f)));
  console.log(
    `  app / floor (medians): busy ${vs((s) => s.busyMs)}, per frame ${vs((s) => s.perFrameMs)}, ` +
      `longest task ${vs((s) => s.longestTaskMs)}`,
  );
}

void main();
