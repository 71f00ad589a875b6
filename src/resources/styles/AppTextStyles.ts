/*
 * Builds text styles from a size, weight and colour, and registers the shared ones while the
 * module loads. AppFonts must be fully loaded by then, because `poppins` reads a table defined
 * below it.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { AppColors } from './AppColors';
import { poppins, type FontWeightValue } from './AppFonts';

/** A "Poppins" text style of the given size, weight and colour. */
export function appTextStyle(
  fontSize: number,
  weight: FontWeightValue = 400,
  color: string = AppColors.black,
): TextStyle {
  // The weight travels in the family name, so no fontWeight is set: (15, 600) gives
  // "Poppins_600SemiBold" at size 15, in black.
  return { ...poppins(weight), fontSize, color };
}

/** Text styles shared by the widgets and screens. */
export const AppTextStyles = StyleSheet.create({
  body: appTextStyle(14),
  buttonLabel: appTextStyle(14, 600, AppColors.buttonLabel),
  outlineButtonLabel: appTextStyle(15, 600, AppColors.lightBlue),
  appBarTitle: appTextStyle(16, 500, AppColors.titleBlack),
  authTitle: appTextStyle(18, 600, AppColors.gold),
  authSubtitle: appTextStyle(15, 500, AppColors.grey),
  inputLabel: appTextStyle(14, 400, AppColors.grey),
  inputFloatingLabel: appTextStyle(16, 500, AppColors.primary),
  snackBar: appTextStyle(14, 400, AppColors.white),
  toast: appTextStyle(16, 400, AppColors.white),
});
