/*
 * Walks the whole purchase in a browser: cart, address and delivery window, order summary, payment
 * and the order-placed page, for goods from a store and for an order from a nearby place. Helpers
 * fill the cart through the backend or jump to a later screen with ready arguments, so a test need
 * not repeat the earlier road. Results are checked on two sides: the prices and routes on the
 * screen, and the requests and placed orders recorded by the control server. Several tests guard
 * one rule, that a double click, a held key or an unreadable reply never leads to a second order
 * or screen.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { API_BASE } from '../backend/paths';
import {
  addToCart,
  type Control,
  expect,
  type Lang,
  openSignedIn,
  pageErrors,
  pushNamed,
  type RecordedRequest,
  RIYADH,
  route,
  routeNames,
  SARA,
  screenshot,
  sessionOf,
  test,
} from './fixtures';

const texts = {
  en: {
    cart: 'Cart',
    completeOrder: 'Complete Order',
    placeOrder: 'Place Order',
    summary: 'Order Summary',
    myAddress: 'My Address',
    change: 'Change',
    toBeforeFrom: '“To” must not be before “From”',
    noProducts: 'There are no products in the cart',
    taxRow: 'Tax & Fees',
    currency: 'RS',
    confirm: 'Confirm Order',
    payment: 'Payment',
    thankYou: 'Thank You!',
    methodToast: 'Payment Method Required',
    accountToast: 'Bank Account Required',
    fileToast: 'Choose file Required',
    required: 'Required',
    wallet: 'Wallet',
    bank: 'Bank transfer',
    cash: 'Cash on delivery',
    placed: 'The order has been placed successfully',
    amountRule: 'Enter a price above zero',
    refusedFile: 'This file type is not allowed',
  },
  ar: {
    cart: 'عربة التسوق',
    completeOrder: 'إكمال الطلب',
    placeOrder: 'مكان الطلب',
    summary: 'ملخص الطلب',
    myAddress: 'عناويني',
    change: 'تغيير',
    toBeforeFrom: 'يجب ألا يكون «إلى» قبل «من»',
    noProducts: 'لا يوجد منتجات في السلة',
    taxRow: 'الضرائب والرسوم',
    currency: 'ريال',
    confirm: 'تأكيد الطلب',
    payment: 'الدفع',
    thankYou: 'شكرا لك!',
    methodToast: 'طريقة الدفع مطلوبه',
    accountToast: 'حساب البنك مطلوب',
    fileToast: 'اختر مرفق مطلوب',
    required: 'مطلوب',
    wallet: 'المحفظة',
    bank: 'تحويل بنكي',
    cash: 'الدفع عند الاستلام',
    placed: 'تم إرسال الطلب بنجاح',
    amountRule: 'أدخل سعراً أكبر من صفر',
    refusedFile: 'نوع الملف غير مسموح به',
  },
} as const;

/** Sara with two lines in her cart (2 × 12.50 and 1 × 45.90), on the home layout. */
async function signedInWithCart(page: Page, control: Control, lang: Lang) {
  // The cart is filled through the backend before the app opens, so the app finds both lines when
  // it first loads the cart.
  const { access_token: token } = await sessionOf(control, SARA);
  await addToCart(control, token, 1, 2);
  await addToCart(control, token, 4, 1);
  await openSignedIn(page, control, lang);
  // Goes straight to the home layout and skips the country and category choice, which toHome
  // clicks through instead.
  await pushNamed(page, '/appHome');
  await expect(route(page, '/appHome')).toBeVisible();
  return token;
}

/** From the country page onto the home layout with its stores near the device. */
async function toHome(page: Page, lang: Lang) {
  await page.getByText(lang === 'ar' ? 'السعودية' : 'Saudi Arabia', { exact: true }).click();
  await page
    .getByTestId('select-category-dialog')
    .getByText(lang === 'ar' ? 'المتاجر' : 'Stores', { exact: true })
    .click();
  await expect(route(page, '/appHome')).toBeVisible();
}

/** A store's products from its card on the home, with the cart badge. */
async function openStore(page: Page) {
  // The card holds more than one button or may come to; the last one is taken as the way to the
  // products.
  await page.getByTestId('store-1').getByRole('button').last().click();
  await expect(route(page, '/products')).toBeVisible();
  // Returns a locator, not a number. It is looked up again at each assertion, so callers can wait
  // for the badge to reach the expected count.
  return page.getByTestId('cart-badge');
}

/** Fills a date-and-time field through the browser's date and time inputs. */
async function pickDateTime(page: Page, field: string, day: string, time: string) {
  // A click that lands while the screen is still sliding in opens nothing: click again until
  // the date dialog shows (never a second time once it is there).
  await expect(async () => {
    // The forced click skips Playwright's wait for a still element, which is why it may land too
    // early and has to be retried. The visibility check keeps a retry from clicking the field
    // behind an open dialog.
    if (!(await page.getByTestId('date-input').isVisible())) await page.getByTestId(field).click({ force: true });
    await expect(page.getByTestId('date-input')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  // The date dialog comes first and the time dialog follows it; the same button id confirms both.
  await page.getByTestId('date-input').fill(day);
  await page.getByTestId('picker-done').click();
  await page.getByTestId('time-input').fill(time);
  await page.getByTestId('picker-done').click();
  // The field must hold both parts with seconds added: a time of 14:30 ends up as 14:30:00 after
  // the day. This also proves that both dialogs have been applied before the caller goes on.
  await expect(page.getByTestId(field)).toHaveValue(`${day} ${time}:00`);
}

function lastRequest(requests: RecordedRequest[], method: string, path: string): RecordedRequest | undefined {
  // Returns the newest match, or undefined if there is none. The filter makes a new array, so pop
  // leaves the caller's list as it was.
  return requests.filter((r) => r.method === method && r.path === path).pop();
}

// Applies to every test in this file: the stores and places near the device need a position, and
// the granted permission avoids a browser prompt.
test.use({ geolocation: RIYADH, permissions: ['geolocation'] });

/**
 * Adds one day in milliseconds and keeps the first ten characters of the ISO text, year to day.
 * The day is counted in UTC. A function rather than a constant, so the value is worked out when a
 * test runs.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`checkout (${lang}): cart, address, window and the order summary with the backend's prices`, async ({
    page,
    control,
    errors,
  }) => {
    // Switches the tax off for the English run only, so the two languages between them cover a
    // summary with and without a tax row. It has to happen before any price is asked for.
    if (lang === 'en') await control.post('/__control/orders/switches', { taxBasisPoints: null });
    await signedInWithCart(page, control, lang);
    await pushNamed(page, '/cart');
    const cart = route(page, '/cart');
    await expect(cart.getByRole('heading', { name: t.cart })).toBeVisible();
    // The selector needs both the start and the end of the id, so the plus button, whose id goes
    // on after "-stepper", is not counted as a line.
    await expect(cart.locator('[data-testid^="cart-line-"][data-testid$="-stepper"]')).toHaveCount(2);
    // 2 × 12.50 = 25.00, and with 45.90 that makes 70.90.
    await expect(cart.getByTestId('price-total')).toContainText(`70.90 ${t.currency}`);
    await screenshot(page, `cart-${lang}`);

    // 45.90 × 2: the server's subtotal follows the changed count
    await cart.getByTestId('cart-line-2-stepper-plus').click();
    // 25.00 for the first line and 91.80 for the second add up to 116.80.
    await expect(cart.getByTestId('price-total')).toContainText(`116.80 ${t.currency}`);
    await cart.getByTestId('cart-description').fill('Ring twice');
    // A double click on purpose: the count of one route below shows that the second click did not
    // push the screen again.
    await cart.getByTestId('cart-complete-order').dblclick();

    const complete = route(page, '/completeOrder');
    await expect(complete.getByRole('heading', { name: t.placeOrder })).toBeVisible();
    await expect(page.locator('[data-testid="route:/completeOrder"]')).toHaveCount(1);
    await expect(complete.getByTestId('cart-address')).toContainText('Home');
    await screenshot(page, `complete-order-${lang}`);

    await complete.getByTestId('cart-address-change').click();
    const picker = route(page, '/selectAddress');
    await expect(picker.getByRole('heading', { name: t.myAddress })).toBeVisible();
    await expect(picker.getByTestId('select-address-2')).toBeVisible();
    await screenshot(page, `select-address-${lang}`);
    // Choosing an address closes the picker and hands the choice to the order form, which then
    // shows the other address.
    await picker.getByTestId('select-address-2').click();
    await expect(complete.getByTestId('cart-address')).toContainText('Work');

    // "To" before "From" is refused with a message under "To"
    const day = tomorrow();
    // The window starts at 14:30, so an end of 12:00 on the same day is refused and 16:00 is
    // accepted.
    await pickDateTime(page, 'delivery-from', day, '14:30');
    await pickDateTime(page, 'delivery-to', day, '12:00');
    await complete.getByTestId('complete-order-summary').click();
    await expect(complete.getByTestId('delivery-window-error')).toHaveText(t.toBeforeFrom);
    await pickDateTime(page, 'delivery-to', day, '16:00');
    // Again a double click; the single route below and the total number of preview requests at the
    // end of the test both depend on it being taken once.
    await complete.getByTestId('complete-order-summary').dblclick();

    const preview = route(page, '/PreviewCartGoogleStore');
    await expect(preview.getByTestId('price-total')).toBeVisible();
    await expect(page.locator('[data-testid="route:/PreviewCartGoogleStore"]')).toHaveCount(1);
    let requests = await control.requests();
    const sent = lastRequest(requests, 'POST', '/orders/preview')!;
    // Compared as a list of pairs, so a missing, extra or reordered field fails. The note typed in
    // the cart two screens earlier has to arrive here unchanged.
    expect(sent.fields).toEqual([
      ['user_address_id', '2'],
      ['order_type', 'inner'],
      ['delivery_date', `${day} 14:30:00`],
      ['delivery_date_to', `${day} 16:00:00`],
      ['use_wallet', '1'],
      ['storeName', expect.any(String)],
      ['notes', 'Ring twice'],
    ]);
    await expect(preview.getByTestId('price-subtotal')).toContainText(`116.80 ${t.currency}`);
    await expect(preview.getByTestId('price-delivery')).toContainText(`10.00 ${t.currency}`);
    // Without tax the total is 116.80 + 10.00 = 126.80.
    if (lang === 'en') {
      await expect(preview.getByTestId('price-tax')).toHaveCount(0);
      await expect(preview.getByTestId('price-total')).toContainText(`126.80 ${t.currency}`);
    } else {
      // The tax is 15% of the goods alone: 116.80 × 0.15 = 17.52. With 10.00 for delivery the
      // total is 116.80 + 17.52 + 10.00 = 144.32.
      await expect(preview.getByTestId('price-tax')).toContainText(`17.52 ${t.currency}`);
      await expect(preview.getByTestId('price-total')).toContainText(`144.32 ${t.currency}`);
    }
    await expect(preview.getByTestId('preview-confirm')).toContainText(t.currency);
    await screenshot(page, `order-summary-${lang}`);

    // changing the address here asks for a new preview for that address
    await preview.getByTestId('cart-address-change').click();
    await route(page, '/selectAddress').getByTestId('select-address-1').click();
    await expect(preview.getByTestId('cart-address')).toContainText('Home');
    // Polled, because the screen can show the new address before the new preview request has been
    // recorded. The address is the first field of the request, as the list above fixes.
    await expect
      .poll(async () => lastRequest(await control.requests(), 'POST', '/orders/preview')?.fields[0])
      .toEqual(['user_address_id', '1']);
    requests = await control.requests();
    // One preview for the double click and one for the changed address; a third would mean that a
    // click or a choice was sent twice.
    expect(requests.filter((r) => r.path === '/orders/preview')).toHaveLength(2);
    expect(pageErrors(errors)).toEqual([]);
  });

  test(`checkout (${lang}): an empty cart is refused at the order summary`, async ({ page, control }) => {
    await openSignedIn(page, control, lang);
    // Opens the order form directly with the arguments the cart would pass, without adding
    // anything to the cart first.
    await pushNamed(page, '/completeOrder', { storeName: 'Store', use_wallet: '1' });
    const complete = route(page, '/completeOrder');
    const day = tomorrow();
    await pickDateTime(page, 'delivery-from', day, '10:00');
    await pickDateTime(page, 'delivery-to', day, '11:00');
    await complete.getByTestId('complete-order-summary').click();
    // The window is valid here, so the refusal comes from the empty cart and not from the dates.
    // The summary must not open either.
    await expect(page.getByTestId('app-toast')).toHaveText(t.noProducts);
    await expect(route(page, '/PreviewCartGoogleStore')).toHaveCount(0);

    // the fixed page of the same look as the order-placed page
    await pushNamed(page, '/doneOrderGoogleStore');
    await expect(route(page, '/doneOrderGoogleStore').getByText(t.thankYou)).toBeVisible();
    await screenshot(page, `done-order-google-store-${lang}`);
  });
}

/** From the preview of an inner order to the payment screen. */
async function toPayment(page: Page, control: Control, lang: Lang) {
  // Needs the filled cart, since the summary gets its prices from the backend. The form is skipped
  // by passing the same field names it would send.
  await signedInWithCart(page, control, lang);
  const day = tomorrow();
  await pushNamed(page, '/PreviewCartGoogleStore', {
    user_address_id: '1',
    order_type: 'inner',
    delivery_date: `${day} 10:00:00`,
    delivery_date_to: `${day} 12:00:00`,
    use_wallet: '1',
    storeName: 'Fresh',
  });
  await route(page, '/PreviewCartGoogleStore').getByTestId('preview-confirm').click();
  const payment = route(page, '/payment');
  // Waits for the first payment method, so callers can click a method without racing the screen's
  // loading.
  await expect(payment.getByTestId('payment-method-1')).toBeVisible();
  return payment;
}

/**
 * Reads the orders from the control server, which shows what was really placed regardless of what
 * the screen says.
 */
async function placedOrders(control: Control) {
  return ((await control.get('/__control/orders/placed')) as { orders: Record<string, unknown>[] }).orders;
}

async function uploadReceipt(page: Page, file: string) {
  // The wait is started before the click, as the chooser event could otherwise pass unseen. The
  // file is taken from the "files" folder beside this test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receipt-box').click();
  await (await chooser).setFiles(path.join(__dirname, 'files', file));
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`payment (${lang}): bank transfer with an image receipt, its toasts, and one order for a double click`, async ({
    page,
    control,
    errors,
  }) => {
    // the whole road: a store's products, the cart, the order form, the summary, the payment
    const { access_token: token } = await sessionOf(control, SARA);
    await addToCart(control, token, 1, 2);
    await addToCart(control, token, 4, 1);
    await openSignedIn(page, control, lang);
    await toHome(page, lang);
    // The badge counts lines, not pieces: three pieces in two lines give 2.
    await expect(await openStore(page)).toHaveText('2');
    await page.getByTestId('products-cart').click();
    await route(page, '/cart').getByTestId('cart-complete-order').click();
    const day = tomorrow();
    await pickDateTime(page, 'delivery-from', day, '10:00');
    await pickDateTime(page, 'delivery-to', day, '12:00');
    await route(page, '/completeOrder').getByTestId('complete-order-summary').click();
    await route(page, '/PreviewCartGoogleStore').getByTestId('preview-confirm').click();
    const payment = route(page, '/payment');
    // 70.90 of goods, 10.00 for delivery and 15% tax, 10.635 rounded to 10.64, make 91.54.
    await expect(payment.getByTestId('payment-total')).toHaveText(`91.54 ${t.currency}`);
    // Pay is pressed after each step to walk through the checks in their order: method, then the
    // two text fields, then the bank account, then the receipt. Each step mends only the lack just
    // reported, so the next message can come up.
    await payment.getByTestId('payment-pay').click();
    await expect(page.getByTestId('app-toast')).toHaveText(t.methodToast);

    await payment.getByTestId('payment-method-2').click();
    await expect(payment.getByTestId('bank-account-4')).toBeVisible();
    await payment.getByTestId('payment-pay').click();
    // Two messages, one for the depositor and one for the amount.
    await expect(payment.getByText(t.required, { exact: true })).toHaveCount(2);
    await payment.getByTestId('payment-depositor').fill('Sara Ahmed');
    await payment.getByTestId('payment-amount').fill('91.54');
    await payment.getByTestId('payment-pay').click();
    await expect(page.getByTestId('app-toast')).toHaveText(t.accountToast);
    await payment.getByTestId('bank-account-4').click();
    await payment.getByTestId('payment-pay').click();
    await expect(page.getByTestId('app-toast')).toHaveText(t.fileToast);

    await uploadReceipt(page, 'receipt.png');
    await expect(payment.getByTestId('receipt-image')).toBeVisible();
    await screenshot(page, `payment-bank-${lang}`);
    // The double click must end in one placed order; the length check on the orders below is what
    // proves it.
    await payment.getByTestId('payment-pay').dblclick();

    const done = route(page, '/doneOrder');
    await expect(done.getByText(t.thankYou)).toBeVisible();
    // The order-placed page lists the same two lines as the cart did.
    await expect(done.locator('[data-testid$="-stepper"]')).toHaveCount(2);
    await expect(done.getByTestId('price-total')).toContainText(`91.54 ${t.currency}`);
    await expect(done.getByTestId('deliver-to')).toContainText('King Fahd Road');
    await screenshot(page, `done-order-${lang}`);
    const orders = await placedOrders(control);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      payment_method: { type: 'bank_transfer' },
      bank_transfer: { depositor_name: 'Sara Ahmed', deposit_amount: '91.54', file_type: 'image' },
    });
    const sent = lastRequest(await control.requests(), 'POST', '/orders')!;
    // The names are compared in order. The fields carried over from the summary come first and
    // those of the payment follow.
    expect(sent.fields.map(([k]) => k)).toEqual([
      'user_address_id',
      'order_type',
      'delivery_date',
      'delivery_date_to',
      'use_wallet',
      'storeName',
      'depositor_name',
      'deposit_amount',
      'bank_account_id',
      'deposit_receipt',
      'payment_method_id',
    ]);
    // A bank transfer sends use_wallet as 0, although the preview was asked with 1; paying by
    // wallet keeps the 1.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      use_wallet: '0',
      bank_account_id: '4',
      payment_method_id: '2',
    });

    // back from the order-placed page lands on the home layout; the cart badge reads 0
    // (once the page has loaded: until then back belongs to the screen below)
    await expect(route(page, '/doneOrder').getByTestId('done-track-order')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/appHome')).toBeVisible();
    // The payment and cart screens must be gone from the page, so going back cannot return to an
    // order already placed.
    await expect(route(page, '/payment')).toHaveCount(0);
    await expect(route(page, '/cart')).toHaveCount(0);
    // The placed order has emptied the cart, and the badge must follow without the app being
    // opened again.
    await expect(await openStore(page)).toHaveText('0');
    expect(pageErrors(errors)).toEqual([]);
  });

  test(`payment (${lang}): a PDF receipt, then the wallet and another method`, async ({ page, control }) => {
    const payment = await toPayment(page, control, lang);
    await payment.getByTestId('payment-method-2').click();
    // The upper-case extension is deliberate: the file still has to be taken as a PDF, and the
    // stored address checked below ends in lower case.
    await uploadReceipt(page, 'receipt.PDF');
    await expect(payment.getByTestId('receipt-pdf')).toBeVisible();
    await expect(payment.locator('iframe')).toHaveAttribute('src', /\/uploads\/bank_transfer\/.+\.pdf$/);
    await payment.getByTestId('payment-depositor').fill('Sara');
    await payment.getByTestId('payment-amount').fill('91.54');
    await payment.getByTestId('bank-account-5').click();
    await page.getByTestId('receipt-box').scrollIntoViewIfNeeded();
    await screenshot(page, `payment-pdf-${lang}`);
    await payment.getByTestId('payment-pay').click();
    await expect(route(page, '/doneOrder')).toBeVisible();
    // The file type has to reach the order as well, not just the preview on the screen.
    expect((await placedOrders(control))[0]).toMatchObject({ bank_transfer: { file_type: 'pdf' } });
  });

  test(`payment (${lang}): by the wallet, and by cash on delivery`, async ({ page, control }) => {
    let payment = await toPayment(page, control, lang);
    await payment.getByTestId('payment-method-1').click();
    await payment.getByTestId('payment-pay').click();
    await expect(route(page, '/doneOrder')).toBeVisible();
    // Turning the pairs into an object allows a check by name, independent of the order of the
    // fields.
    const walletOrder = Object.fromEntries(lastRequest(await control.requests(), 'POST', '/orders')!.fields);
    expect(walletOrder).toMatchObject({ use_wallet: '1', payment_method_id: '1' });
    // The bank fields belong to a transfer only and must be left out of an order paid by wallet.
    expect(walletOrder.depositor_name).toBeUndefined();
    // The wallet pays the full total, the same 91.54 as for these two lines elsewhere.
    expect((await placedOrders(control))[0]).toMatchObject({ wallet_payout: '91.54' });

    await expect(route(page, '/doneOrder').getByTestId('done-track-order')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/appHome')).toBeVisible();
    const { access_token: token } = await sessionOf(control, SARA);
    // The first order has emptied the cart, so a new line is needed before a second preview can be
    // priced.
    await addToCart(control, token, 1, 1);
    const day = tomorrow();
    await pushNamed(page, '/PreviewCartGoogleStore', {
      user_address_id: '1',
      order_type: 'inner',
      delivery_date: `${day} 10:00:00`,
      delivery_date_to: `${day} 12:00:00`,
      use_wallet: '1',
      storeName: 'Fresh',
    });
    await route(page, '/PreviewCartGoogleStore').getByTestId('preview-confirm').click();
    payment = route(page, '/payment');
    // Paying in cash must turn use_wallet back to 0, although the summary was opened with 1.
    await payment.getByTestId('payment-method-3').click();
    await payment.getByTestId('payment-pay').click();
    await expect(route(page, '/doneOrder')).toBeVisible();
    const cashOrder = Object.fromEntries(lastRequest(await control.requests(), 'POST', '/orders')!.fields);
    expect(cashOrder).toMatchObject({ use_wallet: '0', payment_method_id: '3' });
    // One order for each of the two payments, so neither was lost or doubled.
    expect(await placedOrders(control)).toHaveLength(2);
  });

  test(`home (${lang}): a held Enter key on "Order Now" opens the store's products once`, async ({ page, control }) => {
    await openSignedIn(page, control, lang);
    await toHome(page, lang);
    // Focus is set directly, because the key has to act on the button and a click would already
    // open the products.
    await page.getByTestId('store-1').getByRole('button').last().focus();
    // a held key: one press, then the key's repeats
    for (let i = 0; i < 10; i += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(route(page, '/products')).toHaveCount(1);
    // The visible count alone could hide a second copy lower in the navigation, so the list of
    // route names is checked too.
    expect((await routeNames(page)).filter((name) => name === '/products')).toHaveLength(1);
  });

  test(`payment (${lang}): a deposit amount is checked before the receipt goes up, and sent in ASCII digits`, async ({
    page,
    control,
  }) => {
    const payment = await toPayment(page, control, lang);
    await payment.getByTestId('payment-method-2').click();
    await payment.getByTestId('payment-depositor').fill('Sara');
    await payment.getByTestId('bank-account-4').click();
    // Letters, a negative amount, an exponent and a decimal comma: each must be refused as a
    // price.
    for (const wrong of ['abc', '-91.54', '1e3', '91,54']) {
      await payment.getByTestId('payment-amount').fill(wrong);
      // Pressing the receipt box runs the amount check first, so the message appears and nothing
      // is uploaded.
      await page.getByTestId('receipt-box').click();
      await expect(payment.getByText(t.amountRule, { exact: true })).toBeVisible();
      await payment.getByTestId('payment-amount').fill('');
      // Clearing the field must take the message away. That gives the next wrong value a clean
      // start: its message cannot be a leftover.
      await expect(payment.getByText(t.amountRule, { exact: true })).toHaveCount(0);
    }
    expect((await control.requests()).filter((r) => r.path === '/uploader')).toHaveLength(0);

    // Arabic-Indic digits with the Arabic decimal sign. The field accepts them, and the placed
    // order below must carry 91.54 in ASCII.
    await payment.getByTestId('payment-amount').fill('٩١٫٥٤');
    // a receipt of another type is refused with a word, and not sent
    for (const file of [
      { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
      { name: 'receipt.pdf', mimeType: 'text/html', buffer: Buffer.from('<html></html>') },
    ]) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('receipt-box').click();
      await (await chooser).setFiles(file);
      await expect(page.getByTestId('app-toast')).toHaveText(t.refusedFile);
    }
    // Counted before the good receipt goes up, because that one does reach the uploader.
    expect((await control.requests()).filter((r) => r.path === '/uploader')).toHaveLength(0);
    await uploadReceipt(page, 'receipt.png');
    await expect(payment.getByTestId('receipt-image')).toBeVisible();
    await payment.getByTestId('payment-pay').click();
    await expect(route(page, '/doneOrder')).toBeVisible();
    expect((await placedOrders(control))[0]).toMatchObject({ bank_transfer: { deposit_amount: '91.54' } });
  });

  // Replies given to an order that the backend has already placed. A key left out of an entry is
  // simply not passed on to the control server.
  const placementAnswers: [string, { text?: string; status?: number; reset?: boolean; times?: number }][] = [
    ['half a JSON text', { text: '{"order": {"id": 9' }],
    ['an empty body', { text: '' }],
    ['an empty 204', { text: '', status: 204 }],
    ['"OK"', { text: 'OK' }],
    ['an HTML page', { text: '<html><body>Placed</body></html>' }],
    ['null', { text: 'null' }],
    ['[]', { text: '[]' }],
    // Chromium itself sends a request again (here up to three times) when a kept-alive connection
    // drops without a reply: those tries (refused, the cart being empty by then) drop too.
    ['a dropped connection', { reset: true, times: 10 }],
  ];
  for (const [name, answer] of placementAnswers) {
    test(`payment (${lang}): an order placed and answered with ${name} is placed once`, async ({ page, control }) => {
      const payment = await toPayment(page, control, lang);
      // Set after the payment screen is open and before Pay, so it meets the order request and not
      // the steps that lead there.
      await control.aftermath({ method: 'POST', path: '/orders', ...answer });
      await payment.getByTestId('payment-method-1').click();
      await payment.getByTestId('payment-pay').click();
      // placed: the placed order is shown once the orders were read; an unreadable reply goes home
      if (answer.reset) {
        // With no reply at all the app finds the placed order by reading the orders, and shows its
        // page. In the other cases a reply did arrive but holds no usable order, so the app goes
        // home.
        await expect(route(page, '/doneOrder').getByTestId('done-track-order')).toBeVisible();
      } else {
        await expect(route(page, '/appHome')).toBeVisible();
        await expect(route(page, '/payment')).toHaveCount(0);
      }
      // Whichever screen follows, the order must not be sent again as a new one.
      expect(await placedOrders(control)).toHaveLength(1);
    });
  }

  test.describe(`outer order (${lang})`, () => {
    test('a nearby place: request, price, window and address through preview and payment; the cart is untouched', async ({
      page,
      control,
    }) => {
      const { access_token: token } = await sessionOf(control, SARA);
      // This cart line has nothing to do with the outer order; it is there to show at the end that
      // the order leaves the cart alone.
      await addToCart(control, token, 1, 2);
      await openSignedIn(page, control, lang);
      await toHome(page, lang);
      await page.getByTestId('tab-other').click();
      const orderNow = page.locator('[data-testid^="order-now-ChIJ"]').first();
      // The places load after the tab is opened, so this wait is given a longer limit of its own.
      await expect(orderNow).toBeVisible({ timeout: 10_000 });
      await orderNow.click();

      const outer = route(page, '/cartGoogleStore');
      // The name is read from the screen and not written into the test, then compared with the
      // request further down. The check for an empty text keeps that comparison from passing on
      // nothing.
      const placeName = (await outer.getByRole('heading').first().textContent()) ?? '';
      expect(placeName).not.toBe('');
      // Pressed once with the form empty to see the required message before the fields are filled.
      await outer.getByTestId('outer-view-order').click();
      await expect(outer.getByText(t.required, { exact: true }).first()).toBeVisible();
      await outer.getByTestId('outer-description').fill('Two broast meals');
      // The Arabic run types the price in Arabic digits; both runs must show and send 40.5.
      await outer.getByTestId('outer-price').fill(lang === 'ar' ? '٤٠٫٥' : '40.5');
      const day = tomorrow();
      await pickDateTime(page, 'delivery-from', day, '18:00');
      await pickDateTime(page, 'delivery-to', day, '19:00');
      await screenshot(page, `outer-order-${lang}`);
      await outer.getByTestId('outer-view-order').click();

      const preview = route(page, '/PreviewCartGoogleStore');
      // The total is 15.00 above the typed price of 40.50.
      await expect(preview.getByTestId('price-total')).toContainText(`55.50 ${t.currency}`);
      await expect(preview.getByTestId('preview-price')).toHaveValue('40.5');
      const sent = Object.fromEntries(lastRequest(await control.requests(), 'POST', '/orders/preview')!.fields);
      // Key order counts here, and it differs from an inner order: the place's position, address,
      // price and image are added.
      expect(Object.keys(sent)).toEqual([
        'user_address_id',
        'store_lat',
        'store_long',
        'store_address',
        'notes',
        'order_price',
        'order_type',
        'delivery_date',
        'delivery_date_to',
        'use_wallet',
        'storeName',
        'store_name',
        'store_image',
      ]);
      // The place's name is sent under two keys, storeName and store_name, and both must hold the
      // heading read earlier.
      expect(sent).toMatchObject({
        user_address_id: '1',
        notes: 'Two broast meals',
        order_price: '40.5',
        order_type: 'outer',
        delivery_date: `${day} 18:00:00`,
        delivery_date_to: `${day} 19:00:00`,
        use_wallet: '1',
        storeName: placeName,
        store_name: placeName,
      });
      // A decimal number with a dot in either language, so Arabic digits in a coordinate would
      // fail.
      expect(sent.store_lat).toMatch(/^-?\d+\.\d+$/);
      expect(sent.store_long).toMatch(/^-?\d+\.\d+$/);
      // the photo reference, never the photo URL that carries the maps key
      expect(sent.store_image).not.toMatch(/key=|^https?:/);
      await screenshot(page, `outer-summary-${lang}`);
      await preview.getByTestId('preview-confirm').click();
      const payment = route(page, '/payment');
      await payment.getByTestId('payment-method-3').click();
      await payment.getByTestId('payment-pay').click();
      const done = route(page, '/doneOrder');
      await expect(done.getByTestId('done-description')).toHaveValue('Two broast meals');
      await screenshot(page, `done-outer-${lang}`);
      // Asks the backend for the cart directly with the token from the start of the test, so the
      // answer does not depend on what the app has kept.
      const res = await fetch(`${control.url}${API_BASE}/cart`, { headers: { Authorization: `Bearer ${token}` } });
      // Still the one line added at the beginning: an inner order empties the cart, an outer one
      // must not.
      expect(((await res.json()) as { cart: { data: unknown[] } }).cart.data).toHaveLength(1);
    });
  });
}
