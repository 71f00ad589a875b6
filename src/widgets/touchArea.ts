import { touchReach, type TouchArea } from './touchReach';

/**
 * The touch area of a control drawn `width` x `height`, grown to at least 44x44 around its
 * drawing, which keeps its look and place. On the phone a hit slop.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const x = touchReach(width);
  const y = touchReach(height);
  return x === 0 && y === 0 ? {} : { hitSlop: { top: y, bottom: y, left: x, right: x } };
}
