/*
 * Drives the account screens in a real browser, once in English and once in Arabic: registration,
 * phone verification, sign-in, password reset and the e-mail screens. A test opens the app, acts
 * on it through test ids and translated labels, and then asks `control` which requests the backend
 * received, so both the screen and the traffic are checked. Confirmation codes come over the same
 * channel and have to be read after the step that makes the backend issue them. The stack given by
 * `routeNames` shows which pages are still open beneath the current one. The tests that reset a
 * password restore the backend at their end, because they work on an account that exists
 * beforehand.
 */
import type { Page } from '@playwright/test';
import { avatarPng } from '../backend/png';
import { type Control, expect, type Lang, openApp, pushNamed, route, routeNames, screenshot, test } from './fixtures';

/**
 * Both languages carry the same keys, so `texts[lang]` can be used without caring which one runs.
 * The strings are matched against the rendered page, often exactly, so a label changed in the app
 * has to be changed here too.
 */
const texts = {
  en: {
    login: 'Login',
    signUp: 'Sign up',
    gallery: 'Gallery',
    next: 'Next',
    registered: 'Register Successfully',
    verifyTitle: 'Verify phone number',
    confirm: 'Confirm',
    accountVerified: 'Account Verified',
    forgot: 'Forgot Password',
    done: 'Done',
    passwordChanged: 'Password changed',
    wrongCredentials: 'The phone number or password is incorrect',
    required: 'Required',
    invalid: 'Enter valid number',
    country: 'Country',
  },
  ar: {
    login: 'تسجيل الدخول',
    signUp: 'تسجيل',
    gallery: 'الاستوديو',
    next: 'التالي',
    registered: 'تم التسجيل بنجاح',
    verifyTitle: 'تأكيد رقم الجوال',
    confirm: 'تأكيد',
    accountVerified: 'تأكيد الحساب',
    forgot: 'نسيت كلمة المرور ؟',
    done: 'تم',
    passwordChanged: 'تم تغيير كلمة المرور',
    wrongCredentials: 'رقم الجوال أو كلمة المرور غير صحيحة',
    required: 'مطلوب',
    invalid: 'الرجاء إدخال رقم صحيح',
    country: 'الدولة',
  },
} as const;

/**
 * Takes the phone as it is typed into the form, without the 966. The reply is cast and not
 * checked, so a missing code would show up later, as a failure in the step that types it.
 */
async function codeOf(control: Control, phone: string): Promise<string> {
  return ((await control.get(`/__control/codes?phone=${phone}`)) as { code: string }).code;
}

/** Taps the cells and types the code on the keyboard, as a customer does. */
async function typeCode(page: Page, code: string) {
  // Keyboard input goes to whatever has the focus, so the cells are clicked first. Nothing is
  // cleared here: a caller that has already typed something erases it with Backspace before
  // calling again.
  await page.getByTestId('code-input-cells').click();
  await page.keyboard.type(code);
}

/** Nothing secret and no route argument is in the address bar or the browser history. */
async function expectNothingInHistory(page: Page, secrets: string[]) {
  // Runs inside the page and returns one string, so a plain substring search also reaches values
  // nested deep in the history state. It reads the entry the browser is on at that moment, which
  // is why callers wait for the target page first.
  const seen = await page.evaluate(() => JSON.stringify({ url: location.href, state: history.state }));
  for (const secret of secrets) expect(seen).not.toContain(secret);
}

/**
 * Stops at pressing the button and asserts no outcome, because the callers expect different ones:
 * the code page for one account, a credentials error for the other.
 */
async function signIn(page: Page, lang: Lang, phone: string, password: string) {
  // The country's dialling code has to be on the form before it is filled and sent; pressing the
  // button sooner would race its loading.
  await expect(route(page, '/login').getByText('966', { exact: true })).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: texts[lang].login, exact: true }).click();
}

// Runs while the tests are being collected and registers the whole set once per language. The
// language in the describe title keeps the test names distinct.
for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`accounts (${lang})`, () => {
    test('a new customer registers with a picture, types the code and lands signed in on the country page', async ({
      page,
      control,
    }) => {
      // Each language registers a phone of its own, and the test without a push token uses two
      // more, so no run meets a number that another one has already taken.
      const phone = lang === 'en' ? '500000071' : '500000072';
      await openApp(page, control, { lang });
      await expect(route(page, '/login')).toBeVisible();
      await page.getByRole('link', { name: t.signUp, exact: true }).click();
      await expect(route(page, '/register')).toBeVisible();
      await expect(route(page, '/register').getByText('966', { exact: true })).toBeVisible();
      await screenshot(page, `register-${lang}`);

      await page.getByTestId('profile-image-edit').click();
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // chooser that opens during the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.gallery }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng(120) });
      // An image address under the upload folder means the upload has been answered. Going on
      // before that could send the registration without its avatar.
      await expect(page.getByTestId('profile-image').locator('img[src*="/uploads/users/avatar/"]')).toBeVisible();

      await page.getByTestId('register-name').fill('Nour Salem');
      await page.getByTestId('register-phone').fill(phone);
      await page.getByTestId('register-email').fill(`${phone}@example.com`);
      await page.getByTestId('register-password').fill('Nour@2024');
      await page.getByTestId('register-confirmation').fill('Nour@2024');
      await page.getByTestId('terms-check').click();
      await screenshot(page, `register-filled-${lang}`);
      await page.getByRole('button', { name: t.next, exact: true }).click();

      await expect(page.getByText(t.registered)).toBeVisible();
      await expect(route(page, '/verifyPhone')).toBeVisible();
      // The earlier pages are still stacked below the code page here; verification later has to
      // clear them.
      expect(await routeNames(page)).toEqual(['/login', '/register', '/verifyPhone']);
      const requests = await control.requests({ reveal: true });
      const upload = requests.find((r) => r.path === '/uploader');
      // Fields are compared as a list of name and value pairs, so an additional or missing field
      // fails as well as a wrong value.
      expect(upload?.fields).toEqual([['path', 'users/avatar']]);
      const register = requests.find((r) => r.path === '/auth/register');
      // The list fixes the order of the names too. If no registration was sent, the optional
      // chaining yields undefined and the comparison fails here.
      expect(register?.fields.map(([k]) => k)).toEqual([
        'name',
        'phone',
        'email',
        'password',
        'password_confirmation',
        'country_code',
        'confirmation',
        'avatar',
        'device_token',
      ]);
      // A partial match: the fields not named here may hold anything. The avatar must point at the
      // uploaded file, which ties the earlier upload to this request.
      expect(Object.fromEntries(register?.fields ?? [])).toMatchObject({
        phone,
        country_code: '966',
        confirmation: '1',
        avatar: expect.stringMatching(/\/uploads\/users\/avatar\/.+\.png$/),
      });
      // The page shows the phone without its dialling code, for example 500000071 at the end of
      // the English sentence.
      const sentTo = lang === 'en' ? 'Enter the 4-digit code send to ' : 'تم إرسال كود تأكيد الحساب إلى رقم ';
      await expect(route(page, '/verifyPhone').getByText(`${sentTo}${phone}`)).toBeVisible();
      await screenshot(page, `verify-phone-${lang}`);

      // The registration above made the backend issue this code. No Confirm press follows, because
      // the fourth digit submits the code by itself.
      const code = await codeOf(control, phone);
      await typeCode(page, code);
      await expect(page.getByText(t.accountVerified)).toBeVisible();
      await expect(route(page, '/')).toBeVisible();
      // The stack now holds the country page alone, so going back cannot lead to the login,
      // registration or code page.
      expect(await routeNames(page)).toEqual(['/']);
      const verify = (await control.requests({ reveal: true })).find((r) => r.path === '/auth/verify-account');
      // The phone and its country code travel as separate fields, and the code is sent as text, so
      // leading zeros survive. The device token has no fixed value, so any string is accepted.
      expect(verify?.fields).toEqual([
        ['country_code', '966'],
        ['phone', phone],
        ['code', code],
        ['type', 'client'],
        ['device_token', expect.any(String)],
      ]);
      // The first request after the verification carries the new session's token.
      await expect
        .poll(async () => (await control.requests({ reveal: true })).at(-1)?.headers.authorization)
        .toMatch(/^Bearer \S+/);
      // The phone is searched for as well as the code, since the code page displays it and must
      // have received it from the page before.
      await expectNothingInHistory(page, [code, phone]);

      // The stored sign-in brings the new customer back after a reload.
      await page.reload();
      await expect(route(page, '/')).toBeVisible();
    });

    test('without a push token (the storage refuses it) a new customer still registers and verifies', async ({
      page,
      control,
    }) => {
      // An init script runs before the page's own scripts, on each load, so it has to be added
      // before the app is opened. Patching the prototype covers local and session storage alike.
      await page.addInitScript(() => {
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (key === 'pushDeviceToken') throw new Error('The storage refuses');
          // Other keys still reach the real method, with the caller's own storage as `this`, so
          // the rest of the app's stored state keeps working.
          return getItem.call(this, key);
        };
      });
      const phone = lang === 'en' ? '500000073' : '500000074';
      await openApp(page, control, { lang });
      await page.getByRole('link', { name: t.signUp, exact: true }).click();
      await expect(route(page, '/register').getByText('966', { exact: true })).toBeVisible();
      await page.getByTestId('register-name').fill('Nour Salem');
      await page.getByTestId('register-phone').fill(phone);
      await page.getByTestId('register-email').fill(`${phone}@example.com`);
      await page.getByTestId('register-password').fill('Nour@2024');
      await page.getByTestId('register-confirmation').fill('Nour@2024');
      await page.getByTestId('terms-check').click();
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await expect(route(page, '/verifyPhone')).toBeVisible();
      await typeCode(page, await codeOf(control, phone));
      await expect(route(page, '/')).toBeVisible();
      const sent = (await control.requests()).filter((r) =>
        ['/auth/register', '/auth/verify-account'].includes(r.path),
      );
      // Checked before the loop below, which would pass without testing anything if the list were
      // empty. It also shows that each request went out once and in this order.
      expect(sent.map((r) => r.path)).toEqual(['/auth/register', '/auth/verify-account']);
      for (const r of sent) expect(r.fields.map(([k]) => k)).not.toContain('device_token');
    });

    test('"500000002" logs in, reaches the code page, pastes the code and is signed in', async ({
      page,
      control,
      context,
    }) => {
      // The test writes to the clipboard and the page reads it when pasting; without the grant the
      // browser can refuse either.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openApp(page, control, { lang });
      await signIn(page, lang, '500000002', 'Test@1234');
      await expect(route(page, '/verifyPhone')).toBeVisible();
      // This account's password is accepted, but its phone still has to be verified, so the code
      // page opens on top of the login page.
      expect(await routeNames(page)).toEqual(['/login', '/verifyPhone']);

      // Confirm with too few digits sends nothing.
      await typeCode(page, '12');
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(page.getByText(t.required, { exact: true })).toBeVisible();
      // One press for each of the two digits typed above, leaving the cells empty for the paste.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');

      const code = await codeOf(control, '500000002');
      // The clipboard deliberately holds more than the code. With code 1234 it contains 123499
      // with a space on either side, and the dialog must still offer 1234, so the paste has to
      // trim the text and keep its first four digits.
      await page.evaluate((text) => navigator.clipboard.writeText(` ${text}99 `), code);
      const cells = page.getByTestId('code-input-cells');
      const box = await cells.boundingBox();
      // A long press is built by hand: move to the middle of the cells, press, and release once
      // the dialog is there. An ordinary click would release at once and merely focus the cells.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.down();
      await expect(page.getByTestId('paste-code-dialog')).toBeVisible();
      await page.mouse.up();
      await expect(page.getByText(`Do you want to paste this code ${code} ?`)).toBeVisible();
      await screenshot(page, `paste-code-${lang}`);
      await page.getByRole('button', { name: 'Paste', exact: true }).click();

      await expect(route(page, '/')).toBeVisible();
      expect(await routeNames(page)).toEqual(['/']);
      const checks = (await control.requests({ reveal: true })).filter((r) => r.path === '/auth/verify-account');
      // A single request covers two things: Confirm with two digits sent nothing, and the paste
      // submitted the code once.
      expect(checks).toHaveLength(1);
      await expectNothingInHistory(page, [code]);
    });

    test('"500000001" resets the password through its code; the new one signs in, "Test@1234" no longer does', async ({
      page,
      control,
    }) => {
      await openApp(page, control, { lang });
      await expect(route(page, '/login').getByText('966', { exact: true })).toBeVisible();
      await page.getByRole('link', { name: t.forgot, exact: true }).click();
      await expect(route(page, '/forgotPassword')).toBeVisible();
      await expect(route(page, '/forgotPassword').getByText('966', { exact: true })).toBeVisible();
      await screenshot(page, `forgot-password-${lang}`);
      await page.getByTestId('forgot-phone').fill('500000001');
      await page.getByRole('button', { name: t.done, exact: true }).click();

      await expect(route(page, '/verifyForgotPassword')).toBeVisible();
      await screenshot(page, `verify-forgot-password-${lang}`);
      // A pasted or typed code that is not four digits is refused and sends nothing.
      await typeCode(page, '12a4');
      await expect(page.getByText(t.invalid)).toBeVisible();
      // The last digit is waited for at full opacity, so the screenshot does not catch it while it
      // is still appearing.
      await expect(page.getByTestId('code-digit').last()).toHaveCSS('opacity', '1');
      await screenshot(page, `code-refused-${lang}`);
      // The fourth character closed the keyboard: tap the cells again to correct the code.
      await page.getByTestId('code-input-cells').click();
      // Four presses, because the refused letter occupies a cell like the digits do.
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
      const token = await codeOf(control, '500000001');
      await typeCode(page, token);

      await expect(route(page, '/resetPassword')).toBeVisible();
      await screenshot(page, `reset-password-${lang}`);
      await page.getByTestId('reset-password').fill('Fresh@5678');
      await page.getByTestId('reset-confirmation').fill('Fresh@5678');
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect(page.getByText(t.passwordChanged)).toBeVisible();
      await expect(route(page, '/login')).toBeVisible();
      // The forgotten-password, code and new-password pages are gone from the stack, so Back
      // cannot reopen a finished reset.
      expect(await routeNames(page)).toEqual(['/login']);
      const checks = (await control.requests({ reveal: true })).filter((r) => r.path === '/auth/verify-token');
      // Exactly one check, which also proves that the refused 12a4 never left the page.
      expect(checks).toHaveLength(1);
      await expectNothingInHistory(page, [token, 'Fresh@5678']);

      // The old password is tried first. The form keeps the phone after the refusal, so just the
      // password is replaced for the second attempt.
      await signIn(page, lang, '500000001', 'Test@1234');
      await expect(page.getByText(t.wrongCredentials)).toBeVisible();
      await page.getByTestId('login-password').fill('Fresh@5678');
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await expect(route(page, '/')).toBeVisible();
      await expect(page.getByText(t.country, { exact: true })).toBeVisible();
      // The changed password lives on the backend and would outlast this test, so the state is put
      // back for the next one that uses the account.
      await control.reset();
    });

    test('the new password goes with the code that was checked, not one typed while the check was on its way', async ({
      page,
      control,
    }) => {
      await openApp(page, control, { lang });
      await expect(route(page, '/login').getByText('966', { exact: true })).toBeVisible();
      await page.getByRole('link', { name: t.forgot, exact: true }).click();
      await page.getByTestId('forgot-phone').fill('500000001');
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect(route(page, '/verifyForgotPassword')).toBeVisible();
      const token = await codeOf(control, '500000001');
      // The second code must differ from the real one, or the final comparison could not tell them
      // apart: 0000 is used unless that is the real code, then 1111.
      const other = token === '0000' ? '1111' : '0000';
      // The check of the first code is accepted, but its reply is held for a while.
      await control.delay({ method: 'POST', path: '/auth/verify-token', ms: 3000, times: 1 });
      await control.answerOnce('POST', '/auth/verify-token', 200, { message: 'Active successfully' });
      await typeCode(page, token);
      // Waits until the check has reached the backend. From here the following steps have to fit
      // into the three seconds for which the reply is held.
      await expect
        .poll(async () => (await control.requests()).filter((r) => r.path === '/auth/verify-token').length)
        .toBe(1);
      // Meanwhile a new code is asked for, and another code typed and confirmed.
      await page.getByRole('button', { name: lang === 'en' ? 'Resend Code' : 'أعد إرسال الرمز' }).click();
      await expect
        .poll(async () => (await control.requests()).filter((r) => r.path === '/auth/resend-verification-code').length)
        .toBe(1);
      await page.getByTestId('code-input-cells').click();
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type(other);
      const confirm = page.getByRole('button', { name: t.confirm, exact: true });
      // The app may disable Confirm while a check is under way or leave it usable. Either is
      // accepted; if it can be pressed, it is, to make the race as hard as possible.
      if (await confirm.isEnabled()) await confirm.click();

      await expect(route(page, '/resetPassword')).toBeVisible();
      await page.getByTestId('reset-password').fill('Fresh@5678');
      await page.getByTestId('reset-confirmation').fill('Fresh@5678');
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect
        .poll(async () => (await control.requests()).filter((r) => r.path === '/auth/reset-password').length)
        .toBe(1);
      const resets = (await control.requests({ reveal: true })).filter((r) => r.path === '/auth/reset-password');
      // Comparing the whole list requires one reset, carrying the first code. A page that read the
      // cells again when moving on would send the second code and fail here.
      expect(resets.map((r) => Object.fromEntries(r.fields).token)).toEqual([token]);
      await control.reset();
    });

    test('the e-mail screens send nothing', async ({ page, control }) => {
      await openApp(page, control, { lang });
      await expect(route(page, '/login')).toBeVisible();
      await pushNamed(page, '/changeEmail');
      await expect(route(page, '/changeEmail')).toBeVisible();
      await screenshot(page, `change-email-${lang}`);
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect(route(page, '/verifyEmail')).toBeVisible();
      await screenshot(page, `verify-email-${lang}`);
      // Counted after both screens have opened, so whatever they load on the way does not matter.
      const before = (await control.requests({ reveal: true })).length;
      await typeCode(page, '1234');
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await page.getByRole('button', { name: lang === 'en' ? 'Resend Code' : 'أعد إرسال الرمز' }).click();
      await expect(route(page, '/verifyEmail')).toBeVisible();
      // The total is compared whatever the path, so a request to any address from the typed code,
      // Confirm or Resend would fail the test.
      expect((await control.requests({ reveal: true })).length).toBe(before);
      // The code screen was pushed on top of the change screen, so one step back has to show the
      // latter again.
      await page.goBack();
      await expect(route(page, '/changeEmail')).toBeVisible();
    });
  });
}
