/*
 * Checks that the later screens' code is a separate script: not named in the page's own HTML,
 * requested once after the first screen shows, and not requested again when one of its routes
 * opens.
 */
import { expect, pushNamed, test } from './fixtures';

test('the later screens come apart from the first one, fetched once it shows; a route opened then shows its screen', async ({
  page,
  app,
}) => {
  const scripts: string[] = [];
  // Listening starts before the app opens, because requests made earlier would go unreported and
  // the final count would be too low.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await app.openSignedIn({ lang: 'en' });
  await expect(app.route('/')).toBeVisible();
  // the page itself names the first screens' code only
  const html = await (await page.request.get(new URL('/', page.url()).href)).text();
  expect(html).toContain('/index-');
  expect(html).not.toContain('laterScreens');
  // and holds no style sheet back: the map's comes with the map
  expect(html).not.toContain('rel="stylesheet"');
  await expect.poll(() => scripts.filter((s) => s.includes('/laterScreens-')).length).toBe(1);

  await pushNamed(page, '/wallet');
  await expect(app.route('/wallet')).toBeVisible();
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  await expect(app.route('/wallet').getByText('Wallet').first()).toBeVisible();
  expect(await app.topRoute()).toBe('/wallet');
  expect(scripts.filter((s) => s.includes('/laterScreens-'))).toHaveLength(1);
});
