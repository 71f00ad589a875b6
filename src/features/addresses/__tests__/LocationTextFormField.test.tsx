/*
 * Tests the address field that takes its text and position from the map screen. `show` replaces
 * the navigator, so opening the map records the route and its arguments and hands back a result
 * chosen by the test. `tapButton` waits for the map button and presses it, after which the tests
 * compare the controller's text and the reported positions with that result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { TextController } from '@/widgets/form_field/TextController';
import type { LatLng } from '@/widgets/map/LatLng';
import { LocationTextFormField } from '@/features/addresses/presentation/widgets/LocationTextFormField';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use an outer variable like this one
 * only if the name starts with `mock`. The permission is read at call time, so a test can change
 * it before it renders.
 */
const mockDevice = { permission: 'granted' };
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => ({ status: mockDevice.permission, canAskAgain: false }),
  requestForegroundPermissionsAsync: async () => ({ status: mockDevice.permission, canAskAgain: false }),
  getCurrentPositionAsync: async () => ({ coords: { latitude: 24.7, longitude: 46.6, accuracy: 5 }, timestamp: 0 }),
  Accuracy: { BestForNavigation: 6 },
}));

afterEach(() => {
  // This restores spies but not the plain `mockDevice` object, so the permission is set back by
  // hand; otherwise a refusal would carry over.
  jest.restoreAllMocks();
  mockDevice.permission = 'granted';
});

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
  // `findByRole` waits, because the field shows a spinner until the position request is answered.
  const button = await screen.findByRole('button', { name: 'Pick the location on the map' });
  await act(async () => fireEvent.press(button));
};

describe('LocationTextFormField', () => {
  it('opens the map at the device position and takes the confirmed place, brought into range', async () => {
    // Latitude 91 is cut to 90, while longitude 190 wraps around: 190 - 360 = -170.
    const { controller, positions, pushed } = show({ text: 'العليا، الرياض', lat: 91, lng: 190 });
    await tapButton();
    expect(pushed).toEqual([['/mapSearch', { latitude: 24.7, longitude: 46.6 }]]);
    expect(controller.text).toBe('العليا، الرياض');
    expect(positions).toEqual([{ latitude: 90, longitude: -170 }]);
  });

  it('opens the map at the given start position even when the device position is known', async () => {
    // The device still reports 24.7, 46.6, so those numbers would turn up below if the given start
    // did not win.
    const { pushed } = show(undefined, { latitude: 21.5433, longitude: 39.1728 });
    await tapButton();
    expect(pushed[0][1]).toEqual({ latitude: 21.5433, longitude: 39.1728 });
  });

  // The last case has a text but no coordinates: text and position change together or not at all.
  it.each([undefined, {}, { text: 'x' }])('changes nothing when the map closes with %p', async (result) => {
    const { controller, positions } = show(result);
    await tapButton();
    expect(controller.text).toBe('old text');
    expect(positions).toEqual([]);
  });

  it('shows a plain box instead of the button when the permission is refused', async () => {
    mockDevice.permission = 'denied';
    show(undefined);
    // The field asks for the position as it opens, with a spinner until the answer.
    await waitFor(() => expect(screen.queryByTestId('location-loading')).toBeNull());
    // Means something only after the wait above, since the spinner stands in the field until the
    // answer is there.
    expect(screen.queryByRole('button', { name: 'Pick the location on the map' })).toBeNull();
  });
});
