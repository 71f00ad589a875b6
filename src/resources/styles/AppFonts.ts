import { StyleSheet, type TextStyle } from 'react-native';
import { fontStack } from './fontStack';

/**
 * Font families registered by `useAppFonts`. React Native picks a custom font
 * by family name, so every weight is a family of its own.
 */
export const AppFonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeightValue = 400 | 500 | 600 | 700;

/** The "Poppins" family of the given weight (on the web, followed by its Arabic face). */
export function poppins(weight: FontWeightValue = 400): Pick<TextStyle, 'fontFamily'> {
  return families[weight] ?? families[400];
}

// Registered once: every text of the app draws one of these.
const families: Record<FontWeightValue, Pick<TextStyle, 'fontFamily'>> = StyleSheet.create({
  400: { fontFamily: fontStack(AppFonts.regular) },
  500: { fontFamily: fontStack(AppFonts.medium) },
  600: { fontFamily: fontStack(AppFonts.semiBold) },
  700: { fontFamily: fontStack(AppFonts.bold) },
});
