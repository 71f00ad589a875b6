import React from 'react';
import { Svg, Circle, Path, Rect } from '@/widgets/icons/VectorShapes';

interface IconProps {
  size?: number;
  color?: string;
}

/** An outlined picture frame with a mountain and a sun: "add a picture". */
export function ImageOutlineIcon({ size = 22, color = '#857D7D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="3" y="3" width="18" height="18" rx="2" stroke={color} strokeWidth="2" fill="none" />
      <Circle cx="8.5" cy="8.5" r="1.8" fill={color} />
      <Path d="M5 18l4.5-6 3.5 4.2 2.5-3L19 18z" fill={color} />
    </Svg>
  );
}

/** A small cross on a dark disc: removes the pending picture. */
export function CloseDiscIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.6)" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
