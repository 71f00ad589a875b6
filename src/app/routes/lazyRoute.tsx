import React, { type ComponentType, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLoading } from '@/widgets/AppLoading';
import type { ScreenBuilder } from '@/app/routes/routeTable';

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
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  render: (module: M, args: unknown) => ReactElement | null,
): ScreenBuilder {
  let Screen: ComponentType<{ args: unknown }> | undefined;
  const screen = (): ComponentType<{ args: unknown }> =>
    (Screen ??= React.lazy(async () => {
      const module = await load();
      const LoadedScreen = ({ args }: { args: unknown }) => render(module, args);
      LoadedScreen.displayName = 'LoadedScreen';
      return { default: LoadedScreen };
    }));
  // a route builder, called by the router, not a component
  // eslint-disable-next-line react/display-name
  return (args) => {
    const Loaded = screen();
    return (
      <Suspense fallback={<RouteLoading />}>
        <Loaded args={args} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
