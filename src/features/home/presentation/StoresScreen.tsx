import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { LatLng } from '@/widgets/map/LatLng';
import { MapWidget } from './MapWidget';
import { OurStoresScreen } from './OurStoresScreen';
import { HomeTabs } from './widgets/HomeTabs';

/** The stores home: "Our Stores" (the marketplace grid) and "Other Stores" (the nearby map). */
export function StoresScreen({ location }: { location: LatLng }) {
  const tr = useTr();
  return (
    <HomeTabs
      tabs={[
        { label: tr.ourStores, testID: 'tab-our', build: () => <OurStoresScreen type="stores" location={location} /> },
        { label: tr.otherStores, testID: 'tab-other', build: () => <MapWidget location={location} type="store" /> },
      ]}
    />
  );
}
