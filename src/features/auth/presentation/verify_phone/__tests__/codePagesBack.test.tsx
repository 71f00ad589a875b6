/*
 * Checks where the back action leads from the two code pages, by comparing the navigator's route
 * names before and after maybePop. Each test opens the app at a first route, pushes further pages
 * by name and then goes back once. The result depends on what lies below: back goes down to the
 * page's target route if it is in the stack, and otherwise closes one page.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { MyApp } from '@/app/MyApp';
import { useLocalBackend } from '@test-support/localBackend';

// The profile option is needed here because the account pages and the new phone's code page use
// ProfileCubit.
jest.mock('@/app/appProviderRows', () => ({
  appProviderRows: () =>
    jest
      .requireActual<typeof import('@test-support/authScreenProviderRows')>('@test-support/authScreenProviderRows')
      .authScreenProviderRows({ profile: true }),
}));

useLocalBackend();
silenceLogs();
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
  await StorageHelper.remove('userData');
  await StorageHelper.init();
});

/**
 * The navigator is renewed before the render and returned afterwards, so each test works on its
 * own stack, with the first route already on screen.
 */
async function open(initialRoute: string) {
  NavigationService.renew();
  render(<MyApp initialRoute={initialRoute} />);
  await screen.findByTestId(`route:${initialRoute}`);
  return NavigationService.navigatorKey;
}

const phone = { phone: '500000002', countryCode: '966' };

describe('back on the code pages', () => {
  it('from the verify-phone page reached through registration, back lands on the login screen alone', async () => {
    const navigator = await open('/login');
    // The push's promise is deliberately not returned to act, which would otherwise wait for it;
    // the test goes on once the new page has rendered.
    await act(async () => {
      void navigator.pushNamed('/register');
    });
    await act(async () => {
      void navigator.pushNamed('/verifyPhone', phone);
    });
    expect(navigator.routeNames).toEqual(['/login', '/register', '/verifyPhone']);
    // One back removes two pages: the finished registration form is skipped together with the code
    // page.
    await act(async () => navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/login']);
  });

  it('without a login screen below, back closes only the code page; the first route stays', async () => {
    const navigator = await open('/');
    await act(async () => {
      void navigator.pushNamed('/verifyPhone', phone);
    });
    // The target "/login" is not in this stack, so back must not empty it or open a login page.
    await act(async () => navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/']);
  });

  it("back from the new phone's code page lands on the account screen, past the phone page", async () => {
    const navigator = await open('/login');
    // Each page is pushed in its own act, so the stack grows in order to /login, /editAccount,
    // /changePhone; the code page then goes on top.
    for (const name of ['/editAccount', '/changePhone']) {
      await act(async () => {
        void navigator.pushNamed(name);
      });
    }
    await act(async () => {
      void navigator.pushNamed('/verifyUpdatePhone', phone);
    });
    await act(async () => navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/login', '/editAccount']);
  });
});
