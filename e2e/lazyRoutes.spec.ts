import { expect, test } from './fixtures';

test('a route opened for the first time fetches its own code and shows its screen', async ({ page, app }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await app.openSignedIn({ lang: 'en' });
  await expect(app.route('/')).toBeVisible();
  const before = scripts.length;
  expect(scripts.some((s) => s.includes('/WalletScreen-'))).toBe(false);

  await page.evaluate(
    () =>
      void (
        globalThis as unknown as { appNavigator: { pushNamed(n: string): Promise<unknown> } }
      ).appNavigator.pushNamed('/wallet'),
  );
  await expect(app.route('/wallet')).toBeVisible();
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  await expect(app.route('/wallet').getByText('Wallet').first()).toBeVisible();
  expect(await app.topRoute()).toBe('/wallet');
  expect(scripts.slice(before).some((s) => s.includes('/WalletScreen-'))).toBe(true);
});
