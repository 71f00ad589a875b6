/*
 * Runs the orders repository against a local backend and checks both directions of the traffic. A
 * test queues one answer, makes the call, then looks at the result and at the request the backend
 * recorded. The answer has to be queued before the call that uses it. Each test starts signed in.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { orderJson } from '@test-support/orderJson';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';

const local = useLocalBackend();
const logs = silenceLogs();

beforeEach(async () => {
  await signInOnBackend();
});

const orders = new OrdersRepository();

describe('OrdersDataProvider', () => {
  it('puts only whole-number ids into a path, sending nothing otherwise', async () => {
    // Drops the requests recorded so far, so the empty list expected at the end speaks for the
    // calls in the loop alone.
    await local.control.call('DELETE', '/__control/requests');
    // The value -0.1 would pass a check made after cutting off the fraction, since it becomes -0.
    // The id itself has to be whole.
    for (const id of [1.5, Number.NaN, -0.1]) {
      expect((await orders.getOrderDetails(id)).isFailure).toBe(true);
      expect((await orders.changeOrderStatus(id, { status: 'canceled' })).isFailure).toBe(true);
    }
    expect(await local.control.requests()).toEqual([]);
  });

  it('sends details, status changes and lists to their paths', async () => {
    // The id is overridden to match the path, and reading 12 back shows that the record came from
    // this reply.
    await local.control.answerOnce('GET', '/orders/12', 200, orderJson({ id: 12 }));
    expect((await orders.getOrderDetails(12)).data?.id).toBe(12);
    expect(await local.control.lastRequest()).toMatchObject({ method: 'GET', path: '/orders/12', query: {} });

    await local.control.answerOnce('PUT', '/orders/7/change-status', 200, { ok: true });
    expect((await orders.changeOrderStatus(7, { status: 'delivery_done' })).isFailure).toBe(false);
    // A status change gives its caller no data, so the log line is where the reply's body can be
    // seen.
    expect(logs.lines).toContain('change status reply: {"ok":true}');
    expect(await local.control.lastRequest()).toMatchObject({ body: { status: 'delivery_done' } });

    await local.control.answerOnce('GET', '/orders', 200, { data: [], meta: { total: 0, last_page: 1 } });
    const page = await orders.getOrders({ page: 2, per_page: 10, status: 'rejected' });
    expect(page.data?.entries).toEqual([]);
    expect(page.meta).toEqual({ total: 0, last_page: 1 });
    // Numbers travel as text in a query, so page 2 arrives as '2'.
    expect((await local.control.lastRequest()).query).toEqual({ page: '2', per_page: '10', status: 'rejected' });
  });

  it('sends a rating with its star value as a real number and reads no reply', async () => {
    await local.control.answerOnce('POST', '/ratings', 200, { anything: 1 });
    const sent = await orders.sendRate({ comment: 'Fast', order_id: 9, rate: 4 });
    expect(sent.isFailure).toBe(false);
    expect(sent.data).toBeUndefined();
    // Both numbers are whole, yet order 9 is sent as '9' and rate 4 as '4.0': the rating is
    // formatted apart from other numbers.
    expect((await local.control.lastRequest()).fields).toEqual([
      ['comment', 'Fast'],
      ['order_id', '9'],
      ['rate', '4.0'],
    ]);
  });

  // The last column is the text the caller should get. With 422 the backend's own words are passed
  // on; undefined means that they must not be, as with 403.
  it.each<[number, unknown, string | undefined]>([
    [422, { error: 'The selected address is invalid.' }, 'The selected address is invalid.'],
    [403, { error: 'hidden' }, undefined],
  ])('reads a placement failure with status %i', async (status, body, text) => {
    await local.control.answerOnce('POST', '/orders', status, body);
    const result = await orders.addOrder({ order_type: 'outer', note: null as unknown as string });
    expect(result.isFailure).toBe(true);
    expect(result.statusCode).toBe(status);
    if (text) expect(result.errors).toBe(text);
    else expect(result.errors).not.toBe('hidden');
  });

  // A null entry is dropped, not sent as an empty field or as the word "null". The fields are
  // compared as a list of pairs, so their order counts as well.
  it('leaves null entries out of the form', async () => {
    await local.control.answerOnce('POST', '/orders', 200, { order: {}, message: '' });
    await orders.addOrder({ a: '1', b: null as unknown as string, c: 2 });
    expect((await local.control.lastRequest()).fields).toEqual([
      ['a', '1'],
      ['c', '2'],
    ]);
  });
});
