/*
 * Drives the home layout, its drawer and the shared dialogs through a browser, in English and
 * Arabic. Each test reaches `/appHome` through `openSignedIn` or `openAsGuest`, and both end in
 * `chooseStores`, so the tests differ in whether a session exists and whether `/login` lies at the
 * bottom of the stack. The tests act through `page`, while `control` plants replies in the backend
 * and lists the requests it received. A planted state has to be in place before the step that
 * makes the app ask for it. Dialogs with no button on the tested path are opened by calling the
 * page's global `appDialogs`.
 */
import type { FileChooser, Page } from '@playwright/test';
import { solidPng } from '../backend/png';
import {
  type Control,
  expect,
  type Lang,
  openApp,
  pop,
  route,
  routeNames,
  SARA,
  screenshot,
  sessionOf,
  test,
} from './fixtures';

/**
 * The strings are matched against what the app renders, mostly exactly, so a changed label in the
 * app needs the same change here. Both languages need the same keys, because the tests index by
 * `lang`. The two entry lists are compared whole, which makes their order part of the check.
 */
const texts = {
  en: {
    country: 'Saudi Arabia',
    stores: 'Stores',
    skip: 'Skip',
    home: 'Home',
    logout: 'Logout',
    login: 'Login',
    deleteAccount: 'Delete Account',
    logoutQuestion: 'Are you sure you want logout?',
    deleteQuestion: 'Are you sure you want to delete',
    yes: 'Yes',
    no: 'No',
    cancel: 'Cancel',
    failure: 'Something went wrong please try again',
    createAccount: 'Create New Account',
    choosePhoto: 'Choose Photo From',
    camera: 'Camera',
    gallery: 'Gallery',
    userEntries: [
      'Account',
      'Stores',
      'Restaurants',
      'My Orders',
      'My Address',
      'Wallet',
      'Contact Us',
      'About Us',
      'Change the language',
      'Terms And Conditions',
      'privacy',
      'Delete Account',
    ],
    guestEntries: [
      'Stores',
      'Restaurants',
      'Contact Us',
      'About Us',
      'Change the language',
      'Terms And Conditions',
      'privacy',
    ],
  },
  ar: {
    country: 'السعودية',
    stores: 'المتاجر',
    skip: 'تخطي كزائر',
    home: 'الرئيسية',
    logout: 'تسجيل الخروج',
    login: 'تسجيل الدخول',
    deleteAccount: 'حذف الحساب',
    logoutQuestion: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    deleteQuestion: 'هل انت متاكد انك تريد الحذف',
    yes: 'نعم',
    no: 'لا',
    cancel: 'إلغاء',
    failure: 'حدث خطأ ما يرجى إعادة المحاولة',
    createAccount: 'إنشاء حساب جديد',
    choosePhoto: 'اختر صورة من',
    camera: 'الكاميرا',
    gallery: 'الاستوديو',
    userEntries: [
      'الحساب',
      'المتاجر',
      'المطاعم',
      'طلباتي',
      'عناويني',
      'المحفظة',
      'تواصل معنا',
      'عن التطبيق',
      'تعديل اللغة',
      'الشروط والأحكام',
      'الخصوصية',
      'حذف الحساب',
    ],
    guestEntries: ['المتاجر', 'المطاعم', 'تواصل معنا', 'عن التطبيق', 'تعديل اللغة', 'الشروط والأحكام', 'الخصوصية'],
  },
} as const;

/** From the country page: a country, then the stores category, onto the home layout. */
async function chooseStores(page: Page, lang: Lang) {
  // Waiting for the country page first covers both callers: a guest arrives from the login, a
  // signed-in user straight from the start.
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(texts[lang].country, { exact: true }).click();
  // The search stays inside the dialog so that another element with the same label cannot match; a
  // locator that finds two elements fails the click.
  await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

/** Sara, signed in from a stored session, on the home layout. */
async function openSignedIn(page: Page, control: Control, lang: Lang) {
  // With a session handed over as `userData`, the app starts on the country page instead of the
  // login, so `chooseStores` can follow at once and the stack becomes `/`, `/appHome`.
  const session = await sessionOf(control);
  await openApp(page, control, { lang, userData: session });
  await chooseStores(page, lang);
}

/** A guest who skipped the login, on the home layout. */
async function openAsGuest(page: Page, control: Control, lang: Lang) {
  // Without `userData` the app starts on the login. Skipping leaves that page at the bottom of the
  // stack, which is why the guest test expects `/login` before `/` and `/appHome`.
  await openApp(page, control, { lang });
  await expect(route(page, '/login')).toBeVisible();
  await page.getByText(texts[lang].skip, { exact: true }).click();
  await chooseStores(page, lang);
}

/**
 * Expects the home layout with the drawer closed, and hands back the drawer's locator so that
 * callers can search inside it.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer');
  // Being visible does not mean being in place. The poll that follows measures the left edge until
  // it rounds to 0: an edge at 0.4 passes, one still at -12 keeps waiting.
  await expect(drawer).toBeVisible();
  // Wait for the slide to end before reading or photographing it.
  await expect.poll(() => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return drawer;
}

/**
 * Call it once the drawer is open: `evaluateAll` reads what is there at that moment and does not
 * wait. Titles come in document order, and an entry without a label yields an empty string, so it
 * shows up as a mismatch instead of vanishing.
 */
async function entryTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="drawer-item:"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

// Registers the whole group once for each language; the language in the group's name and in the
// screenshot names keeps the two runs apart.
for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`home (${lang})`, () => {
    test('signed in: badge and drawer; Logout and Yes return to a guest home, and a reload opens the login', async ({
      page,
      control,
      errors,
    }) => {
      // The count is planted before the app opens, so the first count the home layout loads is
      // already 3.
      await control.post('/__control/notifications', { phone: SARA, count: 3 });
      await openSignedIn(page, control, lang);
      await expect(page.getByText(t.home, { exact: true })).toBeVisible();
      await expect(page.getByTestId('notification-badge')).toHaveText('3');
      await screenshot(page, `home-layout-signed-in-${lang}`);

      const drawer = await openDrawer(page);
      expect(await entryTitles(page)).toEqual(t.userEntries);
      await expect(drawer.getByText('Sara Ahmed')).toBeVisible();
      await screenshot(page, `home-drawer-signed-in-${lang}`);

      // The footer is one element with two roles: Logout for a signed-in user, Login for a guest.
      // Its `aria-label` is therefore used below to tell which state the app is in.
      await page.getByTestId('drawer-footer').click();
      await expect(page.getByText(t.logoutQuestion)).toBeVisible();
      await screenshot(page, `dialog-logout-${lang}`);
      await page.getByRole('button', { name: t.yes, exact: true }).click();

      // These checks retry until dialog, drawer and bell are gone. `routeNames` and the request
      // list after them are read only once, so they must come after the waiting.
      await expect(page.getByText(t.logoutQuestion)).toHaveCount(0);
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      await expect(page.getByTestId('notification-bell')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', '/appHome']);
      // Exactly one request is demanded, so a Yes that sent the logout twice would fail here as
      // well as one that sent none.
      expect((await control.requests()).filter((r) => r.path === '/auth/logout')).toHaveLength(1);
      // Polled because the stored session may be removed slightly later than the screen changes.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('userData'))).toBeNull();
      await screenshot(page, `home-layout-after-logout-${lang}`);

      await openDrawer(page);
      await expect(page.getByTestId('drawer-footer')).toHaveAttribute('aria-label', t.login);
      expect(await entryTitles(page)).toEqual(t.guestEntries);

      // `sessionStorage` survives a reload. Landing on the login therefore shows that the session
      // was really removed, and not just dropped from the running app's memory.
      await page.reload();
      await expect(route(page, '/login')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the drawer opens fully on every opening, however long the customer waits first', async ({
      page,
      control,
    }) => {
      // The page's clock is ours to move: the customer's reading time passes without the test sleeping.
      await page.clock.install();
      // The clock is installed before the app opens, so timers the app starts while loading
      // already run on it.
      await openSignedIn(page, control, lang);
      // Each round lets a different time pass, then opens and closes the drawer. The position
      // check inside `openDrawer` is the real assertion: a drawer that stops partway never reaches
      // a left edge of 0.
      for (const wait of [1000, 300, 1500]) {
        // A customer who reads the home screen before opening the menu.
        await page.clock.runFor(wait);
        const drawer = await openDrawer(page);
        await expect(drawer.getByText('Sara Ahmed')).toBeVisible();
        await page.getByTestId('drawer-close').click();
        // The drawer has to be gone before the next round, otherwise the next `openDrawer` could
        // find the old one and prove nothing about a new opening.
        await expect(page.getByTestId('drawer')).toHaveCount(0);
      }
    });

    test('Delete Account and Yes delete the account, after which signing in with it fails', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await openDrawer(page);
      await page.getByRole('button', { name: t.deleteAccount, exact: true }).click();
      await expect(page.getByText(t.deleteQuestion, { exact: true })).toBeVisible();
      await screenshot(page, `dialog-delete-account-${lang}`);
      await page.getByRole('button', { name: t.yes, exact: true }).click();

      await expect(page.getByText(t.deleteQuestion, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/', '/appHome']);
      expect((await control.requests()).filter((r) => r.path === '/auth/delete-account')).toHaveLength(1);
      // `sessionOf` asks the backend for a new session for the same user. Its rejection with 422
      // shows that the account is gone on the server, beyond the browser having forgotten it.
      await expect(sessionOf(control)).rejects.toThrow('answered 422');
      await openDrawer(page);
      await expect(page.getByTestId('drawer-footer')).toHaveAttribute('aria-label', t.login);
    });

    test('a refused logout shows its failure and keeps the user signed in', async ({ page, control }) => {
      await openSignedIn(page, control, lang);
      // Planted after the sign-in and before the click on Yes. The body is empty, so the reply
      // carries no message and the app has to show its own failure text.
      await control.post('/__control/status', { method: 'POST', path: '/auth/logout', status: 500, body: {} });
      await openDrawer(page);
      await page.getByTestId('drawer-footer').click();
      await page.getByRole('button', { name: t.yes, exact: true }).click();
      await expect(page.getByText(t.failure)).toBeVisible();
      await screenshot(page, `dialog-logout-failed-${lang}`);
      // A failed logout must leave three things untouched: the dialog stays open, the stored
      // session remains, and after Cancel the footer still offers Logout.
      await expect(page.getByText(t.logoutQuestion)).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('userData'))).not.toBeNull();
      await page.getByRole('button', { name: t.cancel, exact: true }).click();
      await expect(page.getByText(t.logoutQuestion)).toHaveCount(0);
      await expect(page.getByTestId('drawer-footer')).toHaveAttribute('aria-label', t.logout);
    });

    test("a guest's drawer and login prompt lead to the login and the registration", async ({ page, control }) => {
      await openAsGuest(page, control, lang);
      await expect(page.getByTestId('notification-bell')).toHaveCount(0);
      await screenshot(page, `home-layout-guest-${lang}`);
      await openDrawer(page);
      expect(await entryTitles(page)).toEqual(t.guestEntries);
      await screenshot(page, `home-drawer-guest-${lang}`);
      await page.getByTestId('drawer-close').click();
      await expect(page.getByTestId('drawer')).toHaveCount(0);

      // Both buttons of the prompt are tried in turn, each from the same starting stack.
      for (const [label, target] of [
        [t.login, '/login'],
        [t.createAccount, '/register'],
      ] as const) {
        // The prompt is opened through the app's global object, and the callback runs in the
        // browser, where none of this test's variables exist.
        await page.evaluate(() =>
          (globalThis as unknown as { appDialogs: { showLoginAlertDialog(): void } }).appDialogs.showLoginAlertDialog(),
        );
        const dialog = page.getByTestId('login-alert-dialog');
        await expect(dialog).toBeVisible();
        // The prompt looks the same in both rounds, so one picture is enough.
        if (target === '/login') await screenshot(page, `dialog-login-alert-${lang}`);
        await dialog.getByRole('button', { name: label, exact: true }).click();
        // In the login round the stack is `/login`, `/`, `/appHome`, `/login`, so the locator can
        // match two pages. `last()` picks the one on top.
        await expect(route(page, target).last()).toBeVisible();
        await expect(dialog).toHaveCount(0);
        await expect.poll(() => routeNames(page)).toEqual(['/login', '/', '/appHome', target]);
        // Takes the opened page off again. Without it the second round would find an extra
        // `/login` between `/appHome` and `/register`.
        await pop(page);
        await expect(route(page, '/appHome')).toBeVisible();
      }
    });
  });
}

test.describe('shared dialogs on the web', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`the yes/no and picture dialogs (${lang})`, async ({ page, control }) => {
      await openAsGuest(page, control, lang);
      const message =
        lang === 'ar' ? 'هل تسمح للتطبيق بتلقي الإشعارات؟' : 'Allow the application to receive notifications?';
      // The message travels as an argument because the function is sent to the browser and cannot
      // close over `message`.
      await page.evaluate(
        (m) =>
          (globalThis as unknown as { appDialogs: { showCustomDialog(m: string): void } }).appDialogs.showCustomDialog(
            m,
          ),
        message,
      );
      const custom = page.getByTestId('custom-dialog');
      await expect(custom.getByText(message)).toBeVisible();
      await screenshot(page, `dialog-custom-${lang}`);
      await custom.getByRole('button', { name: texts[lang].no, exact: true }).click();
      await expect(custom).toHaveCount(0);

      await page.evaluate(() =>
        (globalThis as unknown as { appDialogs: { showImagePickerDialog(): void } }).appDialogs.showImagePickerDialog(),
      );
      const picker = page.getByTestId('image-picker-dialog');
      await expect(picker.getByText(texts[lang].choosePhoto)).toBeVisible();
      await expect(picker.getByRole('button', { name: texts[lang].camera, exact: true })).toBeVisible();
      await expect(picker.getByRole('button', { name: texts[lang].gallery, exact: true })).toBeVisible();
      await screenshot(page, `dialog-image-picker-${lang}`);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`the picture dialog refuses a file that is not a picture, and says why (${lang})`, async ({
      page,
      control,
    }) => {
      await openAsGuest(page, control, lang);
      const refused = lang === 'en' ? 'This file type is not allowed' : 'نوع الملف غير مسموح به';
      await page.evaluate(() =>
        (globalThis as unknown as { appDialogs: { showImagePickerDialog(): void } }).appDialogs.showImagePickerDialog(),
      );
      const dialog = page.getByTestId('image-picker-dialog');
      // The files are built in memory. Name, type and content agree in each, so none of them poses
      // as a picture.
      const files = [
        { name: 'offer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
        { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<html><body>Hi</body></html>') },
        { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
      ];
      for (const file of files) {
        // The wait starts before the click and is awaited after it; awaiting it first would block
        // forever, since the click is what raises the event.
        const chooser = page.waitForEvent('filechooser');
        await dialog.getByRole('button', { name: texts[lang].gallery, exact: true }).click();
        await (await chooser).setFiles(file);
        await expect(page.getByTestId('app-toast')).toHaveText(refused);
        // A refusal leaves the dialog open, and the next round relies on that: it presses Gallery
        // again without reopening anything.
        await expect(dialog).toBeVisible();
      }
      // `picked` collects what the dialog hands on, so an empty list shows that none of the
      // refused files got through.
      expect(
        await page.evaluate(() => (globalThis as unknown as { appDialogs: { picked: unknown[] } }).appDialogs.picked),
      ).toEqual([]);
      await screenshot(page, `dialog-image-refused-${lang}`);
    });
  }

  test('the picture dialog hands on a chosen file, a camera picture scaled to 1000 at most, and stays open when cancelled', async ({
    page,
    control,
  }) => {
    await openAsGuest(page, control, 'en');
    const open = () =>
      page.evaluate(() =>
        (globalThis as unknown as { appDialogs: { showImagePickerDialog(): void } }).appDialogs.showImagePickerDialog(),
      );
    const dialog = page.getByTestId('image-picker-dialog');
    // Only delivers the files. Whether the dialog then closes or stays is left to the caller,
    // because the outcome differs between a choice and a cancel.
    const choose = async (button: string, files: Parameters<FileChooser['setFiles']>[0]) => {
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: button, exact: true }).click();
      await (await chooser).setFiles(files);
    };

    await open();
    // An empty list stands for a customer who leaves the chooser without a file: the dialog must
    // stay, ready for the next choice.
    await choose('Gallery', []);
    await expect(dialog).toBeVisible();
    await choose('Gallery', { name: 'shop.png', mimeType: 'image/png', buffer: solidPng(1200, 800, [40, 200, 190]) });
    await expect(dialog).toHaveCount(0);

    // A successful choice closed the dialog, so it has to be opened again for the camera.
    await open();
    // The longer side is brought down to 1000 and the other follows: 2000 by 1500 is halved to
    // 1000 by 750. The gallery picture above keeps its 1200 by 800, although it too is wider than
    // 1000.
    await choose('Camera', { name: 'photo.png', mimeType: 'image/png', buffer: solidPng(2000, 1500, [200, 40, 90]) });
    await expect(dialog).toHaveCount(0);

    // Polled because a picture may reach `picked` after the dialog has closed. The list keeps the
    // order of choosing, and `objectContaining` lets entries carry further fields.
    await expect
      .poll(() =>
        page.evaluate(() => (globalThis as unknown as { appDialogs: { picked: unknown[] } }).appDialogs.picked),
      )
      .toEqual([
        expect.objectContaining({ name: 'shop.png', type: 'image/png', width: 1200, height: 800 }),
        expect.objectContaining({ name: 'photo.png', type: 'image/png', width: 1000, height: 750 }),
      ]);
  });
});
