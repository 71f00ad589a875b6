/*
 * Runs MapCubit over the real NearbyStoresRepository against a local backend that plays the maps
 * service. Each test builds its own cubit with setUp, whose repository wrapper can keep one reply
 * back to force an overtaken request. The tests then compare the cubit's fields, the recorded
 * states, the queries the backend received and the captured log. The backend handle and the log
 * array are shared by the whole file, so a test that reads the log for one step has to empty it
 * first.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import { NearbyStoresRepository } from '@/features/home/data/NearbyStoresRepository';
import type { NearbyStoresInterface } from '@/features/home/domain/NearbyStoresInterface';
import { MapCubit } from '@/features/home/presentation/MapCubit';
import { GetGoogleStoresErrorState } from '@/features/home/presentation/MapState';

const local = useLocalBackend();
const { lines: logLines } = silenceLogs();
// The provider prefixes its path with mapsBaseUrl, so this override is what sends searches to the
// local backend; the distinctive key can be looked for in queries and log lines.
beforeEach(() => AppConfig.override({ mapsBaseUrl: local.backend.url, mapsApiKey: 'secret-maps-key' }));

const SEARCH = { radius: '2000', location: '24.7136,46.6753', language: 'en', country: 1, type: 'store' };

function setUp() {
  const real = new NearbyStoresRepository();
  let last: Promise<unknown> = Promise.resolve();
  const held: (() => void)[] = [];
  let holdNext = false;
  const repository: NearbyStoresInterface = {
    getGoogleStores(query) {
      // The request goes out even when its reply is to be held, so the backend still records it;
      // only a reply that is passed straight through becomes `last`.
      const reply = real.getGoogleStores(query);
      if (!holdNext) return (last = reply);
      // One hold covers one reply, which lets a later search finish while the held page waits.
      holdNext = false;
      return new Promise((resolve) => held.push(() => void reply.then(resolve)));
    },
  };
  const map = new MapCubit(repository);
  const recorder = recordStates(map);
  const states = () => recorder.states.map((s) => s.constructor.name.replace(/^GetGoogleStores|State$/g, ''));
  const searches = async () =>
    (await local.control.requests({ reveal: true }))
      .filter((r) => r.path === '/maps/api/place/nearbysearch/json')
      .map((r) => r.query);
  return {
    map,
    states,
    searches,
    hold: () => (holdNext = true),
    release: async () => {
      held.shift()?.();
      await whenHttpIdle();
    },
    ask: async (request: Record<string, unknown>) => {
      // The cubit's method returns nothing to await, so the wait goes through the repository
      // promise caught in `last`.
      map.getGoogleStores(request);
      await last;
      await whenHttpIdle();
    },
  };
}

describe('MapCubit against the maps stand-in', () => {
  it('pages by the token: 10, 10, 3, then the end; every place is a maps place', async () => {
    const { map, states, ask, searches } = setUp();
    await ask(SEARCH);
    expect([map.googleStores.length, map.reachedMax, map.query.page]).toEqual([10, false, 2]);
    const token = map.query.pagetoken;
    expect(typeof token).toBe('string');
    // SEARCH is repeated for its type: the cubit empties the list when the type differs from the
    // query's, and a bare loadMore has none. The list grows 10, 20, 23.
    await ask({ loadMore: true, ...SEARCH });
    await ask({ loadMore: true, ...SEARCH });
    expect([map.googleStores.length, map.reachedMax]).toEqual([23, true]);
    expect(map.googleStores.every((p) => p.isGoogleStore)).toBe(true);
    expect(new Set(map.googleStores.map((p) => p.placeId)).size).toBe(23);
    expect(states()).toEqual(['Loading', 'Success', 'LoadingNextPage', 'Success', 'LoadingNextPage', 'Success']);
    const sent = await searches();
    // A new search replaces the whole query, so neither the initial empty pageToken nor loadMore
    // is sent; numbers arrive as text.
    expect(sent[0]).toEqual({ page: '1', per_page: '10', ...SEARCH, country: '1', key: 'secret-maps-key' });
    expect(sent[1]).toMatchObject({ page: '2', pagetoken: token });
    // The key goes in the request only, never into the log.
    expect(logLines.join('\n')).not.toContain('secret-maps-key');
  });

  it('a new search after two pages empties the list first and drops the old token', async () => {
    const { map, ask, searches } = setUp();
    await ask(SEARCH);
    await ask({ loadMore: true, ...SEARCH });
    map.getGoogleStores({ ...SEARCH, location: '24.8,46.7' });
    // Checked without awaiting: the list is emptied inside the call, before any reply.
    expect(map.googleStores).toEqual([]);
    await whenHttpIdle();
    expect(map.googleStores.length).toBe(10);
    expect((await searches())[2]).not.toHaveProperty('pagetoken');
  });

  it.each([
    ['a first page', SEARCH, 0],
    ['a next page', { loadMore: true, ...SEARCH }, 10],
  ])(
    'a refused search of %s is an empty page: no error, the provider text in the log only',
    async (_n, request, kept) => {
      const { map, ask } = setUp();
      if (kept > 0) await ask(SEARCH);
      // Emptied in place because silenceLogs handed out this very array; the log of the first
      // search must not count.
      logLines.length = 0;
      await local.control.call('POST', '/__control/places', { status: 'REQUEST_DENIED' });
      await ask(request);
      expect(map.state).not.toBeInstanceOf(GetGoogleStoresErrorState);
      // The refusal arrives as a successful reply without places or token, so a next page adds
      // nothing to the 10 kept and reachedMax turns true.
      expect([map.googleStores.length, map.loadingNextPage, map.loadedOnce, map.reachedMax]).toEqual([
        kept,
        false,
        true,
        true,
      ]);
      const logged = logLines.join('\n');
      expect(logged).toContain(
        'nearby search refused: REQUEST_DENIED: This API project is not authorized to use this API.',
      );
      expect(logged).not.toContain('secret-maps-key');
    },
  );

  it('drops a next page overtaken by a new search, and a second next page while one is on its way', async () => {
    const { map, hold, release, ask, searches } = setUp();
    await ask(SEARCH);
    hold();
    map.getGoogleStores({ loadMore: true, ...SEARCH });
    // Returns early because the held page is still in flight; otherwise page 2 would appear twice
    // in the queries below.
    map.getGoogleStores({ loadMore: true, ...SEARCH });
    await ask({ ...SEARCH, type: 'restaurant' });
    await release();
    // The released page 2 belongs to the old search; had it been applied, the list would hold 20.
    expect(map.googleStores.length).toBe(10);
    expect(map.query.type).toBe('restaurant');
    expect((await searches()).map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('clearing empties the list; a second clearing emits nothing new', async () => {
    const { map, states, ask } = setUp();
    await ask(SEARCH);
    map.clearGoogleStores();
    map.clearGoogleStores();
    expect(map.googleStores).toEqual([]);
    expect(states().slice(-1)).toEqual(['ClearStores']);
    expect(states().filter((s) => s === 'ClearStores')).toHaveLength(1);
  });
});
