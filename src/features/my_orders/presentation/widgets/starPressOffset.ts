import type { GestureResponderEvent } from 'react-native';

/** How far from the star's start edge (in the left-to-right sense) the press landed; undefined when unknown. */
export function starPressOffset(_star: unknown, event: GestureResponderEvent): number | undefined {
  const x = event.nativeEvent.locationX;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}
