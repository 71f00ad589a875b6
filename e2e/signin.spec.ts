/*
 * Walks the start of the app: the language intro of a fresh start, the login with its accepted,
 * wrong, unverified and inactive outcomes, and the guest's way past it. Tests that log in go
 * through signIn, which fills the form but checks no outcome, so the caller states which route or
 * message must follow. Results are judged by the visible route, by the whole stack of route names
 * and by the requests the control backend recorded. Tests that store no language begin at
 * /introLanguage; those that pass one begin at /login.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pushNamed, route, routeNames, screenshot, test } from './fixtures';

/**
 * Describes just the part of the page's global navigator that the tests read. Both levels are
 * optional, so an empty stack gives undefined instead of throwing.
 */
interface Navigator {
  topEntry?: { arguments?: unknown };
}

/**
 * Runs inside the page, where appNavigator lives, so the arguments come back as a serialized copy
 * and comparisons must be by value.
 */
function topArguments(page: Page): Promise<unknown> {
  return page.evaluate(() => (globalThis as unknown as { appNavigator: Navigator }).appNavigator.topEntry?.arguments);
}

/**
 * Waits for the 966 dialling code first, because it comes from the country list and shows that the
 * phone field has its data. The label must be passed in Arabic runs, as the button is found by its
 * exact visible name.
 */
async function signIn(page: Page, phone: string, password = 'Test@1234', loginLabel = 'Login') {
  await expect(page.getByText('966', { exact: true })).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: loginLabel, exact: true }).click();
}

test.describe('first start', () => {
  test('choosing Arabic lays the next pages out right to left in Arabic and asks the backend in Arabic', async ({
    page,
    control,
  }) => {
    await openApp(page, control);
    await expect(route(page, '/introLanguage')).toBeVisible();
    await expect(page.getByText('Choose the language')).toBeVisible();
    await screenshot(page, 'intro-language-en');

    await page.getByRole('radio', { name: 'العربية' }).click();
    // Picking the radio alone changes nothing yet: the document stays left to right until Done is
    // pressed, and turns to rtl on the next page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: 'Done' }).click();

    await expect(route(page, '/introLogin')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('Bravenna')).toBeVisible();
    await expect(page.getByText('ممكن شحن اي شي يخطر في مخيلتك', { exact: false })).toBeVisible();
    await screenshot(page, 'intro-login-ar');

    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(route(page, '/login')).toBeVisible();
    await expect(page.getByText('اهلا بك مجددا. نحن نفتقدك !')).toBeVisible();
    // The whole stack is compared, so an extra or missing page below the login fails here even
    // though the visible page is right.
    expect(await routeNames(page)).toEqual(['/introLanguage', '/introLogin', '/login']);
    // The login page's first request (the country list of the phone field) goes out in Arabic.
    await expect(page.getByText('966', { exact: true })).toBeVisible();
    const countries = (await control.requests()).filter((r) => r.path === '/location/countries');
    // every() is true for an empty list, so without this check the header test below would pass
    // when no country request was made.
    expect(countries.length).toBeGreaterThan(0);
    expect(countries.every((r) => r.headers['accept-language'] === 'ar')).toBe(true);
    await screenshot(page, 'login-ar');
  });

  test('keeping English leads through the intro to the login screen', async ({ page, control }) => {
    await openApp(page, control);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(route(page, '/introLogin')).toBeVisible();
    await expect(page.getByText('We Deliver all types of shipment', { exact: false })).toBeVisible();
    await screenshot(page, 'intro-login-en');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(route(page, '/login')).toBeVisible();
    await expect(page.getByText('Hello again, you’ve been missed!')).toBeVisible();
    await expect(page.getByText('966', { exact: true })).toBeVisible();
    await screenshot(page, 'login-en');
  });

  test('the language sheet opens in Arabic when Arabic is stored', async ({ page, control }) => {
    await openApp(page, control, { lang: 'ar' });
    await expect(route(page, '/login')).toBeVisible();
    // With a stored language the app starts at the login, so the language page has to be pushed by
    // name to be seen in Arabic.
    await pushNamed(page, '/introLanguage');
    await expect(page.getByText('اختر اللغة')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await screenshot(page, 'intro-language-ar');
  });
});

test.describe('login', () => {
  test('Sara signs in, lands on the country page alone, picks a country and a category, and a reload keeps her signed in', async ({
    page,
    control,
  }) => {
    await openApp(page, control, { lang: 'en' });
    await expect(route(page, '/login')).toBeVisible();
    await signIn(page, '500000001');

    await expect(route(page, '/')).toBeVisible();
    // A single entry means the login page was replaced and not covered, so going back cannot
    // return a signed-in user to it.
    expect(await routeNames(page)).toEqual(['/']);
    await expect(page.getByText('Saudi Arabia')).toBeVisible();
    await screenshot(page, 'countries-en');
    const login = (await control.requests()).find((r) => r.path === '/auth/login');
    // Only the field names and their order are compared. The values stay out of it, so a change of
    // password or device token does not touch this check.
    expect(login?.fields.map(([k]) => k)).toEqual(['country_code', 'phone', 'password', 'type', 'device_token']);
    // The first request after the sign-in carries the session's token.
    await expect.poll(async () => (await control.requests()).at(-1)?.headers.authorization).toMatch(/^Bearer \S+/);

    await page.getByText('Saudi Arabia').click();
    await expect(page.getByText('Please select a category')).toBeVisible();
    await screenshot(page, 'category-en');
    await page.getByRole('button', { name: 'Stores' }).click();
    await expect(route(page, '/appHome')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/', '/appHome']);

    // The reload drops the page's memory, so landing on the country page again shows that the
    // sign-in was read back from storage. The chosen country and category do not bring /appHome
    // back: the stack restarts at '/'.
    await page.reload();
    await expect(route(page, '/')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/']);
    await expect(page.getByText('Saudi Arabia')).toBeVisible();
  });

  test('in Arabic the country page and the category dialog read right to left', async ({ page, control }) => {
    await openApp(page, control, { lang: 'ar' });
    // The Arabic label replaces the default 'Login', which would match no button here.
    await signIn(page, '500000001', 'Test@1234', 'تسجيل الدخول');
    await expect(route(page, '/')).toBeVisible();
    await expect(page.getByText('السعودية')).toBeVisible();
    await expect(page.getByText('الدولة')).toBeVisible();
    await screenshot(page, 'countries-ar');
    // Egypt and the restaurants are chosen here, the other branch from the English test, which
    // takes Saudi Arabia and the stores.
    await page.getByText('مصر').click();
    await expect(page.getByText('الرجاء تحديد الفئة')).toBeVisible();
    await screenshot(page, 'category-ar');
    await page.getByRole('button', { name: 'المطاعم' }).click();
    await expect(route(page, '/appHome')).toBeVisible();
  });

  test('a wrong password shows the server text in the language in effect', async ({ page, control }) => {
    await openApp(page, control, { lang: 'ar' });
    await signIn(page, '500000001', 'Wrong@1234', 'تسجيل الدخول');
    await expect(page.getByText('رقم الجوال أو كلمة المرور غير صحيحة')).toBeVisible();
    // A refused login must leave the stack as it was, with nothing pushed over the form.
    expect(await routeNames(page)).toEqual(['/login']);
    await screenshot(page, 'login-error-ar');
  });

  // Uses the app fixture for opening the page and finding its routes, while signIn still works on
  // the plain page, as both drive the same browser page.
  test('an unverified account reaches the verification page with the phone and the code', async ({ page, app }) => {
    await app.open({ lang: 'en' });
    await signIn(page, '500000002');
    await expect(app.route('/verifyPhone')).toBeVisible();
    expect(await app.topRoute()).toBe('/verifyPhone');
    await expect(page.getByText('Enter the 4-digit code send to 500000002')).toBeVisible();
    // Verification is pushed over the login, unlike a full sign-in, which leaves the country page
    // alone in the stack.
    expect(await routeNames(page)).toEqual(['/login', '/verifyPhone']);
    // The verification page needs both parts of the number. The country code is handed over
    // separately and as a string, without a plus sign.
    expect(await topArguments(page)).toEqual({ phone: '500000002', countryCode: '966' });
  });

  test('an inactive account is told "User Interactive" and stays', async ({ page, control }) => {
    await openApp(page, control, { lang: 'en' });
    await signIn(page, '500000003');
    await expect(page.getByText('User Interactive')).toBeVisible();
    // The account exists and the password is accepted by the form, yet the stack must still hold
    // the login alone.
    expect(await routeNames(page)).toEqual(['/login']);
    await screenshot(page, 'login-inactive-en');
  });

  test('"Skip" opens the country page as a guest over the login screen; back returns to it', async ({
    page,
    control,
  }) => {
    await openApp(page, control, { lang: 'en' });
    await expect(page.getByText('966', { exact: true })).toBeVisible();
    await page.getByText('Skip').click();
    await expect(route(page, '/')).toBeVisible();
    // A guest's country page lies over the login, so there is a page to go back to; after a real
    // sign-in the stack would be ['/'].
    expect(await routeNames(page)).toEqual(['/login', '/']);
    await expect(page.getByText('Saudi Arabia')).toBeVisible();
    // A guest has no token, and the header is then the bare word 'Bearer'. The exact match would
    // fail if a token, or text such as 'undefined', followed it.
    expect((await control.requests()).at(-1)?.headers.authorization).toBe('Bearer');
    await page.goBack();
    // The login page lay under the country page all along: the back is known by the page it took away.
    await expect(route(page, '/')).toHaveCount(0);
    await expect(route(page, '/login')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
  });
});
