/*
 * Tests `CountryCubit` against a local backend: how it loads and replaces the list, when it skips
 * a load, and how choices change its fields. Each test builds its own cubit and records the
 * emitted states before acting, because the loading methods return at once and report through
 * states. A test that expects something not to happen waits until HTTP is idle before it checks.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import { AppLanguage } from '@/core/session/AppLanguage';
import { Country } from '@/features/countries/data/models/Country';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import {
  GetCountriesErrorState,
  GetCountriesLoadedState,
  GetCountriesLoadingState,
  SetSelectedCategoryState,
  SetSelectedCategoryState1,
  SetSelectedCountryState,
} from '@/features/countries/presentation/CountryState';

const local = useLocalBackend();

silenceLogs();

/** Records the holder's states; `settle(n)` waits until `n` of them were emitted. */
function record(cubit: CountryCubit) {
  // The recorder has to be attached before the action under test, or the Loading state emitted
  // synchronously by `getCountries` would be missed.
  const recorder = recordStates(cubit);
  const settle = (count: number) => recorder.waitFor(() => recorder.states.length >= count);
  return { seen: recorder.states, settle };
}

describe('CountryCubit.getCountries', () => {
  it('loads every country from "/location/countries" with all=1, in the reply order', async () => {
    const cubit = new CountryCubit();
    const { seen, settle } = record(cubit);
    cubit.getCountries();
    // Two states make a full load: Loading, then the outcome.
    await settle(2);

    expect(seen.map((s) => s.constructor)).toEqual([GetCountriesLoadingState, GetCountriesLoadedState]);
    const request = await local.control.lastRequest();
    expect(request.path).toMatch(/\/location\/countries$/);
    expect(request.query).toEqual({ all: '1' });

    // The cast relies on the class check above, which has already failed the test if the second
    // state is another one.
    const loaded = seen[1] as GetCountriesLoadedState;
    expect(cubit.countries.length).toBeGreaterThan(1);
    expect(cubit.countries[0]).toBeInstanceOf(Country);
    expect(cubit.countries[0]).toMatchObject({ id: 1, name: 'Saudi Arabia', phoneCode: '966', code: 'SA' });
    // The state carries the raw maps, not the records.
    expect(loaded.data[0]).toMatchObject({ id: 1, phone_code: '966', name: 'Saudi Arabia' });
    expect(loaded.data).toHaveLength(cubit.countries.length);
  });

  // An empty array is a valid reply and ends in Loaded. The last two rows come with status 200 and
  // still fail, because the body must be an array and its elements must be readable as countries.
  it.each([
    ['an empty array', 200, [], GetCountriesLoadedState],
    ['a 500 reply', 500, { message: 'boom' }, GetCountriesErrorState],
    ['a 422 reply with an error text', 422, { error: 'Nope' }, GetCountriesErrorState],
    ['a body that is not a list', 200, { data: [] }, GetCountriesErrorState],
    ['a list with a malformed country', 200, [{ id: 'one' }], GetCountriesErrorState],
  ])('%s empties the list and ends in its state', async (_, status, body, expected) => {
    const cubit = new CountryCubit();
    // The list starts with one entry; without it, the final check for an empty list would pass
    // even if the load never cleared anything.
    cubit.countries = [new Country({ id: 9 })];
    const { seen, settle } = record(cubit);
    await local.control.answerOnce('GET', '/location/countries', status, body);
    cubit.getCountries();
    await settle(2);
    expect(seen[1]).toBeInstanceOf(expected);
    expect(cubit.countries).toEqual([]);
  });

  it('keeps the reply of the latest of two overlapping loads only', async () => {
    const cubit = new CountryCubit();
    const { seen, settle } = record(cubit);
    // The prepared 500 reply is used up by one request, so the other load gets the backend's
    // normal list.
    await local.control.answerOnce('GET', '/location/countries', 500, {});
    cubit.getCountries();
    cubit.getCountries();
    await settle(2);
    // Two states may be reached while the first request is still open. Waiting for idle gives its
    // failure the chance to show up wrongly before the check.
    await whenHttpIdle();
    // The second Loading is dropped as equal; the failed first reply never shows.
    expect(seen.map((s) => s.constructor)).toEqual([GetCountriesLoadingState, GetCountriesLoadedState]);
    expect(cubit.countries.length).toBeGreaterThan(0);
  });
});

describe('CountryCubit.loadCountries', () => {
  const countryLoads = async () =>
    (await local.control.requests()).filter((r) => r.path.endsWith('/location/countries')).length;

  // The language is global, so the row that switches to "ar" would otherwise leak into later
  // tests.
  afterEach(() => AppLanguage.set('en'));

  // The last column follows from the cubit's check. A running or filled list in the same language
  // is kept, giving 1 request; a failed load leaves the list empty, and a changed language no
  // longer matches the list's, giving 2.
  it.each([
    ['while a load is on its way', 'en', 200, 1],
    ['after a load that succeeded', 'en', 200, 1],
    ['after a load that failed', 'en', 500, 2],
    ['after the language changed', 'ar', 200, 2],
  ] as const)('a second call %s sends %d request(s) in all', async (when, language, status, sent) => {
    AppLanguage.set('en');
    const cubit = new CountryCubit();
    const { settle } = record(cubit);
    await local.control.clearRequests();
    if (status !== 200) await local.control.answerOnce('GET', '/location/countries', status, {});
    cubit.loadCountries();
    // The first row skips this wait so that its second call meets a load still in progress.
    if (when !== 'while a load is on its way') await settle(2);
    AppLanguage.set(language);
    cubit.loadCountries();
    await whenHttpIdle();
    expect(await countryLoads()).toBe(sent);
    expect(cubit.countries.length).toBeGreaterThan(0);
  });
});

describe('CountryCubit choices', () => {
  it('a second country choice sets the field without a new state', () => {
    const cubit = new CountryCubit();
    const { seen } = record(cubit);
    cubit.setSelectedCountry(new Country({ id: 1 }));
    cubit.setSelectedCountry(new Country({ id: 2 }));
    expect(cubit.selectedCountry?.id).toBe(2);
    // The second state equals the current one and is dropped, so a listener learns of the first
    // choice only; the field has to be read for the latest value.
    expect(seen.map((s) => s.constructor)).toEqual([SetSelectedCountryState]);
  });

  it('picking "stores" twice flips refreshHome twice and emits both states both times', () => {
    const cubit = new CountryCubit();
    expect(cubit.selectedCategory).toBe('');
    const { seen } = record(cubit);
    // Snapshots of the two fields, taken inside the listener while the start state is being
    // emitted.
    const during: [string, boolean][] = [];
    cubit.subscribe((s) => {
      if (s instanceof SetSelectedCategoryState) during.push([cubit.selectedCategory, cubit.refreshHome]);
    });
    cubit.setSelectedCategory('stores');
    expect(cubit.refreshHome).toBe(true);
    cubit.setSelectedCategory('stores');
    expect(cubit.refreshHome).toBe(false);
    expect(cubit.selectedCategory).toBe('stores');
    // Two classes alternate, so no state equals the one before it. With a single class the second
    // "stores" would be dropped as a repeat, and listeners would miss the flip of `refreshHome`.
    expect(seen.map((s) => s.constructor)).toEqual([
      SetSelectedCategoryState,
      SetSelectedCategoryState1,
      SetSelectedCategoryState,
      SetSelectedCategoryState1,
    ]);
    // The start state comes before the fields change.
    expect(during).toEqual([
      ['', false],
      ['stores', true],
    ]);
  });
});
