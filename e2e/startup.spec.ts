import { expect, openApp, test } from './fixtures';

async function signIn(control: { url: string }, phone = '500000001') {
  const form = new FormData();
  form.append('country_code', '966');
  form.append('phone', phone);
  form.append('password', 'Test@1234');
  form.append('type', 'client');
  const res = await fetch(`${control.url}/orlimo-backend/public//api/auth/login`, { method: 'POST', body: form });
  return (await res.json()) as { access_token: string; user: Record<string, unknown> };
}

test('a first start stores the device language and opens the language intro, without console errors', async ({
  page,
  control,
  errors,
}) => {
  await openApp(page, control);
  await expect(page.getByTestId('route:/introLanguage')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
  expect(errors).toEqual([]);
});

test('a later start with a stored language opens the login', async ({ page, control }) => {
  await openApp(page, control, { lang: 'en' });
  await expect(page.getByTestId('route:/login')).toBeVisible();
});

test('a stored active sign-in opens the country page and the next request carries its token', async ({
  page,
  control,
}) => {
  const session = await signIn(control);
  await openApp(page, control, { lang: 'en', userData: { access_token: session.access_token, user: session.user } });
  await expect(page.getByTestId('route:/')).toBeVisible();
  await expect
    .poll(async () => (await control.requests()).map((r) => r.headers.authorization))
    .toContain(`Bearer ${session.access_token}`);
});

test('a stored inactive sign-in opens the login and stays stored', async ({ page, control }) => {
  const session = await signIn(control);
  const inactive = { access_token: session.access_token, user: { ...session.user, is_active: false } };
  await openApp(page, control, { lang: 'en', userData: inactive });
  await expect(page.getByTestId('route:/login')).toBeVisible();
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
  await expect(phone).toHaveValue('500000001');
  await expect(phone).toBeFocused();
  await page.mouse.click(195, 780);
  await expect(phone).not.toBeFocused();
});
