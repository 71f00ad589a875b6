import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';

const AMBER = '#FFC107';
const GREY = '#C8C8C8';

/** A read-only five-star bar; half stars show. A rating that is not a number shows no stars lit. */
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
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = Math.min(1, Math.max(0, shown - i));
        return (
          <View key={i} style={{ width: size, height: size + 2 }}>
            <Text style={[styles.star, { fontSize: size, lineHeight: size + 2, color: GREY }]}>★</Text>
            {fill > 0 ? (
              <View style={[styles.lit, { width: size * fill }]}>
                <Text style={[styles.star, { fontSize: size, lineHeight: size + 2, color: AMBER }]}>★</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right and mirrored in Arabic, so the stars fill from the start side.
  row: { flexDirection: 'row', direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  star: { position: 'absolute', left: 0, top: 0 },
  lit: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
