/*
 * Pushes a name that differs from the login route only by its capital letter, so it also pins that
 * route names are matched by case, then goes back to the login screen.
 */
import { expect, openApp, test } from './fixtures';

test('an unknown route name shows "no routes founded", and back returns', async ({ page, control }) => {
  await openApp(page, control, { lang: 'en' });
  await expect(page.getByTestId('route:/login')).toBeVisible();
  await page.evaluate(() => {
    void (globalThis as unknown as { appNavigator: { pushNamed(n: string): Promise<unknown> } }).appNavigator.pushNamed(
      '/Login',
    );
  });
  await expect(page.getByText('no routes founded')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByText('no routes founded')).toHaveCount(0);
  await expect(page.getByTestId('route:/login')).toBeVisible();
});
