import type { WindowedGridView } from './WindowedGridProps';

/** The phone has no grid of its own: a list of heavy cells is the list primitive's grid there. */
export const WindowedGrid: WindowedGridView | null = null;
