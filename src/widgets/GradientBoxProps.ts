/*
 * Props shared by the phone and web versions of `GradientBox`, so callers pass the same to both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LinearGradientSpec } from '@/resources/styles/AppGradients';

export interface GradientBoxProps {
  gradient: LinearGradientSpec;
  /** Corner radius of the box. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
