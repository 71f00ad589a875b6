/*
 * Follows one push message from the backend's control endpoints to the page and on to the order it
 * names. After a sign-in through the login form, the test waits for a registered push client,
 * raises the stored notification count and only then sends the message. The badge, the drawn
 * notification and the opened route are then checked in that order.
 */
import type { Page } from '@playwright/test';
import { type Control, expect, openApp, route, screenshot, test } from './fixtures';

/** Signs Sara in through the login screen and walks to the home layout. */
async function reachHome(page: Page, control: Control) {
  await openApp(page, control, { lang: 'en' });
  await page.getByTestId('login-phone').fill('500000001');
  await page.getByTestId('login-password').fill('Test@1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Saudi Arabia').click();
  await page.getByRole('button', { name: 'Stores' }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

test('an "order" push refreshes the bell, and tapping its notification opens the order', async ({ page, control }) => {
  await reachHome(page, control);
  const badge = page.getByTestId('notification-badge');
  await expect(badge).toHaveText('3');
  // A message sent before a client has registered its token would have nobody to reach.
  await expect
    .poll(async () => ((await control.get('/__control/push/clients')) as { tokens: string[] }).tokens.length)
    .toBeGreaterThan(0);

  // The count goes up before the push, so a badge refreshed by the message reads 4 and not the old
  // 3.
  await control.post('/__control/notifications', { phone: '500000001', count: 4 });
  await control.post('/__control/push', {
    message: {
      notification: { title: 'Order on its way', body: 'Your order 57 is with the courier' },
      data: { type: 'order', model_id: '57' },
    },
  });
  await expect(badge).toHaveText('4');
  const shown = page.getByTestId('local-notification');
  await expect(shown).toContainText('Order on its way');
  await screenshot(page, 'push-notification-en');

  await shown.click();
  await expect(route(page, '/orderDetails')).toBeVisible();
  const args = await page.evaluate(
    () =>
      (globalThis as unknown as { appNavigator: { topEntry?: { arguments?: unknown } } }).appNavigator.topEntry
        ?.arguments,
  );
  // The message carries model_id as the string '57', while the route receives the number 57. It
  // names no request, and requestId is then 0.
  expect(args).toEqual({ orderId: 57, requestId: 0 });
});
