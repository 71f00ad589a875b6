/*
 * Tests the language choice at two levels: the sheet alone, in a hand-built provider registry, and
 * the whole app walking through the intro routes. Storage, the HTTP helper, the mounted registry
 * and the navigator are shared between tests, so each test first stores its language and then
 * builds what reads it. The sheet tests check four effects of "Done" together: the locale, the
 * stored value, the request headers and the closing of the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { MyApp } from '@/app/MyApp';
import { LanguageSheet } from '@/features/layout/presentation/widgets/LanguageSheet';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { saraSignIn } from '@test-support/saraSignIn';
import { silenceLogs } from '@test-support/silenceLogs';

silenceLogs();

/**
 * Clears storage first so nothing leaks from an earlier test, and runs `init` last, after the
 * write, because the code under test reads the language synchronously through `StorageHelper`.
 * Without an argument it leaves no language stored.
 */
async function storeLang(lang?: string) {
  await AsyncStorage.clear();
  if (lang) await AsyncStorage.setItem('lang', lang);
  await StorageHelper.init();
}

/**
 * A function, not a constant, so each assertion reads the headers as they are after the latest
 * rebuild.
 */
const headers = () => DioHelper.requestHeaders();

function signedIn(token: string) {
  return UserDataModel.fromJson(saraSignIn(token));
}

/** The sheet alone, as the drawer opens it. */
function renderSheet(userData?: UserDataModel) {
  // The cubit reads the stored language in its constructor, so `storeLang` must have finished
  // before this line.
  const app = new AppCubit();
  const registry = new AppProviders([provide(AppCubit, () => app), provide(UserCubit, () => new UserCubit(userData))]);
  AppProviders.mount(registry);
  registry.get(UserCubit);
  render(
    <AppProvidersScope registry={registry}>
      <LanguageSheet fromIntro={false} />
    </AppProvidersScope>,
  );
  return app;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('LanguageSheet', () => {
  // The "fr" row covers an unsupported language: the sheet then marks English, just as it does for
  // "en".
  it.each([
    ['ar', true],
    ['en', false],
    ['fr', false],
  ])('with "%s" stored opens with Arabic selected: %s', async (lang, arabic) => {
    await storeLang(lang);
    renderSheet();
    expect(checked('language-arabic')).toBe(arabic);
    expect(checked('language-english')).toBe(!arabic);
  });

  it('only marks a choice until "Done"; then stores it, rebuilds the client with the token and closes', async () => {
    await storeLang('en');
    DioHelper.init('tok-1', 'en');
    // No navigator is rendered around the lone sheet, so `pop` is stubbed and its calls counted.
    const pop = jest.spyOn(NavigationService.navigatorKey, 'pop').mockImplementation(() => undefined);
    const app = renderSheet(signedIn('tok-1'));

    fireEvent.press(screen.getByTestId('language-arabic'));
    expect(checked('language-arabic')).toBe(true);
    // The press has moved the mark alone; locale, storage and header still say "en".
    expect(app.locale.languageCode).toBe('en');
    expect(StorageHelper.getData()).toBe('en');
    expect(headers()['Accept-Language']).toBe('en');

    fireEvent.press(screen.getByText('Done'));
    expect(app.locale.languageCode).toBe('ar');
    expect(StorageHelper.getData()).toBe('ar');
    expect(headers()['Accept-Language']).toBe('ar');
    expect(headers().Authorization).toBe('Bearer tok-1');
    expect(pop).toHaveBeenCalledTimes(1);
    // The sheet re-lays itself in the new language.
    expect(await screen.findByText('تم')).toBeTruthy();
    pop.mockRestore();
  });

  it('leaves a guest without a token, also when the choice is unchanged', async () => {
    await storeLang('ar');
    // The client starts with a token and "en" while storage says "ar" and no user is signed in.
    // Both headers can thus change only if "Done" rebuilds the client even for an unchanged
    // choice.
    DioHelper.init('left-over', 'en');
    const pop = jest.spyOn(NavigationService.navigatorKey, 'pop').mockImplementation(() => undefined);
    renderSheet(undefined);
    fireEvent.press(screen.getByTestId('language-done'));
    expect(headers().Authorization).toBe('Bearer ');
    expect(headers()['Accept-Language']).toBe('ar');
    expect(pop).toHaveBeenCalled();
    pop.mockRestore();
  });
});

describe('intro pages', () => {
  it('lead from the language page through the intro login page to the login screen, in the chosen language', async () => {
    await storeLang('en');
    NavigationService.renew();
    render(<MyApp initialRoute="/introLanguage" />);
    // Taken after `renew()`, so the assertions look at the navigator that this render uses.
    const navigator = NavigationService.navigatorKey;
    expect(await screen.findByText('Choose the language')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-arabic'));
    await act(async () => fireEvent.press(screen.getByTestId('language-done')));
    // The language page stays below the new one in the stack.
    expect(navigator.routeNames).toEqual(['/introLanguage', '/introLogin']);
    expect(await screen.findByText('Bravenna')).toBeTruthy();
    expect(
      screen.getByText('ممكن شحن اي شي يخطر في مخيلتك اشحن  معدات - اثاث - مستلزمات  طبيه - صحيه  كل شئ '),
    ).toBeTruthy();

    // Finding the button by its Arabic label also proves that the choice made one page earlier is
    // in effect.
    await act(async () => fireEvent.press(screen.getByText('التالي')));
    expect(navigator.routeNames).toEqual(['/introLanguage', '/introLogin', '/login']);
  });
});
