import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/widgets/icons/VectorShapes';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';

export interface AppLoadingProps {
  /** Spinner colour; on iOS only white (for dark backgrounds) or not. */
  color?: string;
  /** Scale around the centre; the space taken is not scaled. */
  scale?: number;
  /** Fraction done, 0..1; without it the spinner turns without end. */
  value?: number;
  /**
   * Draws the spinner only after this wait (the box and its name for screen readers are there at
   * once), so a load that ends sooner never flashes it.
   */
  drawAfterMs?: number;
  testID?: string;
}

const SIZE = 36;
const STROKE = 4;

/** The app's spinner, centred in the space it gets. */
export function AppLoading({
  color = AppColors.green,
  scale = 1,
  value,
  drawAfterMs = 0,
  testID = 'app-loading',
}: AppLoadingProps) {
  const tr = useTr();
  const [drawn, setDrawn] = useState(drawAfterMs <= 0);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), drawAfterMs);
    return () => clearTimeout(timer);
  }, [drawn, drawAfterMs]);
  const fraction = value === undefined || Number.isNaN(value) ? undefined : Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={tr.loadingLabel}
      aria-busy
      accessibilityValue={fraction === undefined ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={styles.center}
    >
      {/* The drawn spinner; the box above is the one indicator screen readers get. */}
      {drawn ? (
        <View style={{ transform: [{ scale }] }} aria-hidden importantForAccessibility="no-hide-descendants">
          {Platform.OS === 'ios' ? (
            <ActivityIndicator size="large" color={isWhite(color) ? AppColors.white : '#999999'} />
          ) : fraction === undefined ? (
            <ActivityIndicator size={SIZE} color={color} />
          ) : (
            <ProgressRing fraction={fraction} color={color} />
          )}
        </View>
      ) : null}
    </View>
  );
}

function ProgressRing({ fraction, color }: { fraction: number; color: string }) {
  const r = (SIZE - STROKE) / 2;
  const length = 2 * Math.PI * r;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={r}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - fraction)}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}

function isWhite(color: string): boolean {
  const c = color.trim().toLowerCase();
  return c === 'white' || c === '#fff' || c === '#ffffff' || c === '#ffffffff';
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
