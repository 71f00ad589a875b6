import React from 'react';
import { Platform } from 'react-native';
import { DefaultFirebaseOptions } from '@/app/firebaseOptions';
import { createAppRegistry } from '@/app/createAppRegistry';
import { MyApp } from '@/app/MyApp';
import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { injectionInit } from '@/app/injectionInit';
import { MyBlocObserver } from '@/core/services/MyBlocObserver';
import { LocalNotifications } from '@/core/services/notifications/LocalNotifications';
import type { PushMessage } from '@/core/services/push/PushMessage';
import { PushMessaging } from '@/core/services/push/PushMessaging';
import type { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { afterFirstContent } from '@/core/utils/afterFirstContent';
import { debugPrint } from '@/core/utils/debugPrint';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { userSession } from '@/features/auth/data/userSession';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { LanguageRepository } from '@/features/layout/data/LanguageRepository';
import { Connectivity } from '@/features/network/data/Connectivity';

/** Runs for a push message while the app is in the background; shows nothing itself. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await PushMessaging.initialize(() => DefaultFirebaseOptions.currentPlatform);
  debugPrint(`Handling a background message: ${message.messageId ?? ''}`);
}

export interface StartUp {
  readonly initialRoute: '/introLanguage' | '/login' | '/';
  readonly token: string;
  readonly lang: string;
}

/** The first route from what is stored; restores the session (an active user's only). */
export function chooseFirstRoute(): StartUp {
  const lang = LanguageRepository.initLanguage();
  let initialRoute: StartUp['initialRoute'] = '/login';
  if (StorageHelper.getData() === undefined) {
    LanguageRepository.setLangData(lang);
    initialRoute = '/introLanguage';
  }
  const userData = AuthStatics.restore();
  if (userData) initialRoute = '/';
  return { initialRoute, token: userSession.token, lang };
}

/**
 * Every first page but the language choice shows the countries (the grid, or the phone field's
 * codes) inside a body that waits for the first connectivity report: that report and the list are
 * asked for while the first screen is being drawn, not after it (the list's request fetches the
 * HTTP client's piece). The page's own load then finds the list on its way and sends nothing more.
 */
export function askAheadForFirstPage(initialRoute: StartUp['initialRoute'], registry: AppProviders): void {
  if (initialRoute === '/introLanguage') return;
  Connectivity.prepare();
  registry.get(CountryCubit).loadCountries();
}

/** Prepares the platform services, restores the language and sign-in, and gives the root. */
export async function main(): Promise<React.ReactElement> {
  try {
    await PushMessaging.initialize(() => DefaultFirebaseOptions.currentPlatform);
    PushMessaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    if (Platform.OS === 'ios') await PushMessaging.presentForegroundAlerts();
  } catch (error: unknown) {
    // Without push the rest of the app still works.
    debugPrint(`Push messaging is not available: ${error instanceof Error ? error.message : 'unknown'}`);
  }
  LocalNotifications.initialize().catch(() => debugPrint('Local notifications are not available'));
  // Portrait only (the phone's build says so too); fetched once the first screen is up.
  afterFirstContent(() => {
    import('expo-screen-orientation')
      .then((orientation) => orientation.lockAsync(orientation.OrientationLock.PORTRAIT))
      .catch(() => undefined);
  });
  await injectionInit();
  await StorageHelper.init();
  Cubit.observer = new MyBlocObserver();
  const { initialRoute, token, lang } = chooseFirstRoute();
  DioHelper.onForbidden(() => {
    AuthStatics.logout().catch(() => debugPrint('Sign-out did not finish'));
  });
  DioHelper.init(token, lang);
  const registry = createAppRegistry();
  askAheadForFirstPage(initialRoute, registry);
  return <MyApp initialRoute={initialRoute} registry={registry} />;
}
