import React, { createElement, useId } from 'react';
import { View } from 'react-native';
import type { GradientBoxProps } from './GradientBox';

export type { GradientBoxProps } from './GradientBox';

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;

/**
 * A box painted with a two-colour linear gradient behind its children. On the web the gradient is
 * the page's own SVG element, in the box's own units like the phone's: no drawing library for it.
 */
export function GradientBox({ gradient, radius = 0, style, children, testID }: GradientBoxProps) {
  const id = `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [from, to] = gradient.colors;
  return (
    <View testID={testID} style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      {createElement(
        'svg',
        { style: fill, width: '100%', height: '100%', 'aria-hidden': true, focusable: false },
        createElement(
          'defs',
          null,
          createElement(
            'linearGradient',
            { id, x1: gradient.start.x, y1: gradient.start.y, x2: gradient.end.x, y2: gradient.end.y },
            createElement('stop', { offset: '0', stopColor: from }),
            createElement('stop', { offset: '1', stopColor: to }),
          ),
        ),
        createElement('rect', {
          x: 0,
          y: 0,
          width: '100%',
          height: '100%',
          rx: radius,
          ry: radius,
          fill: `url(#${id})`,
        }),
      )}
      {children}
    </View>
  );
}
