import type { GestureResponderEvent } from 'react-native';

/**
 * In the browser the press lands on the star's drawing, whose own box is not the star's: the
 * offset is measured against the pressed star itself.
 */
export function starPressOffset(star: unknown, event: GestureResponderEvent): number | undefined {
  const x = (event.nativeEvent as unknown as { clientX?: unknown }).clientX;
  if (typeof Element === 'undefined' || !(star instanceof Element) || typeof x !== 'number') return undefined;
  return x - star.getBoundingClientRect().left;
}
