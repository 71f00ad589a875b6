/*
 * Feeds the app oversized or awkward data and checks that the layout holds, once in English and
 * once in Arabic. The control server is told beforehand what to answer for a given method and
 * path, or is asked to send a push; the test then acts as a user would and measures the resulting
 * boxes. Limits are in pixels and are tied to a screen 390 wide and 844 high.
 */
import type { Page } from '@playwright/test';
import { type Control, expect, type Lang, openApp, route, screenshot, test } from './fixtures';

const texts = {
  en: { login: 'Login', logout: 'Logout', yes: 'Yes', country: 'Saudi Arabia', stores: 'Stores' },
  ar: { login: 'تسجيل الدخول', logout: 'تسجيل الخروج', yes: 'نعم', country: 'السعودية', stores: 'المتاجر' },
} as const;

/**
 * Takes the first match when a test id occurs more than once. A null box, which Playwright returns
 * for an element that is not visible, would fail at the first use of its fields.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;
/**
 * The sentence is 20 characters long with its final space, so 600 characters take 30 repeats. The
 * slice trims the excess when n is not a multiple of 20.
 */
const longText = (n: number) => 'The server says no. '.repeat(Math.ceil(n / 20)).slice(0, n);

/**
 * Signs in through the form itself, then picks the country and the category, and returns only when
 * the home layout is visible, since the callers go on from there.
 */
async function signInThroughLogin(page: Page, control: Control, lang: Lang) {
  await openApp(page, control, { lang });
  await page.getByTestId('login-phone').fill('500000001');
  await page.getByTestId('login-password').fill('Test@1234');
  await page.getByRole('button', { name: texts[lang].login, exact: true }).click();
  await page.getByText(texts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`bad input (${lang})`, () => {
    test('login fields follow the language, the phone stays left to right, and each is one line', async ({
      page,
      control,
    }) => {
      await openApp(page, control, { lang });
      const password = page.getByTestId('login-password');
      const phone = page.getByTestId('login-phone');
      // Returns the tag name along with the direction, because a field that became multi-line
      // would be a TEXTAREA and not an INPUT.
      const look = (el: typeof phone) =>
        el.evaluate((input) => {
          const style = getComputedStyle(input);
          return { tag: input.tagName, direction: style.direction, align: style.textAlign };
        });
      const rtl = lang === 'ar';
      expect(await look(password)).toEqual({
        tag: 'INPUT',
        direction: rtl ? 'rtl' : 'ltr',
        align: rtl ? 'right' : 'left',
      });
      // The phone expects the same values in both languages, unlike the password, whose direction
      // and alignment turn with the language.
      expect(await look(phone)).toEqual({ tag: 'INPUT', direction: 'ltr', align: 'left' });
      await expect(phone).toHaveAttribute('enterkeyhint', 'next');
      await expect(password).toHaveAttribute('enterkeyhint', 'done');
      await password.fill('Test@1234');
      await screenshot(page, `login-fields-${lang}`);
    });

    test('a 20,000-character refusal keeps the snack bar small and the login button in view', async ({
      page,
      control,
    }) => {
      await openApp(page, control, { lang });
      // The refusal is registered before the button is clicked, so the sign-in request meets it.
      await control.post('/__control/status', {
        method: 'POST',
        path: '/auth/login',
        status: 422,
        body: { error: longText(20_000) },
      });
      await page.getByTestId('login-phone').fill('500000001');
      await page.getByTestId('login-password').fill('Test@1234');
      const button = page.getByRole('button', { name: texts[lang].login, exact: true });
      await button.click();
      const bar = page.getByText(/The server says no/).first();
      await expect(bar).toBeVisible();
      const barBox = (await bar.boundingBox())!;
      expect(barBox.height).toBeLessThan(140);
      const buttonBox = (await button.boundingBox())!;
      // The button's lower edge must lie at or above the bar's upper edge, which means the bar
      // does not cover the button.
      expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(barBox.y);
      await screenshot(page, `long-snack-bar-${lang}`);
    });

    test('a long refusal of the logout scrolls inside the dialog, whose buttons stay on screen', async ({
      page,
      control,
    }) => {
      // The sign-in has to succeed first; only the later logout is set to be refused.
      await signInThroughLogin(page, control, lang);
      await control.post('/__control/status', {
        method: 'POST',
        path: '/auth/logout',
        status: 422,
        body: { error: longText(8_000) },
      });
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-footer').click();
      await page.getByRole('button', { name: texts[lang].yes, exact: true }).click();
      await expect(page.getByTestId('leave-error')).toBeVisible();
      for (const id of ['dialog-cancel']) {
        const b = await box(page, id);
        expect(b.y + b.height).toBeLessThanOrEqual(844);
      }
      const yes = (await page.getByRole('button', { name: texts[lang].yes, exact: true }).boundingBox())!;
      expect(yes.y + yes.height).toBeLessThanOrEqual(844);
      // The scrolling area may take less than 30% of the height, 844 × 0.3 = 253.2 pixels,
      // although the refusal has 8,000 characters.
      expect((await box(page, 'leave-error-scroll')).height).toBeLessThan(844 * 0.3);
      await screenshot(page, `long-logout-refusal-${lang}`);
    });

    test('a long push text is cut to a few lines', async ({ page, control }) => {
      await signInThroughLogin(page, control, lang);
      // A push can only arrive once the app has registered a token, so the test waits for at least
      // one before sending.
      await expect
        .poll(async () => ((await control.get('/__control/push/clients')) as { tokens: string[] }).tokens.length)
        .toBeGreaterThan(0);
      await control.post('/__control/push', {
        message: {
          notification: { title: longText(600), body: longText(5_000) },
          data: { type: 'order', model_id: '57' },
        },
      });
      const shown = page.getByTestId('local-notification');
      await expect(shown).toBeVisible();
      expect((await shown.boundingBox())!.height).toBeLessThan(200);
      await screenshot(page, `long-push-${lang}`);
    });

    test('a 500-digit phone code stays inside its place', async ({ page, control }) => {
      // Replaces the country list before the app opens, because the login screen shows its phone
      // code from that reply.
      await control.post('/__control/status', {
        method: 'GET',
        path: '/location/countries',
        status: 200,
        body: [
          {
            id: 1,
            name: 'Longland',
            code: 'LL',
            phone_code: '9'.repeat(500),
            flag: '',
            is_active: true,
            created_at: '',
          },
        ],
      });
      await openApp(page, control, { lang });
      const code = page.getByTestId('phone-code');
      await expect(code).toContainText('999');
      const codeBox = (await code.boundingBox())!;
      // 30% of a 390-pixel width is 117 pixels. The check on the phone field below makes sure that
      // the number still has room beside the code.
      expect(codeBox.width).toBeLessThan(390 * 0.3);
      const phone = (await box(page, 'login-phone')).width;
      expect(phone).toBeGreaterThan(100);
      await screenshot(page, `long-phone-code-${lang}`);
    });
  });
}
