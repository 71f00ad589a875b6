/*
 * Checks the address field whose button opens the map: where the map starts and what the field
 * does with the result. The device is simulated through `mockDevice`, which a test changes before
 * rendering, and the map is a spy on `pushNamed` that records its arguments and returns the result
 * given to `show`. Outcomes are read from the text controller and from the positions reported
 * through `onPosition`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { TextController } from '@/widgets/form_field/TextController';
import type { LatLng } from '@/widgets/map/LatLng';
import { LocationTextFormField } from '@/features/addresses/presentation/widgets/LocationTextFormField';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only when their
 * names start with `mock`. The functions read this object when they are called, so a test can
 * still change the device.
 */
const mockDevice = { permission: 'granted', fails: false };
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => ({ status: mockDevice.permission, canAskAgain: false }),
  requestForegroundPermissionsAsync: async () => ({ status: mockDevice.permission, canAskAgain: false }),
  getCurrentPositionAsync: async () => {
    // The last test looks for this text under the field word for word.
    if (mockDevice.fails) throw new Error('Position unavailable: the device could not tell where it is just now');
    return { coords: { latitude: 24.7, longitude: 46.6, accuracy: 5 }, timestamp: 0 };
  },
  Accuracy: { BestForNavigation: 6 },
}));

// `restoreAllMocks` does not touch this plain object, so its two fields are reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  mockDevice.permission = 'granted';
  mockDevice.fails = false;
});

/**
 * `result` is what the map closes with. The controller starts with a text of its own, so an
 * unwanted overwrite would show.
 */
function show(result: unknown, startPosition?: LatLng) {
  const controller = new TextController('old text');
  const positions: LatLng[] = [];
  const pushed: [string, unknown][] = [];
  jest.spyOn(NavigationService.navigatorKey, 'pushNamed').mockImplementation(async (name, args) => {
    pushed.push([name, args]);
    return result as never;
  });
  renderWithApp(
    <LocationTextFormField
      controller={controller}
      label="Address"
      startPosition={startPosition}
      onPosition={(p) => positions.push(p)}
    />,
  );
  return { controller, positions, pushed };
}

const tapButton = async () => {
  // `findByRole` waits, because the position is asked for asynchronously and the button need not
  // be there on the first draw.
  const button = await screen.findByRole('button', { name: 'Pick the location on the map' });
  await act(async () => fireEvent.press(button));
};

describe('LocationTextFormField', () => {
  it('opens the map at the device position and takes the confirmed place, brought into range', async () => {
    // Both coordinates are out of range on purpose: latitude 91 is cut to 90, while longitude 190
    // goes round the globe to 190 - 360 = -170.
    const { controller, positions, pushed } = show({ text: 'العليا، الرياض', lat: 91, lng: 190 });
    await tapButton();
    expect(pushed).toEqual([['/mapSearch', { latitude: 24.7, longitude: 46.6 }]]);
    expect(controller.text).toBe('العليا، الرياض');
    expect(positions).toEqual([{ latitude: 90, longitude: -170 }]);
  });

  it('opens the map at the given start position even when the device position is known', async () => {
    // Differs from the device's 24.7 / 46.6, so it is clear which of the two was used.
    const { pushed } = show(undefined, { latitude: 21.5433, longitude: 39.1728 });
    await tapButton();
    expect(pushed[0][1]).toEqual({ latitude: 21.5433, longitude: 39.1728 });
  });

  // Closed without a result, with an empty one, and with a text but no point: even the last must
  // not change the text, or it would no longer fit the position.
  it.each([undefined, {}, { text: 'x' }])('changes nothing when the map closes with %p', async (result) => {
    const { controller, positions } = show(result);
    await tapButton();
    expect(controller.text).toBe('old text');
    expect(positions).toEqual([]);
  });

  const cairo = { latitude: 30.0444, longitude: 31.2357 };
  const riyadh = { latitude: 24.7136, longitude: 46.6753 };
  // The position can be missing because it is refused or because reading it fails; both must lead
  // to the same fallback, the chosen country's capital, or Riyadh when none is chosen.
  it.each([
    ['the permission is refused, Egypt chosen', { permission: 'denied' }, { id: 2, code: 'EG' }, cairo],
    ['the permission is refused, no country chosen', { permission: 'denied' }, null, riyadh],
    ['the position fails, Egypt chosen', { fails: true }, { id: 2, code: 'EG' }, cairo],
  ])('keeps its button when %s, and opens the map at the capital', async (_, device, country, from) => {
    // Overwrites only the field that the row names; the other keeps its working default.
    Object.assign(mockDevice, device);
    // Only the key of the chosen country is answered; for all other keys the storage looks empty.
    jest
      .spyOn(StorageHelper, 'getText')
      .mockImplementation((key) => (key === 'selectCountry' && country ? JSON.stringify(country) : undefined));
    const { pushed } = show(undefined);
    await tapButton();
    expect(pushed).toEqual([['/mapSearch', from]]);
  });

  it('shows a failure of the position under the field, never in the button', async () => {
    mockDevice.fails = true;
    show(undefined);
    const failure = await screen.findByTestId('location-failure');
    expect(failure).toHaveTextContent('Position unavailable: the device could not tell where it is just now');
    // The button keeps its usual name, so the failure has not replaced its label.
    expect(screen.getByRole('button', { name: 'Pick the location on the map' })).toBeOnTheScreen();
  });
});
