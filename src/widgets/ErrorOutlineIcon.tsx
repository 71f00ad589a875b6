import React from 'react';
import { Svg, Circle, Path } from '@/widgets/icons/VectorShapes';

export interface ErrorOutlineIconProps {
  size?: number;
  color?: string;
}

/** A ring with an exclamation mark, the error sign of pictures and forms. */
export function ErrorOutlineIcon({ size = 24, color = 'rgba(0, 0, 0, 0.87)' }: ErrorOutlineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M12 7v6.5" stroke={color} strokeWidth="2" strokeLinecap="square" />
      <Path d="M11 16h2v2h-2z" fill={color} />
    </Svg>
  );
}
