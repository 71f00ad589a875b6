import React from 'react';
import { View } from 'react-native';
import type { GradientBoxProps } from './GradientBoxProps';
import { GradientDrawing } from './GradientDrawing';

/** A box painted with a two-colour linear gradient behind its children. */
export function GradientBox({ gradient, radius = 0, style, children, testID }: GradientBoxProps) {
  return (
    <View testID={testID} style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <GradientDrawing gradient={gradient} radius={radius} />
      {children}
    </View>
  );
}
