import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useIsRTL, useWidth } from '@/core/extensions/MediaQueryExtensions';

/**
 * A panel as wide as the screen that slides in from the start side. Its
 * content is built anew each time it opens and let go once it has closed.
 */
export function SideDrawer({ open, children }: { open: boolean; children: () => ReactNode }) {
  const width = useWidth();
  const rtl = useIsRTL();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  const [opening, setOpening] = useState(0);
  if (open && !mounted) {
    setMounted(true);
    setOpening((n) => n + 1);
  }

  useEffect(() => {
    let cancelled = false;
    let animation: Animated.CompositeAnimation | null = null;
    const slide = () => {
      animation = Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: open ? 250 : 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      });
      animation.start(({ finished }) => {
        if (cancelled) return;
        // A re-render of the panel in mid-slide (the view takes new animated props) stops the
        // animation without us: carry on from where it stopped.
        if (!finished) slide();
        else if (!open) setMounted(false);
      });
    };
    slide();
    return () => {
      cancelled = true;
      animation?.stop();
    };
  }, [open, progress]);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? width : -width, 0] }),
    [progress, rtl, width],
  );

  if (!mounted) return null;
  return (
    <Animated.View
      key={opening}
      testID="side-drawer"
      accessibilityViewIsModal={open}
      // While it slides out it takes no taps and is hidden from assistive technology.
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, styles.panel, { transform: [{ translateX }] }]}
    >
      {children()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { zIndex: 10, elevation: 16 },
});
