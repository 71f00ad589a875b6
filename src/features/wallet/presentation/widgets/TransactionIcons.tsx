/*
 * Draws the two decorative marks for wallet transactions, scaled from a 24-unit box to `size` and
 * hidden from screen readers.
 */
import React from 'react';
import { Svg, Circle, Path } from '@/widgets/icons/VectorShapes';

/** A filled disc with a downward arrow: money in. */
export function PayInIcon({ size = 20, color = '#2FDAD0' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path d="M12 6.5v10M7.5 12.5l4.5 4.5 4.5-4.5" stroke="#FFFFFF" strokeWidth="2" fill="none" />
    </Svg>
  );
}

/** A ring with a minus: money out. */
export function PayOutIcon({ size = 20, color = '#ED0A0E' }: { size?: number; color?: string }) {
  // The 2-unit stroke is centred on the radius of 9, so the ring reaches 9 + 1 = 10 units, as wide
  // as the filled disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M7.5 12h9" stroke={color} strokeWidth="2" />
    </Svg>
  );
}
