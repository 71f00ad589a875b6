import type { ViewStyle } from 'react-native';
import { MIN_TOUCH_SIDE, touchReach, type TouchArea } from './touchReach';

/**
 * The touch area of a control drawn `width` x `height` (its own padding included), grown to at
 * least 44x44 around its drawing, which keeps its look and place. In the browser a pointer reaches
 * only the element's box: a padding and a minimum size grow the box, an equal negative margin keeps
 * the layout, and the drawing stays centred in it. So the pressable must draw nothing itself (no
 * border or background): its child is the drawing.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const x = touchReach(width);
  const y = touchReach(height);
  if (x === 0 && y === 0) return {};
  // only the short sides grow: a wide control keeps its own horizontal padding
  const style: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  if (x > 0) Object.assign(style, { paddingHorizontal: x, marginHorizontal: -x, minWidth: MIN_TOUCH_SIDE });
  if (y > 0) Object.assign(style, { paddingVertical: y, marginVertical: -y, minHeight: MIN_TOUCH_SIDE });
  return { style };
}
