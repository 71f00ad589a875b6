/*
 * Connects the shared stores cubit to a two-column paged grid. The list calls `load` with its
 * paging keys, `load` adds the filters and hands them to the cubit, and the cubit's state changes
 * redraw the grid through `useBlocBuilder`. The entries come from the cubit's own fields by way of
 * `pagedListProps`, as the states carry no data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import type { LoadMap } from '@/core/utils/PagingQuery';
import type { Category } from '@/features/countries/presentation/CountryCubit';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { AppList } from '@/widgets/AppList';
import { pagedListProps } from '@/widgets/pagedListProps';
import { StoresCubit } from './StoresCubit';
import { GetStoresLoadingState } from './StoresState';
import { StorWidget } from './widgets/StorWidget';

/**
 * Matched by shape, so the map's `LatLng` can be passed as it is.
 */
export interface DevicePoint {
  readonly latitude: number;
  readonly longitude: number;
}

// Kept outside the screen so the grid sees the same functions on every draw.
const placeKey = (place: PlaceDetails) => place.placeId;
/**
 * The card is memoized on `place`, so an entry that is still the same object is not drawn again
 * for a new page.
 */
const storeCard = (place: PlaceDetails) => <StorWidget place={place} />;

/** The marketplace's stores or restaurants near `location`, as a paged grid of cards. */
export function OurStoresScreen({ type, location }: { type: Category; location: DevicePoint }) {
  const stores = useCubit(StoresCubit);
  const countries = useCubit(CountryCubit);
  const state = useBlocBuilder(stores);

  const load = (map: LoadMap) => {
    // Read at each load rather than at render, so a request carries the country chosen at that
    // moment.
    const country = countries.selectedCountry;
    // Without a chosen country there is nothing to ask for.
    if (!country) {
      debugPrint('stores: no country selected');
      return;
    }
    // The list's keys are spread first, so the screen's own filters win over any of the same name.
    stores.getStores({
      ...map,
      is_paginated: '1',
      type,
      country: country.id,
      latitude: location.latitude,
      longitude: location.longitude,
    });
  };

  return (
    <View style={styles.page}>
      <AppList<PlaceDetails>
        listKey={type === 'stores' ? 'OurStoresList' : 'OurRestaurantsList'}
        grid
        columns={2}
        cellRatio={0.6}
        loading={state instanceof GetStoresLoadingState}
        {...pagedListProps(stores)}
        keyOf={placeKey}
        renderEntry={storeCard}
        onLoad={load}
        windowSize={9}
        cellsInTurn
        aheadScreens={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 6, backgroundColor: '#F7F7F7' },
});
