import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';
import { sharedStyle } from '@/core/utils/sharedStyle';
import { Path, Svg } from '@/widgets/icons/VectorShapes';

const AMBER = '#FFC107';
const GREY = '#C8C8C8';
/** One star in a 24-unit square, from its top point; `x` is the square's centre. */
const star = (x: number) => `M${x} 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L${x} 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z`;
/** Five stars side by side, one 24-unit square each. */
const FIVE_STARS = [0, 1, 2, 3, 4].map((i) => star(12 + 24 * i)).join('');

function Stars({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size * 5} height={size} viewBox="0 0 120 24">
      <Path d={FIVE_STARS} fill={color} />
    </Svg>
  );
}

/**
 * A read-only five-star bar; half stars show. A rating that is not a number shows no stars lit.
 * The amber stars are the grey ones' twin, cut to the rating's share of the width: one drawing
 * of five stars each, since a grid of cards draws many bars.
 */
export function StarBar({ rating, size = 13 }: { rating: string; size?: number }) {
  const rtl = useIsRTL();
  const value = Number(rating);
  const shown = Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value * 2) / 2)) : 0;
  return (
    <View
      style={[styles.row, rtl && styles.mirrored]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Stars size={size} color={GREY} />
      {shown > 0 ? (
        <View style={[styles.lit, sharedStyle({ width: size * shown })]}>
          <Stars size={size} color={AMBER} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right and mirrored in Arabic, so the stars fill from the start side.
  row: { flexDirection: 'row', direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  lit: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
