import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { poppins, type FontWeightValue } from '@/resources/styles/AppFonts';
import { TEXT_START } from './textStart';

export interface AppTextProps extends TextProps {
  /** "Poppins" weight; a `fontFamily` in `style` wins over it. */
  weight?: FontWeightValue;
}

/** Text in the app's font (regular, black, 14 unless styled otherwise), starting at the language's start side. */
export function AppText({ weight = 400, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.base, poppins(weight), style]} />;
}

const styles = StyleSheet.create({
  base: { color: AppColors.black, fontSize: 14, ...TEXT_START },
});
