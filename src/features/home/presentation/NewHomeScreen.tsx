import React, { useEffect } from 'react';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import type { LatLng } from '@/widgets/map/LatLng';
import { MapCubit } from './MapCubit';
import { RestaurantsScreen } from './RestaurantsScreen';
import { StoresScreen } from './StoresScreen';

/** The stores home or the restaurants home, by the chosen category; a change of category empties the nearby places. */
export function NewHomeScreen({ location }: { location: LatLng }) {
  const countries = useCubit(CountryCubit);
  const map = useCubit(MapCubit);
  useBlocBuilder(countries);
  const category = countries.selectedCategory;
  const refresh = countries.refreshHome;

  useEffect(() => {
    debugPrint(`home category: ${category}`);
    map.clearGoogleStores();
    // Runs on the first build and whenever the category is chosen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, map]);

  return category === 'stores' ? (
    <StoresScreen key="stores" location={location} />
  ) : (
    <RestaurantsScreen key="restaurants" location={location} />
  );
}
