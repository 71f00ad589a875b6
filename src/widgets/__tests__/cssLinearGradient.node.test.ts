/*
 * Checks the translation of a gradient given by two points in a unit box into a CSS
 * `linear-gradient`. Only lines along a side or a diagonal have a CSS form here; others give null.
 */
import type { LinearGradientSpec } from '@/resources/styles/AppGradients';
import { cssLinearGradient } from '@/widgets/cssLinearGradient';

const spec = (start: [number, number], end: [number, number]): LinearGradientSpec => ({
  colors: ['#2FDAD0', '#B972F1'],
  start: { x: start[0], y: start[1] },
  end: { x: end[0], y: end[1] },
});

describe('cssLinearGradient', () => {
  // Stops are measured along the direction of travel. Going left from x 0.75 to 0.25, the start
  // lies 25% in from the right edge and the end 75%.
  it.each<[string, LinearGradientSpec, string | null]>([
    [
      'from the centre to the bottom-right corner',
      spec([0.5, 0.5], [1, 1]),
      'to bottom right, #2FDAD0 50%, #B972F1 100%',
    ],
    ['corner to corner, mirrored', spec([1, 0], [0, 1]), 'to bottom left, #2FDAD0 0%, #B972F1 100%'],
    ['left to right', spec([0, 0.5], [1, 0.5]), 'to right, #2FDAD0 0%, #B972F1 100%'],
    ['right to left, over part of the box', spec([0.75, 0.5], [0.25, 0.5]), 'to left, #2FDAD0 25%, #B972F1 75%'],
    ['bottom to top', spec([0.5, 1], [0.5, 0]), 'to top, #2FDAD0 0%, #B972F1 100%'],
    ['along no diagonal: none', spec([0, 0], [1, 0.5]), null],
    ['from a point to itself: none', spec([0.5, 0.5], [0.5, 0.5]), null],
  ])('%s', (_, gradient, painted) => {
    expect(cssLinearGradient(gradient)).toBe(painted === null ? null : `linear-gradient(${painted})`);
  });
});
