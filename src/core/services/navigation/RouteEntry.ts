import type { ReactElement } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** One route on the stack, kept outside the navigation state (its arguments need not be serialisable). */
export interface RouteEntry {
  readonly id: string;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly build: () => ReactElement;
  readonly dismissible: boolean;
  /** The colour laid over the screens below an overlay, instead of the usual dimming. */
  readonly barrierColor?: string;
  result?: unknown;
  resolve: (result: unknown) => void;
}
