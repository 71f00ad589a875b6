/*
 * Tests the paging rule in two settings. The first group uses an in-memory server that queues
 * requests until the test answers them, which makes overlapping loads and failures repeatable;
 * tables of steps cover the plain sequences, and separate tests cover races, clearing and session
 * changes. The second group sends real requests to a local backend to check that `readPage` and
 * the paging state fit an actual reply. Throughout, {} or {"loadMore": true} continues from the
 * page the query holds, so what a load asks for depends on the replies applied before it.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { asObject, reqInt } from '@/core/utils/json';
import { type LoadMap, type Page, PagingQuery, readPage } from '@/core/utils/PagingQuery';

type Reply = AppResponse<Page<number>>;

/** A server of `total` numbered entries, answering when the test says so. */
function server(total: number) {
  // Kept in sending order and never shortened, so it also serves as the record of which pages were
  // asked for.
  const pending: { query: Readonly<Record<string, unknown>>; answer: (fail?: boolean) => void }[] = [];
  const fetchPage = (query: Readonly<Record<string, unknown>>) =>
    new Promise<Reply>((resolve) => {
      pending.push({
        query,
        answer: (fail = false) => {
          // A failure is a resolved reply carrying an error, not a rejected promise: `load` has no
          // catch, so a rejection would skip `complete` and leave the next-page flag up.
          if (fail) return resolve(AppResponse.withErrorString('offline'));
          const page = Number(query.page);
          const perPage = Number(query.per_page);
          // Entries are numbered from 1, so page 3 of 25 is slice(20, 30), which gives 21 to 25. A
          // repeated or skipped page shows up in the values.
          const entries = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
          // An empty list still reports one page, not zero: with total 0 the ceiling is 0 and the
          // maximum lifts it to 1.
          resolve(
            new AppResponse({ data: { entries, meta: { total, lastPage: Math.max(1, Math.ceil(total / perPage)) } } }),
          );
        },
      });
    });
  return { fetchPage, pending };
}

type Step = [LoadMap, 'answer' | 'fail' | 'hold'];

describe('the paging rule', () => {
  // `pages` lists the page numbers requested, in order, and `next` is the page left in the query
  // afterwards. In the refresh case with 15 entries, page 2 is the last, so the query returns to
  // page 1; the third load then replaces the 15 entries with the first 10 and the end flag drops
  // again.
  it.each<[string, number, Step[], { pages: number[]; entries: number; end: boolean; loaded: boolean; next: number }]>([
    ['first page', 25, [[{}, 'answer']], { pages: [1], entries: 10, end: false, loaded: true, next: 2 }],
    [
      'next page',
      25,
      [
        [{}, 'answer'],
        [{ loadMore: true }, 'answer'],
      ],
      { pages: [1, 2], entries: 20, end: false, loaded: true, next: 3 },
    ],
    [
      'end reached',
      25,
      [
        [{}, 'answer'],
        [{ loadMore: true }, 'answer'],
        [{ loadMore: true }, 'answer'],
      ],
      { pages: [1, 2, 3], entries: 25, end: true, loaded: true, next: 1 },
    ],
    [
      'refresh after the end asks for the first page again and replaces the entries',
      15,
      [
        [{}, 'answer'],
        [{ loadMore: true }, 'answer'],
        [{ loadMore: true }, 'answer'],
      ],
      { pages: [1, 2, 1], entries: 10, end: false, loaded: true, next: 2 },
    ],
    ['an empty list', 0, [[{}, 'answer']], { pages: [1], entries: 0, end: true, loaded: true, next: 1 }],
    [
      '"Reload" on an empty list asks for the first page again',
      0,
      [
        [{}, 'answer'],
        [{ loadMore: true }, 'answer'],
      ],
      { pages: [1, 1], entries: 0, end: true, loaded: true, next: 1 },
    ],
    ['a failed first page', 25, [[{}, 'fail']], { pages: [1], entries: 0, end: false, loaded: false, next: 1 }],
    [
      'a failed next page keeps the entries and the page',
      25,
      [
        [{}, 'answer'],
        [{ loadMore: true }, 'fail'],
      ],
      { pages: [1, 2], entries: 10, end: false, loaded: true, next: 2 },
    ],
  ])('%s', async (_, total, steps, expected) => {
    const { fetchPage, pending } = server(total);
    const paging = new PagingQuery<number>();
    for (const [map, how] of steps) {
      const done = paging.load(map, fetchPage, {
        onFirstPageLoading() {},
        onNextPageLoading() {},
        onSuccess() {},
        onFailure() {},
      });
      // `load` reaches the fetch before its first await, so the request just made is already the
      // last one pending. Awaiting `done` before answering would never finish.
      pending[pending.length - 1].answer(how === 'fail');
      await done;
    }
    expect(pending.map((p) => p.query.page)).toEqual(expected.pages);
    expect(paging.entries).toHaveLength(expected.entries);
    // Comparing with 1, 2, 3 and so on catches a page appended twice or out of order, which the
    // length alone could miss.
    expect(paging.entries).toEqual(Array.from({ length: expected.entries }, (_, i) => i + 1));
    // The next-page flag must be down after every case, the failed ones included, because
    // `complete` lowers it before it looks at the reply.
    expect({
      end: paging.isEnd,
      loaded: paging.isLoaded,
      next: paging.query.page,
      nextFlag: paging.isNextPageLoading,
    }).toEqual({
      end: expected.end,
      loaded: expected.loaded,
      next: expected.next,
      nextFlag: false,
    });
  });

  // The boolean is the expected mark after the last answer. A failed page 2 leaves it false, since
  // the first page is still good. After an empty list the query stays on page 1, so there
  // "loadMore" is a first-page request and its failure sets the mark.
  it.each<[string, number, ('answer' | 'fail')[], LoadMap[], boolean]>([
    ['a failed first load', 25, ['fail'], [{}], true],
    ['an empty first load', 0, ['answer'], [{}], false],
    ['a failed reload after an empty list', 0, ['answer', 'fail'], [{}, { loadMore: true }], true],
    ['a failed next page', 25, ['answer', 'fail'], [{}, { loadMore: true }], false],
    ['a first load that failed, then answered', 25, ['fail', 'answer'], [{}, { loadMore: true }], false],
  ])('marks whether the first page failed: %s', async (_name, total, answers, maps, failed) => {
    const { fetchPage, pending } = server(total);
    const paging = new PagingQuery<number>();
    const hooks = { onFirstPageLoading() {}, onNextPageLoading() {}, onSuccess() {}, onFailure() {} };
    for (const [i, map] of maps.entries()) {
      const done = paging.load(map, fetchPage, hooks);
      pending[i].answer(answers[i] === 'fail');
      await done;
    }
    expect(paging.isFirstPageFailed).toBe(failed);
    // A reset has to clear the mark whether or not the case left it set.
    paging.reset();
    expect(paging.isFirstPageFailed).toBe(false);
  });

  it('tells the holder which loading state to emit and the outcome', async () => {
    const { fetchPage, pending } = server(25);
    const paging = new PagingQuery<number>();
    const calls: string[] = [];
    const hooks = {
      // The flag is recorded at the moment the hook fires. `start` runs before the hooks, so a
      // holder that builds its loading state there already sees the right value: false for page 1,
      // true for page 2.
      onFirstPageLoading: () => calls.push(`first ${paging.isNextPageLoading}`),
      onNextPageLoading: () => calls.push(`next ${paging.isNextPageLoading}`),
      onSuccess: () => calls.push('success'),
      onFailure: (r: Reply) => calls.push(`failure ${r.message}`),
    };
    let done = paging.load({}, fetchPage, hooks);
    pending[0].answer();
    await done;
    done = paging.load({ loadMore: true }, fetchPage, hooks);
    pending[1].answer(true);
    await done;
    expect(calls).toEqual(['first false', 'success', 'next true', 'failure offline']);
  });

  it('drops a reply that is not for the latest request: a scroll-end load racing a pull-to-refresh', async () => {
    const { fetchPage, pending } = server(25);
    const paging = new PagingQuery<number>();
    const successes: number[] = [];
    const hooks = {
      onFirstPageLoading() {},
      onNextPageLoading() {},
      onSuccess: () => successes.push(paging.entries.length),
      onFailure() {},
    };
    const first = paging.load({}, fetchPage, hooks);
    pending[0].answer();
    await first;

    const scrollEnd = paging.load({ loadMore: true }, fetchPage, hooks);
    const refresh = paging.load({ loadMore: true }, fetchPage, hooks);
    // The query moves on when a reply is applied, not when a request is sent, so two loads in a
    // row both ask for page 2.
    expect(pending.map((p) => p.query.page)).toEqual([1, 2, 2]);
    // The newer request is answered first and appends 11 to 20. The older reply carries the same
    // page and, if applied, would leave 30 entries with ten repeated.
    pending[2].answer();
    pending[1].answer();
    await expect(Promise.all([scrollEnd, refresh])).resolves.toEqual(['stale', 'success']);
    expect(paging.entries).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // One success per applied reply: the dropped one reaches no hook, so no third number appears.
    expect(successes).toEqual([10, 20]);
    expect(paging.query.page).toBe(3);
  });

  it('drops the older page when the filters change while it loads', async () => {
    const { fetchPage, pending } = server(25);
    const paging = new PagingQuery<number>('whileNotLoaded');
    const hooks = { onFirstPageLoading() {}, onNextPageLoading() {}, onSuccess() {}, onFailure() {} };
    const older = paging.load({ status: 'new' }, fetchPage, hooks);
    // "loadMore": false still counts as a filter map. The query is rebuilt from the first page,
    // the earlier status is replaced, and the "loadMore" key itself is not sent.
    const newer = paging.load({ status: 'done', loadMore: false }, fetchPage, hooks);
    expect(pending[1].query).toEqual({ page: 1, per_page: 10, status: 'done' });
    pending[1].answer();
    pending[0].answer();
    await expect(Promise.all([older, newer])).resolves.toEqual(['stale', 'success']);
    expect(paging.entries).toHaveLength(10);
  });

  // `kept` is the number of entries visible while the third request waits. Two pages load all 15
  // and send the query back to page 1. "whenFirstPage" then empties the list on sending, while
  // "whileNotLoaded" keeps it because a load has already succeeded.
  it.each([
    ['whenFirstPage', 0],
    ['whileNotLoaded', 15],
  ] as const)('a first-page request under "%s" leaves %d older entries until its reply', async (clearing, kept) => {
    const { fetchPage, pending } = server(15);
    const paging = new PagingQuery<number>(clearing);
    const hooks = { onFirstPageLoading() {}, onNextPageLoading() {}, onSuccess() {}, onFailure() {} };
    for (let i = 0; i < 2; i++) {
      const done = paging.load(i === 0 ? {} : { loadMore: true }, fetchPage, hooks);
      pending[i].answer();
      await done;
    }
    // Left unanswered on purpose: the checks below look at the state between sending and reply.
    void paging.load({ loadMore: true }, fetchPage, hooks);
    expect(pending[2].query.page).toBe(1);
    expect(paging.entries).toHaveLength(kept);
  });

  it('given the session owner, drops a reply to a request of an earlier session', async () => {
    const { fetchPage, pending } = server(25);
    const session = { generation: 3 };
    const paging = new PagingQuery<number>('whileNotLoaded', session);
    const hooks = { onFirstPageLoading() {}, onNextPageLoading() {}, onSuccess() {}, onFailure() {} };
    const before = paging.load({}, fetchPage, hooks);
    // The request noted generation 3 and the owner now says 4, so the reply is dropped although
    // its ticket is still the latest.
    session.generation += 1;
    pending[0].answer();
    await expect(before).resolves.toBe('stale');
    expect([paging.entries.length, paging.isLoaded]).toEqual([0, false]);
    // The dropped reply did not advance the query, so this asks for page 1 again. It notes
    // generation 4 when it starts, and its reply is applied.
    const after = paging.load({ loadMore: true }, fetchPage, hooks);
    pending[1].answer();
    await expect(after).resolves.toBe('success');
    expect(paging.entries).toHaveLength(10);
  });
});

describe('readPage against the local backend', () => {
  useLocalBackend();

  // Reduces each country to its id, so the entries can be compared as plain numbers.
  const readId = (json: unknown) => reqInt(asObject(json), 'id');

  it('walks the pages of a real paged reply to its end', async () => {
    const paging = new PagingQuery<number>();
    const fetchPage = (query: Readonly<Record<string, unknown>>) =>
      sendRequest(
        () => DioHelper.getData('/location/countries', query),
        (body) => readPage(body, readId),
      );
    const hooks = { onFirstPageLoading() {}, onNextPageLoading() {}, onSuccess() {}, onFailure() {} };
    // A map with any filter starts from the default query and overrides it, so this sends page 1
    // with 4 per page instead of 10.
    await expect(paging.load({ per_page: 4 }, fetchPage, hooks)).resolves.toBe('success');
    expect(paging.entries).toEqual([1, 2, 3, 4]);
    expect(paging.isEnd).toBe(false);
    await expect(paging.load({ loadMore: true }, fetchPage, hooks)).resolves.toBe('success');
    expect(paging.entries).toEqual([1, 2, 3, 4, 5, 6]);
    expect(paging.isEnd).toBe(true);
    // Page 2 was the last, so the query points at page 1 again, while the page size of 4 survives
    // because "loadMore" keeps the query.
    expect(paging.query).toEqual({ page: 1, per_page: 4 });
  });

  it('turns a reply without "meta" into a failure', async () => {
    // `readPage` throws when "meta" is missing. The outcome below shows that `sendRequest` hands
    // this back as a failed reply, so `load` resolves instead of rejecting.
    const fetchPage = () =>
      sendRequest(
        () => DioHelper.getData('/location/countries', { all: '1' }),
        (body) => readPage(body, readId),
      );
    const paging = new PagingQuery<number>();
    const hooks = { onFirstPageLoading() {}, onNextPageLoading() {}, onSuccess() {}, onFailure() {} };
    await expect(paging.load({}, fetchPage, hooks)).resolves.toBe('failure');
    // A reply that cannot be read must not count as loaded; under "whileNotLoaded" this flag
    // decides whether older entries are kept.
    expect(paging.isLoaded).toBe(false);
  });
});
