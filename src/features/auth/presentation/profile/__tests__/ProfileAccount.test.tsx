/*
 * Renders the whole app at "/editAccount" against a local backend and checks what pressing "Save"
 * sends and which page it leads to. Every test starts from the same setup: storage emptied, a user
 * signed in on the backend and saved on the device, and a renewed navigation. From there the tests
 * act only through the screen. They then look at the requests the backend recorded, or at the
 * navigation stack and the snack bar queue.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MyApp } from '@/app/MyApp';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';

// Jest moves this call above the imports, so MyApp is loaded with these rows already in place. For
// the same reason the factory gets its helper through requireActual instead of an import at the
// top.
jest.mock('@/app/appProviderRows', () => ({
  appProviderRows: () =>
    jest
      .requireActual<typeof import('@test-support/authScreenProviderRows')>('@test-support/authScreenProviderRows')
      .authScreenProviderRows({ profile: true }),
}));

const local = useLocalBackend();
silenceLogs();
// The order matters: the language and the user must be in storage before StorageHelper.init() and
// the render. The snack bar queue is shared between tests, so it is emptied too.
beforeEach(async () => {
  AppSnackBar.queue.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
  await StorageHelper.saveObject('userData', await signInOnBackend('500000001'));
  await StorageHelper.init();
  NavigationService.renew();
  render(<MyApp initialRoute="/editAccount" />);
  // The tests press "Save" at once, so the form must already show the user's name and country code
  // here.
  await screen.findByDisplayValue('Sara Ahmed');
  await screen.findByText('966');
});

const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

describe('ProfileAccount', () => {
  it('"Save" without a change still sends the update with the shown values', async () => {
    await save();
    await act(() => whenHttpIdle());
    // The update travels as a POST with `_method` "put", so it is looked up by POST. The fields
    // are compared as a list of pairs, which checks their order as well.
    const update = (await local.control.requests()).find((r) => r.path === '/profile' && r.method === 'POST');
    expect(update?.fields).toEqual([
      ['name', 'Sara Ahmed'],
      ['avatar', expect.stringMatching(/^http/)],
      ['email', 'sara@example.com'],
      ['phone', '500000001'],
      ['country_code', '966'],
      ['_method', 'put'],
    ]);
  });

  it('"Save" with another country code: the new number waits for its code, and its code page opens', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('phone-code')));
    await act(async () => fireEvent.press(await screen.findByText('Egypt')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(screen.getByText('20')).toBeTruthy();
    await save();
    await screen.findByTestId('route:/verifyUpdatePhone');
    const navigator = NavigationService.navigatorKey;
    expect(navigator.routeNames).toEqual(['/editAccount', '/verifyUpdatePhone']);
    // Only the country code changed, from 966 to 20, and the phone digits stayed the same. That
    // alone is enough for the number to count as new.
    expect(navigator.topEntry?.arguments).toEqual({ phone: '500000001', countryCode: '20' });
    expect(AppSnackBar.queue.current?.message).toBe('Enter the code sent to your new phone number');
  });
});
