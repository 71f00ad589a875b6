import { test as base, expect, type Locator, type Page, type WebSocketRoute } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { API_BASE } from '../backend/paths';
import { startBackend, type RunningBackend } from '../backend/server';
import { ControlClient, type RecordedRequest } from '../test-support/controlClient';
import { expectAccessible } from './axe';
import { expectTapTargets } from './tapTargets';

export type { RecordedRequest };
export type Control = ControlClient;
export type Lang = 'en' | 'ar';

/** The seeded customers the suite signs in as (password "Test@1234"). */
export const SARA = '500000001';
export const NOURA = '500000004';
/** Where the suite's device stands, among the seeded stores. */
export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/** The suite's own web export (`npm run export:e2e`), never the one built for users. */
export const E2E_DIST = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist-e2e');

/** Gives a reason when `dir` is not an end-to-end web export. */
function notAnEndToEndBuild(dir: string): string | null {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(path.join(dir, 'index.html')) || !existsSync(js)) return `${dir} holds no web export`;
  const hooked = readdirSync(js).some(
    (f) => f.endsWith('.js') && readFileSync(path.join(js, f), 'utf8').includes('appNavigator'),
  );
  return hooked ? null : `${dir} was built without the end-to-end hooks`;
}

export interface StoredState {
  lang?: Lang;
  /** The stored sign-in, as the app keeps it. */
  userData?: unknown;
}

export interface Session {
  access_token: string;
  user: Record<string, unknown>;
}

export interface App {
  /** Opens the app with the given stored preferences (before any script of the page runs). */
  open(stored?: StoredState): Promise<void>;
  /** Signs a seeded customer in on the backend (password "Test@1234") and gives the session. */
  session(phone?: string): Promise<Session>;
  /** Opens the app signed in as a seeded customer (Sara by default) in `lang`, on the country page. */
  openSignedIn(options?: { phone?: string; lang?: Lang }): Promise<Session>;
  /** The page root of a route ("route:<name>"). */
  route(name: string): Locator;
  /** The name of the page on top of the stack (the last one shown). */
  topRoute(): Promise<string>;
}

/** Signs a seeded customer in on the local backend. */
export async function sessionOf(control: Control, phone = SARA): Promise<Session> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ country_code: '966', phone, password: 'Test@1234', type: 'client' })) {
    form.append(key, value);
  }
  const res = await fetch(`${control.url}${API_BASE}/auth/login`, { method: 'POST', body: form });
  const body = (await res.json()) as Partial<Session>;
  if (!body.access_token || !body.user) throw new Error(`sign-in of ${phone} answered ${res.status}`);
  return { access_token: body.access_token, user: body.user };
}

/** The visible page roots, in document order; the stack draws the top page last. */
function topRouteOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const roots = [...document.querySelectorAll<HTMLElement>('[data-testid^="route:"]')].filter((el) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    return roots.at(-1)?.dataset.testid?.slice('route:'.length) ?? '';
  });
}

/**
 * The page names on the stack, bottom first, read through the navigator the suite's build
 * exposes (until every route can be reached through its screens).
 */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as { appNavigator: { routeNames: string[] } }).appNavigator.routeNames,
  );
}

/** The page root of a route ("route:<name>"). */
export const route = (page: Page, name: string): Locator => page.getByTestId(`route:${name}`);

/** Each worker gets its own backend serving the web export; each test starts from the seed. */
export const test = base.extend<{ control: Control; errors: string[]; app: App }, { backend: RunningBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const problem = notAnEndToEndBuild(E2E_DIST);
      if (problem) throw new Error(`${problem}: build the suite's export with \`npm run export:e2e\``);
      const backend = await startBackend({ port: 0, distDir: E2E_DIST });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ backend }, use) => {
    const control = new ControlClient(backend.url);
    await control.reset();
    await use(control);
  },
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await use(errors);
  },
  app: async ({ page, control }, use) => {
    const app: App = {
      open: (stored) => openApp(page, control, stored),
      session: (phone) => sessionOf(control, phone),
      openSignedIn: ({ phone, lang = 'en' } = {}) => openSignedIn(page, control, lang, phone),
      route: (name) => route(page, name),
      topRoute: () => topRouteOf(page),
    };
    await use(app);
  },
});

export { expect };

/** Opens the app with the given stored preferences (before any script of the page runs). */
export async function openApp(page: Page, control: Control, stored: StoredState = {}) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    if (s.lang) localStorage.setItem('lang', s.lang);
    if (s.userData) sessionStorage.setItem('userData', JSON.stringify(s.userData));
  }, stored);
  await page.goto(control.url);
}

/** Opens the app signed in as a seeded customer and waits for the country page (the first route of a stored sign-in). */
export async function openSignedIn(page: Page, control: Control, lang: Lang = 'en', phone = SARA): Promise<Session> {
  const session = await sessionOf(control, phone);
  await openApp(page, control, { lang, userData: session });
  await expect(route(page, '/')).toBeVisible();
  return session;
}

/** Puts `quantity` of a product in the cart of the customer whose token is given, over the API. */
export async function addToCart(control: Control, token: string, productId: number, quantity: number) {
  const form = new FormData();
  form.append('product_id', String(productId));
  form.append('quantity', String(quantity));
  const res = await fetch(`${control.url}${API_BASE}/cart`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
}

/** Scrolls a list to its end with the mouse wheel. */
export async function scrollToEnd(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 20_000);
}

/** Pushes a named route the way a screen of the app would. */
export async function pushNamed(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) => {
      void (
        globalThis as unknown as { appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
      ).appNavigator.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
}

/** Pops the page on top, as the back button does. */
export async function pop(page: Page) {
  await page.evaluate(() => (globalThis as unknown as { appNavigator: { pop(): void } }).appNavigator.pop());
}

/** The backend's realtime subscribers, by channel. */
export async function subscriptions(control: Control): Promise<Record<string, number>> {
  const reply = (await control.get('/__control/realtime/subscriptions')) as { channels: Record<string, number> };
  return reply.channels;
}

/**
 * The page's errors, less the browser's note that the realtime socket was already closing when
 * the client left (it is logged by the browser, not thrown, and changes nothing).
 */
export function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((e) => !e.includes('WebSocket is already in CLOSING or CLOSED state'));
}

const homeTexts = {
  en: { country: 'Saudi Arabia', stores: 'Stores' },
  ar: { country: 'السعودية', stores: 'المتاجر' },
} as const;

/** From the country page through the category choice to the home layout, then the drawer's entry. */
export async function openFromDrawer(page: Page, lang: Lang, routeName: string) {
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(homeTexts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(homeTexts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByTestId(`drawer-item:${routeName}`).click();
  await expect(route(page, routeName)).toBeVisible();
}

/**
 * Writes e2e/screenshots/<name>.png, after axe-core has found the screen accessible and every
 * control on it measures at least 44x44.
 */
export async function screenshot(page: Page, name: string) {
  await expectAccessible(page, name);
  await expectTapTargets(page, name);
  await page.screenshot({ path: path.join(__dirname, 'screenshots', `${name}.png`) });
}

/**
 * The page's realtime socket, which a test can drop: `drop()` closes it and holds its next
 * connection back until `restore()`, so what the server sends in between never reaches the app.
 */
export async function droppableSocket(page: Page): Promise<{ drop(): Promise<void>; restore(): Promise<void> }> {
  const sockets: WebSocketRoute[] = [];
  const waiting: WebSocketRoute[] = [];
  let held = false;
  await page.routeWebSocket(/\/app\//, (ws) => {
    if (held) {
      waiting.push(ws);
      return;
    }
    ws.connectToServer();
    sockets.push(ws);
  });
  return {
    async drop() {
      held = true;
      await sockets.at(-1)!.close({ code: 4200, reason: 'dropped' });
    },
    async restore() {
      held = false;
      for (const ws of waiting.splice(0)) await ws.close({ code: 4200, reason: 'back' });
    },
  };
}
