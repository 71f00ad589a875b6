import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { sharedStyle } from '@/core/utils/sharedStyle';
import { cssLinearGradient } from './cssLinearGradient';
import type { GradientBoxProps } from './GradientBoxProps';
import { GradientDrawing } from './GradientDrawing';

/**
 * A box painted with a two-colour linear gradient behind its children. On the web the box's own
 * background paints it when CSS can (no drawing of its own to lay out and paint, which counts in
 * a grid of buttons); other gradients are drawn as on the phone.
 */
export function GradientBox({ gradient, radius = 0, style, children, testID }: GradientBoxProps) {
  const background = cssLinearGradient(gradient);
  return (
    <View
      testID={testID}
      style={[
        sharedStyle(
          background === null
            ? { borderRadius: radius, overflow: 'hidden' }
            : ({ borderRadius: radius, overflow: 'hidden', backgroundImage: background } as ViewStyle),
        ),
        style,
      ]}
    >
      {background === null && <GradientDrawing gradient={gradient} radius={radius} />}
      {children}
    </View>
  );
}
