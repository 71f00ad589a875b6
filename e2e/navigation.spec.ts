/*
 * Pushes a route name that differs from a known one only by its capital letter, so matching must
 * respect case, then goes back to login.
 */
import { expect, openApp, pushNamed, test } from './fixtures';

test('an unknown route name shows "no routes founded", and back returns', async ({ page, control }) => {
  await openApp(page, control, { lang: 'en' });
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await pushNamed(page, '/Login');
  await expect(page.getByText('no routes founded')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByText('no routes founded')).toHaveCount(0);
  await expect(page.getByTestId('route:/login')).toBeVisible();
});
