/*
 * Drives the add-address form against a local backend, with the position, the map route, the
 * drop-down dialogs, closing and messages replaced by fixed answers or recorders. `show` renders
 * the screen and hands back the lists that its spies fill, so a test reads what the user would
 * have been told and how often the screen closed. `chooseAll` then walks the three drop-downs, and
 * a press on Save is judged by the recorded messages and by the POSTs the backend logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import { provide } from '@/core/state/AppProviders';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { AddAddressScreen } from '@/features/addresses/presentation/add_address/AddAddressScreen';
import { CityCubit } from '@/features/addresses/presentation/location_lists/CityCubit';
import { CountriesCubit } from '@/features/addresses/presentation/location_lists/CountriesCubit';
import { StateCubit } from '@/features/addresses/presentation/location_lists/StateCubit';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { onlineConnectivity } from '@test-support/onlineConnectivity';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';

// Babel's Jest plugin hoists this call above the imports, so the screen already gets this device
// when it loads: services on, permission granted and one fixed position.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  requestForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  getCurrentPositionAsync: async () => ({ coords: { latitude: 24.7, longitude: 46.6, accuracy: 5 }, timestamp: 0 }),
  Accuracy: { BestForNavigation: 6 },
}));

const local = useLocalBackend();
// The spies sit on the shared navigator and on static methods, so they would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Without `user` the screen is opened for a guest: both the contact and the `UserCubit` start from
 * undefined.
 */
function show(lang: 'en' | 'ar' = 'en', user?: Awaited<ReturnType<typeof signInOnBackend>>) {
  // The three list cubits are made here and not inside `provide`, because the dialog spy below has
  // to read the very instances the screen works with.
  const countries = new CountriesCubit();
  const states = new StateCubit();
  const cities = new CityCubit();
  const navigator = NavigationService.navigatorKey;
  const popped: unknown[] = [];
  const messages: string[] = [];
  jest.spyOn(navigator, 'pop').mockImplementation((r) => void popped.push(r));
  jest
    .spyOn(navigator, 'pushNamed')
    .mockImplementation(async () => ({ text: 'العليا', lat: 24.69, lng: 46.68 }) as never);
  // Each drop-down answers with the first item of its list.
  jest.spyOn(navigator, 'showDialog').mockImplementation(async () => {
    // The spy is not told which drop-down opened, so it infers it from what is still unchosen: no
    // country gives the first country, a country without a state gives the first state, otherwise
    // the first city. The fields must therefore be pressed in that order.
    const next = !countries.countryModel
      ? countries.countries[0]
      : !states.stateModel
        ? states.states[0]
        : cities.cities[0];
    return next as never;
  });
  // Errors and toasts go into one list with a prefix, so a single `toEqual` checks kind, text and
  // order and also rules out any further message of either kind.
  jest.spyOn(AppSnackBar, 'showError').mockImplementation((m) => void messages.push(`error: ${m}`));
  jest.spyOn(AppToast, 'showToastSuccess').mockImplementation((m) => void messages.push(`toast: ${m}`));
  renderWithApp(<AddAddressScreen contact={user?.user} />, {
    lang,
    rows: [
      provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
      provide(UserCubit, () => new UserCubit(user)),
      provide(AddressesCubit, () => new AddressesCubit()),
      provide(CountriesCubit, () => countries),
      provide(StateCubit, () => states),
      provide(CityCubit, () => cities),
    ],
  });
  return { popped, messages, countries };
}

async function chooseAll(countries: CountriesCubit) {
  // A press before the countries have arrived would be answered with undefined, the first item of
  // an empty list.
  await waitFor(() => expect(countries.countries.length).toBeGreaterThan(0));
  for (const field of ['address-country', 'address-state', 'address-city']) {
    await act(async () => fireEvent.press(screen.getByTestId(field)));
    // Choosing a country loads its states and choosing a state its cities, so the next press has
    // to wait until those replies are in.
    await act(() => whenHttpIdle());
  }
}

const posts = async () =>
  (await local.control.requests()).filter((r) => r.method === 'POST' && r.path === '/profile/user-addresses');

describe('AddAddressScreen', () => {
  it('opens empty for a guest, and an empty e-mail blocks Save though it is never sent', async () => {
    show();
    expect(screen.getByTestId('address-phone')).toHaveProp('value', '');
    expect(screen.getByTestId('address-email')).toHaveProp('value', '');
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(7);
  });

  it('says that the map is needed when the address was typed by hand, and sends nothing', async () => {
    const { messages, countries } = show('en', await signInOnBackend('500000001'));
    fireEvent.changeText(screen.getByTestId('address-name'), 'Office');
    fireEvent.changeText(screen.getByTestId('address-text'), 'typed');
    await chooseAll(countries);
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    // Everything but the position is filled in here, so the missing map point is the only thing
    // left to stop Save.
    expect(messages).toEqual(["error: Pick the address's location on the map first"]);
    expect(await posts()).toEqual([]);
  });

  it('sends the address once however often Save is pressed, then closes with the Arabic toast', async () => {
    const { popped, messages, countries } = show('ar', await signInOnBackend('500000001'));
    fireEvent.changeText(screen.getByTestId('address-name'), 'Office');
    // The press runs the `pushNamed` spy, whose text lands in the address field. Its point, 24.69
    // / 46.68, is the one expected in the body below, not the device's 24.7 / 46.6.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'اختر الموقع على الخريطة' })));
    expect(screen.getByTestId('address-text')).toHaveProp('value', 'العليا');
    await chooseAll(countries);
    // Both presses share one `act`, so the screen is not drawn again between them. A button
    // disabled only by the next render would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
      fireEvent.press(screen.getByTestId('address-save'));
    });
    await waitFor(() => expect(popped).toHaveLength(1));
    // The screen closes without a result.
    expect(popped[0]).toBeUndefined();
    expect(messages).toEqual(['toast: تم اضافة العنوان']);
    const sent = await posts();
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an e-mail key would fail here.
    expect(sent[0].body).toEqual({
      address: 'العليا',
      country_id: 1,
      state_id: 1,
      city_id: 1,
      latitude: 24.69,
      longitude: 46.68,
      title: 'Office',
      phone: '500000001',
      is_primary: false,
    });
  });
});
