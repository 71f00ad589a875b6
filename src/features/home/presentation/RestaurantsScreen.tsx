/*
 * Pairs the marketplace grid with the nearby map around the same point, passing build functions so
 * that the map's delayed first search waits until its tab is opened.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { LatLng } from '@/widgets/map/LatLng';
import { MapWidget } from './MapWidget';
import { OurStoresScreen } from './OurStoresScreen';
import { HomeTabs } from './widgets/HomeTabs';

/** The restaurants home: "Our Restaurants" (the marketplace grid) and "Other Restaurants" (the nearby map). */
export function RestaurantsScreen({ location }: { location: LatLng }) {
  const tr = useTr();
  return (
    <HomeTabs
      tabs={[
        {
          label: tr.ourRestaurants,
          testID: 'tab-our',
          build: () => <OurStoresScreen type="restaurants" location={location} />,
        },
        {
          label: tr.otherRestaurants,
          testID: 'tab-other',
          // The map takes the singular word for its search, the grid the plural category.
          build: () => <MapWidget location={location} type="restaurant" />,
        },
      ]}
    />
  );
}
