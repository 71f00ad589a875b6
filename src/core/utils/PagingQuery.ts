import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Generation } from './LatestRequest';
import { asObject, reqInt, reqListOf, reqObject } from './json';

/** What a paged list asks its holder for: {} first, {"loadMore": true} after, or the screen's filters. */
export type LoadMap = Readonly<Record<string, unknown>>;

export interface PageMeta {
  readonly total: number;
  readonly lastPage: number;
}

/** One page of a paged reply. */
export interface Page<T> {
  readonly entries: T[];
  readonly meta: PageMeta;
}

/**
 * Reads a paged reply {"data": [...], "meta": {"total", "last_page", ...}};
 * a missing or wrongly typed key throws.
 */
export function readPage<T>(body: unknown, read: (json: unknown) => T): Page<T> {
  const obj = asObject(body, 'page');
  const meta = reqObject(obj, 'meta');
  return {
    entries: reqListOf(obj, 'data', read),
    meta: { total: reqInt(meta, 'total'), lastPage: reqInt(meta, 'last_page') },
  };
}

/** Which older entries a first-page request drops before it is sent. */
export type FirstPageClearing =
  /** Whenever the query's page is 1 (stores, products). */
  | 'whenFirstPage'
  /** While no load has succeeded yet (orders, notifications). */
  | 'whileNotLoaded';

/** One request started by `PagingQuery.start`. */
export interface PageRequest {
  /** The query parameters to send, a copy taken when the request started. */
  readonly query: Readonly<Record<string, unknown>>;
  readonly page: number;
  readonly isFirstPage: boolean;
  readonly ticket: number;
  /** The session's generation when the request started, if the query follows the session owner. */
  readonly generation: number | undefined;
}

/** What became of a reply: applied as a success or a failure, or dropped because a later request exists. */
export type PageOutcome = 'success' | 'failure' | 'stale';

export interface PageLoadHooks<T, R extends AppResponse<Page<T>>> {
  onFirstPageLoading(): void;
  onNextPageLoading(): void;
  onSuccess(response: R): void;
  onFailure(response: R): void;
}

const FIRST_QUERY = { page: 1, per_page: 10 } as const;

function pageNumber(query: Readonly<Record<string, unknown>>): number {
  const page = Number(query.page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * The paging rule of every paged holder: the entries, the end, loaded and
 * next-page flags, and the query map, which starts as {"page": 1,
 * "per_page": 10}. Only the reply to the latest request is applied; an older
 * one (a scroll-end load overtaken by a pull-to-refresh, a filter change) is
 * dropped, so no page is ever appended twice. Given the session owner, a reply
 * to a request of an earlier session is dropped too.
 */
export class PagingQuery<T> {
  query: Record<string, unknown> = { ...FIRST_QUERY };
  entries: T[] = [];
  /** Every page has been loaded. */
  isEnd = false;
  /** A load has succeeded at least once. */
  isLoaded = false;
  /** A following page is loading. */
  isNextPageLoading = false;
  /** The last answered load of the first page failed: what is shown is not what the server holds. */
  isFirstPageFailed = false;

  private latest = 0;

  constructor(
    private readonly clearing: FirstPageClearing = 'whenFirstPage',
    private readonly session?: Generation,
  ) {}

  /**
   * Steps before sending: a map of filters (not empty, "loadMore" not true)
   * resets the query to the first page and adds the filters; an empty map or
   * {"loadMore": true} keeps it. Older entries are dropped by the clearing
   * rule, and the next-page flag is set for a page after the first.
   */
  start(map: LoadMap): PageRequest {
    const keys = Object.keys(map);
    if (keys.length > 0 && map.loadMore !== true) {
      const filters = Object.fromEntries(Object.entries(map).filter(([key]) => key !== 'loadMore'));
      this.query = { ...FIRST_QUERY, ...filters };
    }
    const page = pageNumber(this.query);
    const isFirstPage = page === 1;
    if (this.clearing === 'whenFirstPage' ? isFirstPage : !this.isLoaded) this.entries = [];
    if (!isFirstPage) this.isNextPageLoading = true;
    return { query: { ...this.query }, page, isFirstPage, ticket: ++this.latest, generation: this.session?.generation };
  }

  /** Applies the reply of `request`, unless a later request (or another session) has started since. */
  complete(request: PageRequest, response: AppResponse<Page<T>>): PageOutcome {
    if (request.ticket !== this.latest || request.generation !== this.session?.generation) return 'stale';
    this.isNextPageLoading = false;
    const page = response.data;
    if (response.isFailure || !page) {
      if (request.isFirstPage) this.isFirstPageFailed = true;
      return 'failure';
    }
    this.isFirstPageFailed = false;
    this.isLoaded = true;
    this.entries = request.isFirstPage ? [...page.entries] : [...this.entries, ...page.entries];
    this.isEnd = this.entries.length >= page.meta.total;
    this.query = { ...this.query, page: request.page < page.meta.lastPage ? request.page + 1 : 1 };
    return 'success';
  }

  /**
   * The whole load: start, tell the holder which loading state to emit, send,
   * and tell it the outcome. A dropped reply reaches no hook.
   */
  async load<R extends AppResponse<Page<T>>>(
    map: LoadMap,
    fetchPage: (query: Readonly<Record<string, unknown>>) => Promise<R>,
    hooks: PageLoadHooks<T, R>,
  ): Promise<PageOutcome> {
    const request = this.start(map);
    if (request.isFirstPage) hooks.onFirstPageLoading();
    else hooks.onNextPageLoading();
    const response = await fetchPage(request.query);
    const outcome = this.complete(request, response);
    if (outcome === 'success') hooks.onSuccess(response);
    else if (outcome === 'failure') hooks.onFailure(response);
    return outcome;
  }

  /** Back to the start, as for another user. */
  reset(): void {
    this.query = { ...FIRST_QUERY };
    this.entries = [];
    this.isEnd = false;
    this.isLoaded = false;
    this.isNextPageLoading = false;
    this.isFirstPageFailed = false;
    this.latest++;
  }
}
