import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useIsRTL, useWidth } from '@/core/extensions/MediaQueryExtensions';

/**
 * A panel as wide as the screen that slides in from the start side. Its
 * content is built when it opens and let go once it has slid out.
 */
export function SideDrawer({ open, children }: { open: boolean; children: () => ReactNode }) {
  const width = useWidth();
  const rtl = useIsRTL();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Whether any of the panel is on screen; it stays mounted until its slide-out ends.
  const [onScreen, setOnScreen] = useState(open);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setOnScreen(value > 0));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    let replaced = false;
    const slide = () =>
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: open ? 250 : 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // Stopped by anything but a newer opening or closing (a re-render of the panel, say): go on.
        if (!finished && !replaced) slide();
      });
    slide();
    return () => {
      replaced = true;
      progress.stopAnimation();
    };
  }, [open, progress]);

  const style = useMemo(
    () => [
      StyleSheet.absoluteFill,
      styles.panel,
      {
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? width : -width, 0] }) },
        ],
      },
    ],
    [progress, rtl, width],
  );

  if (!open && !onScreen) return null;
  return (
    <Animated.View
      testID="side-drawer"
      accessibilityViewIsModal={open}
      // While it slides out it takes no taps and is hidden from assistive technology.
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={style}
    >
      {children()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { zIndex: 10, elevation: 16 },
});
