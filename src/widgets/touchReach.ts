import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area both phone platforms' guidelines accept. */
export const MIN_TOUCH_SIDE = 44;

/** What a control spreads onto its pressable: a hit slop on the phone, a padding on the web. */
export interface TouchArea {
  hitSlop?: Insets;
  style?: ViewStyle;
}

/** How far each side of a `side`-long drawing reaches out to make the minimum. */
export function touchReach(side: number): number {
  return Math.max(0, (MIN_TOUCH_SIDE - side) / 2);
}
