/** What every area's JSON forms share: the request's view, absolute URLs and the paging block. */
import type { Lang } from './texts';
import type { Store } from '../store';

export interface View {
  store: Store;
  lang: Lang;
  /** e.g. "http://127.0.0.1:8080", taken from the request's Host */
  origin: string;
}

export function absoluteUrl(view: View, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${view.origin}${pathOrUrl}` : pathOrUrl;
}

/** The paging block of list replies. */
export function pageOf<T>(
  items: readonly T[],
  query: Record<string, string>,
  defaultPerPage = 10,
): { items: T[]; meta: Record<string, number> } {
  const perPage = clampInt(query.per_page, defaultPerPage, 1, 100);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const page = clampInt(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const start = (page - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: items.length,
    },
  };
}

function clampInt(text: string | undefined, fallback: number, min: number, max: number): number {
  const n = Number.parseInt(text ?? '', 10);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}
