/*
 * Shows the head of the `AppSnackBar` queue and takes it off again when its time is up. The queue
 * is the only shared state: a change there re-renders the host, the effect starts a timer for the
 * new head, and the timer's dismissal notifies the host again, which brings in the next message.
 */
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/resources/styles/AppColors';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppSnackBar, type SnackBarMessage } from './AppSnackBar';
import { AppText } from './AppText';

const queue = AppSnackBar.queue;
/**
 * Returns the stored object itself, so the snapshot keeps its identity until the head changes; a
 * fresh object on each call would make React re-render without end.
 */
const current = () => queue.current;

/** Draws the snack bar messages at the bottom of the screen; mount once, above the navigator's screens. */
export function AppSnackBarHost() {
  const item = useSyncExternalStore(queue.subscribe, current, current);

  // A message added behind the head leaves `item` the same object, so the running timer is not
  // restarted: two messages queued together leave after about 2000 and 4000 ms.
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => queue.dismiss(item.id), AppSnackBar.durationMs);
    return () => clearTimeout(timer);
  }, [item]);

  // The key remounts the bar for each message, so the fade starts again from 0.
  return item ? <SnackBar key={item.id} item={item} /> : null;
}

function SnackBar({ item }: { item: SnackBarMessage }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  const background = item.kind === 'error' ? lightTheme.colors.error : AppColors.success;
  return (
    <Animated.View
      testID="app-snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: background, paddingBottom: 14 + (insets?.bottom ?? 0), opacity }]}
    >
      {/* A long server text is cut after a few lines, so the bar never covers the screen. */}
      <AppText style={AppTextStyles.snackBar} numberOfLines={4} ellipsizeMode="tail">
        {item.message}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingTop: 14,
    justifyContent: 'center',
    elevation: 6,
    zIndex: 1000,
  },
});
