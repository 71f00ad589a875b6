/*
 * Draws two single-colour vector icons from filled paths, each on a 24 by 24 grid scaled to the
 * requested size. Both are hidden from assistive technology, so the control around them has to
 * carry the label.
 */
import React from 'react';
import { Svg, Path } from '@/widgets/icons/VectorShapes';

export interface OutlineIconProps {
  size?: number;
  color?: string;
}

/** A wallet drawn in outline. */
export function WalletOutlineIcon({ size = 24, color = '#FFFFFF' }: OutlineIconProps) {
  // The path coordinates belong to the 24-unit view box, not to the size: at size 48 each unit
  // covers 2 points, and the path data stays untouched.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill={color}
        d="M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72zM20 9v6h-7V9h7zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2H5z"
      />
      <Path fill={color} d="M16 13.5c.83 0 1.5-.67 1.5-1.5s-.67-1.5-1.5-1.5-1.5.67-1.5 1.5.67 1.5 1.5 1.5z" />
    </Svg>
  );
}

/** A waste bin drawn in outline. */
export function DeleteOutlineIcon({ size = 24, color = '#FFFFFF' }: OutlineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path fill={color} d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5l-1-1h-5l-1 1H5v2h14V4z" />
    </Svg>
  );
}
