/*
 * Tests the country page with real holders and a local backend, while the navigator's dialog and
 * push calls are replaced by recorders. `open` builds this setup anew for each test and returns
 * what the checks need. The dialog is not shown by the page here: a test takes the recorded
 * element and renders it itself to go on with the flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { useLocalBackend } from '@test-support/localBackend';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { onlineConnectivity } from '@test-support/onlineConnectivity';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { Countries } from '@/features/countries/presentation/Countries';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
silenceLogs();

/**
 * What a test can inspect after `open`; `dialogs` and `pushed` are filled later, as the page calls
 * the navigator.
 */
interface Opened {
  registry: AppProviders;
  countries: CountryCubit;
  dialogs: React.ReactElement[];
  pushed: string[];
}

/** The page under the app-wide holders; dialogs and pushes are recorded instead of shown. */
function open(): Opened {
  // Created outside the registry so that the test holds the same instance as the page and can read
  // its fields.
  const countries = new CountryCubit();
  const registry = new AppProviders([
    provide(AppCubit, () => new AppCubit()),
    provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
    provide(CountryCubit, () => countries),
  ]);
  AppProviders.mount(registry);
  const opened: Opened = { registry, countries, dialogs: [], pushed: [] };
  const navigator = NavigationService.navigatorKey;
  // Spying comes before the render, so every navigator call of the page is caught.
  jest.spyOn(navigator, 'showDialog').mockImplementation((build) => {
    opened.dialogs.push(build());
    // The promise never settles, like a dialog that stays open, so `select` stays at its last
    // await.
    return new Promise(() => undefined);
  });
  jest.spyOn(navigator, 'pushNamed').mockImplementation(async (name) => void opened.pushed.push(name));
  render(
    <AppProvidersScope registry={registry}>
      <Countries />
    </AppProvidersScope>,
  );
  return opened;
}

describe('Countries', () => {
  it('loads the countries when opened and shows them as a grid under a bar without back button', async () => {
    const opened = open();
    expect(await screen.findByText('Saudi Arabia')).toBeTruthy();
    expect(screen.getByText('Egypt')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // One request shows that building the page and its list together start a single load.
    expect((await local.control.requests()).filter((r) => r.path === '/location/countries')).toHaveLength(1);
    expect(opened.countries.countries.length).toBeGreaterThan(1);
  });

  it('selects and stores the tapped country, asks for the category, and opens the home layout with it', async () => {
    const opened = open();
    fireEvent.press(await screen.findByTestId('country-2'));
    // `select` stores the country before it opens the dialog; this lets those pending promises
    // finish, inside `act` because state may change meanwhile.
    await act(async () => undefined);
    expect(opened.countries.selectedCountry).toMatchObject({ id: 2, name: 'Egypt' });
    // The stored text uses the backend's key `phone_code`, not the property name `phoneCode`,
    // which is what lets `Country.fromJson` read it back.
    expect(JSON.parse(StorageHelper.getText('selectCountry') ?? '{}')).toMatchObject({ id: 2, phone_code: '20' });
    expect(opened.dialogs).toHaveLength(1);
    // Nothing is pushed yet: the home layout has to wait for the category.
    expect(opened.pushed).toEqual([]);

    // From here `screen` refers to the dialog's own tree. It uses the same registry, and its
    // callback still belongs to the page opened above.
    render(<AppProvidersScope registry={opened.registry}>{opened.dialogs[0]}</AppProvidersScope>);
    expect(screen.getByText('Please select a category')).toBeTruthy();
    fireEvent.press(screen.getByText('Restaurants'));
    expect(opened.countries.selectedCategory).toBe('restaurants');
    expect(opened.pushed).toEqual(['/appHome']);
  });

  it('shows "There are no data" with "Reload" for an empty list, and "Reload" asks again', async () => {
    // The empty reply is good for one request, so the load started by "Reload" receives the normal
    // list.
    await local.control.answerOnce('GET', '/location/countries', 200, []);
    open();
    expect(await screen.findByText('There are no data')).toBeTruthy();
    // An empty list does not count as held, so asking again really sends a request.
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Saudi Arabia')).toBeTruthy();
  });
});
