import { expect, openApp, route, routeNames, screenshot, test } from './fixtures';

test('switching to Arabic from the drawer re-lays the open screen right to left and keeps the stack', async ({
  page,
  control,
}) => {
  await openApp(page, control, { lang: 'en' });
  await page.getByTestId('login-phone').fill('500000001');
  await page.getByTestId('login-password').fill('Test@1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Saudi Arabia').click();
  await page.getByRole('button', { name: 'Stores' }).click();
  await expect(route(page, '/appHome')).toBeVisible();
  const bell = page.getByTestId('notification-bell');
  const ltrBellX = (await bell.boundingBox())!.x;

  await page.getByTestId('home-menu').click();
  await page.getByText('Change the language').click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await page.getByTestId('language-arabic').click();
  await page.getByTestId('language-done').click();

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(route(page, '/appHome').getByText('الرئيسية')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/appHome']);
  // The bell moved from the end on the right to the end on the left.
  expect((await bell.boundingBox())!.x).toBeLessThan(ltrBellX);
  await screenshot(page, 'home-after-switch-ar');

  // The home layout refuses back; a page opened from the drawer goes back to it.
  await page.goBack();
  await expect(route(page, '/appHome')).toBeVisible();
  // The drawer is still open under the closed sheet.
  await page.getByRole('button', { name: 'المحفظة' }).click();
  await expect(route(page, '/wallet')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/appHome', '/wallet']);
  await page.goBack();
  await expect(route(page, '/wallet')).toHaveCount(0);
  await expect(route(page, '/appHome').getByText('الرئيسية')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/appHome']);
});
