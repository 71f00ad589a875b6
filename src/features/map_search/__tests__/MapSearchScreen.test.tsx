/*
 * Renders the map search screen with a real MapAddressCubit over a fake repository, and drives it
 * as a user would: tapping the map, typing, choosing a suggestion and confirming. The repository
 * logs every request as text, and a spy on the navigator's pop collects the result handed back on
 * confirmation. Markers are found by test IDs that contain their coordinates, so finding one also
 * checks its position. Timers and the spy are global and are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppResponse } from '@/core/core_model/AppResponse';
import { NavigationService } from '@/core/services/NavigationService';
import { provide } from '@/core/state/AppProviders';
import { silenceLogs } from '@test-support/silenceLogs';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import type { SearchMapSuggestionsInterface } from '@/features/map_search/domain/SearchMapSuggestionsInterface';
import {
  readFirstPlace,
  readPlace,
  readSuggestions,
} from '@/features/map_search/data/SearchMapSuggestionsDataProvider';
import { mapsReply } from './mapsReply';
import { MapAddressCubit } from '@/features/map_search/presentation/MapAddressCubit';
import { MapSearchScreen } from '@/features/map_search/presentation/MapSearchScreen';
import { onlineConnectivity } from '@test-support/onlineConnectivity';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';

silenceLogs();

const START = { latitude: 24.7136, longitude: 46.6753 };
const place = (address: string, lat: number, lng: number) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
});

/** A repository whose geocoding answers by position, and which records every call. */
function repository(geocode: (latLng: string) => AppResponse<unknown>) {
  const calls: string[] = [];
  const repo: SearchMapSuggestionsInterface = {
    getReverseGeocoding: async (latLng) => (
      calls.push(`geocode ${latLng}`),
      mapsReply(geocode(latLng), readFirstPlace)
    ),
    // Whatever is typed, the answer is the same single place, so the tests judge the request by
    // its log entry and not by the suggestions.
    getSuggestions: async (input, token) => (
      calls.push(`suggest ${input} ${token}`),
      mapsReply(
        new AppResponse<unknown>({
          data: [
            {
              place_id: 'place-tahlia',
              description: 'x',
              structured_formatting: { main_text: 'شارع التحلية', secondary_text: 'السليمانية' },
            },
          ],
        }),
        readSuggestions,
      )
    ),
    // The coordinates here differ from the starting point, so a marker at 24.6995,46.6837 shows
    // that the pick moved.
    getPlaceDetails: async (id, token) => (
      calls.push(`details ${id} ${token}`),
      mapsReply(new AppResponse<unknown>({ data: place('شارع التحلية، السليمانية', 24.6995, 46.6837) }), readPlace)
    ),
  };
  return { repo, calls };
}

let pop: jest.SpyInstance | undefined;

/**
 * Pop is replaced, so confirming records the value without leaving the screen. The spy is
 * installed before rendering and kept in the outer variable for the clean-up.
 */
function show(repo: SearchMapSuggestionsInterface) {
  const popped: unknown[] = [];
  pop = jest.spyOn(NavigationService.navigatorKey, 'pop').mockImplementation((r) => void popped.push(r));
  renderWithApp(<MapSearchScreen latLng={START} />, {
    rows: [
      provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
      provide(MapAddressCubit, () => new MapAddressCubit(repo)),
    ],
  });
  return { popped };
}

const map = () => screen.getByTestId('map-search-map');
const label = () => screen.getByTestId('map-search-address');
/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are rendered
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

// One test switches to fake timers and each render spies on pop; left in place, either would leak
// into the following test.
afterEach(() => {
  jest.useRealTimers();
  pop?.mockRestore();
});

describe('MapSearchScreen', () => {
  it('marks the start, asks for its address, and confirms the start before any address arrives', async () => {
    const { repo, calls } = repository(() => new AppResponse({ data: [place('العليا، الرياض', 24.7136, 46.6753)] }));
    const { popped } = show(repo);
    expect(calls).toEqual(['geocode 24.7136,46.6753']);
    expect(screen.getByTestId('map-marker:24.7136,46.6753')).toBeTruthy();
    // Pressed before settling, so the geocoding reply has not reached the screen: the result
    // carries the starting coordinates with an empty text.
    fireEvent.press(screen.getByTestId('map-search-confirm'));
    expect(popped).toEqual([{ text: '', lat: 24.7136, lng: 46.6753 }]);
    await settle();
    expect(label()).toHaveTextContent('العليا، الرياض');
  });

  it('follows the last of a tap and a long press, and empties the text when that point has no address', async () => {
    // The starting point gets an address and every other point an empty list, which the reader
    // treats as a failure. The label therefore has a text to lose when the pick moves.
    const { repo, calls } = repository((latLng) =>
      latLng.startsWith('24.7136') ? new AppResponse({ data: [place('العليا', 1, 1)] }) : new AppResponse({ data: [] }),
    );
    const { popped } = show(repo);
    await settle();
    await act(async () => map().props.onPress({ nativeEvent: { coordinate: { latitude: 25, longitude: 47 } } }));
    // Longitude 190 lies past the antimeridian and wraps to 190 - 360 = -170, which the request,
    // the marker and the confirmed result must all show.
    await act(async () => map().props.onLongPress({ nativeEvent: { coordinate: { latitude: 26.5, longitude: 190 } } }));
    // The first call, for the starting point, is skipped. Whole numbers are written with one
    // decimal in requests, so 25 becomes "25.0".
    expect(calls.slice(1)).toEqual(['geocode 25.0,47.0', 'geocode 26.5,-170.0']);
    expect(screen.getByTestId('map-marker:26.5,-170.0')).toBeTruthy();
    expect(screen.queryByTestId('map-marker:25.0,47.0')).toBeNull();
    expect(label()).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('map-search-confirm'));
    expect(popped).toEqual([{ text: '', lat: 26.5, lng: -170 }]);
  });

  it('sends one suggestion request 500 ms after the last key, then the chosen place, each with its own token', async () => {
    // Switched on before the screen is rendered, so the typing delay is set on the fake clock.
    jest.useFakeTimers();
    const { repo, calls } = repository(() => new AppResponse({ data: [place('السليمانية', 24.6995, 46.6837)] }));
    show(repo);
    const input = screen.getByTestId('map-search-input');
    fireEvent(input, 'focus');
    // The keys fall at 0, 300 and 600 ms, and the loop ends at 900 ms. No gap reaches 500 ms, so
    // nothing may have been sent even though 900 ms have passed since the first key.
    for (const text of ['T', 'Ta', 'Tah']) {
      fireEvent.changeText(input, text);
      await act(async () => void jest.advanceTimersByTime(300));
    }
    expect(calls.filter((c) => c.startsWith('suggest'))).toEqual([]);
    // This brings the clock to 1100 ms, exactly 500 ms after the last key.
    await act(async () => void jest.advanceTimersByTime(200));
    const suggests = calls.filter((c) => c.startsWith('suggest'));
    expect(suggests).toHaveLength(1);
    // The query must be the complete "Tah", followed by a token in the form of a version 4 UUID.
    expect(suggests[0]).toMatch(/^suggest Tah [0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    const row = await screen.findByTestId('suggestion:place-tahlia');
    // The place's name, then where it lies, on lines of their own.
    expect(row).toHaveTextContent('شارع التحلية\nالسليمانية', { normalizer: (text: string) => text });
    await act(async () => fireEvent.press(row));
    const details = calls.find((c) => c.startsWith('details'))!;
    // Neither the query nor the place ID contains a space, so the third word of both log entries
    // is the token.
    expect(details.split(' ')[2]).not.toBe(suggests[0].split(' ')[2]);
    expect(screen.queryByTestId('map-search-suggestions')).toBeNull();
    expect(screen.getByTestId('map-marker:24.6995,46.6837')).toBeTruthy();
    expect(label()).toHaveTextContent('السليمانية');
  });

  it('brings the pick back to the start with the red place button', async () => {
    const { repo, calls } = repository(() => new AppResponse({ data: [place('العليا', 1, 1)] }));
    show(repo);
    // The pick is moved away first; otherwise the marker and the last request would already match
    // the starting point without the button doing anything.
    await act(async () => map().props.onPress({ nativeEvent: { coordinate: { latitude: 25, longitude: 47 } } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to the starting point' })));
    expect(calls[calls.length - 1]).toBe('geocode 24.7136,46.6753');
    expect(screen.getByTestId('map-marker:24.7136,46.6753')).toBeTruthy();
  });
});
