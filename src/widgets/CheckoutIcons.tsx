/*
 * Draws the checkout icons as vector shapes on a common 24 by 24 grid, which the view box
 * stretches to the requested size. Each icon spreads `hidden` on its root, so a control using one
 * needs its own label.
 */
import React from 'react';
import { Svg, Circle, Path } from '@/widgets/icons/VectorShapes';
import { AppColors } from '@/resources/styles/AppColors';

export interface CheckoutIconProps {
  size?: number;
  color?: string;
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** A cloud with an arrow pointing up: "upload a file". */
export function UploadCloudIcon({ size = 40, color = AppColors.grey }: CheckoutIconProps) {
  // Stroke widths are in grid units and grow with the icon: at size 40 the scale is 40 / 24, so
  // 1.8 is drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M7 18h-.5a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 17.6 8.1 4.5 4.5 0 0 1 17.5 18H17"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M12 20v-8m-3 3 3-3 3 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A map pin. */
export function LocationPinIcon({ size = 22, color = AppColors.primary }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={AppColors.white} />
    </Svg>
  );
}

/** Two points joined by a winding road: "directions". */
export function RouteIcon({ size = 26, color = AppColors.purple }: CheckoutIconProps) {
  // The road runs from x 8 to x 16, just inside the dots' edges at 8.2 and 15.8, so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={6} cy={19} r={2.2} fill={color} />
      <Circle cx={18} cy={5} r={2.2} fill={color} />
      <Path
        d="M8 19h7.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled circle with a check mark. */
export function CheckCircleIcon({ size = 64, color = AppColors.white }: CheckoutIconProps) {
  // `color` paints only the disc; the mark stays green, so a disc in that same green would hide
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={AppColors.green}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
