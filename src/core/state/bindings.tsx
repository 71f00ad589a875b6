import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppProviders, type HolderType } from './AppProviders';
import type { AnyCubit, Cubit } from './Cubit';

interface Scope {
  readonly parent: Scope | null;
  readonly lookup: (type: HolderType<unknown>) => AnyCubit | undefined;
}

const ScopeContext = createContext<Scope | null>(null);

/** Makes the app-wide registry reachable from every screen below. */
export function AppProvidersScope({ registry, children }: { registry: AppProviders; children: ReactNode }) {
  const scope = useRef<Scope>({
    parent: null,
    lookup: (type) => (registry.has(type) ? (registry.get(type) as AnyCubit) : undefined),
  }).current;
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * Gives a subtree its own holder: built on the first read below, closed when
 * this provider unmounts.
 */
export function BlocProvider<C extends AnyCubit>({
  type,
  create,
  children,
}: {
  type: HolderType<C>;
  create: () => C;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const holder = useRef<C | null>(null);
  const scope = useRef<Scope | null>(null);
  if (!scope.current) {
    scope.current = {
      parent,
      lookup: (t) => {
        if (t !== type) return undefined;
        if (!holder.current) holder.current = create();
        return holder.current;
      },
    };
  }
  useEffect(
    () => () => {
      void holder.current?.close();
      holder.current = null;
    },
    [],
  );
  return <ScopeContext.Provider value={scope.current}>{children}</ScopeContext.Provider>;
}

/** The nearest holder of `type` above this component. */
export function useCubit<C>(type: HolderType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope) {
    const found = scope.lookup(type);
    if (found) return found as C;
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} above this component`);
}

/**
 * The holder's state; the component re-renders on every new state, or only
 * when `buildWhen(previous, next)` says so.
 */
export function useBlocBuilder<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const built = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (!built.current || built.current.cubit !== cubit) built.current = { cubit, state: cubit.state };
  const whenRef = useRef(buildWhen);
  whenRef.current = buildWhen;
  return useSyncExternalStore(
    (notify) => {
      // A state emitted between render and subscription still counts.
      const missed = cubit.state;
      if (missed !== built.current!.state && (!whenRef.current || whenRef.current(built.current!.state, missed))) {
        built.current = { cubit, state: missed };
        notify();
      }
      return cubit.subscribe((next) => {
        const last = built.current!;
        if (whenRef.current && !whenRef.current(last.state, next)) return;
        built.current = { cubit, state: next };
        notify();
      });
    },
    () => built.current!.state,
    () => built.current!.state,
  );
}

/**
 * Runs `listener` once for every state the holder emits after mount, in
 * order, after the render that follows it. The state current at mount is not
 * reported.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const pending = useRef<S[]>([]);
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;

  useLayoutEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const take = !whenRef.current || whenRef.current(previous, next);
      previous = next;
      if (!take) return;
      pending.current.push(next);
      bump();
    });
  }, [cubit]);

  useEffect(() => {
    const queue = pending.current.splice(0);
    for (const state of queue) listenerRef.current(state);
  }, [tick]);
}
