/*
 * Draws a map with a carousel of nearby places over it and keeps the two in step. A point, from
 * the page's opening or a press, goes through `setLocations`, which resets the markers, moves the
 * camera and starts a search on the cubit. The reply returns by two ways: the listener merges the
 * places into the markers, and the builder redraws the carousel from the cubit's list. Turning the
 * carousel moves the camera and, on the last place, asks for a further page. The places themselves
 * stay in the cubit; the component keeps the markers and a camera target that waits for the map.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useHeight, useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppLanguage } from '@/core/session/AppLanguage';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppErrorView } from '@/widgets/AppErrorView';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { AppMap } from '@/widgets/map/AppMap';
import type { AppMapHandle, MapMarker } from '@/widgets/map/AppMapProps';
import { coordinateText, type LatLng } from '@/widgets/map/LatLng';
import { MapCubit } from './MapCubit';
import { GetGoogleStoresErrorState, GetGoogleStoresLoadingState, GetGoogleStoresSuccessState } from './MapState';
import { type PlacesCarouselHandle, PlacesCarousel } from './widgets/PlacesCarousel';

export type PlaceType = 'store' | 'restaurant';

/**
 * The opening view is wider than `PLACE_ZOOM`, which applies once the camera moves to a searched
 * point or a place.
 */
const START_ZOOM = 14.4746;
const PLACE_ZOOM = 16;
/** The first search waits this long after the page opens. */
const FIRST_SEARCH_MS = 2000;
const MARKER_SIZE = { width: 40, height: 40 };

/**
 * Picked once, when the module loads: `point` marks the searched spot, `place` a result.
 */
const MARKER_IMAGES =
  Platform.OS === 'ios'
    ? { point: AppAssets.png.iconMap1, place: AppAssets.png.iconMap2 }
    : { point: AppAssets.png.marker1, place: AppAssets.png.marker2 };

/**
 * The id is built from the coordinates, so the merge by id in the listener keeps this marker
 * beside those of the places.
 */
function pointMarker(point: LatLng): MapMarker {
  return {
    id: `${point.latitude},${point.longitude}`,
    position: point,
    image: MARKER_IMAGES.point,
    imageSize: MARKER_SIZE,
  };
}

/**
 * The nearby places around a point on the map, with their cards in a carousel
 * over its lower part. A tap or a long press searches at the pressed point; the
 * carousel's last card asks for the next page; a place's marker brings its card.
 */
export function MapWidget({ location, type }: { location: LatLng; type: PlaceType }) {
  const tr = useTr();
  const height = useHeight();
  const cubit = useCubit(MapCubit);
  const countries = useCubit(CountryCubit);
  const state = useBlocBuilder(cubit);
  const mapRef = useRef<AppMapHandle>(null);
  const carouselRef = useRef<PlacesCarouselHandle>(null);
  // Refs, not state: a change here needs no redraw, and `moveCamera` can read the current value
  // while staying the same function.
  const ready = useRef(false);
  const pendingCamera = useRef<LatLng | null>(null);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);

  const moveCamera = useCallback((target: LatLng) => {
    // Before the map is ready the target is parked, a later one replacing an earlier one, and
    // `onReady` plays it.
    if (!ready.current) {
      pendingCamera.current = target;
      return;
    }
    mapRef.current?.animateCamera({ target, zoom: PLACE_ZOOM });
  }, []);

  const searchKeys = useCallback(
    (point: LatLng) => {
      const country = countries.selectedCountry;
      // Null means no search can be made; callers must check it before they call the cubit.
      if (!country) return null;
      return {
        radius: '2000',
        location: `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`,
        language: AppLanguage.current(),
        country: country.id,
        type,
      };
    },
    [countries, type],
  );

  const setLocations = useCallback(
    (point: LatLng) => {
      // Replaces the whole list, so the places of the previous point leave the map before new ones
      // are merged in. Marker and camera move even when no country is chosen and the search is
      // skipped.
      setMarkers([pointMarker(point)]);
      moveCamera(point);
      const keys = searchKeys(point);
      if (keys) cubit.getGoogleStores(keys);
      else debugPrint('nearby search: no country selected');
    },
    [cubit, moveCamera, searchKeys],
  );

  useEffect(() => {
    const timer = setTimeout(() => setLocations(location), FIRST_SEARCH_MS);
    // Leaving the page before the delay is over cancels the search.
    return () => clearTimeout(timer);
    // The page starts once, at the location it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(cubit, (next) => {
    if (!(next instanceof GetGoogleStoresSuccessState)) return;
    const places: MapMarker[] = next.googleStores.map((place) => ({
      id: place.placeId,
      position: { latitude: place.lat, longitude: place.lng },
      title: place.name,
      image: MARKER_IMAGES.place,
      imageSize: MARKER_SIZE,
      onPress: () => {
        // Looked up at press time, since the cubit's list may have changed after the marker was
        // made; -1 means the place is gone and the tap does nothing. `animateToPage` reports back
        // through `onPageChanged`, which also moves the camera.
        const index = cubit.googleStores.findIndex((p) => p.placeId === place.placeId);
        if (index >= 0) carouselRef.current?.animateToPage(index);
      },
    }));
    // Adds only places not yet shown: with the point, A and B on the map, a list of A, B and C
    // adds just C.
    setMarkers((shown) => {
      const ids = new Set(shown.map((m) => m.id));
      return [...shown, ...places.filter((m) => !ids.has(m.id))];
    });
  });

  const onReady = () => {
    ready.current = true;
    // The opening point is marked as soon as the map is ready, unless an earlier search has
    // already set markers.
    setMarkers((shown) => (shown.length === 0 ? [pointMarker(location)] : shown));
    if (pendingCamera.current) {
      mapRef.current?.animateCamera({ target: pendingCamera.current, zoom: PLACE_ZOOM });
      pendingCamera.current = null;
    }
  };

  const onPageChanged = (index: number) => {
    const places = cubit.googleStores;
    // With 20 places this holds at index 19. The spinner card at index 20 does not match, so
    // resting on it sends no second request.
    if (index + 1 === places.length && !cubit.reachedMax) {
      const keys = searchKeys(location);
      if (keys) cubit.getGoogleStores({ loadMore: true, ...keys });
    }
    // Undefined on the spinner card; the camera then stays where it is.
    const place = places[index];
    if (place) moveCamera({ latitude: place.lat, longitude: place.lng });
  };

  // The order of the cases matters: a first-page load or an error takes the place of the cards,
  // while the next-page state matches neither and leaves them up. An empty list draws nothing
  // until a load has finished once.
  let carousel: React.ReactNode = null;
  if (state instanceof GetGoogleStoresLoadingState) carousel = <AppLoading color={AppColors.primary} />;
  else if (state instanceof GetGoogleStoresErrorState) carousel = <AppErrorView message={state.message} />;
  else if (cubit.googleStores.length === 0 && cubit.loadedOnce) {
    carousel = (
      <View style={styles.noData}>
        <AppText testID="places-empty">{state instanceof GetGoogleStoresSuccessState ? tr.noData : ''}</AppText>
      </View>
    );
  } else if (cubit.googleStores.length > 0) {
    carousel = (
      <PlacesCarousel
        ref={carouselRef}
        places={cubit.googleStores}
        loadingMore={!cubit.reachedMax && cubit.loadedOnce && cubit.loadingNextPage}
        onPageChanged={onPageChanged}
      />
    );
  }

  // The strip takes 30% of the window height, 240 of 800; `box-none` lets touches that miss its
  // content reach the map beneath.
  return (
    <View style={styles.page} testID={`nearby-map-${type}`}>
      <View style={styles.map}>
        <AppMap
          ref={mapRef}
          initialCamera={{ target: location, zoom: START_ZOOM }}
          markers={markers}
          onPress={setLocations}
          onLongPress={setLocations}
          onReady={onReady}
          showsCompass
          accessibilityLabel={type === 'store' ? tr.otherStores : tr.otherRestaurants}
          testID="nearby-map"
        />
      </View>
      <View style={[styles.carousel, { height: height * 0.3 }]} pointerEvents="box-none">
        {carousel}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { ...StyleSheet.absoluteFill, top: 8 },
  carousel: { position: 'absolute', start: 0, end: 0, bottom: 10 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
