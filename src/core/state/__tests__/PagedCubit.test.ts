/*
 * Exercises a paged cubit end to end: the states it emits, its paging flags and the outcome each
 * load resolves to. A small subclass turns every phase into a comparable state, and its fake fetch
 * parks the query and the resolver in `asked`, so the test decides when a reply arrives. A load
 * therefore has to be started before its entry can be answered, and answered before it can be
 * awaited. The last group overtakes a waiting load in three ways and checks that the late reply
 * changes nothing.
 */
import { AppResponse } from '@/core/core_model/AppResponse';
import { Equatable } from '@/core/state/Equatable';
import { PagedCubit } from '@/core/state/PagedCubit';
import type { LoadMap, Page, PageOutcome } from '@/core/utils/PagingQuery';
import { recordStates } from '@test-support/recordStates';

class Shown extends Equatable {
  constructor(
    readonly kind: 'initial' | 'loading' | 'next' | 'success' | 'failure',
    readonly detail: unknown = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.kind, this.detail];
  }
}

type Reply = AppResponse<Page<number>>;

/** A paged list of numbers over a server the test answers by hand. */
class Numbers extends PagedCubit<Shown, number> {
  /**
   * Requests in the order they were sent. Nothing is taken out, so index 1 stays the second load
   * even after it is answered.
   */
  readonly asked: { query: LoadMap; answer: (reply: Reply) => void }[] = [];

  constructor(session?: { generation: number }) {
    super(new Shown('initial'), { clearing: 'whileNotLoaded', session });
  }

  load(map: LoadMap): Promise<PageOutcome> {
    // A promise executor runs at once, so the entry is in `asked` as soon as the fetch is called
    // and the tests can index it without waiting.
    const fetchPage = (query: LoadMap) => new Promise<Reply>((answer) => this.asked.push({ query, answer }));
    return this.loadPage(map, fetchPage, {
      loading: () => new Shown('loading'),
      loadingNextPage: () => new Shown('next'),
      // The first number is the size of the page just taken, not of the whole list: the second
      // success shows 10 although 20 entries are held. The revision is what tells two pages of
      // equal size apart, [10, 1] and [10, 2].
      success: (page, revision) => new Shown('success', [page.entries.length, revision]),
      failure: (reply) => new Shown('failure', reply.message),
    });
  }

  reset(): void {
    this.resetPaging();
  }
}

const page = (entries: number[], total: number): Reply =>
  new AppResponse({ data: { entries, meta: { total, lastPage: Math.ceil(total / 10) } } });
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

describe('a paged holder', () => {
  it('emits the loading state, then one new success per page taken, with the paging flags and the query', async () => {
    const list = new Numbers();
    const { states } = recordStates(list);
    const first = list.load({});
    list.asked[0].answer(page(ten(1), 25));
    expect(await first).toBe('success');
    const next = list.load({ loadMore: true });
    // Read while the reply is still held back, since answering it lowers the flag again.
    expect(list.loadingNextPage).toBe(true);
    list.asked[1].answer(page(ten(11), 25));
    await next;
    expect(states).toEqual([
      new Shown('loading'),
      new Shown('success', [10, 1]),
      new Shown('next'),
      new Shown('success', [10, 2]),
    ]);
    expect([list.entries.length, list.reachedMax, list.loadedOnce, list.loadFailed, list.loadingNextPage]).toEqual([
      20,
      false,
      true,
      false,
      false,
    ]);
    // Page 2 of 3 was taken last (25 entries, 10 a page), so the query already points at page 3.
    expect(list.query).toEqual({ page: 3, per_page: 10 });
  });

  it('marks a failed first page, and a later success clears the mark', async () => {
    const list = new Numbers();
    const { states } = recordStates(list);
    const failed = list.load({});
    list.asked[0].answer(AppResponse.withErrorString('offline'));
    expect(await failed).toBe('failure');
    expect([states.at(-1), list.loadFailed, list.loadedOnce]).toEqual([new Shown('failure', 'offline'), true, false]);
    // The failure left the query on page 1, so "loadMore" here retries the first page. Ten entries
    // of a total of 10 then reach the end.
    const again = list.load({ loadMore: true });
    list.asked[1].answer(page(ten(1), 10));
    await again;
    expect([list.loadFailed, list.entries.length, list.reachedMax]).toEqual([false, 10, true]);
  });

  it.each<[string, (list: Numbers, session: { generation: number }) => void]>([
    ['a later load', (list) => void list.load({ status: 'done' })],
    ['a reset', (list) => list.reset()],
    ['another session', (_list, session) => (session.generation += 1)],
  ])('drops a reply overtaken by %s: it reaches no state', async (_name, overtake) => {
    const session = { generation: 0 };
    const list = new Numbers(session);
    const { states } = recordStates(list);
    const older = list.load({});
    overtake(list, session);
    // Forgets the loading state and whatever the overtaking step emitted, so a state found below
    // could come from the late reply alone.
    states.length = 0;
    list.asked[0].answer(page(ten(1), 25));
    expect(await older).toBe('stale');
    expect(states).toEqual([]);
    expect(list.entries).toEqual([]);
  });
});
