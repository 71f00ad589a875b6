/*
 * Drives the whole app from the "/register" route and checks what a customer sees, what reaches
 * the backend and which route follows. Before each test the storage, snack bar queue and navigator
 * are reset and the app is rendered afresh, so the tests start from an empty form with the terms
 * not accepted. They then follow the gates behind "Next" in order: the terms first, the field
 * validation second, the request last.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MyApp } from '@/app/MyApp';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { useLocalBackend } from '@test-support/localBackend';

// Jest lifts this call above the imports, so MyApp is loaded with the replaced provider rows. The
// factory fetches its helper through requireActual because imported names are not ready when it
// runs.
jest.mock('@/app/appProviderRows', () => ({
  appProviderRows: () =>
    jest
      .requireActual<typeof import('@test-support/authScreenProviderRows')>('@test-support/authScreenProviderRows')
      .authScreenProviderRows(),
}));

const local = useLocalBackend();
silenceLogs();
// The order matters: the language is written after the storage is cleared, StorageHelper.init runs
// on that prepared storage, and the navigator is renewed before the render that uses it.
beforeEach(async () => {
  AppSnackBar.queue.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
  await StorageHelper.remove('userData');
  await StorageHelper.init();
  NavigationService.renew();
  render(<MyApp initialRoute="/register" />);
  // Waits until the country code is on screen, so no test touches the form before it is ready.
  await screen.findByText('966');
});

const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
const registrations = async () => (await local.control.requests()).filter((r) => r.path === '/auth/register');

describe('RegisterScreen', () => {
  it('with the terms not accepted, "Next" only asks for them, even with empty fields', async () => {
    await next();
    expect(AppSnackBar.queue.current?.message).toBe('You Should Accept Terms');
    // No "Required" on screen shows that the terms check stops the press before the fields are
    // validated.
    expect(screen.queryByText('Required')).toBeNull();
    expect(await registrations()).toEqual([]);
  });

  it('with the terms accepted, an invalid form shows its messages and sends nothing', async () => {
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    fireEvent.changeText(screen.getByTestId('register-password'), 'weak');
    await next();
    // The password holds "weak" and so gets its own message; the "Required" texts come from the
    // fields left empty.
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(3);
    expect(
      screen.getByText('Password must contain an uppercase, lowercase, numbers, and special character'),
    ).toBeTruthy();
    expect(await registrations()).toEqual([]);
  });

  it('a valid form registers once, without a picture "avatar" is empty, and "/verifyPhone" gets the phone and code', async () => {
    const navigator = NavigationService.navigatorKey;
    fireEvent.changeText(screen.getByTestId('register-name'), 'Nour Salem');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0500000077');
    fireEvent.changeText(screen.getByTestId('register-email'), 'nour@example.com');
    fireEvent.changeText(screen.getByTestId('register-password'), 'Nour@2024');
    fireEvent.changeText(screen.getByTestId('register-confirmation'), 'Nour@2024');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await next();
    await screen.findByTestId('route:/verifyPhone');
    expect(navigator.routeNames).toEqual(['/register', '/verifyPhone']);
    // The typed 0500000077 arrives as 500000077: the leading zero is dropped, and the country code
    // travels separately.
    expect(navigator.topEntry?.arguments).toEqual({ phone: '500000077', countryCode: '966' });
    const sent = await registrations();
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].fields)).toMatchObject({ avatar: '', confirmation: '1' });
  });
});
