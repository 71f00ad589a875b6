import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';

const AMBER = '#FFC107';
const GREY = '#C8C8C8';
const STARS = '★★★★★';

/**
 * A read-only five-star bar; half stars show. A rating that is not a number shows no stars lit.
 * Drawn as two runs of five stars, the amber one cut to the rating's share of the width: a grid
 * of cards draws many bars, and one text run costs far less to lay out than ten.
 */
export function StarBar({ rating, size = 13 }: { rating: string; size?: number }) {
  const rtl = useIsRTL();
  const value = Number(rating);
  const shown = Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value * 2) / 2)) : 0;
  const star = { fontSize: size, lineHeight: size + 2 };
  return (
    <View
      style={[styles.row, rtl && styles.mirrored]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.star, star, { color: GREY }]}>{STARS}</Text>
      {shown > 0 ? (
        <View style={[styles.lit, { width: `${(shown / 5) * 100}%` }]}>
          <Text style={[styles.star, styles.litStars, star, { color: AMBER, width: size * 10 }]}>{STARS}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right and mirrored in Arabic, so the stars fill from the start side.
  row: { flexDirection: 'row', direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  star: { textAlign: 'left' },
  lit: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  litStars: { position: 'absolute', left: 0, top: 0 },
});
