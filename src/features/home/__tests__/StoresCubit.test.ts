/*
 * Runs StoresCubit over the real StoresRepository against the local backend, with picture
 * prefetching replaced by a mock. Each test builds a fresh cubit through setUp, loads pages with
 * `load`, and checks the list, the paging fields, the recorded states and the queries sent to
 * /stores. The late-reply test follows a fixed order: hold, ask for a page, start a new search,
 * then release. The prefetch mock is shared by the file, so its calls are cleared before they are
 * counted.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { StoresRepository } from '@/features/home/data/StoresRepository';
import type { StoresInterface } from '@/features/home/domain/StoresInterface';
import { StoresCubit } from '@/features/home/presentation/StoresCubit';
import { prefetchPictures } from '@/widgets/prefetchPictures';

// Jest hoists this call above the imports, so modules that import prefetchPictures receive the
// mock.
jest.mock('@/widgets/prefetchPictures', () => ({ prefetchPictures: jest.fn() }));

const local = useLocalBackend();
silenceLogs();

/**
 * Numbers here reach the backend as text, for example country 1 as '1'. Tests pass spread copies,
 * so a callee cannot alter this shared object.
 */
const RIYADH = { is_paginated: '1', type: 'stores', country: 1, latitude: 24.7136, longitude: 46.6753 };

/** The holder over the real repository; `hold()` keeps the next reply back until released. */
function setUp() {
  const real = new StoresRepository();
  let last: Promise<unknown> = Promise.resolve();
  const held: (() => void)[] = [];
  let holdNext = false;
  const repository: StoresInterface = {
    getStores(query) {
      // Called before the hold is checked: a held page is still requested and recorded, and just
      // its reply is delayed.
      const reply = real.getStores(query);
      if (!holdNext) return (last = reply);
      holdNext = false;
      return new Promise<AppResponse<Page<PlaceDetails>>>((resolve) => held.push(() => void reply.then(resolve)));
    },
  };
  const stores = new StoresCubit(repository);
  const recorded = recordStates(stores);
  return {
    stores,
    /** The states so far, named without "GetStores" and "State". */
    states: () => recorded.states.map((s) => s.constructor.name.replace(/^GetStores|State$/g, '')),
    hold: () => (holdNext = true),
    release: async () => {
      // Lets the oldest held reply through, and does nothing when none is held; the idle wait then
      // gives the reply time to reach the cubit.
      held.shift()?.();
      await whenHttpIdle();
    },
    load: async (map: Record<string, unknown>) => {
      stores.getStores(map);
      await last;
      await whenHttpIdle();
    },
  };
}

describe('StoresCubit against the local backend', () => {
  it("starts each page's pictures with its reply", async () => {
    const prefetch = jest.mocked(prefetchPictures);
    prefetch.mockClear();
    const { stores, load } = setUp();
    await load({ ...RIYADH });
    // A function, not a value, because the list grows between the two checks.
    const pictures = () => stores.stores.map((place) => place.picture);
    // The outer array lists the calls and the inner one a call's arguments: one call, given the
    // page's whole array of URLs.
    expect(prefetch.mock.calls).toEqual([[pictures()]]);
    expect(pictures().every((url) => url !== '')).toBe(true);
    await load({ loadMore: true, ...RIYADH });
    // The second call gets the new page alone, items 10 onwards; the first page's pictures are not
    // requested again.
    expect(prefetch.mock.calls).toEqual([[pictures().slice(0, 10)], [pictures().slice(10)]]);
  });

  it('pages 27 stores as 10, 10, 7 with the filter keys, then starts again at page 1', async () => {
    const { stores, states, load } = setUp();
    await load({ ...RIYADH });
    expect([stores.stores.length, stores.reachedMax, stores.query.page]).toEqual([10, false, 2]);
    await load({ loadMore: true, ...RIYADH });
    await load({ loadMore: true, ...RIYADH });
    // After the last page (10 + 10 + 7 = 27) the query's page is back at 1, which is why the
    // loadMore at the end of this test restarts the list.
    expect([stores.stores.length, stores.reachedMax, stores.query.page, stores.loadedOnce]).toEqual([
      27,
      true,
      1,
      true,
    ]);
    expect(new Set(stores.stores.map((s) => s.placeId)).size).toBe(27);
    expect(states()).toEqual(['Loading', 'Success', 'LoadingNextPage', 'Success', 'LoadingNextPage', 'Success']);
    const asked = (await local.control.requests()).filter((r) => r.path === '/stores').map((r) => r.query);
    // An exact match, so a loadMore flag leaking into the query would fail here.
    expect(asked[0]).toEqual({
      page: '1',
      per_page: '10',
      is_paginated: '1',
      type: 'stores',
      country: '1',
      latitude: '24.7136',
      longitude: '46.6753',
    });
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '3']);
    await load({ loadMore: true, ...RIYADH });
    // Page 1 replaced the 27 stores instead of being appended, which would have given 37.
    expect([stores.stores.length, stores.query.page]).toEqual([10, 2]);
  });

  it('sends the restaurants type, and an empty country ends loaded and at the end', async () => {
    const { stores, load } = setUp();
    await load({ ...RIYADH, type: 'restaurants' });
    expect(stores.stores.length).toBe(10);
    expect((await local.control.lastRequest()).query.type).toBe('restaurants');
    await load({ ...RIYADH, country: 3 });
    // An empty first page still counts as loaded, so "nothing found" can be told apart from "not
    // asked yet".
    expect([stores.stores.length, stores.loadedOnce, stores.reachedMax]).toEqual([0, true, true]);
  });

  it('keeps the earlier pages when a later one fails, and asks for the same page again', async () => {
    const { stores, states, load } = setUp();
    await load({ ...RIYADH });
    // The failure applies to one request, so the repeated loadMore below gets a normal answer.
    await local.control.answerOnce('GET', '/stores', 500, {});
    await load({ loadMore: true });
    // The page number stays at 2 after the failure; had it advanced, the retry would skip ten
    // stores.
    expect([stores.stores.length, stores.query.page, stores.loadingNextPage]).toEqual([10, 2, false]);
    expect(states().slice(-1)).toEqual(['Error']);
    await load({ loadMore: true });
    expect(stores.stores.length).toBe(20);
  });

  it('drops a late page of an old search: the new position decides the list', async () => {
    const { stores, hold, release, load } = setUp();
    await load({ ...RIYADH });
    hold();
    // Sent without filters, yet the second recorded type below is 'stores': a next page reuses the
    // filters of the search it continues.
    stores.getStores({ loadMore: true });
    await load({ ...RIYADH, type: 'restaurants' });
    await release();
    // Applying the late page would have made 20, mixing stores into the restaurants.
    expect(stores.stores.length).toBe(10);
    expect(stores.stores.every((s) => s.name !== '')).toBe(true);
    expect((await local.control.requests()).filter((r) => r.path === '/stores').map((r) => r.query.type)).toEqual([
      'stores',
      'stores',
      'restaurants',
    ]);
    expect(stores.query.type).toBe('restaurants');
  });
});
