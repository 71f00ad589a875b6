/*
 * Takes one customer through changing her name and picture, her phone number and her password, in
 * both languages. Each test signs in on the login screen and reaches the account from the home
 * drawer, then checks that the change shows in the app and survives a reload or a new sign-in. The
 * stack of route names is compared along the way, to see which screens close after a success.
 * Because these changes alter the backend's data, each test ends by resetting it.
 */
import type { Page } from '@playwright/test';
import { avatarPng } from '../backend/png';
import { type Control, expect, type Lang, openApp, route, routeNames, screenshot, test } from './fixtures';

const texts = {
  en: {
    login: 'Login',
    country: 'Saudi Arabia',
    stores: 'Stores',
    editAccount: 'Edit Account',
    save: 'Save',
    sent: 'Sent successfully',
    gallery: 'Gallery',
    done: 'Done',
    updated: 'Update Successfully',
    passwordChanged: 'Password changed',
    wrongOld: 'The old password is incorrect',
    wrongCredentials: 'The phone number or password is incorrect',
    logoutQuestion: 'Are you sure you want logout?',
    yes: 'Yes',
  },
  ar: {
    login: 'تسجيل الدخول',
    country: 'السعودية',
    stores: 'المتاجر',
    editAccount: 'تعديل الحساب',
    save: 'حفظ',
    sent: 'تم الإرسال بنجاح',
    gallery: 'الاستوديو',
    done: 'تم',
    updated: 'تم التعديل بنجاح',
    passwordChanged: 'تم تغيير كلمة المرور',
    wrongOld: 'كلمة المرور القديمة غير صحيحة',
    wrongCredentials: 'رقم الجوال أو كلمة المرور غير صحيحة',
    logoutQuestion: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    yes: 'نعم',
  },
} as const;

/** The stored sign-in's user, as a reload reads it. */
function storedUser(page: Page): Promise<{ name: string; phone: string; avatar: string } | undefined> {
  // The callback runs inside the page, where sessionStorage lives, and only its JSON-like result
  // comes back. With nobody signed in it gives undefined, so a poll can go on asking without an
  // error.
  return page.evaluate(() => {
    const text = sessionStorage.getItem('userData');
    return text ? (JSON.parse(text) as { user: { name: string; phone: string; avatar: string } }).user : undefined;
  });
}

/**
 * Waits for the country code to show before filling in the form. It does not wait for the outcome,
 * since it also serves for a password that must be refused; the caller checks what follows.
 */
async function signIn(page: Page, lang: Lang, password = 'Test@1234') {
  await expect(route(page, '/login').getByText('966', { exact: true })).toBeVisible();
  await page.getByTestId('login-phone').fill('500000001');
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: texts[lang].login, exact: true }).click();
}

/**
 * Needed after every reload of a signed-in page as well, because the app then starts again from
 * the country choice.
 */
async function chooseStores(page: Page, lang: Lang) {
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(texts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  // The drawer counts as visible while it is still sliding in. Waiting until its left edge,
  // rounded, is at 0 means that it has arrived and its items no longer move under a tap.
  await expect.poll(() => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return drawer;
}

/** Sara signs in on the login screen and opens her account from the drawer. */
async function openAccount(page: Page, control: Control, lang: Lang) {
  // Goes the whole way through the interface and returns once the form shows the stored name and
  // the country code, so a test does not type into fields that are still being filled.
  await openApp(page, control, { lang });
  await signIn(page, lang);
  await chooseStores(page, lang);
  await openDrawer(page);
  await page.getByTestId('drawer-item:/editAccount').click();
  await expect(route(page, '/editAccount')).toBeVisible();
  await expect(page.getByTestId('account-name')).toHaveValue('Sara Ahmed');
  await expect(route(page, '/editAccount').getByText('966', { exact: true })).toBeVisible();
}

/**
 * The code is read from the backend's control address in place of a text message, so the app must
 * already have asked for one for this phone.
 */
async function codeOf(control: Control, phone: string): Promise<string> {
  return ((await control.get(`/__control/codes?phone=${phone}`)) as { code: string }).code;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`profile (${lang})`, () => {
    test('"Sara Ahmed" changes her name and picture and sees them in the drawer, also after a reload', async ({
      page,
      control,
    }) => {
      await openAccount(page, control, lang);
      await expect(page.getByText(t.editAccount)).toBeVisible();
      // The phone's pencil and the password's sit at the same side: the form's end.
      const pencils = await route(page, '/editAccount')
        .getByTestId('field-edit')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => r.left + r.width / 2));
      expect(pencils).toHaveLength(2);
      // Compares the middle of each pencil with 195, taken as the middle of the screen. One with
      // its left edge at 340 and a width of 24 has its middle at 352, which is right for English
      // and wrong for Arabic.
      for (const x of pencils) expect(lang === 'ar' ? x < 195 : x > 195).toBe(true);
      await screenshot(page, `edit-account-${lang}`);

      await page.getByTestId('profile-image-edit').click();
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // the test, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.gallery }).click();
      await (await chooser).setFiles({ name: 'sara.png', mimeType: 'image/png', buffer: avatarPng(140) });
      // The uploaded picture must be in place before saving, because the form sends its address on
      // the server and not the file itself.
      await expect(page.getByTestId('profile-image').locator('img[src*="/uploads/users/avatar/"]')).toBeVisible();
      await page.getByTestId('account-name').fill('Sara Khalid');
      await page.getByRole('button', { name: t.save, exact: true }).click();

      await expect(page.getByText(t.sent)).toBeVisible();
      await expect(route(page, '/editAccount')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', '/appHome']);
      const drawer = page.getByTestId('drawer');
      // The drawer was left open under the account screen, so it is read without being opened
      // again. It must show the new name at once, with no reload.
      await expect(drawer.getByText('Sara Khalid')).toBeVisible();
      await expect(drawer.locator('img[src*="/uploads/users/avatar/"]').first()).toBeAttached();
      const update = (await control.requests()).find((r) => r.path === '/profile' && r.method === 'POST');
      // The names are compared in sending order. The request is a POST that carries the intended
      // method, put, as a field of its own.
      expect(update?.fields.map(([k]) => k)).toEqual(['name', 'avatar', 'email', 'phone', 'country_code', '_method']);
      expect(Object.fromEntries(update?.fields ?? [])).toMatchObject({
        name: 'Sara Khalid',
        avatar: expect.stringMatching(/\/uploads\/users\/avatar\//),
        phone: '500000001',
        country_code: '966',
        _method: 'put',
      });

      // A reload empties the page's memory, so the name and picture seen afterwards cannot be
      // leftovers of the form.
      await page.reload();
      await chooseStores(page, lang);
      const again = await openDrawer(page);
      await expect(again.getByText('Sara Khalid')).toBeVisible();
      await expect(again.locator('img[src*="/uploads/users/avatar/"]').first()).toBeAttached();
      // The other tests sign in expecting the first name, so the changed one must not stay behind.
      await control.reset();
    });

    test('Sara changes her phone, confirms it with its code, and the account screen, the session and a reload show it', async ({
      page,
      control,
    }) => {
      await openAccount(page, control, lang);
      // Of the two pencils the first belongs to the phone; the password test uses the second.
      await page.getByTestId('field-edit').first().click();
      await expect(route(page, '/changePhone')).toBeVisible();
      await expect(route(page, '/changePhone').getByText('966', { exact: true })).toBeVisible();
      await screenshot(page, `change-phone-${lang}`);
      await page.getByTestId('change-phone').fill('500000055');
      await page.getByRole('button', { name: t.done, exact: true }).click();

      await expect(route(page, '/verifyUpdatePhone')).toBeVisible();
      expect(await routeNames(page)).toEqual(['/', '/appHome', '/editAccount', '/changePhone', '/verifyUpdatePhone']);
      await screenshot(page, `verify-update-phone-${lang}`);
      // The code is looked up under the new number, which is the one being confirmed.
      const code = await codeOf(control, '500000055');
      await page.getByTestId('code-input-cells').click();
      // Nothing is pressed after typing: entering the full code has to be enough to send it.
      await page.keyboard.type(code);

      await expect(page.getByText(t.updated)).toBeVisible();
      await expect(route(page, '/editAccount')).toBeVisible();
      // Success closes both the code screen and the phone screen in one go, leaving the account on
      // top, already showing the new number.
      expect(await routeNames(page)).toEqual(['/', '/appHome', '/editAccount']);
      await expect(page.getByTestId('account-phone')).toHaveValue('500000055');
      await expect.poll(async () => (await storedUser(page))?.phone).toBe('500000055');
      // The address and the history state outlast the screen, so the code must be in neither of
      // them.
      const seen = await page.evaluate(() => JSON.stringify({ url: location.href, state: history.state }));
      expect(seen).not.toContain(code);

      await page.reload();
      await expect.poll(async () => (await storedUser(page))?.phone).toBe('500000055');
      await chooseStores(page, lang);
      await openDrawer(page);
      await page.getByTestId('drawer-item:/editAccount').click();
      await expect(page.getByTestId('account-phone')).toHaveValue('500000055');
      await control.reset();
    });

    test('Sara changes her password, logs out, and only the new one signs in', async ({ page, control }) => {
      await openAccount(page, control, lang);
      await page.getByTestId('field-edit').nth(1).click();
      await expect(route(page, '/changePassword')).toBeVisible();
      await screenshot(page, `change-password-${lang}`);

      // A wrong old password: the server's text, and the page stays.
      await page.getByTestId('old-password').fill('nope');
      await page.getByTestId('new-password').fill('Next@5678');
      await page.getByTestId('new-password-confirmation').fill('Next@5678');
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect(page.getByText(t.wrongOld)).toBeVisible();
      await expect(route(page, '/changePassword')).toBeVisible();

      // Only the old password is typed again, so the two new ones must have stayed in the form
      // after the refusal.
      await page.getByTestId('old-password').fill('Test@1234');
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect(page.getByText(t.passwordChanged)).toBeVisible();
      await expect(route(page, '/changePassword')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', '/appHome', '/editAccount']);
      const change = (await control.requests()).filter((r) => r.path === '/profile/change-password');
      // Two requests were made, the refused one first, so the last is the one that succeeded.
      expect(change.at(-1)?.fields.map(([k]) => k)).toEqual([
        'old_password',
        'new_password',
        'new_password_confirmation',
        'type',
        'device_token',
      ]);

      await page.getByTestId('app-bar-back').click();
      await expect(route(page, '/editAccount')).toHaveCount(0);
      await page.getByTestId('drawer-footer').click();
      await expect(page.getByText(t.logoutQuestion)).toBeVisible();
      await page.getByRole('button', { name: t.yes, exact: true }).click();
      // Logging out has to remove the stored sign-in altogether: null is what sessionStorage gives
      // for a missing key. Otherwise the reload below would not lead back to login.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('userData'))).toBeNull();

      await page.reload();
      // The old password is tried first and must be refused. The phone number stays filled in, so
      // only the password is replaced for the second attempt.
      await signIn(page, lang, 'Test@1234');
      await expect(page.getByText(t.wrongCredentials)).toBeVisible();
      await page.getByTestId('login-password').fill('Next@5678');
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await expect(route(page, '/')).toBeVisible();
      await control.reset();
    });
  });
}
