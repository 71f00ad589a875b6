import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Generation } from '@/core/utils/LatestRequest';
import {
  type FirstPageClearing,
  type LoadMap,
  type Page,
  type PageOutcome,
  PagingQuery,
} from '@/core/utils/PagingQuery';
import { Cubit } from './Cubit';

/** The states a paged holder emits around one load of pages `P`. */
export interface PageStates<S, P> {
  /** The first page is on its way. */
  loading(): S;
  /** A following page is on its way. */
  loadingNextPage(): S;
  /**
   * A page has been taken into the entries; `revision` counts the pages taken, so a state that
   * carries it is new for every one.
   */
  success(page: P, revision: number): S;
  failure(reply: AppResponse<P>): S;
}

/** How a paged holder follows its pages. */
export interface PagedOptions {
  readonly clearing: FirstPageClearing;
  /** The session owner, for a list of the signed-in user's data: a reply to an earlier session is dropped. */
  readonly session?: Generation;
}

/**
 * A holder of one paged list over `PagingQuery`: the entries with their paging flags and the
 * query, and `loadPage`, which emits the loading state, sends, and emits the outcome of the
 * reply; a reply overtaken by a later load (or by another session) is dropped.
 */
export abstract class PagedCubit<S, T> extends Cubit<S> {
  private readonly paging: PagingQuery<T>;
  private revision = 0;

  protected constructor(initialState: S, options: PagedOptions) {
    super(initialState);
    this.paging = new PagingQuery<T>(options.clearing, options.session);
  }

  /** What has been loaded, in page order. */
  get entries(): readonly T[] {
    return this.paging.entries;
  }

  /** Every page has been loaded. */
  get reachedMax(): boolean {
    return this.paging.isEnd;
  }

  /** A load has succeeded at least once. */
  get loadedOnce(): boolean {
    return this.paging.isLoaded;
  }

  /** The last load of the first page failed. */
  get loadFailed(): boolean {
    return this.paging.isFirstPageFailed;
  }

  get loadingNextPage(): boolean {
    return this.paging.isNextPageLoading;
  }

  get query(): Readonly<Record<string, unknown>> {
    return this.paging.query;
  }

  /**
   * One load: {} or {"loadMore": true} continue the stored query, a map of filters starts
   * again at page 1 with them. Settles once the reply has been taken or dropped.
   */
  protected loadPage<P extends Page<T>>(
    map: LoadMap,
    fetchPage: (query: LoadMap) => Promise<AppResponse<P>>,
    states: PageStates<S, P>,
  ): Promise<PageOutcome> {
    return this.paging.load(map, fetchPage, {
      onFirstPageLoading: () => this.emit(states.loading()),
      onNextPageLoading: () => this.emit(states.loadingNextPage()),
      onSuccess: (reply) => {
        // An applied reply always has its page.
        if (reply.data) this.emit(states.success(reply.data, ++this.revision));
      },
      onFailure: (reply) => this.emit(states.failure(reply)),
    });
  }

  /** Back to an empty list at page 1, dropping the replies on their way (as for another user). */
  protected resetPaging(): void {
    this.paging.reset();
  }
}
