import type { LinearGradientSpec } from '@/resources/styles/AppGradients';

const percent = (fraction: number) => `${+(fraction * 100).toFixed(4)}%`;

/**
 * The CSS `linear-gradient` that paints a box as the vector drawing of `gradient` does (its points
 * taken in the box's own units), or null when CSS has no exact twin: a gradient along one axis,
 * or along a diagonal of the box's units (a corner keyword keeps its lines parallel to the other
 * diagonal, whatever the box's shape).
 */
export function cssLinearGradient({ colors: [from, to], start, end }: LinearGradientSpec): string | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const paint = (direction: string, first: number, last: number) =>
    `linear-gradient(${direction}, ${from} ${percent(first)}, ${to} ${percent(last)})`;
  // Positions measured from the side or corner the gradient starts at.
  const across = (value: number, forward: boolean) => (forward ? value : 1 - value);
  if (dx === 0 && dy === 0) return null;
  if (dy === 0) return paint(dx > 0 ? 'to right' : 'to left', across(start.x, dx > 0), across(end.x, dx > 0));
  if (dx === 0) return paint(dy > 0 ? 'to bottom' : 'to top', across(start.y, dy > 0), across(end.y, dy > 0));
  if (Math.abs(dx) !== Math.abs(dy)) return null;
  const first = (across(start.x, dx > 0) + across(start.y, dy > 0)) / 2;
  return paint(`to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`, first, first + Math.abs(dx));
}
