import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useIsRTL, useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { uuidV4 } from '@/core/utils/uuidV4';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { useAppTheme } from '@/resources/theme';
import { AppButton } from '@/widgets/AppButton';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { ClearIcon, PlaceIcon, PlaceOutlineIcon, SearchIcon } from '@/widgets/icons/PlaceIcons';
import { AppMap } from '@/widgets/map/AppMap';
import type { AppMapHandle, CameraPosition, MapMarker } from '@/widgets/map/AppMapProps';
import { latLng, latLngText, type LatLng } from '@/widgets/map/LatLng';
import { touchArea } from '@/widgets/touchArea';
import { fieldTextDirection } from '@/widgets/form_field/LtrForm';
import { NO_FOCUS_RING } from '@/widgets/form_field/noFocusRing';
import type { SuggestionPlace } from '@/features/map_search/data/models/SuggestionPlace';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { MapAddressCubit } from './MapAddressCubit';
import {
  GetPlaceDetailsSuccessState,
  GetReverseGeocodingErrorState,
  GetReverseGeocodingSuccessState,
  GetSuggestionLoadingState,
  GetSuggestionSuccessState,
} from './MapAddressState';
import type { MapSearchResult } from './MapSearchResult';

const ZOOM = 15;
/**
 * Quiet time in milliseconds after the last keystroke before a query is sent.
 */
const DEBOUNCE_MS = 500;
const RED = '#ED0A0E';
/** The hue of the pick's pin. */
const PIN_HUE = 40;

/** Where the map opens: the route's point, or Riyadh when the route gives none. */
export function mapSearchStartOf(args: unknown): LatLng {
  if (args !== null && typeof args === 'object') {
    const { latitude, longitude } = args as Record<string, unknown>;
    // The sum is finite only if both numbers are: NaN or an infinity in either one, even two
    // opposite infinities, spoils it, and the fallback point is used.
    if (typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude + longitude)) {
      return latLng(latitude, longitude);
    }
  }
  return latLng(24.7136, 46.6753);
}

/** Picks a position on the map, by a tap or a long press or through a search; "Confirm" hands it back. */
export function MapSearchScreen({ latLng: start }: { latLng: LatLng }) {
  const tr = useTr();
  const cubit = useCubit(MapAddressCubit);
  const [result, setResult] = useState<MapSearchResult>({ text: '', lat: start.latitude, lng: start.longitude });
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const map = useRef<AppMapHandle>(null);
  // Set once the map reports ready; until then camera moves are parked in `pendingCamera`.
  const ready = useRef(false);
  const pendingCamera = useRef<CameraPosition | null>(null);
  /** The position the shown text belongs to. */
  const textFor = useRef('');
  // Key of the latest picked point, in the form `latLngText` gives. Compared with `textFor`, it
  // tells whether the shown text belongs to the current pin or to an earlier one.
  const pick = useRef('');
  // Copy of the shown text that can be read right after `setText`, when the `result` of the
  // running render still has the old one.
  const textRef = useRef('');

  const setText = (text: string, forPoint: string) => {
    textRef.current = text;
    textFor.current = forPoint;
    // The functional form matters: a details reply calls `setText` and `setLocations` in one go,
    // and each must build on the other's change instead of overwriting it with an older `result`.
    setResult((r) => ({ ...r, text }));
  };

  // Before the map is ready only the last requested camera is kept, so two early picks lead to one
  // move, to the second point.
  const goTo = (camera: CameraPosition) => {
    if (ready.current && map.current) map.current.animateCamera(camera);
    else pendingCamera.current = camera;
  };

  // Makes `point` the current pick. The position in `result` changes immediately, while the
  // address follows when the geocoding reply arrives.
  const setLocations = (point: LatLng) => {
    const key = latLngText(point);
    // Set before the request goes out, so that the listener matches the coming reply against this
    // point and not the previous one.
    pick.current = key;
    cubit.getReverseGeocoding(key);
    setMarkers([{ id: key, position: point, hue: PIN_HUE, title: textRef.current }]);
    goTo({ target: point, zoom: ZOOM, bearing: 0, tilt: 0 });
    setResult((r) => ({ ...r, lat: point.latitude, lng: point.longitude }));
  };

  useEffect(() => {
    debugPrint(`map search start: ${latLngText(start)}`);
    setLocations(start);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(cubit, (next) => {
    // The cubit drops replies to older geocoding requests, so the address that arrives here
    // belongs to the point in `pick`.
    if (next instanceof GetReverseGeocodingSuccessState) setText(next.place.formattedAddress, pick.current);
    // No address for the latest pick: the text of an earlier point is not kept beside it.
    if (next instanceof GetReverseGeocodingErrorState && textFor.current !== pick.current) setText('', pick.current);
    if (next instanceof GetPlaceDetailsSuccessState) {
      const point = latLng(next.place.lat, next.place.lng);
      // The text must be set first: `setLocations` reads `textRef` for the pin's title. It also
      // makes `textFor` equal to the new pick, so if the geocoding that `setLocations` starts then
      // fails, the address from the details reply stays on screen.
      setText(next.place.formattedAddress, latLngText(point));
      setLocations(point);
    }
  });

  return (
    <View style={styles.page}>
      <NetworkSensitive
        child={
          <View style={styles.page}>
            <View style={styles.area}>
              <AppMap
                ref={map}
                testID="map-search-map"
                accessibilityLabel={tr.map}
                initialCamera={{ target: start, zoom: ZOOM, bearing: 0, tilt: 0 }}
                markers={markers}
                onPress={setLocations}
                onLongPress={setLocations}
                onReady={() => {
                  ready.current = true;
                  const camera = pendingCamera.current;
                  // Cleared as it is taken, so a second ready event does not replay an old move.
                  pendingCamera.current = null;
                  if (camera) map.current?.animateCamera(camera);
                }}
              />
              <FloatingSearchBar cubit={cubit} onBackToStart={() => setLocations(start)} />
              <View style={styles.label} pointerEvents="none">
                <AppText style={styles.labelText} numberOfLines={1} testID="map-search-address">
                  {result.text}
                </AppText>
              </View>
            </View>
            <View style={styles.confirm}>
              <AppButton
                label={tr.confirm}
                testID="map-search-confirm"
                onPress={() => NavigationService.navigatorKey.pop(result)}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

function FloatingSearchBar({ cubit, onBackToStart }: { cubit: MapAddressCubit; onBackToStart: () => void }) {
  const tr = useTr();
  const rtl = useIsRTL();
  const state = useBlocBuilder(cubit);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setOpenState = (next: boolean) => {
    cubit.emptySearchMapSuggestions();
    setOpen(next);
    if (!next) input.current?.blur();
  };

  const onQuery = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const send = () => cubit.getGetSuggestion(text, uuidV4());
    if (text === '') send();
    else timer.current = setTimeout(send, DEBOUNCE_MS);
  };

  const choose = (suggestion: SuggestionPlace) => {
    cubit.getGetPlaceDetails(suggestion.id, uuidV4());
    setOpenState(false);
  };

  const loading = state instanceof GetSuggestionLoadingState;
  const shown = open && state instanceof GetSuggestionSuccessState ? cubit.suggestions : [];

  return (
    <View style={styles.barArea} pointerEvents="box-none">
      <View
        style={[
          styles.bar,
          open && styles.barOpen,
          { borderColor: focused ? theme.input.focusedBorder.color : 'transparent' },
        ]}
      >
        <TextInput
          ref={input}
          testID="map-search-input"
          accessibilityLabel={tr.myAddress}
          placeholder={tr.myAddress}
          placeholderTextColor={AppColors.grey}
          value={query}
          onChangeText={onQuery}
          onFocus={() => {
            setFocused(true);
            if (!open) setOpenState(true);
          }}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          style={[styles.input, NO_FOCUS_RING, fieldTextDirection(rtl)]}
        />
        <View style={styles.barSpot}>
          {open ? (
            <Pressable
              testID={query === '' ? 'map-search-close' : 'map-search-clear'}
              accessibilityRole="button"
              accessibilityLabel={query === '' ? tr.search : tr.clear}
              hitSlop={barArea.hitSlop}
              style={[styles.barButton, barArea.style]}
              onPress={() => (query === '' ? setOpenState(false) : onQuery(''))}
            >
              {query === '' ? <SearchIcon color={AppColors.grey} /> : <ClearIcon color={AppColors.grey} />}
            </Pressable>
          ) : (
            <Pressable
              testID="map-search-start"
              accessibilityRole="button"
              accessibilityLabel={tr.backToStartPoint}
              hitSlop={barArea.hitSlop}
              style={[styles.barButton, barArea.style]}
              onPress={onBackToStart}
            >
              <PlaceOutlineIcon color={RED} />
            </Pressable>
          )}
        </View>
        {loading ? <View style={styles.progress} testID="map-search-progress" /> : null}
      </View>
      {open ? (
        <View style={styles.panel} testID="map-search-suggestions">
          {loading ? (
            <AppLoading color={AppColors.green} scale={0.7} />
          ) : (
            <ScrollView bounces keyboardShouldPersistTaps="handled">
              {shown.map((s) => (
                <PlaceItem key={s.id} suggestion={s} onPress={() => choose(s)} />
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

function PlaceItem({ suggestion, onPress }: { suggestion: SuggestionPlace; onPress: () => void }) {
  useMemo(() => debugPrint(`suggestion ${suggestion.toString()}`), [suggestion]);
  return (
    <Pressable
      testID={`suggestion:${suggestion.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${suggestion.mainText}\n${suggestion.secondaryText}`}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.itemIcon}>
        <PlaceIcon size={22} color={AppColors.white} />
      </View>
      <AppText style={styles.itemText}>
        <AppText style={styles.mainText}>{suggestion.mainText}</AppText>
        {/* The place's name on its line, where it lies under it: two texts, not one run of words. */}
        {`\n${suggestion.secondaryText}`}
      </AppText>
    </Pressable>
  );
}

/**
 * Shared by the bar and the panel, so that the two keep the same shadow.
 */
const shadow = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)', elevation: 4 } as const;

/** The search bar's buttons are drawn 40 wide: their icon and padding. */
const barArea = touchArea(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  area: { flex: 1, overflow: 'hidden' },
  barArea: { position: 'absolute', top: 12, start: 12, end: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 600,
    height: 48,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    overflow: 'hidden',
    // The focused bar shows the theme's focused border.
    borderWidth: 1,
    ...shadow,
  },
  barOpen: { borderRadius: 8 },
  input: { flex: 1, height: 48, ...appTextStyle(15, 400, AppColors.black) },
  barSpot: { marginHorizontal: 4 },
  barButton: { padding: 8 },
  progress: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 2, backgroundColor: AppColors.primary },
  panel: {
    width: '100%',
    maxWidth: 600,
    marginTop: 16,
    marginBottom: 56,
    maxHeight: 360,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    ...shadow,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    margin: 8,
    padding: 4,
  },
  itemIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  itemText: { flex: 1, ...appTextStyle(16, 400, AppColors.black) },
  mainText: appTextStyle(18, 700, AppColors.black),
  label: {
    position: 'absolute',
    start: 10,
    end: 10,
    bottom: 20,
    height: 45,
    borderRadius: 5,
    backgroundColor: AppColors.primary,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  labelText: { ...appTextStyle(14, 500, AppColors.white), textAlign: 'center' },
  confirm: { padding: 10, alignItems: 'center' },
});
