/*
 * Drives a real CartCubit through the real data provider against a local backend. A typical test
 * fills the signed-in customer's cart, starts a cubit call, waits with `until`, and compares the
 * recorded state names and the cubit's fields. `local.control` is a side channel that delays or
 * fails chosen requests and shows what the backend received or holds. Recording has to begin
 * before the call under test, because the cubit emits its loading state synchronously.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { DioHelper } from '@/core/helpers/DioHelper';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartDataProvider } from '@/features/cart/data/CartDataProvider';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { AddCartAddressSuccessState, type CartState } from '@/features/cart/presentation/CartState';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';

const local = useLocalBackend();
const SARA = '500000001';
const NOURA = '500000004';

silenceLogs();

/** Waits until the holder is in a state of the class named `name`. */
async function until(cart: CartCubit, name: string): Promise<void> {
  const recorder = recordStates(cart);
  // The exact class name is compared, so a subclass would not match. The recorder is stopped even
  // when the wait fails.
  await recorder.waitFor((s) => s.constructor.name === name).finally(recorder.stop);
}

/** The names of the states the holder emits from now on, without "State". */
function record(cart: CartCubit): { readonly names: string[] } {
  // `names` is a getter over the growing list, so it reflects the moment it is read; an array
  // mapped here would stay empty.
  const { states } = recordStates(cart);
  return {
    get names() {
      return states.map((s: CartState) => s.constructor.name.replace(/State$/, ''));
    },
  };
}

/** Puts products of the big store into Sara's cart straight through the data provider. */
async function fill(productIds: number[]): Promise<void> {
  const provider = new CartDataProvider();
  // Added one after another, because tests compare the loaded lines with the order of
  // `productIds`.
  for (const id of productIds) {
    const reply = await provider.addToCart({ product_id: id, quantity: 1 });
    // The provider reports a refusal as a value, not an exception; throwing stops a bad setup here
    // instead of as a puzzling line count later.
    if (reply.isFailure) throw new Error(`could not add ${id}: ${reply.message}`);
  }
}

/**
 * Asks the backend itself for the cart held under a phone number, so a check does not depend on
 * what the cubit believes.
 */
async function cartLines(phone: string): Promise<{ productId: number; quantity: number }[]> {
  return (
    await local.control.call<{ lines: { productId: number; quantity: number }[] }>(
      'GET',
      `/__control/cart?phone=${phone}`,
    )
  ).lines;
}

// Products 1..25 belong to store 1; product 2 has one unit in stock, product 3 none.
const FIFTEEN = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

describe('CartCubit against the local backend', () => {
  beforeEach(async () => {
    await signInOnBackend(SARA);
  });

  it('loads a small cart: lines, count, end, page and store', async () => {
    await fill([1, 4, 5]);
    const cart = new CartCubit();
    const states = record(cart);
    cart.getCart({});
    await until(cart, 'CartSuccessState');
    expect(states.names).toEqual(['CartLoading', 'CartSuccess']);
    expect(cart.cartItems.map((l) => l.product.id)).toEqual([1, 4, 5]);
    // Three lines fit on one page, so the end is reached at once and the query stands at page 1,
    // not at a next page.
    expect([cart.cartCount, cart.reachedMax, cart.loadedOnce, cart.query.page]).toEqual([3, true, true, 1]);
    expect(cart.cartStore?.id).toBe(1);
    // 12.50 + 45.90 + 31.25
    expect(cart.subtotal).toBe('89.65');
  });

  it('pages 15 lines as 10 then 5, with page and per_page in the query', async () => {
    await fill(FIFTEEN);
    const cart = new CartCubit();
    const states = record(cart);
    cart.getCart({});
    await until(cart, 'CartSuccessState');
    // The first 10 of 15 lines are in, so the query already points at page 2 for the next load.
    expect([cart.cartItems.length, cart.reachedMax, cart.query.page]).toEqual([10, false, 2]);
    cart.getCart({ loadMore: true });
    // getCart has already replaced the earlier CartSuccessState with CartLoadingNextPageState, so
    // this waits for the second page and not the first one's success.
    await until(cart, 'CartSuccessState');
    expect(states.names).toEqual(['CartLoading', 'CartSuccess', 'CartLoadingNextPage', 'CartSuccess']);
    expect(cart.cartItems.map((l) => l.product.id)).toEqual(FIFTEEN);
    expect([cart.cartCount, cart.reachedMax, cart.query.page]).toEqual([15, true, 1]);
    // The log also holds the POSTs that `fill` sent to the same path, hence the filter on the
    // method.
    const asked = (await local.control.requests()).filter((r) => r.method === 'GET' && r.path === '/cart');
    expect(asked.map((r) => r.query)).toEqual([
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
    ]);
  });

  it('adds a product once per tap run, raises the count and sends the form fields', async () => {
    const cart = new CartCubit();
    const states = record(cart);
    cart.addToCart(12, { product_id: 12, quantity: 1 });
    // Returns before emitting or sending anything, because product 12 is still in the cubit's set
    // of running adds.
    cart.addToCart(12, { product_id: 12, quantity: 1 });
    expect(cart.changingItemId).toBe(12);
    await until(cart, 'AddToCartLoadedState');
    expect(states.names).toEqual(['AddToCartLoading', 'AddToCartLoaded']);
    expect(cart.cartCount).toBe(1);
    const posts = (await local.control.requests()).filter((r) => r.method === 'POST' && r.path === '/cart');
    // One POST for two calls; the numbers arrive as text because the data travels as a multipart
    // form.
    expect(posts.map((r) => r.fields)).toEqual([
      [
        ['product_id', '12'],
        ['quantity', '1'],
      ],
    ]);
    expect(await cartLines(SARA)).toMatchObject([{ productId: 12, quantity: 1 }]);
  });

  it('ends overlapping adds of two products each in its own state, the count at the server’s line count', async () => {
    // Holds both replies back for 300 ms so that the two adds really overlap.
    await local.control.delay({ method: 'POST', path: '/cart', ms: 300, times: 2 });
    const cart = new CartCubit();
    const seen: { name: string; product: unknown; count: number }[] = [];
    // The count is copied at each emission; read after the run, it would show 2 for every state.
    cart.subscribe((s) =>
      seen.push({ name: s.constructor.name, product: (s as { productId?: unknown }).productId, count: cart.cartCount }),
    );
    cart.addToCart(1, { product_id: 1, quantity: 1 });
    cart.addToCart(4, { product_id: 4, quantity: 1 });
    // Requests are tracked per product ("add:1", "add:4"), so the second add does not supersede
    // the first.
    expect([cart.isAdding(1), cart.isAdding(4)]).toEqual([true, true]);
    await recordStates(cart).waitFor(() => !cart.isAdding(1) && !cart.isAdding(4));
    expect(seen).toEqual([
      { name: 'AddToCartLoadingState', product: 1, count: 0 },
      { name: 'AddToCartLoadingState', product: 4, count: 0 },
      { name: 'AddToCartLoadedState', product: 1, count: 1 },
      { name: 'AddToCartLoadedState', product: 4, count: 2 },
    ]);
    expect((await cartLines(SARA)).length).toBe(cart.cartCount);
  });

  // Each row gives a label, the product id, the quantity asked for and the server's text. The
  // second asks for 2 of a product with one unit, the last for 4 where the limit is 3.
  it.each([
    ['out of stock', 3, 1, 'This product is out of stock.'],
    ['over the stock', 2, 2, 'Only 1 left in stock.'],
    ['over the purchase limit', 1, 4, 'You can buy at most 3 of this product.'],
  ])('gives the server text when an add is refused (%s); the count stays', async (_name, product, quantity, text) => {
    const cart = new CartCubit();
    cart.addToCart(product, { product_id: product, quantity });
    await until(cart, 'AddToCartErrorState');
    expect((cart.state as unknown as { message: string }).message).toBe(text);
    expect(cart.cartCount).toBe(0);
  });

  it('updates a line and reloads from page 1; a refused update gives the server text', async () => {
    await fill(FIFTEEN);
    const cart = new CartCubit();
    cart.getCart({});
    await until(cart, 'CartSuccessState');
    cart.getCart({ loadMore: true });
    await until(cart, 'CartSuccessState');
    const line = cart.cartItems[0];
    const states = record(cart);
    // On success the cubit starts a reload from page 1 before it emits UpdateItemSuccessState,
    // which is why CartLoading comes ahead of UpdateItemSuccess below.
    cart.updateItemInCart(line.id, 2);
    await until(cart, 'CartSuccessState');
    expect(states.names).toEqual(['UpdateItemLoading', 'CartLoading', 'UpdateItemSuccess', 'CartSuccess']);
    // The reload replaces all 15 lines with the first page, so the 5 lines of page 2 have to be
    // loaded again.
    expect(cart.cartItems.length).toBe(10);
    expect(cart.cartItems[0].quantity).toBe(2);
    expect(cart.query.page).toBe(2);

    // Product 2 is second in FIFTEEN and therefore on the reloaded first page. With one unit in
    // stock, a quantity of 2 is refused.
    const single = cart.cartItems.find((l) => l.product.id === 2)!;
    cart.updateItemInCart(single.id, 2);
    await until(cart, 'UpdateItemErrorState');
    expect((cart.state as unknown as { message: string }).message).toBe('Only 1 left in stock.');
    // The id stays on the refused line, so the line that failed can still be told apart.
    expect(cart.changingItemId).toBe(single.id);
  });

  it('deletes a line, reloads, and keeps the line when the removal fails', async () => {
    await fill([1, 4, 5]);
    const cart = new CartCubit();
    cart.getCart({});
    await until(cart, 'CartSuccessState');
    const [first] = cart.cartItems;
    const states = record(cart);
    cart.deleteItemFromCart(first.id);
    await until(cart, 'CartSuccessState');
    expect(states.names).toEqual(['DeleteItemLoading', 'CartLoading', 'DeleteItemSuccess', 'CartSuccess']);
    expect(cart.cartItems.map((l) => l.product.id)).toEqual([4, 5]);
    // The count comes from the total of the reloaded page; the removal itself does not lower it.
    expect(cart.cartCount).toBe(2);

    // Only the next DELETE gets this 500; the removal above was answered normally.
    await local.control.answerOnce('DELETE', '/cart', 500, {});
    cart.deleteItemFromCart(cart.cartItems[0].id);
    await until(cart, 'DeleteItemErrorState');
    // The cubit drops a line only after a successful reply, and a failed removal starts no reload
    // either.
    expect(cart.cartItems.map((l) => l.product.id)).toEqual([4, 5]);
  });

  it('keeps the earlier lines when a load fails', async () => {
    await fill([1, 4]);
    const cart = new CartCubit();
    cart.getCart({});
    await until(cart, 'CartSuccessState');
    await local.control.answerOnce('GET', '/cart', 500, {});
    cart.getCart({});
    await until(cart, 'CartErrorState');
    // A failed load emits CartErrorState before the count is touched, so both values from the
    // first load remain.
    expect([cart.cartItems.length, cart.cartCount]).toEqual([2, 2]);
  });

  it('forgets the cart on sign-out and loads the next customer’s own', async () => {
    // beforeEach signs Sara in but discards the user; signing in again gives the one UserCubit
    // needs.
    const sara = await signInOnBackend(SARA);
    await fill([1, 4]);
    const users = new UserCubit(sara);
    // No getCart call is needed: followSession loads at once when the session already has an
    // account.
    const cart = new CartCubit().followSession();
    await until(cart, 'CartSuccessState');
    expect(cart.cartCount).toBe(2);

    DioHelper.init('', 'en');
    users.setUser(undefined);
    // Checked without waiting, because the session change resets the cart synchronously.
    expect([cart.cartItems.length, cart.cartCount, cart.subtotal]).toEqual([0, 0, '0']);

    // Has to come before setUser, which starts the new customer's load immediately.
    const noura = await signInOnBackend(NOURA);
    users.setUser(noura);
    await until(cart, 'CartSuccessState');
    // An empty cart still counts as loaded; `loadedOnce` tells it from one that was never read.
    expect([cart.cartItems.length, cart.cartCount, cart.loadedOnce]).toEqual([0, 0, true]);
    // Ends the session subscription, so later sign-ins do not make this cart load again.
    await cart.close();
  });

  it('tells the listeners of each address chosen in a row', () => {
    const cart = new CartCubit();
    const { states } = recordStates(cart);
    // setCartAddress stores the object and reads only its id, so a bare { id } is enough.
    for (const id of [1, 2]) cart.setCartAddress({ id } as AddressModel);
    expect(states).toEqual([new AddCartAddressSuccessState(1), new AddCartAddressSuccessState(2)]);
    expect(cart.cartAddress?.id).toBe(2);
  });

  it('answers a guest with an error state', async () => {
    DioHelper.init('', 'en');
    const cart = new CartCubit();
    cart.getCart({});
    await until(cart, 'CartErrorState');
    // A failed first load does not count as loaded, unlike a successful one that returns no lines.
    expect(cart.loadedOnce).toBe(false);
  });
});
