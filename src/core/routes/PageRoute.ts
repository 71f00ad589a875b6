import type { ReactElement } from 'react';

/** What the route generator gives for a request: the page's name, its arguments and how to build it. */
export interface PageRoute {
  readonly name?: string;
  readonly arguments?: unknown;
  readonly build: () => ReactElement;
}

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}
