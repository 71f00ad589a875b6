/*
 * Drives the order, contact and edit-order screens in English and Arabic against a backend that
 * records requests and can be told to fail. The wording for a run comes from one table, so the
 * labels used to find things and the messages expected change together. A typical test signs in,
 * opens a route, works inside that route's or dialog's locator, and then compares the screen, and
 * often the recorded requests, with fixed values. The tests count on known order ids in their
 * starting state; order 53, for example, is cancelled in one test and must still be in progress
 * for another.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openFromDrawer, openSignedIn, pageErrors, pop, pushNamed, route, screenshot, test } from './fixtures';

/**
 * Both languages need the same keys, and the three tab labels must keep their order, because the
 * tests pick a tab by its index: 1 is the completed list and 2 the rejected one.
 */
const texts = {
  en: {
    title: 'My Orders',
    tabs: ['In Progress', 'Complete', 'Rejected'],
    cancel: 'Cancel',
    cancelOrder: 'Cancel Order',
    canceled: 'Order Canceled',
    complete: 'Complete',
    updated: 'Update Successfully',
    rate: 'Rate',
    send: 'Send',
    sent: 'Sent successfully',
    required: 'Required',
    details: 'Order Details',
    orderId: 'ORDER ID:',
    contactUs: 'Contact Us',
    suggestion: 'Suggestion',
    editOrder: 'Edit Order',
    type: 'Type',
    call: 'Call',
    chat: 'Chat',
    currency: 'RS',
  },
  ar: {
    title: 'طلباتى',
    tabs: ['جارى', 'اكتمل', 'مرفوض'],
    cancel: 'إلغاء',
    cancelOrder: 'الغاء الطلب',
    canceled: 'تم الغاء الاوردر',
    complete: 'اكتمل',
    updated: 'تم التعديل بنجاح',
    rate: 'تقييم',
    send: 'إرسال',
    sent: 'تم الإرسال بنجاح',
    required: 'مطلوب',
    details: 'تفاصيل الطلب',
    orderId: 'رقم الاوردر',
    contactUs: 'تواصل معنا',
    suggestion: 'اقتراح',
    editOrder: 'تعديل الطلب',
    type: 'النوع',
    call: 'اتصال',
    chat: 'محادثة',
    currency: 'ريال',
  },
} as const;

/**
 * Matches on the start of the test id, so it finds cards whatever their order number. Pass a
 * single list as the scope, or cards outside that list would be counted too.
 */
const cards = (scope: Locator) => scope.locator('[data-testid^="order-card-"]');

/**
 * The element with the test id may be the scroller itself or a wrapper around it: if its content
 * is taller than its box it is scrolled, otherwise its first child is. The full height is more
 * than can be scrolled, and the browser cuts it to the end: with 2000 of content in a box of 700,
 * asking for 2000 gives 1300.
 */
async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Gives the status asked for by each recorded load of the order list, in recorded order. The
 * length therefore shows how many loads there were, and the values show which tab made them.
 */
async function ordersRequests(
  page: Page,
  control: { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> },
) {
  void page;
  return (await control.requests())
    .filter((r) => r.method === 'GET' && r.path === '/orders')
    .map((r) => r.query.status);
}

/** The phone links the app hands to the browser (they show as requests that go nowhere). */
function recordPhoneLinks(page: Page): string[] {
  // The array is returned at once and keeps growing as the listener adds to it, so a test must
  // call this before the tap and then poll the same array.
  const links: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) links.push(r.url());
  });
  return links;
}

// The whole group is registered once per language. The language is part of the group title and of
// each screenshot name, which keeps the two runs from overwriting each other's pictures.
for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`my orders (${lang})`, () => {
    test('tabs: 10 in progress then the rest on scroll; Complete and Rejected load when first shown', async ({
      page,
      control,
      errors,
    }) => {
      await openSignedIn(page, control, lang);
      await openFromDrawer(page, lang, '/myOrder');
      const screen = route(page, '/myOrder');
      await expect(screen.getByRole('heading')).toHaveText(t.title);
      for (const label of t.tabs) await expect(screen.getByRole('tab', { name: label })).toBeVisible();
      const inProgress = screen.getByTestId('OrderListNew');
      await expect(cards(inProgress)).toHaveCount(10);
      await expect(inProgress.getByText(`${t.orderId} 57`)).toBeVisible();
      await screenshot(page, `my-orders-${lang}`);
      // All three tab labels are visible by now, yet a single request has been made: the other two
      // lists have not loaded.
      expect(await ordersRequests(page, control)).toEqual(['current']);

      // Reaching the end brings in the next page: 10 cards plus 4 more make 14. That load is the
      // second 'current' in the list checked at the end.
      await scrollToEnd(inProgress);
      await expect(cards(inProgress)).toHaveCount(14);

      await screen.getByRole('tab', { name: t.tabs[1] }).click();
      const complete = screen.getByTestId('OrderListCompleted');
      await expect(cards(complete)).toHaveCount(3);
      // Orders 50 and 51 are both in the completed list but only 51 offers a rating, so the button
      // depends on the order and not on the tab alone.
      await expect(complete.getByTestId('order-card-50').getByTestId('order-rate')).toHaveCount(0);
      await expect(complete.getByTestId('order-card-51').getByTestId('order-rate')).toBeVisible();
      await screenshot(page, `my-orders-complete-${lang}`);
      await screen.getByRole('tab', { name: t.tabs[2] }).click();
      const rejected = screen.getByTestId('OrderListRejected');
      await expect(cards(rejected)).toHaveCount(3);
      await screenshot(page, `my-orders-rejected-${lang}`);
      // Two pages of the first tab, then one load for each of the others. Loading a tab early or
      // loading it twice would change the order or the length of this list.
      expect(await ordersRequests(page, control)).toEqual(['current', 'current', 'delivery_done', 'rejected']);
      expect(pageErrors(errors)).toEqual([]);
    });

    test('a held Enter key on Cancel opens one reason dialog, and another once it has closed', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/myOrder');
      // Without exact, a name matches any part of a label and ignores case, so 'Cancel' would also
      // match a longer label such as 'Cancel Order'.
      const cancel = route(page, '/myOrder')
        .getByTestId('OrderListNew')
        .getByTestId('order-card-53')
        .getByRole('button', { name: t.cancel, exact: true });
      await cancel.focus();
      // a held key: one press, then the key's repeats
      for (let i = 0; i < 10; i += 1) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
      const reason = page.getByTestId('reason-dialog');
      await expect(reason).toHaveCount(1);
      // the dialog closes by a tap beside it
      await page.mouse.click(5, 5);
      await expect(reason).toHaveCount(0);
      // Whatever holds back the repeats has to end when the dialog closes; if it stayed in force,
      // this click would open nothing.
      await cancel.click();
      await expect(reason).toHaveCount(1);
    });

    test('cancel a new order with a reason; complete a delivered one; rate it', async ({ page, control }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/myOrder');
      const screen = route(page, '/myOrder');
      const inProgress = screen.getByTestId('OrderListNew');
      await inProgress.getByTestId('order-card-53').getByRole('button', { name: t.cancel, exact: true }).click();
      const reason = page.getByTestId('reason-dialog');
      await expect(reason).toBeVisible();
      await reason.getByRole('textbox').fill('Ordered by mistake');
      await screenshot(page, `dialog-reason-${lang}`);
      await reason.getByRole('button', { name: t.cancelOrder }).click();
      await expect(page.getByText(t.canceled)).toBeVisible();
      await expect(reason).toHaveCount(0);
      // The card has to leave the list without the test reloading or reopening the screen.
      await expect(inProgress.getByTestId('order-card-53')).toHaveCount(0);

      await inProgress.getByTestId('order-card-55').getByTestId('order-complete').click();
      await expect(page.getByText(t.updated)).toBeVisible();
      await expect(inProgress.getByTestId('order-card-55')).toHaveCount(0);

      // The cancelled order has to turn up under its new status, not just vanish from the old
      // list.
      await screen.getByRole('tab', { name: t.tabs[2] }).click();
      await expect(screen.getByTestId('OrderListRejected').getByTestId('order-card-53')).toBeVisible();
      await screen.getByRole('tab', { name: t.tabs[1] }).click();
      const complete = screen.getByTestId('OrderListCompleted');
      await complete.getByTestId('order-card-55').getByTestId('order-rate').click();
      const rate = page.getByTestId('rate-dialog');
      await expect(rate).toBeVisible();
      // Sent with no comment, the dialog must stay open and show the message. The bar already has
      // a value of 3.5, so the empty text is what holds it back.
      await rate.getByRole('button', { name: t.send }).click();
      await expect(rate.getByText(t.required)).toBeVisible();
      const bar = rate.getByRole('slider');
      await expect(bar).toHaveAttribute('aria-valuenow', '3.5');
      await bar.focus();
      // The arrow that raises the rating follows the reading direction: left in Arabic, right in
      // English. One press is half a star, from 3.5 to 4.
      await page.keyboard.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      await expect(bar).toHaveAttribute('aria-valuenow', '4');
      await rate.getByRole('textbox').fill('Fast and friendly');
      await screenshot(page, `dialog-rate-${lang}`);
      await rate.getByRole('button', { name: t.send }).click();
      await expect(page.getByText(t.sent)).toBeVisible();
      await expect(rate).toHaveCount(0);
      await expect(complete.getByTestId('order-card-55').getByTestId('order-rate')).toHaveCount(0);
      // This finds the first rating posted, so it also shows that the earlier send without a
      // comment never reached the backend: such a request would be found first and fail the
      // comparison. The rating travels as text with one decimal, 4 as '4.0'.
      const sent = (await control.requests()).find((r) => r.path === '/ratings');
      expect(sent?.fields).toEqual([
        ['comment', 'Fast and friendly'],
        ['order_id', '55'],
        ['rate', '4.0'],
      ]);
    });

    test('a delivering order: complaint, call, chat; details of a canceled order', async ({ page, control }) => {
      const phoneLinks = recordPhoneLinks(page);
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/myOrder');
      // A locator is looked up afresh at each use, so this one still works after the chat and
      // details routes have been opened over the list and closed again.
      const card = route(page, '/myOrder').getByTestId('order-card-57');
      await card.getByTestId('order-complaint').click();
      const complaint = page.getByTestId('complaint-dialog');
      await complaint.getByRole('button', { name: t.send }).click();
      await expect(complaint.getByText(t.required)).toBeVisible();
      await complaint.getByRole('textbox').fill('The courier is late');
      await screenshot(page, `dialog-complaint-${lang}`);
      await complaint.getByRole('button', { name: t.send }).click();
      await expect(page.getByText(t.sent)).toBeVisible();
      await expect(complaint).toHaveCount(0);
      const post = (await control.requests()).find((r) => r.path === '/contact-us');
      // The test typed only the body; name, email and phone come from the signed-in customer.
      // Unlike the contact form's request further down, this one has no title, and its type id is
      // 1 without anything having been picked.
      expect(post?.fields).toEqual([
        ['name', 'Sara Ahmed'],
        ['email', 'sara@example.com'],
        ['phone', '500000001'],
        ['country_code', '966'],
        ['body', 'The courier is late'],
        ['contact_type_id', '1'],
      ]);

      const noCourier = route(page, '/myOrder').getByTestId('order-card-56');
      await expect(noCourier.getByRole('button', { name: lang === 'en' ? 'Call' : 'اتصال' })).toBeDisabled();

      await card.getByTestId('order-chat').click();
      await expect(route(page, '/chat').getByRole('heading')).toHaveText('Khaled Omar');
      await pop(page);
      // Waits until the chat route has left the page before the card on the list beneath it is
      // tapped.
      await expect(route(page, '/chat')).toHaveCount(0);

      await card.getByText(`${t.orderId} 57`).click();
      const details = route(page, '/orderDetails');
      await expect(details.getByRole('heading')).toHaveText(t.details);
      await expect(details.getByTestId('order-status-name')).toBeVisible();
      await screenshot(page, `order-details-${lang}`);
      await pop(page);
      // Opened by route name with arguments, because cancelled order 42 is not reached from the
      // in-progress card used above.
      await pushNamed(page, '/orderDetails', { orderId: 42, requestId: 0 });
      await expect(route(page, '/orderDetails').getByTestId('order-reject-reason')).toHaveText('I ordered by mistake');
      await screenshot(page, `order-details-canceled-${lang}`);
      await pop(page);
      // Order 54 still has its complete button. Pressing it must switch this same screen to the
      // completed state, with rating and download, without leaving it.
      await pushNamed(page, '/orderDetails', { orderId: 54 });
      const delivered = route(page, '/orderDetails');
      await delivered.getByTestId('order-complete').click();
      await expect(page.getByText(t.updated)).toBeVisible();
      await expect(delivered.getByTestId('order-rate')).toBeVisible();
      await expect(delivered.getByTestId('order-download')).toBeVisible();
      await screenshot(page, `order-details-completed-${lang}`);
      await pop(page);
      await expect(route(page, '/orderDetails')).toHaveCount(0);
      await pushNamed(page, '/orderDetails', { orderId: 52 });
      await expect(route(page, '/orderDetails').getByTestId('order-notes')).toBeVisible();
      await screenshot(page, `order-details-outer-${lang}`);
      await pop(page);
      await expect(route(page, '/orderDetails')).toHaveCount(0);

      await card.getByTestId('order-call').click();
      // Polled because the request event may reach the test a little after the click has returned.
      // Comparing the whole array also shows that no other phone link was followed earlier in the
      // test.
      await expect.poll(() => phoneLinks).toEqual(['tel://500000090']);
    });

    test('a details screen keeps its own order after another one opened over it is closed', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/orderDetails', { orderId: 42, requestId: 0 });
      const reason = page.getByTestId('order-reject-reason');
      await expect(reason).toHaveText('I ordered by mistake');
      await pushNamed(page, '/orderDetails', { orderId: 54 });
      // Two details routes are stacked here, and a locator for the route could match both. The
      // complete button belongs to order 54, so looking for it on the whole page tells that the
      // upper screen has loaded.
      await expect(page.getByTestId('order-complete')).toBeVisible();
      await pop(page);
      await expect(route(page, '/orderDetails')).toHaveCount(1);
      await expect(route(page, '/orderDetails').getByTestId('order-details-loading')).toHaveCount(0);
      // If the two screens shared their state, the lower one would now show order 54, or nothing.
      // It has to show the reject reason of order 42 again.
      await expect(route(page, '/orderDetails').getByTestId('order-reject-reason')).toHaveText('I ordered by mistake');
    });

    test('rating: a tap on the first half of a star gives a half, on its second half a whole', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/myOrder');
      const screen = route(page, '/myOrder');
      await screen.getByRole('tab', { name: t.tabs[1] }).click();
      await screen.getByTestId('OrderListCompleted').getByTestId('order-card-51').getByTestId('order-rate').click();
      const rate = page.getByTestId('rate-dialog');
      const bar = rate.getByRole('slider');
      // Stars are numbered from 1, so the first half of star 2 gives 1.5 and its second half gives
      // 2.
      const star = rate.getByTestId('rate-bar-star-2');
      const box = (await star.boundingBox())!;
      // The first half is the start side: the left in English, the right in Arabic.
      const [firstHalf, secondHalf] = lang === 'ar' ? [0.75, 0.25] : [0.25, 0.75];
      // The taps fall at a quarter and three quarters of the width, well clear of the middle where
      // the halves meet. On a star 40 wide, English taps at 10 and then 30, Arabic at 30 and then
      // 10.
      await star.click({ position: { x: box.width * firstHalf, y: box.height / 2 } });
      await expect(bar).toHaveAttribute('aria-valuenow', '1.5');
      await star.click({ position: { x: box.width * secondHalf, y: box.height / 2 } });
      await expect(bar).toHaveAttribute('aria-valuenow', '2');
    });

    test('Call and Chat of an order without a courier look disabled and say so', async ({ page, control }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/myOrder');
      const card = route(page, '/myOrder').getByTestId('order-card-56');
      // Order 57 has a courier and serves as the comparison: its labels must not have the grey of
      // order 56, which shows that the colour marks the disabled state and is not the usual one.
      const usable = route(page, '/myOrder').getByTestId('order-card-57');
      for (const name of [t.call, t.chat]) {
        const button = card.getByRole('button', { name });
        await expect(button).toBeDisabled();
        // The check above also passes for a button disabled in the native way, so the attribute
        // read by assistive technology is checked separately.
        await expect(button).toHaveAttribute('aria-disabled', 'true');
        await expect(button.getByText(name)).toHaveCSS('color', 'rgba(0, 0, 0, 0.38)');
        await expect(usable.getByRole('button', { name }).getByText(name)).not.toHaveCSS(
          'color',
          'rgba(0, 0, 0, 0.38)',
        );
      }
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `order-no-courier-${lang}`);
    });

    test('the edit-order prices have one blank before the currency', async ({ page, control }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/editOrder', { orderId: 57 });
      const screen = route(page, '/editOrder');
      // Has to come before the prices are collected, because evaluateAll takes whatever matches at
      // that moment and does not wait for the order to load.
      await expect(screen.getByText(`66.0 ${t.currency}`, { exact: true })).toBeVisible();
      // The texts as drawn, blanks and all (the text matchers fold runs of blanks).
      const prices = await screen
        .getByText(new RegExp(`^6+\\.0\\s+${t.currency}$`))
        .evaluateAll((els) => els.map((el) => el.textContent));
      expect(prices).toEqual([`6.0 ${t.currency}`, `6.0 ${t.currency}`, `6.0 ${t.currency}`, `66.0 ${t.currency}`]);
    });

    test('contact us: a failed load of the types shows a mark, and a tap on the field loads them again', async ({
      page,
      control,
    }) => {
      // Set before the app opens, so it is in place when the types are first asked for. It applies
      // once, which lets the second load succeed.
      await control.status({ method: 'GET', path: '/contact-types', status: 500, body: {}, times: 1 });
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/contactUs');
      const screen = route(page, '/contactUs');
      await expect(screen.getByTestId('contact-type-failed')).toBeVisible();
      // Drops the failed load from the record, so that the count of 1 below means the retry alone.
      await control.clearRequests();
      await screen.getByRole('button', { name: t.type, exact: true }).click();
      await expect
        .poll(async () => (await control.requests()).filter((r) => r.path === '/contact-types').length)
        .toBe(1);
      await expect(screen.getByTestId('contact-type-failed')).toHaveCount(0);
      // The first tap was spent on loading the types again; this second one opens the sheet to
      // choose from.
      await screen.getByRole('button', { name: t.type, exact: true }).click();
      await page.getByTestId('contact-type-sheet').getByRole('button', { name: t.suggestion }).click();
      await expect(screen.getByTestId('contact-type')).toHaveValue(t.suggestion);
    });

    test('contact us: pre-filled, validated, sent and closed; the edit-order placeholder', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/contactUs');
      const screen = route(page, '/contactUs');
      await expect(screen.getByRole('heading')).toHaveText(t.contactUs);
      await expect(screen.getByTestId('contact-name')).toHaveValue('Sara Ahmed');
      await expect(screen.getByTestId('contact-email')).toHaveValue('sara@example.com');
      await screenshot(page, `contact-us-${lang}`);
      await screen.getByTestId('contact-send').click();
      // Name and email are pre-filled, which leaves the three that are filled in next: title,
      // message and type.
      await expect(screen.getByText(t.required)).toHaveCount(3);
      await screen.getByTestId('contact-title').fill('Delivery hours');
      await screen.getByTestId('contact-message').fill('Do you deliver after midnight?');
      await screen.getByRole('button', { name: t.type, exact: true }).click();
      await expect(page.getByTestId('contact-type-sheet')).toBeVisible();
      await screenshot(page, `contact-us-types-${lang}`);
      await page.getByTestId('contact-type-sheet').getByRole('button', { name: t.suggestion }).click();
      await screen.getByTestId('contact-send').click();
      await expect(page.getByText(t.sent)).toBeVisible();
      await expect(route(page, '/contactUs')).toHaveCount(0);
      // As the first match is taken, a request sent by the incomplete attempt would be found here
      // and fail. The type id 2 belongs to the suggestion picked in the sheet.
      const post = (await control.requests()).find((r) => r.path === '/contact-us');
      expect(post?.fields).toEqual([
        ['name', 'Sara Ahmed'],
        ['email', 'sara@example.com'],
        ['phone', '500000001'],
        ['country_code', '966'],
        ['title', 'Delivery hours'],
        ['body', 'Do you deliver after midnight?'],
        ['contact_type_id', '2'],
      ]);

      // The heading is enough here, since the prices on this screen have a test of their own.
      await pushNamed(page, '/editOrder', { orderId: 57 });
      await expect(route(page, '/editOrder').getByRole('heading')).toHaveText(t.editOrder);
      await screenshot(page, `edit-order-${lang}`);
    });
  });
}
