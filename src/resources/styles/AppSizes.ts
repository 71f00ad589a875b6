import { Dimensions } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The window size now; components should prefer `useWidth` / `useHeight`, which follow changes. */
export function getSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A font size that follows the screen width: the width times the fraction. */
export function renderFontSizeFromPixels(screenWidth: number, fraction: number): number {
  return screenWidth * fraction;
}

/** Shares of the screen height used by `HeightSpace`. */
export const HeightSpaceShare = { small: 0.01, large: 0.02 } as const;

/** Spacing constants used across the app. */
export const AppSizes = {
  /** Main button: the screen width less this when no width is given. */
  buttonSideMargin: 20,
  /** Natural height of the main button (the theme's 45 plus the tap target). */
  buttonNaturalHeight: 48,
  /** The default height of `AppButton`, which keeps its natural height. */
  buttonDefaultHeight: 50,
  buttonRadius: 5,
  inputRadius: 10,
  separator: 10,
  appBarHeight: 56,
} as const;
