import type { TextStyle } from 'react-native';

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

/** The "Poppins" family of the given weight. */
export function poppins(weight: FontWeightValue = 400): Pick<TextStyle, 'fontFamily'> {
  switch (weight) {
    case 500:
      return { fontFamily: AppFonts.medium };
    case 600:
      return { fontFamily: AppFonts.semiBold };
    case 700:
      return { fontFamily: AppFonts.bold };
    default:
      return { fontFamily: AppFonts.regular };
  }
}
