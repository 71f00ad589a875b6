import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '@/core/utils/loadOnce';
import { AppLoading } from '@/widgets/AppLoading';
import type { ScreenBuilder } from '@/app/routes/routeTable';

/** A route builder whose screen's code can be fetched ahead of the route's first opening. */
export type LazyScreenBuilder = ScreenBuilder & {
  /** Fetches the screen's module (once); a failure is left for the route's opening to retry. */
  readonly preload: () => Promise<void>;
};

/** What shows while a route's code is on its way: the app's spinner on a blank page. */
export function RouteLoading() {
  return (
    <View style={styles.page} testID="route-loading">
      <AppLoading />
    </View>
  );
}

/**
 * A route whose screen (and the libraries only it uses) loads when the route first opens, with
 * the spinner meanwhile. `load` is a dynamic `import()` of the screen's module, so the bundler
 * splits it off the first screen's bundle; `render` builds the screen from that module and the
 * route's arguments (read them there too: an argument reader imported here would pull its module
 * into the first bundle):
 *
 *   ['/wallet', lazyRoute(() => import('@/features/wallet/presentation/WalletScreen'), (m) => <m.WalletScreen />)]
 *
 * The screen renders only once its module is here, by an ordinary state change rather than a
 * suspended render, so holders a screen creates while rendering are created once.
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  render: (module: M, args: unknown) => ReactElement | null,
): LazyScreenBuilder {
  let loaded: M | undefined;
  // the next opening of the route tries again after a failure
  const fetchOnce = loadOnce(load);
  const fetchModule = (): Promise<M> => fetchOnce().then((module) => (loaded = module));

  function LazyScreen({ args }: { args: unknown }) {
    const [module, setModule] = useState<M | undefined>(loaded);
    useEffect(() => {
      if (module !== undefined) return undefined;
      let live = true;
      fetchModule().then(
        (m) => live && setModule(() => m),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module === undefined ? <RouteLoading /> : render(module, args);
  }

  // a route builder, called by the router, not a component
  const build: ScreenBuilder = (args) => <LazyScreen args={args} />;
  return Object.assign(build, {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** Whether a route builder is a lazy one (its screen can be fetched ahead). */
export function isLazyScreenBuilder(build: ScreenBuilder): build is LazyScreenBuilder {
  return typeof (build as Partial<LazyScreenBuilder>).preload === 'function';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
