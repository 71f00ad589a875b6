/*
 * Brings up the app's state holders and draws everything inside them. A registry is taken from the
 * caller or created, published for code outside React, and handed down through a scope. Inside
 * that scope the frame reads the language from AppCubit, sets the text direction, and holds
 * navigation back until the fonts are ready. Navigation then starts from a state built by the
 * shared navigator, which is told of later changes. Fetching the HTTP client, the later holders
 * and further screens waits until the first content is up.
 */
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppRegistry } from '@/app/createAppRegistry';
import { loadLaterHolders, startLaterHolders } from '@/app/loadLaterHolders';
import { AppRouter } from '@/app/routes/AppRouter';
import { firstScreens } from '@/app/routes/routeTable';
import { DioHelper } from '@/core/helpers/DioHelper';
import { NavigationService } from '@/core/services/NavigationService';
import type { StackParams } from '@/core/services/navigation/AppNavigator';
import { exposeDialogsForEndToEnd } from '@/app/testHooks/exposeDialogsForEndToEnd';
import { exposeForEndToEnd } from '@/app/testHooks/exposeForEndToEnd';
import { OverlayPage, RoutePage } from '@/core/services/navigation/RoutePage';
import { AppProviders } from '@/core/state/AppProviders';
import { AppProvidersScope, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { afterFirstContent } from '@/core/utils/afterFirstContent';
import { initialSafeAreaMetrics } from '@/core/utils/initialSafeAreaMetrics';
import { debugPrint } from '@/core/utils/debugPrint';
import { applyDocumentDirection } from '@/core/utils/documentDirection';
import { isTextEntryTarget } from '@/core/utils/tapTarget';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { AppLanguageState } from '@/features/layout/presentation/AppState';
import { useAppFonts } from '@/resources/theme';
import { AppSnackBarHost } from '@/widgets/AppSnackBarHost';
import { AppToastHostLater } from '@/widgets/AppToastHostLater';

// Runs as the module loads, so it comes before the first render of MyApp.
exposeDialogsForEndToEnd();

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Read once at load. Given initial metrics, SafeAreaProvider can draw its children at once instead
 * of waiting for a native measurement.
 */
const startMetrics = initialSafeAreaMetrics();

/**
 * The inner spread keeps the default theme's other colours; without it, setting two would drop the
 * rest.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

/**
 * AppFrame and AppNavigation take this type too, but read just initialRoute from it.
 */
export interface MyAppProps {
  /** "/introLanguage", "/login" or "/". */
  readonly initialRoute: string;
  /** The app-wide holders, when start-up has already asked some of them for the first page's data. */
  readonly registry?: AppProviders;
}

/** The root: app-wide holders around the navigation frame. */
export function MyApp({ initialRoute, registry: given }: MyAppProps) {
  // Keeps one registry across re-renders; a different registry prop gives a new one, and the
  // effect below then swaps them.
  const registry = useMemo(() => given ?? createAppRegistry(), [given]);
  // Code outside screens reaches the holders through the registry from the first render on.
  if (!AppProviders.isMounted) AppProviders.mount(registry);
  // Mounts again although render may have done so. When the prop changes, render finds the old
  // registry still mounted and skips; the cleanup then takes the old one away, and this call puts
  // the new one in place.
  useLayoutEffect(() => {
    AppProviders.mount(registry);
    startLaterHolders(registry);
    // Unmounts first, so outside code stops reaching the holders before they close. A cleanup
    // cannot wait, so the closing promise is left to run by itself.
    return () => {
      AppProviders.unmount(registry);
      void registry.closeAll();
    };
  }, [registry]);
  return (
    <AppProvidersScope registry={registry}>
      <AppFrame initialRoute={initialRoute} />
    </AppProvidersScope>
  );
}

function AppFrame({ initialRoute }: MyAppProps) {
  const app = useCubit(AppCubit);
  // Called for its re-render on a new state: the language and direction below are read from the
  // cubit's methods during render, not from the state itself.
  useBlocBuilder(app);
  useBlocListener(app, (state) => {
    if (state instanceof AppLanguageState) debugPrint(`language changed to ${app.locale.languageCode}`);
  });
  const lang = app.getCurrentLanguage();
  const rtl = app.isRTL();
  useEffect(() => applyDocumentDirection(rtl, lang), [rtl, lang]);
  // Until this is true AppNavigation is not mounted, so no first route is built and onReady cannot
  // fire. The snack bar and toast hosts mount regardless.
  const fontsReady = useAppFonts();

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar style="dark" />
      <View
        style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
        // react-native-web mirrors start/end only below a `dir` attribute.
        {...{ dir: rtl ? 'rtl' : 'ltr' }}
        // A tap that no control takes closes the keyboard.
        onStartShouldSetResponder={(event) => !isTextEntryTarget(event.target)}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        {fontsReady && <AppNavigation initialRoute={initialRoute} />}
        <AppSnackBarHost />
        <AppToastHostLater />
      </View>
    </SafeAreaProvider>
  );
}

/** The navigation frame; the first route is built once, through the route generator. */
function AppNavigation({ initialRoute }: MyAppProps) {
  const navigator = NavigationService.navigatorKey;
  // The initialiser runs on the first render of this mount, so a later change of initialRoute has
  // no effect. The generator has to be set before initialState asks for the first route.
  const [initialState] = useState(() => {
    navigator.setGenerator(AppRouter.onGenerateAppRoute);
    exposeForEndToEnd(navigator);
    return navigator.initialState(initialRoute);
  });

  return (
    <NavigationContainer
      ref={navigator.ref}
      initialState={initialState}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Bravenna' }}
      onReady={() => {
        // The container reports changes, not the state it starts with, so the navigator is told of
        // the first one here.
        navigator.onStateChange();
        // once the first screen is up, the HTTP client and the screens a start leads to are fetched
        afterFirstContent(() => {
          void DioHelper.preload();
          // A failed fetch is logged and start-up goes on; the first screen is already showing by
          // then.
          loadLaterHolders().catch(() => debugPrint('The later screens could not be fetched yet'));
          void AppRouter.preload(firstScreens);
        });
      }}
      onStateChange={() => navigator.onStateChange()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
        <Stack.Screen name="page" component={RoutePage} />
        <Stack.Screen
          name="overlay"
          component={OverlayPage}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
