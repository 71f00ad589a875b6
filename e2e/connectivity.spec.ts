/*
 * Cuts the browser's network after the login screen has loaded and checks, in English and Arabic,
 * that the no-internet text appears inside the login route and leaves again once the network is
 * back.
 */
import { expect, openApp, screenshot, test } from './fixtures';

for (const lang of ['en', 'ar'] as const) {
  test(`going offline shows the no-internet page over the login screen and coming back restores it (${lang})`, async ({
    page,
    context,
    control,
  }) => {
    const offlineText =
      lang === 'en' ? 'Sorry, there is no internet connection try again.' : 'للاسف لايوجد انترنت ، حاول مرة اخرى';
    await openApp(page, control, { lang });
    const login = page.getByTestId('route:/login');
    await expect(login).toBeVisible();
    // Absent before the cut, so its later appearance must come from going offline.
    await expect(login.getByText(offlineText)).toHaveCount(0);

    await context.setOffline(true);
    await expect(login.getByText(offlineText)).toBeVisible();
    await screenshot(page, `no-internet-${lang}`);

    await context.setOffline(false);
    await expect(login.getByText(offlineText)).toHaveCount(0);
    await expect(login.getByRole('button').first()).toBeVisible();
  });
}
