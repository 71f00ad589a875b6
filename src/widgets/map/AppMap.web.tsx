import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppLoading } from '@/widgets/AppLoading';
import type { AppMapProps } from './AppMapProps';

// Leaflet is fetched when a map first shows, never with the first screen.
const LeafletMap = lazy(() => import('./LeafletMap.web'));

/** The interactive map of the web target: Leaflet, behind the same props as on the phone. */
export function AppMap(props: AppMapProps) {
  return (
    <Suspense
      fallback={
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <AppLoading color={AppColors.primary} />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
