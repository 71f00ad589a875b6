/*
 * Checks the order in which a starting point for the map is picked when there is no fresh device
 * position: the field's own last point, the app-wide one, the chosen country's capital, then
 * Riyadh. Each row sets up these sources through the argument, the mounted `LocationCubit` and the
 * stored country.
 */
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { fallbackMapPoint } from '@/features/addresses/presentation/widgets/fallbackMapPoint';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';

const jeddah = { latitude: 21.5433, longitude: 39.1728 };
const home = { latitude: 24.1, longitude: 46.2 };
const cairo = { latitude: 30.0444, longitude: 31.2357 };
const riyadh = { latitude: 24.7136, longitude: 46.6753 };

afterEach(() => jest.restoreAllMocks());

describe('fallbackMapPoint', () => {
  // The first rows also fill the lower-ranked sources, so they prove precedence. '{"id":"x"' lacks
  // its closing brace, so parsing it fails and Riyadh is used.
  it.each([
    ["the field's own last position", jeddah, home, '{"id":2,"code":"EG"}', jeddah],
    ['the last position the app found', undefined, home, '{"id":2,"code":"EG"}', home],
    ["the chosen country's capital", undefined, undefined, '{"id":2,"code":"EG"}', cairo],
    ['the home capital for a country without a known capital', undefined, undefined, '{"id":9,"code":"ZZ"}', riyadh],
    ['the home capital for an unreadable stored country', undefined, undefined, '{"id":"x"', riyadh],
    ['the home capital when no country is chosen', undefined, undefined, undefined, riyadh],
  ])('gives %s', (_, own, appWide, stored, want) => {
    const registry = new AppProviders([provide(LocationCubit, () => new LocationCubit())]);
    AppProviders.mount(registry);
    try {
      if (appWide) registry.get(LocationCubit).latLng = appWide;
      jest.spyOn(StorageHelper, 'getText').mockImplementation((key) => (key === 'selectCountry' ? stored : undefined));
      expect(fallbackMapPoint(own)).toEqual(want);
    } finally {
      // In `finally`, so a failed row cannot leave its registry mounted for the next one.
      AppProviders.unmount(registry);
    }
  });
});
