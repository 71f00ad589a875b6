/*
 * Drives the order list and order details cubits against a local backend and checks the states
 * they emit, the data they hold and the requests the server receives. The backend handle records
 * requests and can be told to give one chosen answer to a method and path. Every test signs in
 * first and builds its own cubit, so paging positions and flags start fresh. One details test
 * wraps the real repository to hold a reply back, which fixes the order in which two replies
 * arrive.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { OrdersDataProvider } from '@/features/orders/data/OrdersDataProvider';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { OrderDetailsCubit } from '@/features/my_orders/presentation/OrderDetailsCubit';
import {
  GetOrderDetailsErrorState,
  GetOrderDetailsSuccessState,
} from '@/features/my_orders/presentation/OrderDetailsState';
import {
  ChangeOrderStatusErrorState,
  ChangeOrderStatusSuccessState,
  type OrderState,
} from '@/features/my_orders/presentation/OrderState';
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';

const local = useLocalBackend();

silenceLogs();
beforeEach(async () => {
  await signInOnBackend('500000001');
});

/**
 * Gives the class names without their ending, so OrdersLoadingState becomes 'OrdersLoading'. The
 * list states carry no fields, so the name says all there is to compare.
 */
const names = (states: OrderState[]) => states.map((s) => s.constructor.name.replace(/State$/, ''));
const ids = (orders: readonly { id: number }[]) => orders.map((o) => o.id);

/**
 * Keeps only a GET whose path is exactly /orders, so details requests and status changes are left
 * out. Query values arrive as text, hence '1' and not 1.
 */
async function ordersQueries(): Promise<Record<string, string>[]> {
  return (await local.control.requests()).filter((r) => r.method === 'GET' && r.path === '/orders').map((r) => r.query);
}

describe('OrderCubit lists', () => {
  it('pages the in-progress list: 10, then the rest, then page 1 again', async () => {
    const orders = new OrderCubit();
    const { states } = recordStates(orders);

    await orders.getOrders({ status: 'current' });
    // After a full page of 10 the query already points at page 2, so the next call passes only
    // loadMore and the status.
    expect({ held: orders.orders.length, end: orders.ordersReachedMax, next: orders.ordersQuery.page }).toEqual({
      held: 10,
      end: false,
      next: 2,
    });
    // The 4 remaining orders are appended, 10 + 4 = 14, and reaching the end puts the query back
    // to page 1.
    await orders.getOrders({ loadMore: true, status: 'current' });
    expect({ held: orders.orders.length, end: orders.ordersReachedMax, next: orders.ordersQuery.page }).toEqual({
      held: 14,
      end: true,
      next: 1,
    });
    const all = ids(orders.orders);
    // 14 distinct ids among 14 entries show that page 2 repeated no order of page 1.
    expect(new Set(all).size).toBe(14);
    expect(orders.orders.every((o) => ['new', 'delivering', 'delivered'].includes(o.status.key))).toBe(true);
    // Past the end, loadMore starts over: page 1 is asked for and its 10 orders replace the 14.
    // That is why the last pair of states begins with OrdersLoading and not OrdersLoadingNextPage.
    await orders.getOrders({ loadMore: true, status: 'current' });
    expect(orders.orders).toHaveLength(10);

    expect(await ordersQueries()).toEqual([
      { page: '1', per_page: '10', status: 'current' },
      { page: '2', per_page: '10', status: 'current' },
      { page: '1', per_page: '10', status: 'current' },
    ]);
    expect(names(states)).toEqual([
      'OrdersLoading',
      'OrdersSuccess',
      'OrdersLoadingNextPage',
      'OrdersSuccess',
      'OrdersLoading',
      'OrdersSuccess',
    ]);
  });

  it('keeps the three lists apart, each with its own states; a failed rejected load has its own error', async () => {
    const orders = new OrderCubit();
    const { states } = recordStates(orders);
    // Both loads are started before either is awaited. They use the same path but separate
    // PagingQuery objects, so 3 finished orders and 10 current ones must not mix.
    await Promise.all([orders.getFinishedOrders({ status: 'delivery_done' }), orders.getOrders({ status: 'current' })]);
    expect(orders.finishedOrders.map((o) => o.status.key)).toEqual(['delivery_done', 'delivery_done', 'delivery_done']);
    expect(orders.finishedReachedMax).toBe(true);
    expect(orders.orders).toHaveLength(10);

    // Set up after the two loads above have ended, because all three lists ask GET /orders and an
    // earlier one could use up this answer.
    await local.control.answerOnce('GET', '/orders', 500, {});
    await orders.getRejectedOrders({ status: 'rejected' });
    expect(states[states.length - 1].constructor.name).toBe('RejectedOrdersErrorState');
    expect(orders.rejectedLoadedOnce).toBe(false);
    await orders.getRejectedOrders({ status: 'rejected' });
    // Asking for 'rejected' also brings canceled orders. Sorting the keys keeps the check free of
    // the order the server lists them in.
    expect(orders.rejectedOrders.map((o) => o.status.key).sort()).toEqual(['canceled', 'rejected', 'rejected']);
  });

  it('ends a page holding an unreadable order in the error state and keeps the list', async () => {
    const orders = new OrderCubit();
    await orders.getOrders({ status: 'current' });
    // The request itself succeeds with 200, but an entry with nothing except an id cannot be read
    // as an order, so the load ends as a failure.
    await local.control.answerOnce('GET', '/orders', 200, { data: [{ id: 1 }], meta: { total: 1, last_page: 1 } });
    await orders.getOrders({ status: 'current' });
    expect(orders.state.constructor.name).toBe('OrdersErrorState');
    expect(orders.orders).toHaveLength(10);
  });
});

describe('OrderCubit.changeOrderStatus', () => {
  it('cancels a new order with its reason and flips the refresh flag; it then lists under Rejected', async () => {
    const orders = new OrderCubit();
    // A success flips the flag instead of setting it, so the check compares with the value before
    // the change.
    const before = orders.refreshOrders;
    await orders.changeOrderStatus(53, { status: 'canceled', reason: 'Changed my mind' });
    expect(orders.state).toBe(ChangeOrderStatusSuccessState.instance);
    expect(orders.refreshOrders).toBe(!before);
    const put = (await local.control.requests()).find((r) => r.method === 'PUT');
    expect(put).toMatchObject({
      path: '/orders/53/change-status',
      body: { status: 'canceled', reason: 'Changed my mind' },
    });
    await orders.getRejectedOrders({ status: 'rejected' });
    expect(orders.rejectedOrders.find((o) => o.id === 53)?.rejectReason).toBe('Changed my mind');
  });

  // Each row holds the case name, order id, requested status and expected refusal. The server
  // decides here: the cubit sends both requests and passes the refusal text on.
  it.each([
    ['completing a new order', 53, 'delivery_done', 'Only a delivered order can be completed.'],
    ['cancelling a delivered order', 55, 'canceled', 'Only a new order can be canceled.'],
  ])('refuses %s with the server text and keeps the flag', async (_name, id, status, text) => {
    const orders = new OrderCubit();
    await orders.changeOrderStatus(id, { status });
    expect(orders.state).toBeInstanceOf(ChangeOrderStatusErrorState);
    expect((orders.state as ChangeOrderStatusErrorState).message).toBe(text);
    // The failure branch returns before the flip, so nothing that watches the flag reloads.
    expect(orders.refreshOrders).toBe(false);
  });

  it('sends one change while one is on its way, and says which order is changing', async () => {
    const orders = new OrderCubit();
    // Not awaited, because the changing flag and the order id are set before the call returns and
    // can be read straight away.
    const first = orders.changeOrderStatus(55, { status: 'delivery_done' });
    expect(orders.isChanging(55)).toBe(true);
    expect(orders.isChanging(54)).toBe(false);
    // The guard covers the whole cubit and not one order, so the change of 54 resolves without a
    // request while 55 is pending.
    await orders.changeOrderStatus(54, { status: 'delivery_done' });
    await first;
    const puts = (await local.control.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(['/orders/55/change-status']);
    // The id 55 is still stored after the reply; the answer is false because the changing flag was
    // cleared.
    expect(orders.isChanging(55)).toBe(false);
  });

  it('forgets the lists with the session', async () => {
    const orders = new OrderCubit();
    await orders.getOrders({ status: 'current' });
    await orders.getFinishedOrders({ status: 'delivery_done' });
    // The first load had moved the query on to page 2; a reset brings back page 1 with no status
    // left in it.
    orders.resetSession();
    expect([orders.orders.length, orders.finishedOrders.length, orders.ordersLoadedOnce, orders.ordersQuery]).toEqual([
      0,
      0,
      false,
      { page: 1, per_page: 10 },
    ]);
  });
});

describe('OrderDetailsCubit', () => {
  // Builds a repository that can delay details replies. The real request goes out either way; a
  // held call gets a promise that settles only after its release function has run.
  function held() {
    const real = new OrdersRepository(new OrdersDataProvider());
    const releases: (() => Promise<void>)[] = [];
    let hold = false;
    const repository = new Proxy(real, {
      get(target, key, receiver) {
        if (key !== 'getOrderDetails') return Reflect.get(target, key, receiver);
        return (id: number) => {
          const reply = real.getOrderDetails(id);
          // The switch is read when the call is made, so turning it off later does not free a
          // reply already held.
          if (!hold) return reply;
          let release = (): void => undefined;
          // The executor runs at once, so release is replaced before it is stored. Resolving with
          // the reply promise makes the late one follow its outcome.
          const late = new Promise<AppResponse>((resolve) => (release = () => resolve(reply)));
          releases.push(async () => {
            release();
            // Waits for the reply and then for HTTP to go idle, so the cubit has had its chance to
            // react before the test looks.
            await late;
            await whenHttpIdle();
          });
          return late;
        };
      },
    }) as OrdersInterface;
    return { repository, releases, holdReplies: (on: boolean) => (hold = on) };
  }

  it('drops a late reply for the order asked for before', async () => {
    const { repository, releases, holdReplies } = held();
    const details = new OrderDetailsCubit(repository);
    holdReplies(true);
    // Awaiting this would hang, since it settles only once releases[0] has run.
    void details.getOrderDetails(57);
    holdReplies(false);
    await details.getOrderDetails(51);
    await releases[0]();
    expect(details.state).toBeInstanceOf(GetOrderDetailsSuccessState);
    expect((details.state as GetOrderDetailsSuccessState).order.id).toBe(51);
    expect(details.orderOf(57)).toBeUndefined();
    expect(details.orderOf(51)?.status.key).toBe('delivery_done');
  });

  it("ends another customer's order, or an unreadable one, in the error state", async () => {
    const details = new OrderDetailsCubit();
    await details.getOrderDetails(999);
    expect(details.state).toBeInstanceOf(GetOrderDetailsErrorState);
    // The id matches the one asked for, so it is the missing rest of the order that leads to the
    // error state.
    await local.control.answerOnce('GET', '/orders/57', 200, { id: 57 });
    await details.getOrderDetails(57);
    expect(details.state).toBeInstanceOf(GetOrderDetailsErrorState);
  });
});
