import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startBackend, type RunningBackend } from '../backend/server';
import type { RecordedRequest } from '../test-support/localBackend';
import { expectAccessible } from './axe';

export type { RecordedRequest };

export interface Control {
  readonly url: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  post(pathname: string, body: unknown): Promise<unknown>;
  get(pathname: string): Promise<unknown>;
}

/** Each worker gets its own backend serving the web export; each test starts from the seed. */
export const test = base.extend<{ control: Control; errors: string[] }, { backend: RunningBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
      const backend = await startBackend({ port: 0, distDir });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ backend }, use) => {
    const call = async (method: string, pathname: string, body?: unknown) => {
      const res = await fetch(`${backend.url}${pathname}`, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return text ? (JSON.parse(text) as unknown) : null;
    };
    const control: Control = {
      url: backend.url,
      reset: async () => void (await call('POST', '/__control/reset')),
      requests: async () => ((await call('GET', '/__control/requests')) as { requests: RecordedRequest[] }).requests,
      post: (pathname, body) => call('POST', pathname, body),
      get: (pathname) => call('GET', pathname),
    };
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
});

export { expect };

/** Opens the app with the given stored preferences (before any script of the page runs). */
export async function openApp(page: Page, control: Control, stored: { lang?: string; userData?: unknown } = {}) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    if (s.lang) localStorage.setItem('lang', s.lang);
    if (s.userData) sessionStorage.setItem('userData', JSON.stringify(s.userData));
  }, stored);
  await page.goto(control.url);
}

/** Writes e2e/screenshots/<name>.png, after axe-core has found the screen accessible. */
export async function screenshot(page: Page, name: string) {
  await expectAccessible(page, name);
  await page.screenshot({ path: path.join(__dirname, 'screenshots', `${name}.png`) });
}
