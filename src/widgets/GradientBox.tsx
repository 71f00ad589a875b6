import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/widgets/icons/VectorShapes';
import type { LinearGradientSpec } from '@/resources/styles/AppGradients';

export interface GradientBoxProps {
  gradient: LinearGradientSpec;
  /** Corner radius of the box. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box painted with a two-colour linear gradient behind its children. */
export function GradientBox({ gradient, radius = 0, style, children, testID }: GradientBoxProps) {
  const id = `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [from, to] = gradient.colors;
  return (
    <View testID={testID} style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
