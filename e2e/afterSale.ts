import type { Page } from '@playwright/test';
import { expect, openApp, type Control } from './fixtures';

export const SARA = '500000001';
export const NOURA = '500000004';
const API = '/orlimo-backend/public//api';

export type Lang = 'en' | 'ar';

export interface Session {
  access_token: string;
  user: Record<string, unknown>;
}

export async function login(control: Control, phone = SARA): Promise<Session> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ country_code: '966', phone, password: 'Test@1234', type: 'client' }))
    form.append(key, value);
  const res = await fetch(`${control.url}${API}/auth/login`, { method: 'POST', body: form });
  const body = (await res.json()) as Session;
  if (!body.access_token) throw new Error(`sign-in of ${phone} failed`);
  return { access_token: body.access_token, user: body.user };
}

export const route = (page: Page, name: string) => page.getByTestId(`route:${name}`);

/** Opens the app signed in and goes to the country page (the first route of a stored sign-in). */
export async function openSignedIn(page: Page, control: Control, lang: Lang, phone = SARA) {
  const session = await login(control, phone);
  await openApp(page, control, { lang, userData: session });
  await expect(route(page, '/')).toBeVisible();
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

export async function pop(page: Page) {
  await page.evaluate(() => (globalThis as unknown as { appNavigator: { pop(): void } }).appNavigator.pop());
}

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
