/*
 * Draws the pages and overlays of the navigation stack from entries the navigator keeps by id.
 * Each component takes the id from its route params, looks the entry up and calls its build
 * function while rendering. The built element sits inside a RouteIdContext provider, so
 * useCloseRoute can target its own route, and inside an error boundary, so a failure while drawing
 * it stays within that screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import type { StackParams } from './AppNavigator';
import { RouteIdContext } from './RouteIdContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Renders the page that the route generator built for this route. */
export function RoutePage({ route }: NativeStackScreenProps<StackParams, 'page'>) {
  // Without an entry for the id, the page is an empty view whose test id ends in "unknown".
  const entry = NavigationService.navigatorKey.entry(route.params.id);
  return (
    <View style={styles.page} testID={`route:${entry?.name ?? 'unknown'}`}>
      <RouteIdContext.Provider value={route.params.id}>
        <ScreenErrorBoundary>{entry?.build() ?? null}</ScreenErrorBoundary>
      </RouteIdContext.Provider>
    </View>
  );
}

/** A dialog or bottom sheet over the screens below. */
export function OverlayPage({ route }: NativeStackScreenProps<StackParams, 'overlay'>) {
  // This hook has to run before the early return below, since React needs the same hooks on every
  // render.
  const tr = useTr();
  const navigator = NavigationService.navigatorKey;
  const entry = navigator.entry(route.params.id);
  if (!entry) return null;
  // A barrier that closes the dialog is a close button; one that does not is only a backdrop.
  const barrier = entry.dismissible
    ? { accessibilityRole: 'button' as const, accessibilityLabel: tr.closeLabel }
    : { accessible: false };
  // Later styles win, so barrierColor replaces the default dimming. The Pressable comes before the
  // content and lies beneath it, so it receives the presses that land outside the content.
  return (
    <View
      testID="overlay"
      style={[
        styles.overlay,
        entry.barrierColor === undefined ? null : { backgroundColor: entry.barrierColor },
        entry.kind === 'sheet' ? styles.sheet : styles.dialog,
      ]}
    >
      <Pressable
        {...barrier}
        style={StyleSheet.absoluteFill}
        onPress={() => entry.dismissible && navigator.close(entry.id)}
      />
      <RouteIdContext.Provider value={entry.id}>
        <ScreenErrorBoundary>{entry.build()}</ScreenErrorBoundary>
      </RouteIdContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: { justifyContent: 'flex-end' },
});
