import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { PageRoute, RouteSettings } from '@/core/routes/PageRoute';
import { installBackBridge } from './backBridge';
import type { RouteEntry, RouteKind } from './RouteEntry';

export type StackParams = {
  page: { id: string };
  overlay: { id: string };
};

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

interface NavRoute {
  name: keyof StackParams;
  params: { id: string };
}

/**
 * Named-route navigation over the navigation container: pages come from the
 * route generator; dialogs and sheets sit on the same stack, so a pop closes
 * the top one first.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<StackParams>();
  private readonly entries = new Map<string, RouteEntry>();
  /**
   * Route ids, bottom first, as of the last reported state change; dispatching an action does not
   * edit this list directly.
   */
  private stack: string[] = [];
  /**
   * reset() leaves the counter alone, so ids are not reused within one navigator.
   */
  private nextId = 1;
  private generator: RouteGenerator | null = null;
  private bridge: { onDepth(depth: number): void } | null = null;

  setGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  /** The entry shown by the route with this id. */
  entry(id: string): RouteEntry | undefined {
    return this.entries.get(id);
  }

  /** The first route's navigation state, built through the generator. */
  initialState(name: string, args?: unknown) {
    // Must come before createPage, or the new entry would be cleared together with the old ones.
    this.reset();
    const entry = this.createPage(name, args);
    this.stack = [entry.id];
    return { index: 0, routes: [{ name: 'page' as const, params: { id: entry.id } }] };
  }

  /** Called by the container on every state change. */
  onStateChange(): void {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const ids = (state?.routes ?? []).map((r) => (r.params as { id: string }).id);
    const present = new Set(ids);
    // An id on the old stack that the new state lacks has been removed, whether by a pop, a
    // replace, a reset or a back gesture. Its promise gets the result stored beforehand, or
    // undefined if none was.
    for (const id of this.stack) {
      if (present.has(id)) continue;
      const removed = this.entries.get(id);
      this.entries.delete(id);
      removed?.resolve(removed.result);
    }
    this.stack = ids;
    if (!this.bridge)
      this.bridge = installBackBridge(
        () => this.maybePop(),
        () => this.stack.length,
      );
    this.bridge.onDepth(ids.length);
  }

  /** Names of the pages on the stack, bottom first (dialogs and sheets left out). */
  get routeNames(): string[] {
    return this.stack
      .map((id) => this.entries.get(id))
      .filter((e): e is RouteEntry => e?.kind === 'page')
      .map((e) => e.name ?? '');
  }

  /** The id of the top page (dialogs and sheets over it left out), or null before the first. */
  get topPageId(): string | null {
    for (let at = this.stack.length - 1; at >= 0; at -= 1)
      if (this.entries.get(this.stack[at])?.kind === 'page') return this.stack[at];
    return null;
  }

  /** True while the route with this id is on the stack. */
  isOpen(id: string): boolean {
    return this.stack.includes(id);
  }

  get topEntry(): RouteEntry | undefined {
    return this.entries.get(this.stack[this.stack.length - 1]);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const entry = this.createPage(name, args);
    this.dispatch(StackActions.push('page', { id: entry.id }));
    return entry.promise as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const top = this.topEntry;
    // Stored before the dispatch, since the state change that drops the old page resolves its
    // promise with this value.
    if (top) top.result = result;
    const entry = this.createPage(name, args);
    this.dispatch(StackActions.replace('page', { id: entry.id }));
    return entry.promise as Promise<T | undefined>;
  }

  /** Pushes `name` after removing routes from the top until `keep` accepts one. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const kept: NavRoute[] = [];
    const ids = [...this.stack];
    // Walks down from the top to the first accepted page; dialogs and sheets are never accepted.
    // With home, list and a dialog on the stack and only home accepted, cut goes 3, 2, 1 and the
    // new page lands at index 1. If nothing is accepted, cut reaches 0 and the new page stands
    // alone.
    let cut = ids.length;
    while (cut > 0) {
      const e = this.entries.get(ids[cut - 1]);
      if (e?.kind === 'page' && keep(e.name ?? '')) break;
      cut -= 1;
    }
    // Kept routes reuse their ids, so onStateChange still finds them and leaves their promises
    // pending.
    for (const id of ids.slice(0, cut)) kept.push(this.navRoute(id));
    const entry = this.createPage(name, args);
    kept.push({ name: 'page', params: { id: entry.id } });
    this.dispatch(CommonActions.reset({ index: kept.length - 1, routes: kept }));
    return entry.promise as Promise<T | undefined>;
  }

  /** Pops until the top page is `name` (or only one route is left). */
  popUntil(name: string): void {
    const ids = [...this.stack];
    let cut = ids.length;
    // The limit of 1 keeps the bottom route even when no name matches. With four routes and the
    // name on the second, cut ends at 2 and two routes are popped.
    while (cut > 1 && this.entries.get(ids[cut - 1])?.name !== name) cut -= 1;
    const count = ids.length - cut;
    if (count > 0) this.dispatch(StackActions.pop(count));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route (a dialog or sheet first), handing `result` to its pusher. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.topEntry;
    if (top) top.result = result;
    this.dispatch(StackActions.pop(1));
  }

  /**
   * Closes the route with this id only, handing `result` to its pusher: routes opened over it
   * stay. A route already gone closes nothing.
   */
  close(id: string, result?: unknown): void {
    const at = this.stack.indexOf(id);
    if (at < 0 || this.stack.length < 2) return;
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
    if (at === this.stack.length - 1) {
      this.dispatch(StackActions.pop(1));
      return;
    }
    const kept = this.stack.filter((other) => other !== id).map((other) => this.navRoute(other));
    this.dispatch(CommonActions.reset({ index: kept.length - 1, routes: kept }));
  }

  /** The back button's pop: screens that refuse it stay. */
  maybePop(): void {
    // goBack sends a GO_BACK action, which usePreventBack can block, unlike the action that pop()
    // dispatches. No result is stored here.
    if (this.canPop() && this.ref.isReady()) this.ref.goBack();
  }

  showDialog<T = unknown>(
    build: () => ReactElement,
    options?: { dismissible?: boolean; barrierColor?: string },
  ): Promise<T | undefined> {
    return this.showOverlay<T>('dialog', build, options?.dismissible ?? true, options?.barrierColor);
  }

  showBottomSheet<T = unknown>(build: () => ReactElement, options?: { dismissible?: boolean }): Promise<T | undefined> {
    return this.showOverlay<T>('sheet', build, options?.dismissible ?? true);
  }

  private showOverlay<T>(
    kind: RouteKind,
    build: () => ReactElement,
    dismissible: boolean,
    barrierColor?: string,
  ): Promise<T | undefined> {
    const entry = this.createEntry({ kind, build, dismissible, barrierColor });
    this.dispatch(StackActions.push('overlay', { id: entry.id }));
    return entry.promise as Promise<T | undefined>;
  }

  private createPage(name: string, args: unknown) {
    if (!this.generator) throw new Error('No route generator');
    const route = this.generator({ name, arguments: args });
    return this.createEntry({
      kind: 'page',
      name: route.name,
      arguments: route.arguments,
      build: route.build,
      dismissible: true,
    });
  }

  /**
   * Returns a copy with the promise added. Later writes to result must go to the entry in the map,
   * as topEntry gives it, because onStateChange reads that one.
   */
  private createEntry(fields: Omit<RouteEntry, 'id' | 'resolve' | 'result'>) {
    const id = `r${this.nextId++}`;
    let resolve: (value: unknown) => void = () => undefined;
    const promise = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: RouteEntry = { ...fields, id, resolve };
    this.entries.set(id, entry);
    return { ...entry, promise, id };
  }

  private navRoute(id: string): NavRoute {
    const e = this.entries.get(id);
    return { name: e?.kind === 'page' ? 'page' : 'overlay', params: { id } };
  }

  /**
   * Throws instead of silently dropping the action, since a dropped push would leave its promise
   * pending.
   */
  private dispatch(action: Parameters<typeof this.ref.dispatch>[0]): void {
    if (!this.ref.isReady()) throw new Error('Navigation is not ready');
    this.ref.dispatch(action);
  }

  private reset(): void {
    this.entries.clear();
    this.stack = [];
  }
}
