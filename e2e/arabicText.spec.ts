/*
 * Checks in a real browser how text and form fields are drawn, mostly in Arabic: which font files
 * are fetched, which way fields run, what border a focused field shows, and how dates sit in
 * lists. Each test opens the app in one language, waits for a route to show, and then measures
 * computed styles, canvas text widths or bounding boxes instead of comparing pictures. Pictures
 * are a by-product: they are written only when a folder is set in the environment, and no
 * assertion depends on them.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, pushNamed, route, sessionOf, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;

/**
 * Does nothing when SHOTS_DIR is unset or empty, so tests can call it freely. Otherwise the folder
 * is created on demand, and a later shot of the same name replaces the earlier one.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const ARABIC_FONT = /noto-sans-arabic/;

/** The width of an Arabic word drawn in a weight's font stack, once its faces are loaded. */
function arabicWidths(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const word = 'مرحبا بكم في المتجر';
    const families: Record<string, string> = {
      regular: 'Poppins_400Regular, Poppins_400Regular_Arabic',
      semiBold: 'Poppins_600SemiBold, Poppins_600SemiBold_Arabic',
      bold: 'Poppins_700Bold, Poppins_700Bold_Arabic',
    };
    // A canvas gives the width of the drawn glyphs alone, with no padding or wrapping from the
    // page's layout.
    const context = document.createElement('canvas').getContext('2d')!;
    const out: Record<string, number> = {};
    for (const [key, family] of Object.entries(families)) {
      const font = `20px ${family}`;
      // Canvas text does not wait for a web font. Without this load the word could be measured in
      // a fallback font, giving equal widths for different weights. Passing the word makes the
      // browser load the faces that cover its Arabic letters.
      await document.fonts.load(font, word);
      context.font = font;
      out[key] = context.measureText(word).width;
    }
    return out;
  });
}

test.use({ viewport: { width: 390, height: 844 } });

test('in English the first screen fetches no Arabic font; in Arabic each weight draws its own Arabic face', async ({
  page,
  control,
}) => {
  // The listener is attached before the app opens, because requests made earlier would not be
  // reported to it.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(request.url());
  });
  await openApp(page, control, { lang: 'en' });
  await expect(route(page, '/login')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Some font must have been fetched, otherwise the empty Arabic list below would also pass on a
  // page that loads no fonts.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((url) => ARABIC_FONT.test(url))).toEqual([]);

  // A second page keeps the Arabic run's requests apart from the English ones already collected.
  const other = await page.context().newPage();
  const arabicFonts: string[] = [];
  other.on('request', (request) => {
    if (ARABIC_FONT.test(request.url())) arabicFonts.push(request.url());
  });
  await openApp(other, control, { lang: 'ar' });
  await expect(route(other, '/login')).toBeVisible();
  // Polled because the login route can be visible before its font requests have gone out.
  await expect.poll(() => arabicFonts.length).toBeGreaterThan(0);
  const widths = await arabicWidths(other);
  // Faces of different weights draw the same word at different widths.
  expect(widths.semiBold).toBeGreaterThan(widths.regular + 2);
  expect(widths.bold).toBeGreaterThan(widths.semiBold + 1);
  await shot(other, 'login-ar');
});

test('a form laid out left to right is so in Arabic: its texts start at the left and its icons stay at the right', async ({
  page,
  control,
}) => {
  await openApp(page, control, { lang: 'ar', userData: await sessionOf(control) });
  await expect(route(page, '/')).toBeVisible();
  await pushNamed(page, '/changePassword');
  const screen = route(page, '/changePassword');
  const input = screen.getByTestId('old-password');
  await input.fill('secret');
  const style = await input.evaluate((el) => {
    const s = getComputedStyle(el);
    return { direction: s.direction, textAlign: s.textAlign };
  });
  expect(style).toEqual({ direction: 'ltr', textAlign: 'left' });
  const field = (await input.boundingBox())!;
  const eye = (await screen.getByTestId('password-visibility').first().boundingBox())!;
  // The eye icon must begin in the right half of the field: for a field at x 20 and 300 wide,
  // beyond 170.
  expect(eye.x).toBeGreaterThan(field.x + field.width / 2);
  await shot(page, 'change-password-ar');
});

for (const lang of ['en', 'ar'] as const) {
  test(`a focused field (${lang}) shows the theme's border and no browser focus ring`, async ({ page, control }) => {
    await openApp(page, control, { lang });
    await expect(route(page, '/login')).toBeVisible();
    const input = page.getByTestId('login-password');
    await input.focus();
    await expect(input).toBeFocused();
    const ring = await input.evaluate((el) => {
      const s = getComputedStyle(el);
      return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0;
    });
    expect(ring).toBe(true);
    // The field's outlined box takes the theme's focused colour.
    const border = await input.evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      // Climbs from the input to the nearest ancestor with a top border. If none has one, the
      // result is an empty string and the colour check fails.
      while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
      return box ? getComputedStyle(box).borderTopColor : '';
    });
    expect(border).toBe('rgb(47, 218, 208)');
    await shot(page, `focused-field-${lang}`);
  });
}

test('the wallet and the notifications in Arabic', async ({ page, control }) => {
  await openApp(page, control, { lang: 'ar', userData: await sessionOf(control) });
  await expect(route(page, '/')).toBeVisible();
  await pushNamed(page, '/wallet');
  const wallet = route(page, '/wallet');
  await expect(wallet.getByTestId('wallet-balance')).toBeVisible();
  await expect(wallet.locator('[data-testid^="transaction-"]').first()).toBeVisible();
  // A date as received reads left to right in one piece.
  const date = wallet.locator('[data-testid^="transaction-"] [dir="ltr"]').first();
  await expect(date).toBeVisible();
  await shot(page, 'wallet-ar');
  await pushNamed(page, '/notification');
  const inbox = route(page, '/notification');
  await expect(inbox.getByTestId('notification-card').first()).toBeVisible();
  const card = inbox.getByTestId('notification-card').first();
  const stamp = card.locator('[dir="ltr"]').first();
  // The date stays on one line.
  await shot(page, 'notifications-ar');
  const box = (await stamp.boundingBox())!;
  // A second line of text would make the stamp taller than this limit.
  expect(box.height).toBeLessThan(24);
});
