/*
 * Shows the location message with a button to the settings, and while mounted asks LocationCubit
 * for the position at each return to the foreground, whose new state lets the home screen replace
 * this panel.
 */
import React, { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useCubit } from '@/core/state/bindings';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import { AppButton } from '@/widgets/AppButton';
import { AppErrorView } from '@/widgets/AppErrorView';

/** The location error panel: it offers the app's settings and locates again when the app comes back. */
export function HomeErrorWidget() {
  const tr = useTr();
  const location = useCubit(LocationCubit);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      // Any return to active counts, not just one from the settings.
      if (status === 'active') void location.getCurrentLocation();
    });
    // Without this, a listener would stay behind after the panel is gone and go on locating.
    return () => subscription.remove();
  }, [location]);

  return (
    <View style={styles.panel} testID="home-error">
      <View style={styles.message}>
        <AppErrorView message={tr.locationDenied} />
      </View>
      <View style={styles.gap} />
      <AppButton label={tr.openLocationSettings} onPress={() => void location.openAppSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
