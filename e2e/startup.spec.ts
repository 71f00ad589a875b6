import { expect, openApp, test } from './fixtures';

test('the app opens on its first screen without console errors', async ({ page, control, errors }) => {
  await openApp(page, control);
  await expect(page.getByText('/introLanguage')).toBeVisible();
  expect(errors).toEqual([]);
});
