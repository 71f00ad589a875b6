import React, { type ReactNode, useReducer } from 'react';
import { View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { HeightSpace } from '@/widgets/HeightSpace';
import type { City } from '@/features/addresses/data/models/City';
import type { StateEntity } from '@/features/addresses/data/models/StateEntity';
import type { Country } from '@/features/countries/data/models/Country';
import {
  CitiesLoadingStateNew,
  CountriesLoadingStateNew,
  StatesLoadingStateNew,
} from '@/features/addresses/presentation/location_lists/LocationListStates';
import { useLocationLists } from '@/features/addresses/presentation/location_lists/useLocationLists';
import { LocationListDropdown } from './LocationListDropdown';

/** One row of the form with the space below it. */
function Row({ children }: { children: ReactNode }) {
  return (
    <View>
      {children}
      <HeightSpace />
    </View>
  );
}

/** A choice the customer made in the cascade. */
export type LocationChoice =
  | { readonly level: 'country'; readonly country: Country }
  | { readonly level: 'state'; readonly state: StateEntity }
  | { readonly level: 'city'; readonly city: City };

export interface LocationCascadeProps {
  /** Told of each choice of the customer's own, before the lists below it are emptied and asked for. */
  onChoice?: (choice: LocationChoice) => void;
}

/**
 * The country, state and city rows of the address forms, each with the space below it: a
 * choice empties the lists below it and asks for the next one (a country's states, a state's
 * cities).
 */
export function LocationCascade({ onChoice }: LocationCascadeProps) {
  const tr = useTr();
  const { countries, states, cities } = useLocationLists();
  // A choice emits no state: the drop-downs are drawn again to show it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const chooseCountry = (country: Country) => {
    onChoice?.({ level: 'country', country });
    countries.choose(country);
    // Another country: its states and cities are chosen afresh.
    states.resetCubit();
    cities.resetCubit();
    states.getStates(country.id);
    redraw();
  };
  const chooseState = (state: StateEntity) => {
    onChoice?.({ level: 'state', state });
    states.choose(state);
    cities.resetCubit();
    cities.getCites(state.id);
    redraw();
  };
  const chooseCity = (city: City) => {
    onChoice?.({ level: 'city', city });
    cities.choose(city);
    redraw();
  };

  return (
    <>
      <Row>
        <LocationListDropdown
          testID="address-country"
          list={countries}
          loadingState={CountriesLoadingStateNew}
          label={tr.country}
          onChanged={chooseCountry}
        />
      </Row>
      <Row>
        <LocationListDropdown
          testID="address-state"
          list={states}
          loadingState={StatesLoadingStateNew}
          label={tr.state}
          onChanged={chooseState}
        />
      </Row>
      <Row>
        <LocationListDropdown
          testID="address-city"
          list={cities}
          loadingState={CitiesLoadingStateNew}
          label={tr.city}
          onChanged={chooseCity}
        />
      </Row>
    </>
  );
}
