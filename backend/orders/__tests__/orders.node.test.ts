/*
 * Checks order preview and placement through HTTP requests to a test backend, from the cart to the
 * wallet balance. A test gets a token by phone number, fills the cart if it needs one, posts one
 * of two shared request bodies with a few fields changed, and compares the reply. Control calls
 * change how the backend behaves or list what was placed. The expected amounts assume a fresh seed
 * for each test: several count on order id 100 or a wallet of 468.00.
 */
import { useBackendHarness, type Body } from '../../../test-support/backendHarness';

const h = useBackendHarness();
const SARA = '500000001';
const NOURA = '500000004';

/**
 * Asks for English because the tests compare whole error texts.
 */
const auth = (token: string) => ({ Authorization: `Bearer ${token}`, 'Accept-Language': 'en' });

async function addToCart(token: string, productId: number, quantity: number): Promise<void> {
  const reply = await h.post('/cart', { product_id: String(productId), quantity: String(quantity) }, auth(token));
  // Checked here so that a failed set-up shows at the cart and not later as a wrong price.
  expect(reply.status).toBe(200);
}

/**
 * Pays from the wallet unless a test overrides use_wallet. The window is two hours long, and the
 * refusal cases below break one field of this body at a time.
 */
const inner = {
  user_address_id: '1',
  order_type: 'inner',
  delivery_date: '2026-12-21 10:00:00',
  delivery_date_to: '2026-12-21 12:00:00',
  use_wallet: '1',
  storeName: 'x',
};
const outer = {
  user_address_id: '1',
  store_lat: '24.7136',
  store_long: '46.0',
  store_address: 'Olaya St',
  notes: 'Two meals',
  order_price: '40.50',
  order_type: 'outer',
  delivery_date: '2026-12-21 10:00:00',
  delivery_date_to: '2026-12-21 12:00:00',
  use_wallet: '1',
  storeName: 'Al Baik',
  store_name: 'Al Baik',
  store_image: 'photo-ref-1',
};

/**
 * The balance stays the formatted text, so the tests compare it without rounding.
 */
async function balance(token: string): Promise<string> {
  return (await h.get('/user-transactions', token)).body.total as string;
}

async function upload(token: string, name: string, type: string, path = 'bank_transfer'): Promise<string> {
  const data = new FormData();
  data.append('file', new Blob([Buffer.from('%PDF-1.4 receipt')], { type }), name);
  data.append('path', path);
  // No content type is given on purpose: fetch writes the multipart one with its boundary from the
  // FormData, and setting it by hand would lose the boundary.
  const res = await fetch(`${h.backend.apiBase}/uploader`, { method: 'POST', body: data, headers: auth(token) });
  return ((await res.json()) as Body).file as string;
}

describe('orders: preview', () => {
  it('prices the caller’s cart with tax, delivery and the wallet', async () => {
    const token = await h.tokenOf(SARA);
    await addToCart(token, 1, 2);
    await addToCart(token, 4, 1);
    const reply = await h.post('/orders/preview', inner, auth(token));
    expect(reply.status).toBe(200);
    // Two of product 1 at 12.50 and one of product 4 at 45.90 make 70.90. Tax is 15%, 10.635
    // rounded to 10.64, and with 10.00 delivery the total is 91.54. The wallet holds 468.00, so it
    // covers everything and 0.00 remains.
    expect(reply.body).toEqual({
      subtotal: '70.90',
      offer_discount: '0.00',
      delivery_charge: '10.00',
      promo_code_discount: '0.00',
      promo_code_type: '',
      total: '91.54',
      added_tax: '10.64',
      wallet: '468.00',
      wallet_payout: '91.54',
      remain: '0.00',
    });
    const untaxed = await h.control('POST', '/orders/switches', { taxBasisPoints: null });
    expect(untaxed.switches).toMatchObject({ taxBasisPoints: null });
    const noTax = await h.post('/orders/preview', { ...inner, use_wallet: '0' }, auth(token));
    // With tax switched off, added_tax is an empty text and not "0.00", and the total is 70.90 +
    // 10.00 = 80.90. Without the wallet the whole sum remains to be paid.
    expect(noTax.body).toMatchObject({ added_tax: '', total: '80.90', wallet_payout: '0.00', remain: '80.90' });
  });

  it('prices an outer order from its price, without tax', async () => {
    const token = await h.tokenOf(SARA);
    const reply = await h.post('/orders/preview', { ...outer, use_wallet: '0' }, auth(token));
    // 40.50 + 15.00 = 55.50: delivery costs more than the 10.00 of an inner order. The cart is
    // empty here, which an outer order doesn't mind.
    expect(reply.body).toMatchObject({ subtotal: '40.50', delivery_charge: '15.00', added_tax: '', total: '55.50' });
  });

  // Two rows catch lenient parsing. "1 OR 1=1" starts with Sara's own address id, so a parser that
  // stops at the first non-digit would accept it; 30 February would roll over into March if the
  // date were just handed to Date.
  it.each<[string, Record<string, string>, string]>([
    ['another customer’s address', { user_address_id: '999' }, 'The selected address is invalid.'],
    ['an address id that is not a number', { user_address_id: '1 OR 1=1' }, 'The selected address is invalid.'],
    [
      'a window that ends before it starts',
      { delivery_date_to: '2026-12-21 09:59:00' },
      'The end of the delivery time must be after its start.',
    ],
    [
      'a date that is not one',
      { delivery_date: '2026-02-30 10:00:00' },
      'The delivery time must be a date and time such as 2026-12-20 14:30:00.',
    ],
    ['no window', { delivery_date: '' }, 'The from field is required.'],
    ['another order type', { order_type: 'pickup' }, 'The selected order type is invalid.'],
  ])('refuses %s with 422', async (_name, change, text) => {
    const token = await h.tokenOf(SARA);
    // Fills the cart first, so that the refusal comes from the changed field and not from an empty
    // cart.
    await addToCart(token, 1, 1);
    const reply = await h.post('/orders/preview', { ...inner, ...change }, auth(token));
    expect(reply).toEqual({ status: 422, body: { error: text } });
  });

  it('refuses an empty cart and an outer order without a positive price, in Arabic too', async () => {
    const token = await h.tokenOf(SARA);
    // The language is set after the spread, so it replaces the English one from auth.
    const empty = await h.post('/orders/preview', inner, { ...auth(token), 'Accept-Language': 'ar' });
    expect(empty).toEqual({ status: 422, body: { error: 'لا يوجد منتجات في السلة.' } });
    const free = await h.post('/orders/preview', { ...outer, order_price: '0' }, auth(token));
    expect(free.body.error).toBe('The order price must be a positive amount.');
  });

  it('answers a guest with 401', async () => {
    expect((await h.post('/orders/preview', inner)).status).toBe(401);
  });
});

describe('orders: placement', () => {
  it('places an inner order, empties the cart and keeps the wallet when another method pays', async () => {
    const token = await h.tokenOf(SARA);
    await addToCart(token, 1, 2);
    const reply = await h.post('/orders', { ...inner, use_wallet: '0', payment_method_id: '3' }, auth(token));
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe('The order has been placed successfully');
    const order = reply.body.order as Body;
    // 25.00 plus 3.75 tax and 10.00 delivery gives 38.75.
    expect(order).toMatchObject({
      id: 100,
      order_type: 'inner',
      status: { key: 'new', is_active: 1 },
      payment_method: { id: 3, type: 'cash', is_active: 1 },
      subtotal: '25.00',
      total: '38.75',
      item_count: 1,
      bank_transfer: null,
      delivery_user: null,
      is_rated: false,
      store: { id: 1 },
    });
    expect((order.items as Body[])[0]).toMatchObject({ quantity: 2, product: { id: 1 }, total: '25.00' });
    expect((await h.get('/cart', token)).body).toMatchObject({ cart: { data: [] } });
    // Still the starting balance, since payment method 3 was used with use_wallet off.
    expect(await balance(token)).toBe('468.00');
    const placed = await h.control('GET', '/orders/placed');
    expect((placed.orders as Body[]).map((o) => o.id)).toEqual([100]);
  });

  it('pays by the wallet: debits the balance, and refuses a balance too low', async () => {
    const token = await h.tokenOf(SARA);
    await addToCart(token, 1, 2);
    const paid = await h.post('/orders', { ...inner, payment_method_id: '1' }, auth(token));
    expect(paid.body.order).toMatchObject({ wallet_payout: '38.75', remain_after_wallet_use: '0.00' });
    // 468.00 − 38.75 = 429.25.
    expect(await balance(token)).toBe('429.25');
    // 500.00 + 15.00 delivery is 515.00, above the 429.25 left. The balance is read again
    // afterwards to show that a refused order takes nothing.
    const tooMuch = { ...outer, order_price: '500.00', payment_method_id: '1' };
    const refused = await h.post('/orders', tooMuch, auth(token));
    expect(refused).toEqual({ status: 422, body: { error: 'Your wallet balance is not enough.' } });
    expect(await balance(token)).toBe('429.25');
  });

  it('takes a bank transfer with a receipt the customer uploaded, and only such a receipt', async () => {
    const token = await h.tokenOf(SARA);
    const noura = await h.tokenOf(NOURA);
    const mine = await upload(token, 'receipt.pdf', 'application/pdf');
    const hers = await upload(noura, 'receipt.pdf', 'application/pdf');
    const avatar = await upload(token, 'me.png', 'image/png', 'users/avatar');
    const transfer = {
      ...outer,
      use_wallet: '0',
      depositor_name: 'Sara',
      deposit_amount: '55.50',
      bank_account_id: '4',
      payment_method_id: '2',
    };
    // Three receipts that must fail for different reasons: one uploaded by another customer, one
    // of Sara's own but under the avatar path, and one on another host.
    for (const receipt of [hers, avatar, 'https://elsewhere.example/uploads/bank_transfer/x.pdf']) {
      const refused = await h.post('/orders', { ...transfer, deposit_receipt: receipt }, auth(token));
      expect(refused).toEqual({ status: 422, body: { error: 'The deposit receipt is invalid.' } });
    }
    // The receipt is valid here, so the missing bank account is what gets refused.
    const missing = await h.post('/orders', { ...transfer, deposit_receipt: mine, bank_account_id: '' }, auth(token));
    expect(missing.body.error).toBe('The bank account field is required.');
    const placed = await h.post('/orders', { ...transfer, deposit_receipt: mine }, auth(token));
    expect(placed.body.order).toMatchObject({
      order_type: 'outer',
      store: null,
      store_image: 'photo-ref-1',
      store_lat: '24.7136',
      bank_transfer: { depositor_name: 'Sara', deposit_amount: '55.50', deposit_receipt: mine, file_type: 'pdf' },
    });
  });

  it('leaves the cart alone for an outer order', async () => {
    const token = await h.tokenOf(SARA);
    await addToCart(token, 1, 1);
    await h.post('/orders', { ...outer, use_wallet: '0', payment_method_id: '3' }, auth(token));
    expect(((await h.get('/cart', token)).body.cart as { data: unknown[] }).data).toHaveLength(1);
  });

  // The status is 200 in these cases too, so a client has to read the body to know the outcome.
  // With "errors" nothing is placed; the other two spoil the reply, yet the order exists, as the
  // count at the end checks.
  it.each<[string, (body: Body) => void]>([
    ['errors', (body) => expect(body).toEqual({ errors: 'The order could not be placed.' })],
    ['emptyMessage', (body) => expect(body).toMatchObject({ message: '', order: { id: 100 } })],
    ['unreadable', (body) => expect((body.order as Body).total).toBeUndefined()],
  ])('answers 200 as the "%s" switch says', async (placementReply, check) => {
    const token = await h.tokenOf(SARA);
    await h.control('POST', '/orders/switches', { placementReply });
    const reply = await h.post('/orders', { ...outer, use_wallet: '0', payment_method_id: '3' }, auth(token));
    expect(reply.status).toBe(200);
    check(reply.body);
    const placed = (await h.control('GET', '/orders/placed')).orders as Body[];
    expect(placed).toHaveLength(placementReply === 'errors' ? 0 : 1);
  });
});
