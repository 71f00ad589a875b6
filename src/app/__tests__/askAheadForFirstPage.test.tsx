/*
 * Checks against the local backend's request log that asking early for the countries saves the
 * opening page a request. Each case asks ahead for a route, waits for HTTP to go quiet, then loads
 * the countries as the page would and counts again.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { askAheadForFirstPage, type StartUp } from '@/app/main';
import { createAppRegistry } from '@/app/createAppRegistry';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { GetCountriesLoadedState } from '@/features/countries/presentation/CountryState';

const local = useLocalBackend();

silenceLogs();

async function countriesAsked(): Promise<number> {
  return (await local.control.requests()).filter((r) => r.path.endsWith('/location/countries')).length;
}

describe('askAheadForFirstPage', () => {
  // The number is the count before the page loads: on "/" it goes from 1 to 1, on "/introLanguage"
  // from 0 to 1.
  it.each<[StartUp['initialRoute'], number]>([
    ['/', 1],
    ['/login', 1],
    ['/introLanguage', 0],
  ])(
    'on %s asks for the countries %i time(s), and the page that opens next asks for nothing more',
    async (route, asked) => {
      const registry = createAppRegistry();
      askAheadForFirstPage(route, registry);
      await whenHttpIdle();
      expect(await countriesAsked()).toBe(asked);

      // the country grid's or the phone field's own load, as its page opens
      const countries = registry.get(CountryCubit);
      // Called on the holder from the same registry that was asked ahead, since that is where the
      // early result is kept.
      countries.loadCountries();
      await whenHttpIdle();
      // One request in total on every route, whether it was made early or by this load.
      expect(await countriesAsked()).toBe(1);
      expect(countries.state).toBeInstanceOf(GetCountriesLoadedState);
      expect(countries.countries.length).toBeGreaterThan(1);
      await registry.closeAll();
    },
  );
});
