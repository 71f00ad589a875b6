/*
 * Opens the edit form for a saved address and follows how it fills itself in: the address and the
 * country list arrive separately, then the country, state and city are chosen one after another,
 * each from a list that depends on the one before. `open` renders the form over one repository
 * shared by its cubits, and `holding` supplies a repository whose replies the test lets go in a
 * set order. The outcome is read from the fields, the cubits in the registry, the logged requests
 * and the values handed to `pop`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AppResponse } from '@/core/core_model/AppResponse';
import { NavigationService } from '@/core/services/NavigationService';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { AddressInterFace } from '@/features/addresses/domain/AddressInterFace';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { EditAddress } from '@/features/addresses/presentation/edit_address/EditAddress';
import { CityCubit } from '@/features/addresses/presentation/location_lists/CityCubit';
import { CountriesCubit } from '@/features/addresses/presentation/location_lists/CountriesCubit';
import { StateCubit } from '@/features/addresses/presentation/location_lists/StateCubit';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { onlineConnectivity } from '@test-support/onlineConnectivity';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';

// Hoisted above the imports by Babel's Jest plugin, so the form never reaches the native location
// module and finds a permitted device at a fixed position.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  requestForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  getCurrentPositionAsync: async () => ({ coords: { latitude: 24.7, longitude: 46.6, accuracy: 5 }, timestamp: 0 }),
  Accuracy: { BestForNavigation: 6 },
}));

// On a cold transform cache the file's first preselection has been seen to stop short of the
// city (the modules React Native loads on first use are transformed during the test); a second
// try runs on the warm cache.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

const local = useLocalBackend();
silenceLogs();
beforeEach(async () => {
  await signInOnBackend('500000001');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two replies the form needs before it can choose a country, and the only ones that can be
 * held back.
 */
type Held = 'details' | 'countries';

/** The real repository; the named replies wait until released. */
function holding(...names: Held[]) {
  const real = new AddressRepository();
  const waiting = new Map<Held, () => void>();
  // A held call has not even been sent: its promise stores a function that sends the request and
  // resolves with the reply. A name that is not in the list goes straight through.
  const hold = <T,>(name: Held, send: () => Promise<AppResponse<T>>): Promise<AppResponse<T>> =>
    names.includes(name) ? new Promise((resolve) => waiting.set(name, () => void send().then(resolve))) : send();
  // The overrides sit on an object whose prototype is the real repository, so states, cities and
  // saving work as usual.
  const repository: AddressInterFace = Object.assign(Object.create(real) as AddressInterFace, {
    getAddressesDetails: (id: number) => hold('details', () => real.getAddressesDetails(id)),
    getCountries: () => hold('countries', () => real.getCountries()),
  });
  // Can only be called once the form has asked for that reply; before that the map has no entry
  // and the call throws. `act` lets the resulting updates be drawn.
  return { repository, release: (name: Held) => act(async () => waiting.get(name)!()) };
}

/**
 * Address 2 is the one titled Work in Jeddah, whose state and city are not the first in their
 * lists, so a form that simply took the first items would be noticed.
 */
function open(repository: AddressInterFace = new AddressRepository(), id = 2) {
  const registry = new AppProviders([
    provide(AppCubit, () => new AppCubit()),
    provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
    provide(AddressesCubit, () => new AddressesCubit(repository)),
    provide(CountriesCubit, () => new CountriesCubit(repository)),
    provide(StateCubit, () => new StateCubit(repository)),
    provide(CityCubit, () => new CityCubit(repository)),
  ]);
  AppProviders.mount(registry);
  const navigator = NavigationService.navigatorKey;
  const popped: unknown[] = [];
  // Closing is only recorded, so the form stays on screen and its result can be examined.
  jest.spyOn(navigator, 'pop').mockImplementation((result) => void popped.push(result));
  render(
    <AppProvidersScope registry={registry}>
      <EditAddress id={id} />
    </AppProvidersScope>,
  );
  return { registry, popped, navigator };
}

async function expectChosen(country: string, state: string, city: string) {
  // Only the city is waited for: it is chosen last, so the state and country must be there already
  // when it shows. With `exact: false` the name may be just a part of the field's text.
  await waitFor(() => expect(screen.getByTestId('address-city')).toHaveTextContent(city, { exact: false }));
  expect(screen.getByTestId('address-state')).toHaveTextContent(state, { exact: false });
  expect(screen.getByTestId('address-country')).toHaveTextContent(country, { exact: false });
}

describe('EditAddress', () => {
  // Both orders are run because the country can only be chosen when the address and the list are
  // both there, whichever comes second.
  it.each<[string, Held, Held]>([
    ['the address first', 'details', 'countries'],
    ['the country list first', 'countries', 'details'],
  ])('fills the form and chooses country, state and city in turn, %s', async (_name, first, second) => {
    // Both replies are held from the start, so nothing can be preselected before the first
    // release.
    const { repository, release } = holding('details', 'countries');
    open(repository);
    await release(first);
    await release(second);
    await expectChosen('Saudi Arabia', 'Makkah Region', 'Jeddah');
    expect(screen.getByTestId('address-name')).toHaveProp('value', 'Work');
    expect(screen.getByTestId('address-text')).toHaveProp('value', 'Corniche Road, Al Hamra, Jeddah');
  });

  it('saves the loaded values as they were, the position as decimal text, and closes with the address', async () => {
    const { popped } = open();
    await expectChosen('Saudi Arabia', 'Makkah Region', 'Jeddah');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(popped).toHaveLength(1));
    const put = (await local.control.requests()).filter((r) => r.method === 'PUT');
    // Nothing was touched before Save, so this shows that loading and saving lose nothing: ids 1,
    // 2 and 3 come back as they were, and the position goes out as text, '21.5433' and not
    // 21.5433.
    expect(put.map((r) => [r.path, r.body])).toEqual([
      [
        '/profile/user-addresses/2',
        {
          address: 'Corniche Road, Al Hamra, Jeddah',
          country_id: 1,
          state_id: 2,
          city_id: 3,
          latitude: '21.5433',
          longitude: '39.1728',
          title: 'Work',
          phone: '500000001',
          is_primary: false,
        },
      ],
    ]);
    // The form closes with the saved address, so whoever opened it gets the new values.
    expect((popped[0] as { id: number }).id).toBe(2);
  });

  it('leaves the state for the customer to choose when the address is not in its list, and loads no cities', async () => {
    // The address has state 2, but this list offers only state 1, so the preselection finds no
    // match.
    await local.control.answerOnce('GET', '/location/states', 200, [
      { id: 1, name: 'Riyadh Region', country: { id: 1, name: 'Saudi Arabia' } },
    ]);
    open();
    await waitFor(() =>
      expect(screen.getByTestId('address-country')).toHaveTextContent('Saudi Arabia', { exact: false }),
    );
    // Waiting for idle alone could end before the states were asked for; first the request must be
    // in the log, then its reply must have landed.
    await waitFor(async () =>
      expect((await local.control.requests()).some((r) => r.path === '/location/states')).toBe(true),
    );
    await act(() => whenHttpIdle());
    expect(screen.getByTestId('address-state')).toHaveTextContent('state', { exact: false });
    expect((await local.control.requests()).some((r) => r.path === '/location/cities')).toBe(false);
    fireEvent.press(screen.getByTestId('address-save'));
    // Exactly two fields are missing, state and city; the others were filled from the address.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
  });

  it('empties state and city when another country is chosen, and chooses no state by itself', async () => {
    const { registry, navigator } = open();
    await expectChosen('Saudi Arabia', 'Makkah Region', 'Jeddah');
    // Taken from the loaded list, which is certain to be there once the preselection has finished.
    // The dialog spy then returns it as the customer's choice.
    const egypt = registry.get(CountriesCubit).countries.find((c) => c.id === 2)!;
    jest.spyOn(navigator, 'showDialog').mockImplementation(async () => egypt as never);
    await act(async () => fireEvent.press(screen.getByTestId('address-country')));
    // The check for an empty state only means something after Egypt's states have arrived, since
    // that is when a form still holding the old address might choose one.
    await waitFor(() => expect(registry.get(StateCubit).states.map((s) => s.name)).toContain('Cairo Governorate'));
    expect(screen.getByTestId('address-state')).toHaveTextContent('state', { exact: false });
    expect(screen.getByTestId('address-city')).toHaveTextContent('city', { exact: false });
    // The old cities have to go as well, or Jeddah could still be picked under Egypt.
    expect(registry.get(CityCubit).cities).toEqual([]);
  });
});
