/*
 * Fills its parent with an SVG rectangle painted by a gradient that it refers to by id.
 */
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/widgets/icons/VectorShapes';
import type { LinearGradientSpec } from '@/resources/styles/AppGradients';

/** A two-colour linear gradient drawn over the whole of its parent, behind what follows it. */
export function GradientDrawing({ gradient, radius = 0 }: { gradient: LinearGradientSpec; radius?: number }) {
  // Each instance needs its own id, or one drawing could pick up another's colours. Characters
  // that could break the `url(#...)` reference are dropped: `:r1:` becomes `gr1`.
  const id = `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [from, to] = gradient.colors;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
