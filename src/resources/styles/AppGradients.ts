import { AppLanguage } from '@/core/session/AppLanguage';
import { AppColors } from './AppColors';

/** A point in a box, 0..1 in each axis, measured from the top-left corner. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** A two-colour linear gradient across a box, in physical (not mirrored) coordinates. */
export interface LinearGradientSpec {
  readonly colors: readonly [string, string];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
}

/** The main button: from the primary colour at the centre to purple at the bottom-right corner. */
export const buttonGradient: LinearGradientSpec = {
  colors: [AppColors.primary, AppColors.gradientEnd],
  start: { x: 0.5, y: 0.5 },
  end: { x: 1, y: 1 },
};

/** The frame of the outline button: primary on the left, purple on the right. */
export const outlineButtonGradient: LinearGradientSpec = {
  colors: [AppColors.primary, AppColors.gradientEnd],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/**
 * Header of the pickers: left to right, with the darker blue at the start of
 * the reading direction. Reads the language in effect, so call it when the
 * header is built.
 */
export function headerDecoration(): LinearGradientSpec {
  const rtl = AppLanguage.isRTL();
  return {
    colors: rtl ? [AppColors.headerLight, AppColors.headerDark] : [AppColors.headerDark, AppColors.headerLight],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
}
