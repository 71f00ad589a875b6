/*
 * Exercises the price preview and the placement of orders through AddOrderCubit, mostly against a
 * local backend. Each test signs in first and builds its own holder; many then arrange a special
 * reply, make the call and compare the holder's states with what the backend received or stored.
 * Both sides matter for placements, because an order can be stored although its reply is lost.
 * Where timing or a single failing read is needed, a repository object overrides one method of the
 * real one. Recording has to start before the call whose states are compared.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { AppResponse } from '@/core/core_model/AppResponse';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import {
  AddOrderErrorState,
  AddOrderSuccessState,
  PreviewOrderErrorState,
  PreviewOrderSuccessState,
  type AddOrderState,
} from '@/features/checkout/presentation/AddOrderState';
import { CartRepository } from '@/features/cart/data/CartRepository';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';

const local = useLocalBackend();

silenceLogs();
beforeEach(async () => {
  await signInOnBackend();
});

/**
 * The key order counts: the placement test expects the sent fields in exactly this order.
 */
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
 * Overriding use_wallet keeps its place among the keys, while payment_method_id is new and so
 * comes last.
 */
const placement = { ...outer, use_wallet: '0', payment_method_id: 3 };

/** The names of the states the holder emits from now on. */
function record(holder: AddOrderCubit): { readonly names: string[] } {
  const { states } = recordStates(holder);
  // A getter, so the names are worked out at each read and include states emitted after record
  // returned.
  return {
    get names() {
      return states.map((s: AddOrderState) => s.constructor.name);
    },
  };
}

/**
 * Counts what the backend stored, independently of what the holder believes.
 */
async function orderCount(): Promise<number> {
  return ((await local.control.call('GET', '/__control/orders/placed')) as { orders: unknown[] }).orders.length;
}

describe('AddOrderCubit: preview', () => {
  it('sends the order data in its order and shows the backend prices', async () => {
    // The inner order carries no order_price, unlike outer, so the cart is filled before its
    // preview is asked for.
    await new CartRepository().addToCart({ product_id: 1, quantity: 2 });
    const inner = {
      user_address_id: '1',
      order_type: 'inner',
      delivery_date: '2026-12-21 10:00:00',
      delivery_date_to: '2026-12-21 12:00:00',
      use_wallet: '1',
      storeName: 'Store',
      notes: 'Ring twice',
    };
    const holder = new AddOrderCubit();
    const states = record(holder);
    await holder.previewOrder(inner);
    const sent = await local.control.lastRequest();
    expect(sent.path).toBe('/orders/preview');
    // Compared as a list of pairs, so a field that is missing, added or out of order fails the
    // test.
    expect(sent.fields).toEqual(Object.entries(inner));
    expect(states.names).toEqual(['PreviewOrderLoadingState', 'PreviewOrderSuccessState']);
    const preview = (holder.state as PreviewOrderSuccessState).previewOrder;
    expect(preview.toJson()).toMatchObject({ subtotal: '25.00', added_tax: '3.75', total: '38.75' });
  });

  // Each row gives a name, the status, the body and the text expected in the error state. A 200 is
  // not enough for success: a missing text or the number 5 in place of one yields the generic
  // message, and a body with "errors" yields its own.
  it.each<[string, number, unknown, string]>([
    ['a refused preview', 422, { error: 'The selected address is invalid.' }, 'The selected address is invalid.'],
    ['a reply without one of the ten texts', 200, { subtotal: '1.00' }, 'Something went wrong please try again'],
    [
      'a reply with a number for a text',
      200,
      {
        subtotal: '',
        offer_discount: '',
        delivery_charge: '',
        promo_code_discount: '',
        promo_code_type: '',
        total: 5,
        added_tax: '',
        wallet: '',
        wallet_payout: '',
        remain: '',
      },
      'Something went wrong please try again',
    ],
    ['a 200 reply carrying "errors"', 200, { errors: 'Closed today' }, 'Closed today'],
  ])('ends %s in the error state with its text', async (_name, status, body, text) => {
    await local.control.answerOnce('POST', '/orders/preview', status, body);
    const holder = new AddOrderCubit();
    await holder.previewOrder(outer);
    expect(holder.state).toBeInstanceOf(PreviewOrderErrorState);
    expect((holder.state as PreviewOrderErrorState).error).toBe(text);
  });

  it('shows only the latest preview when the address changes while one is on its way', async () => {
    // The real repository, with the first preview's reply held back until the second has landed.
    const real = new OrdersRepository();
    // Does nothing until the first preview is asked for, which replaces it with the function that
    // lets that reply through.
    let releaseFirst = (): void => undefined;
    let asked = 0;
    // Object.create keeps the real repository's other methods reachable, so only previewOrder is
    // replaced.
    const repository: OrdersInterface = Object.assign(Object.create(real) as OrdersInterface, {
      previewOrder: (map: Parameters<OrdersInterface['previewOrder']>[0]) => {
        // Both requests really go to the backend; only the handing over of the first reply is
        // delayed.
        const reply = real.previewOrder(map);
        asked += 1;
        if (asked > 1) return reply;
        return new Promise<Awaited<typeof reply>>((resolve) => (releaseFirst = () => resolve(reply)));
      },
    });
    const holder = new AddOrderCubit(repository);
    const first = holder.previewOrder({ ...outer, order_price: '10.00' });
    await holder.previewOrder({ ...outer, order_price: '20.00' });
    // The first reply now arrives last. Were it still accepted, the subtotal would end as 10.00
    // and not 20.00.
    releaseFirst();
    await first;
    expect((holder.state as PreviewOrderSuccessState).previewOrder.subtotal).toBe('20.00');
  });
});

describe('AddOrderCubit: placement', () => {
  it('places one order for a double press and refuses a second placement after success', async () => {
    const holder = new AddOrderCubit();
    const states = record(holder);
    // The first call sets its placing flag before its first await, so the second, started in the
    // same tick, already finds it and returns false.
    const [first, second] = await Promise.all([holder.addOrder(placement), holder.addOrder(placement)]);
    expect([first, second]).toEqual([true, false]);
    // Placing is over by now; this refusal comes from the placed flag.
    expect(await holder.addOrder(placement)).toBe(false);
    expect(await orderCount()).toBe(1);
    // Three calls but only two states, because a refused call returns before emitting anything.
    expect(states.names).toEqual(['AddOrderLoadingState', 'AddOrderSuccessState']);
    const success = holder.state as AddOrderSuccessState;
    expect(success.message).toBe('The order has been placed successfully');
    expect(success.orderModel?.orderType).toBe('outer');
    // The holder reads the existing orders before it places one, and refused calls send nothing,
    // so the last request is the placement.
    const sent = await local.control.lastRequest();
    expect(sent.fields.map(([k]) => k)).toEqual([...Object.keys(outer), 'payment_method_id']);
  });

  it('lets the customer try again after a failure, showing each failure', async () => {
    // This failure has a status code, so the holder takes it as the backend's answer and does not
    // search the orders for a placement.
    await local.control.answerOnce('POST', '/orders', 422, { error: 'Your wallet balance is not enough.' });
    const holder = new AddOrderCubit();
    const states = record(holder);
    await holder.addOrder(placement);
    expect((holder.state as AddOrderErrorState).error).toBe('Your wallet balance is not enough.');
    await local.control.call('POST', '/__control/orders/switches', { placementReply: 'errors' });
    // True means that the attempt was made, not that it succeeded; the state carries the outcome.
    expect(await holder.addOrder(placement)).toBe(true);
    expect((holder.state as AddOrderErrorState).error).toBe('The order could not be placed.');
    expect(states.names).toEqual([
      'AddOrderLoadingState',
      'AddOrderErrorState',
      'AddOrderLoadingState',
      'AddOrderErrorState',
    ]);
    // Only a settled placement sets this, which is why the second attempt was let through.
    expect(holder.hasPlaced).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['an empty confirmation', 'emptyMessage', true],
    ['an order it cannot read', 'unreadable', false],
  ])('counts a placement answered with %s as placed', async (_name, placementReply, readable) => {
    await local.control.call('POST', '/__control/orders/switches', { placementReply });
    const holder = new AddOrderCubit();
    await holder.addOrder(placement);
    expect(holder.state).toBeInstanceOf(AddOrderSuccessState);
    // An unreadable order leaves orderModel null, yet the state is still success: placed is set
    // whatever the reply holds, since a retry would create a second order.
    expect((holder.state as AddOrderSuccessState).orderModel !== null).toBe(readable);
    expect(holder.hasPlaced).toBe(true);
    expect(await holder.addOrder(placement)).toBe(false);
    expect(await orderCount()).toBe(1);
  });

  it.each<[string, { text?: string; reset?: boolean; status?: number }]>([
    ['half a JSON text', { text: '{"order": {"id": 9' }],
    ['an empty body', { text: '' }],
    ['an empty 204', { text: '', status: 204 }],
    ['"OK"', { text: 'OK' }],
    ['an HTML page', { text: '<html><body>Placed</body></html>' }],
    ['null', { text: 'null' }],
    ['[]', { text: '[]' }],
    ['a dropped connection', { reset: true }],
  ])('counts an order placed and answered with %s as placed, and never places it again', async (_name, after) => {
    // The backend handles the order first, and only then is its reply replaced or the connection
    // cut, so one order exists in each row.
    await local.control.aftermath({ method: 'POST', path: '/orders', ...after });
    const holder = new AddOrderCubit();
    const states = record(holder);
    await holder.addOrder(placement);
    // Where the result is a failure without a status code, the holder reads the orders again and
    // counts one with a higher id than the newest before as this placement.
    expect(states.names).toEqual(['AddOrderLoadingState', 'AddOrderSuccessState']);
    expect(holder.hasPlaced).toBe(true);
    expect(await holder.addOrder(placement)).toBe(false);
    expect(await orderCount()).toBe(1);
  });

  it('offers a retry after a dropped connection only once the orders show nothing was placed', async () => {
    // the backend refuses this one (no such method), and the connection drops before its reply
    await local.control.aftermath({ method: 'POST', path: '/orders', reset: true });
    const holder = new AddOrderCubit();
    await holder.addOrder({ ...placement, payment_method_id: 999 });
    expect(holder.state).toBeInstanceOf(AddOrderErrorState);
    expect(await orderCount()).toBe(0);
    const reads = (await local.control.requests()).filter((r) => r.method === 'GET' && r.path === '/orders');
    // One read before the placement to learn the newest id and one after the drop. The second
    // shows nothing newer, so the failure is final and the next try may place an order.
    expect(reads).toHaveLength(2);
    await holder.addOrder(placement);
    expect(holder.state).toBeInstanceOf(AddOrderSuccessState);
    expect(await orderCount()).toBe(1);
  });

  it('reads the orders again before a retry when they could not be read after a dropped connection', async () => {
    await local.control.aftermath({ method: 'POST', path: '/orders', reset: true });
    const real = new OrdersRepository();
    let reads = 0;
    const repository: OrdersInterface = Object.assign(Object.create(real) as OrdersInterface, {
      getOrders: (query: Record<string, unknown>) => {
        reads += 1;
        // Read 1 notes the newest order before the placement. Read 2, after the drop, fails, so
        // the outcome stays unknown and the error is shown. Read 3 opens the retry and works
        // again.
        return reads === 2
          ? Promise.resolve(new AppResponse({ errors: 'down', statusCode: 500 }))
          : real.getOrders(query);
      },
    });
    const holder = new AddOrderCubit(repository);
    await holder.addOrder(placement);
    expect(holder.state).toBeInstanceOf(AddOrderErrorState);
    // The retry finds the order stored by the first attempt and reports it as success without
    // placing another, so the count below stays 1.
    expect(await holder.addOrder(placement)).toBe(true);
    expect(holder.state).toBeInstanceOf(AddOrderSuccessState);
    expect((holder.state as AddOrderSuccessState).orderModel?.orderType).toBe('outer');
    expect(await orderCount()).toBe(1);
  });

  it('prefers the transport message over the server text', async () => {
    // The empty order list lets the placement go ahead. Its failure has no status code, so the
    // list is read once more, shows nothing new, and the original result with both texts is kept.
    const both = {
      getOrders: async () => new AppResponse({ data: { entries: [], meta: { total: 0, lastPage: 1 } } }),
      addOrder: async () => new AppResponse({ errorMessages: 'Network Error', errors: 'server' }),
    } as unknown as OrdersInterface;
    const holder = new AddOrderCubit(both);
    await holder.addOrder(placement);
    expect((holder.state as AddOrderErrorState).error).toBe('Network Error');
  });

  it('merges order data in place and forgets it with the session', () => {
    const holder = new AddOrderCubit();
    holder.setOrderData({ a: '1' });
    holder.setOrderData({ a: '2', b: '3' });
    // Compared as entries because toEqual on objects ignores key order: a takes its new value but
    // stays ahead of b.
    expect(Object.entries(holder.orderData)).toEqual([
      ['a', '2'],
      ['b', '3'],
    ]);
    holder.resetSession();
    expect(holder.orderData).toEqual({});
  });
});
