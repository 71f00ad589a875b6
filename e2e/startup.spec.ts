/*
 * Checks what the app opens on, depending on what its storage holds at the start: nothing, a
 * language, an active or inactive sign-in, or a storage that throws. Most tests prepare that state
 * through the fixtures and then look at the first route and at what is stored or sent. One further
 * test covers the focus of the login fields.
 */
import { expect, openApp, sessionOf, test } from './fixtures';

test('a first start stores the device language and opens the language intro, without console errors', async ({
  page,
  control,
  errors,
}) => {
  await openApp(page, control);
  await expect(page.getByTestId('route:/introLanguage')).toBeVisible();
  // The test stores no language itself, so the value found here was written by the app during its
  // start.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
  expect(errors).toEqual([]);
});

test('a later start with a stored language opens the login', async ({ page, control }) => {
  await openApp(page, control, { lang: 'en' });
  await expect(page.getByTestId('route:/login')).toBeVisible();
});

test('a stored active sign-in opens the country page and the next request carries its token', async ({
  app,
  control,
}) => {
  const session = await app.openSignedIn({ lang: 'en' });
  await expect(app.route('/')).toBeVisible();
  expect(await app.topRoute()).toBe('/');
  // The route can be visible before its request is recorded, so the list is polled. Comparing the
  // whole token ties the request to the stored session and not just to some sign-in.
  await expect
    .poll(async () => (await control.requests({ reveal: true })).map((r) => r.headers.authorization))
    .toContain(`Bearer ${session.access_token}`);
});

test('a stored inactive sign-in opens the login and stays stored', async ({ page, control }) => {
  const session = await sessionOf(control);
  // Only the flag differs from a working session: the token is real, so is_active alone must send
  // the start to the login.
  const inactive = { access_token: session.access_token, user: { ...session.user, is_active: false } };
  await openApp(page, control, { lang: 'en', userData: inactive });
  await expect(page.getByTestId('route:/login')).toBeVisible();
  // The stored text is searched for the flag, which shows both that the entry was not removed and
  // that it was not changed to active.
  expect(await page.evaluate(() => sessionStorage.getItem('userData'))).toContain('"is_active":false');
});

test('a click into a field keeps its focus for typing, and a tap on empty space closes it', async ({
  page,
  control,
}) => {
  await openApp(page, control, { lang: 'en' });
  const phone = page.getByTestId('login-phone');
  await phone.click();
  await page.keyboard.type('500000001');
  // The keys go to whatever has the focus, not to the field itself, so a focus lost after the
  // click would leave the value incomplete.
  await expect(phone).toHaveValue('500000001');
  await expect(phone).toBeFocused();
  await page.mouse.click(195, 780);
  await expect(phone).not.toBeFocused();
});

for (const [lang, locale, message, retry] of [
  ['en', 'en-US', 'Something went wrong please try again', 'Reload'],
  ['ar', 'ar-SA', 'حدث خطأ ما يرجى إعادة المحاولة', 'اعادة تحميل'],
] as const) {
  test.describe(`a start-up that fails (${lang})`, () => {
    // No language is stored in this test, so the browser's locale is the one source for the
    // language of the error page.
    test.use({ locale });

    test('shows the error page in the device language, and its button starts again', async ({ page, control }) => {
      // Runs before the page's own scripts, so the very first read of the storage already fails.
      // The patch sits on Storage.prototype and therefore covers localStorage and sessionStorage
      // alike.
      await page.addInitScript(() => {
        const flags = window as unknown as { storageRefuses?: boolean };
        // The flag lives on window so that the test can switch the failure off later without
        // loading the page again.
        flags.storageRefuses = true;
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (flags.storageRefuses) throw new Error('The storage refuses');
          return getItem.call(this, key);
        };
      });
      const failures: string[] = [];
      // Listening starts before goto, as the error is logged during the start. The void drops the
      // number that push returns.
      page.on('console', (m) => void (m.type() === 'error' && failures.push(m.text())));
      await page.goto(control.url);
      await expect(page.getByTestId('start-up-failed')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveText(message);
      await page.screenshot({ path: `/tmp/shots/accounts/start-up-failed-${lang}.png` });
      expect(failures).toEqual(['Start-up failed: The storage refuses']);
      // The storage must work again before the button is pressed. A full page load would run the
      // init script anew and set the flag back to true, so the retry has to succeed within the
      // same document.
      await page.evaluate(() => void ((window as unknown as { storageRefuses?: boolean }).storageRefuses = false));
      await page.getByRole('button', { name: retry }).click();
      await expect(page.getByTestId('route:/introLanguage')).toBeVisible();
      await expect(page.getByTestId('start-up-failed')).toHaveCount(0);
    });
  });
}
