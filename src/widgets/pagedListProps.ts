import type { AppListProps } from './AppList';

/** What a paged holder tells the list that shows it. */
export interface PagedSource<T> {
  readonly entries: readonly T[];
  readonly reachedMax: boolean;
  readonly loadedOnce: boolean;
  readonly loadFailed: boolean;
  readonly loadingNextPage: boolean;
}

export type PagedListProps<T> = Pick<AppListProps<T>, 'entries' | 'end' | 'loaded' | 'failed' | 'loadingNextPage'>;

/** The paging props of an `AppList` over a paged holder: `<AppList {...pagedListProps(holder)} ... />`. */
export function pagedListProps<T>(holder: PagedSource<T>): PagedListProps<T> {
  return {
    entries: holder.entries,
    end: holder.reachedMax,
    loaded: holder.loadedOnce,
    failed: holder.loadFailed,
    loadingNextPage: holder.loadingNextPage,
  };
}
