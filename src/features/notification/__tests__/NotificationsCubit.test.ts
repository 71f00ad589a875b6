/*
 * Tests the paged notifications list through the real repository and a local backend. Each load
 * sends the cubit's current query with the given changes; a success moves the query on, and the
 * tests check the list, the flags, the emitted states and the requests the backend logged.
 * Together they fix when a page is appended, when the list is replaced and which replies are
 * ignored.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import { signInOnBackend } from '@test-support/signInOnBackend';
import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import type { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import { NotificationsRepository } from '@/features/notification/data/NotificationsRepository';
import type { NotificationsInterface } from '@/features/notification/domain/NotificationsInterface';
import { NotificationsCubit } from '@/features/notification/presentation/NotificationsCubit';
import {
  NotificationsErrorState,
  NotificationsLoadingNextPageState,
  NotificationsLoadingState,
  NotificationsSuccessState,
} from '@/features/notification/presentation/NotificationsState';

const local = useLocalBackend();
const SARA = '500000001';

silenceLogs();
beforeEach(async () => {
  await signInOnBackend(SARA);
});

/** A list over the real repository; `load` waits for the reply to be taken. */
function watchedList() {
  const real = new NotificationsRepository();
  const replies: Promise<AppResponse<Page<NotificationModel>>>[] = [];
  const repository: NotificationsInterface = {
    getNotifications: (query) => {
      const reply = real.getNotifications(query);
      replies.push(reply);
      return reply;
    },
    getNotificationsCount: () => real.getNotificationsCount(),
  };
  const cubit = new NotificationsCubit(repository);
  const { states } = recordStates(cubit);
  const load = (map: Record<string, unknown>) => cubit.getNotifications(map);
  // Takes the recorded states out of the array, so each call returns only those emitted since the
  // last one. A bare call throws away states a test does not care about.
  const kinds = () => states.splice(0).map((s) => s.constructor);
  return { cubit, load, kinds, replies };
}

async function notificationQueries() {
  // The backend logs query values as text, hence '1' where the cubit holds the number 1. The path
  // ending leaves out requests for the unread count.
  return (await local.control.requests()).filter((r) => r.path.endsWith('/user-notifications')).map((r) => r.query);
}

async function unreadCount(): Promise<number> {
  // Asks the backend directly, so the answer does not depend on anything the cubit holds.
  const reply = await new NotificationsRepository().getNotificationsCount();
  return reply.data!.notificationsCount;
}

describe('NotificationsCubit', () => {
  it('pages through the list and starts again at page 1 after the last page', async () => {
    await local.control.call('POST', '/__control/notifications', { phone: SARA, count: 25 });
    const { cubit, load, kinds } = watchedList();
    const first = await load({});
    expect(first).toBe('success');
    expect(kinds()).toEqual([NotificationsLoadingState, NotificationsSuccessState]);
    expect(cubit.notifications).toHaveLength(10);
    // The query names the page to ask for next, so it already says 2 once page 1 has arrived.
    expect(cubit.query).toEqual({ page: 2, per_page: 10 });
    expect(cubit.loadedOnce).toBe(true);
    expect(cubit.reachedMax).toBe(false);

    let pages = 1;
    // The page count comes from following reachedMax, not from a fixed number, and is checked
    // against the list's length below: 25 records would take 3 pages of 10, 10 and 5.
    while (!cubit.reachedMax) {
      await load({ loadMore: true });
      pages += 1;
      expect(kinds()).toEqual([NotificationsLoadingNextPageState, NotificationsSuccessState]);
      expect(cubit.loadingNextPage).toBe(false);
    }
    const total = cubit.notifications.length;
    expect(pages).toBe(Math.ceil(total / 10));
    // A page fetched twice would repeat ids and make the set smaller than the list.
    expect(new Set(cubit.notifications.map((n) => n.id)).size).toBe(total);
    // Reaching the end turns the query back to page 1, which is why the next load replaces the
    // list even though it is asked to load more.
    expect(cubit.query.page).toBe(1);

    // A pull-to-refresh now asks for page 1 and replaces the list.
    await load({ loadMore: true });
    expect(kinds()).toEqual([NotificationsLoadingState, NotificationsSuccessState]);
    expect(cubit.notifications).toHaveLength(10);
    // For three pages the log must read '1', '2', '3' and then '1' for the refresh.
    expect((await notificationQueries()).map((q) => q.page)).toEqual([
      ...Array.from({ length: pages }, (_, i) => String(i + 1)),
      '1',
    ]);
  });

  it('"Mark all read" keeps "is_read" in the query for every later page, and the backend clears the count', async () => {
    await local.control.call('POST', '/__control/notifications', { phone: SARA, count: 25 });
    const { cubit, load, kinds } = watchedList();
    await load({});
    await load({ loadMore: true });
    expect(cubit.notifications).toHaveLength(20);
    kinds();

    // The query stood at page 3 after two loads; a load that brings is_read starts over at page 1
    // and replaces the 20 records with 10.
    await load({ is_read: '1' });
    expect(kinds()).toEqual([NotificationsLoadingState, NotificationsSuccessState]);
    expect(cubit.notifications).toHaveLength(10);
    expect(cubit.query).toEqual({ page: 2, per_page: 10, is_read: '1' });
    expect(await unreadCount()).toBe(0);

    await load({ loadMore: true });
    // An empty map neither restarts the list nor drops is_read: this load goes on to page 3.
    await load({});
    const queries = await notificationQueries();
    expect(queries.slice(-3)).toEqual([
      { page: '1', per_page: '10', is_read: '1' },
      { page: '2', per_page: '10', is_read: '1' },
      { page: '3', per_page: '10', is_read: '1' },
    ]);
    // The two loads made before marking must not carry the key at all, not even with an empty
    // value.
    expect(queries.slice(0, 2).every((q) => !('is_read' in q))).toBe(true);
  });

  it('an empty first page gives an empty list at its end, still at page 1', async () => {
    await local.control.answerOnce('GET', '/user-notifications', 200, { data: [], meta: { total: 0, last_page: 1 } });
    const { cubit, load, kinds } = watchedList();
    await load({});
    expect(kinds()).toEqual([NotificationsLoadingState, NotificationsSuccessState]);
    expect(cubit.notifications).toEqual([]);
    // With no records the first page is also the last, so the end flag is set at once.
    expect(cubit.reachedMax).toBe(true);
    expect(cubit.query.page).toBe(1);
  });

  it.each([
    ['a failed reply', 500, { error: 'Server error' }],
    ['a record without its payload', 200, { data: [{ id: 'x', target: 'user' }], meta: { total: 1, last_page: 1 } }],
    ['a reply without "meta"', 200, { data: [] }],
  ])('%s ends in the error state and keeps the list, the flags and the query', async (_name, status, body) => {
    const { cubit, load, kinds } = watchedList();
    await load({});
    kinds();
    // Taken after a good first load, so there is a list, a moved query and a flag for the failure
    // to leave alone.
    const before = { list: cubit.notifications, query: cubit.query, end: cubit.reachedMax };
    await local.control.answerOnce('GET', '/user-notifications', status, body);
    await load({ loadMore: true });
    // Only the last state is checked; the ones emitted on the way to the error are not part of
    // this rule.
    expect(kinds().pop()).toBe(NotificationsErrorState);
    // Compares the array itself, so even replacing it with an equal copy would fail.
    expect(cubit.notifications).toBe(before.list);
    expect(cubit.query).toEqual(before.query);
    expect(cubit.reachedMax).toBe(before.end);
    expect(cubit.loadedOnce).toBe(true);
    expect(cubit.loadingNextPage).toBe(false);
  });

  it('of two loads in flight only the later reply is taken, so no page is appended twice', async () => {
    await local.control.call('POST', '/__control/notifications', { phone: SARA, count: 25 });
    const { cubit, load, kinds } = watchedList();
    await load({});
    kinds();
    // Neither load is awaited before the other starts, so the second overtakes the first while its
    // request is open.
    const scrolled = load({ loadMore: true });
    const refreshed = load({ is_read: '1' });
    // The caller of the overtaken load is still answered, with 'stale', and so does not hang.
    expect(await scrolled).toBe('stale');
    expect(await refreshed).toBe('success');
    expect(kinds()).toEqual([NotificationsLoadingNextPageState, NotificationsLoadingState, NotificationsSuccessState]);
    // Had the scrolled page been taken as well, there would be more than the 10 records of page 1.
    expect(cubit.notifications).toHaveLength(10);
    expect(cubit.loadingNextPage).toBe(false);
  });

  it('a reply after the screen has closed changes nothing', async () => {
    const { cubit, load, kinds } = watchedList();
    const pending = load({});
    // Drops what was emitted before closing, so any state found at the end came from the late
    // reply.
    kinds();
    await cubit.close();
    await pending;
    expect(kinds()).toEqual([]);
  });
});
