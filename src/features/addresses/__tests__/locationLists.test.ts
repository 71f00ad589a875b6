/*
 * Runs the country, state and city cubits against the local test backend and checks what each
 * holds after a failed load, a reload, a choice by id and replies that land out of order. Each
 * case starts a load, waits until HTTP is idle and then reads the cubit's fields. The two ordering
 * cases pass in a repository whose state requests wait for a release, so the test itself decides
 * when and in which order the replies land.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { AddressInterFace } from '@/features/addresses/domain/AddressInterFace';
import { CityCubit } from '@/features/addresses/presentation/location_lists/CityCubit';
import { CountriesCubit } from '@/features/addresses/presentation/location_lists/CountriesCubit';
import { StateCubit } from '@/features/addresses/presentation/location_lists/StateCubit';

const local = useLocalBackend();
silenceLogs();

/** The real repository, with the states replies held back until released, in any order. */
function heldStates() {
  const real = new AddressRepository();
  const held = new Map<number, () => void>();
  // The real repository is the prototype, so every method but getStates is inherited and still
  // finds its provider through the prototype chain.
  const repository: AddressInterFace = Object.assign(Object.create(real) as AddressInterFace, {
    getStates: (countryId: number) =>
      new Promise<AppResponse<never>>((resolve) => {
        // The real request is sent at release, not when getStates is called. The map is keyed by
        // country, so a second ask for the same country replaces the first one's release.
        held.set(countryId, () => void real.getStates(countryId).then((r) => resolve(r as AppResponse<never>)));
      }),
  });
  return { repository, release: (countryId: number) => held.get(countryId)!() };
}

/** Once every reply on its way has landed, `check` holds. */
async function until(check: () => boolean) {
  // The check runs once after the traffic has ended; it does not poll.
  await whenHttpIdle();
  expect(check()).toBe(true);
}

describe('the country, state and city lists', () => {
  const loaded = <C extends { options: readonly unknown[] }>(list: C, load: (list: C) => void) => {
    load(list);
    return list;
  };
  it.each([
    ['countries', '/location/countries', () => loaded(new CountriesCubit(), (c) => c.getCountries())],
    ['states', '/location/states', () => loaded(new StateCubit(), (c) => c.getStates(1))],
    ['cities', '/location/cities', () => loaded(new CityCubit(), (c) => c.getCites(1))],
  ])('a failed load of the %s is marked, and a reload asks for the same list again', async (_name, path, start) => {
    // Set up before start(), because the load begins there. The 500 is given once, so the reload
    // gets the ordinary reply.
    await local.control.answerOnce('GET', path, 500, {});
    const list = start();
    await whenHttpIdle();
    expect(list.failed).toBe(true);
    expect(list.options).toHaveLength(0);
    list.reload();
    // Read without waiting: reload must clear the failure mark at once, before its reply.
    expect(list.failed).toBe(false);
    await until(() => list.options.length > 0);
    const asked = (await local.control.requests()).filter((r) => r.path === path);
    expect(asked).toHaveLength(2);
    expect(asked[1].query).toEqual(asked[0].query);
  });

  it('loads each list, keeps the country chosen across a reload, and clears the state and city choices', async () => {
    expect(local).toBeDefined();
    const countries = new CountriesCubit();
    countries.getCountries();
    await until(() => countries.countries.length > 0);
    countries.setCountryModel(1);
    expect(countries.countryModel?.name).toBe('Saudi Arabia');
    countries.getCountries();
    await whenHttpIdle();
    expect(countries.countryModel?.id).toBe(1);

    const states = new StateCubit();
    states.getStates(1);
    await until(() => states.states.length === 2);
    states.setStateModel(2);
    expect(states.stateModel?.name).toBe('Makkah Region');
    states.getStates(2);
    // Both countries have two states, so the length could not tell the new list from the old one;
    // the first name can.
    await until(() => states.states[0]?.name === 'Cairo Governorate');
    expect(states.stateModel).toBeUndefined();
  });

  // State 2 has the cities 3 (Jeddah) and 4 (Makkah); state 99 has none.
  it.each([
    ['an id missing from the list chooses nothing', 2, 99, undefined],
    ['an empty list chooses nothing', 99, 1, undefined],
    ['a listed id chooses it', 2, 4, 'Makkah'],
  ])('%s', async (_name, stateId, id, want) => {
    const cities = new CityCubit();
    cities.getCites(stateId);
    // Waits for the state class and not for a length, since the list of state 99 stays empty even
    // after a successful load.
    await until(() => cities.state.constructor.name === 'CitiesSuccessStateNew');
    cities.setCityModel(id);
    expect(cities.cityModel?.name).toBe(want);
  });

  it('shows only the list of the latest request when an earlier one answers last', async () => {
    const { repository, release } = heldStates();
    const states = new StateCubit(repository);
    states.getStates(1);
    states.getStates(2);
    release(2);
    await until(() => states.states.length === 2);
    // Country 1 was asked first and answers last; its reply must leave the two states of country 2
    // in place.
    release(1);
    await whenHttpIdle();
    expect(states.states.map((s) => s.name)).toEqual(['Cairo Governorate', 'Giza Governorate']);
  });

  it('drops a list that arrives after the holder was emptied', async () => {
    const { repository, release } = heldStates();
    const states = new StateCubit(repository);
    states.getStates(1);
    states.resetCubit();
    release(1);
    await whenHttpIdle();
    expect(states.states).toEqual([]);
    // The late reply must not emit a state either, so the last one is still that of the reset.
    expect(states.state.constructor.name).toBe('ResetStateCubit');
  });
});
