import { useMemo } from 'react';
import { useCubit } from '@/core/state/bindings';
import { CityCubit } from './CityCubit';
import { CountriesCubit } from './CountriesCubit';
import { StateCubit } from './StateCubit';

/** The three lists of an address form's location cascade. */
export interface LocationLists {
  readonly countries: CountriesCubit;
  readonly states: StateCubit;
  readonly cities: CityCubit;
  /** Empties the three lists and their choices, then asks for the countries: a form's start. */
  start(): void;
}

/** The app-wide country, state and city lists, as the address forms use them; one object per trio. */
export function useLocationLists(): LocationLists {
  const countries = useCubit(CountriesCubit);
  const states = useCubit(StateCubit);
  const cities = useCubit(CityCubit);
  return useMemo(
    () => ({
      countries,
      states,
      cities,
      start: () => {
        countries.resetCubit();
        states.resetCubit();
        cities.resetCubit();
        countries.getCountries();
      },
    }),
    [countries, states, cities],
  );
}
