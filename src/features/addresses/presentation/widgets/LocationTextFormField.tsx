/*
 * Joins a typed address field to a map picker. The outer component provides a LocationCubit that
 * starts looking for the device's position at once; the field and its button both watch that
 * cubit, one to show a failure's text, the other to choose between spinner, map button and plain
 * box. A press pushes the map route and waits for its result, which goes back as text through the
 * controller and as coordinates through onPosition.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { AppInputField } from '@/widgets/form_field/AppInputField';
import type { TextController } from '@/widgets/form_field/TextController';
import { requiredRule } from '@/widgets/form_field/textRules';
import { PlaceOutlineIcon } from '@/widgets/icons/PlaceIcons';
import { latLng, type LatLng } from '@/widgets/map/LatLng';
import { touchArea } from '@/widgets/touchArea';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import {
  GetCurrentLocationErrorState,
  GetCurrentLocationLoadingState,
  GetCurrentLocationSuccessState,
  ServiceEnabledErrorState,
} from '@/features/location/presentation/LocationState';
import { mapSearchResultOf } from '@/features/map_search/presentation/MapSearchResult';
import { fallbackMapPoint } from './fallbackMapPoint';

export interface LocationTextFormFieldProps {
  controller: TextController;
  label: string;
  /** Where the map opens; the device's position when absent. */
  startPosition?: LatLng | null;
  /** Receives the position of each place confirmed on the map. */
  onPosition: (position: LatLng) => void;
  testID?: string;
}

/**
 * The address field: typed text, or a place picked on the map search screen, opened from the
 * round button at its end: at the device's position once it is known, and from a default point
 * when it cannot be had (a failure's text shows under the field).
 */
export function LocationTextFormField(props: LocationTextFormFieldProps) {
  return (
    <BlocProvider
      type={LocationCubit}
      create={() => {
        const cubit = new LocationCubit();
        // Started on creation, so the position may be known before the customer reaches the
        // button. The promise is not awaited; the widgets follow the cubit's states instead.
        void cubit.getCurrentLocation();
        return cubit;
      }}
    >
      <LocationField {...props} />
    </BlocProvider>
  );
}

function LocationField({ controller, label, startPosition, onPosition, testID }: LocationTextFormFieldProps) {
  const tr = useTr();
  // Keeps the same rule function until the translations change, instead of handing the input a new
  // one on each render.
  const rule = useCallback((text: string) => requiredRule(text, tr), [tr]);
  // Watched here as well as in the button because the failure text is drawn outside the button. A
  // ServiceEnabledErrorState shows no text here; it only makes the button use the default point.
  const state = useBlocBuilder(useCubit(LocationCubit));
  return (
    <View>
      <AppInputField
        controller={controller}
        label={label}
        rule={rule}
        keyboardType="default"
        autoComplete="street-address"
        testID={testID}
        suffix={<LocationButton controller={controller} startPosition={startPosition} onPosition={onPosition} />}
      />
      {/* The platform's failure text goes under the field: the button's box is only 20 wide. */}
      {state instanceof GetCurrentLocationErrorState ? (
        <AppText accessibilityRole="alert" style={styles.failure} numberOfLines={3} testID="location-failure">
          {state.message}
        </AppText>
      ) : null}
    </View>
  );
}

function LocationButton({
  controller,
  startPosition,
  onPosition,
}: Pick<LocationTextFormFieldProps, 'controller' | 'startPosition' | 'onPosition'>) {
  const tr = useTr();
  const cubit = useCubit(LocationCubit);
  const state = useBlocBuilder(cubit);
  // A ref, so that a second press made before the next render already sees it and does not push a
  // second map screen.
  const opening = useRef(false);

  const openMap = async (device: LatLng) => {
    if (opening.current) return;
    opening.current = true;
    try {
      // A position the form already holds wins over the device's: editing a saved address opens
      // the map at that address, wherever the customer is now.
      const result = mapSearchResultOf(
        await NavigationService.navigatorKey.pushNamed<unknown>('/mapSearch', startPosition ?? device),
      );
      // Without a usable result, neither the text nor the position changes.
      if (!result) return;
      debugPrint(`callback location address ${JSON.stringify(result)}`);
      // Text and position are handed over together, so after a pick both describe the same place.
      controller.setText(result.text);
      onPosition(latLng(result.lat, result.lng));
    } finally {
      // Runs after a pick, after an empty result and after an error alike; otherwise the button
      // would stay dead for as long as the field is mounted.
      opening.current = false;
    }
  };

  // Takes a function rather than a point, so the starting point is worked out on the press. For
  // the fallback this matters: the last known position or the stored country may have changed
  // since the button was drawn.
  const round = (from: () => LatLng) => (
    <Pressable
      testID="location-button"
      accessibilityRole="button"
      accessibilityLabel={tr.pickLocationOnMap}
      onPress={() => void openMap(from())}
      hitSlop={roundArea.hitSlop}
      style={roundArea.style}
    >
      <View style={styles.round}>
        <PlaceOutlineIcon size={14} color={AppColors.white} />
      </View>
    </Pressable>
  );

  let content: React.ReactNode;
  // While the position is being looked up, a spinner takes the button's place, so the map cannot
  // be opened yet.
  if (state instanceof GetCurrentLocationLoadingState) {
    content = <AppLoading color={AppColors.primary} scale={0.5} testID="location-loading" />;
  } else if (state instanceof GetCurrentLocationSuccessState) {
    debugPrint(`LAT LNG : ${startPosition ? `${startPosition.latitude},${startPosition.longitude}` : 'none'}`);
    const device = state.latLng;
    content = round(() => device);
  } else if (state instanceof GetCurrentLocationErrorState || state instanceof ServiceEnabledErrorState) {
    // No device position (refused, switched off or failed): the map still opens, from a default point.
    content = round(() => fallbackMapPoint(cubit.latLng));
  } else {
    // In the remaining states, such as before the lookup has reported anything, a plain box that
    // cannot be pressed fills the place.
    content = <View style={styles.plain} />;
  }
  return <View style={styles.box}>{content}</View>;
}

/** The round location button is drawn 30 wide. */
const roundArea = touchArea(30);

/**
 * The round button is 30 wide in a box of 20, so centring lets it stand out by 5 on each side. The
 * visible overflow keeps those edges from being cut off.
 */
const styles = StyleSheet.create({
  box: { width: 20, minHeight: 30, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: 20, height: 20, backgroundColor: '#887F90' },
  failure: { ...appTextStyle(12, 400, lightTheme.colors.error), marginHorizontal: 12, marginBottom: 4 },
});
