/*
 * Builds the one theme object the app shares and turns its input settings into view styles. The
 * object is put together while the module loads: a base is built from the palette and text styles,
 * then a second step lays the common overrides on top. Components get that same object through the
 * hook or by importing it directly, so a value changed here reaches every reader. The input box
 * helper takes one border from the theme and adds the shape, fill and padding that stay the same
 * in every state.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppFonts } from '@/resources/styles/AppFonts';
import { appTextStyle } from '@/resources/styles/AppTextStyles';

/**
 * The base theme starts as 'standard'; the exported theme ends up 'adaptive' through
 * `setCommonThemeElements`.
 */
export type VisualDensity = 'standard' | 'adaptive';

export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** The look shared by every text field. */
export interface InputTheme {
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly floatingLabelStyle: TextStyle;
  /**
   * Set to 2, so a longer error message is meant to stop at the second line.
   */
  readonly errorMaxLines: number;
  readonly contentPadding: { readonly horizontal: number; readonly vertical: number };
  /**
   * `inputBoxStyle` paints `fillColor` without looking at this flag.
   */
  readonly filled: boolean;
  readonly fillColor: string;
  readonly focusColor: string;
  readonly hoverColor: string;
  /**
   * Holds 10, the same number as `AppSizes.inputRadius`, but written separately; change both to
   * keep them equal.
   */
  readonly borderRadius: number;
  /**
   * This border, the focused one and `border` are all 1 wide. Border width takes part in layout,
   * so equal widths keep the text from shifting when a field gains focus.
   */
  readonly enabledBorder: BorderSide;
  readonly focusedBorder: BorderSide;
  /** Also the border of the error states. */
  readonly border: BorderSide;
}

export interface ButtonTheme {
  readonly textColor: string;
  readonly backgroundColor: string;
  /**
   * Lower bounds, not fixed sizes: both button themes use 100 by 45.
   */
  readonly minWidth: number;
  readonly minHeight: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly borderRadius: number;
  /**
   * Set for the outlined button only; the elevated one leaves it out, so a reader must handle
   * undefined.
   */
  readonly side?: BorderSide;
}

/**
 * Every role is required, so a theme that leaves one out does not compile. The three display
 * styles are white and would vanish on the theme's white `background`; the others are black or
 * nearly black.
 */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Fields are readonly because one object serves all readers; to vary a value, copy the theme as
 * `setCommonThemeElements` does. `brightness` admits 'light' alone, so a dark theme would need
 * this type widened first.
 */
export interface AppTheme {
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly visualDensity: VisualDensity;
  readonly colors: {
    readonly primary: string;
    /**
     * Equals `primary` in the base theme and becomes red in the exported one.
     */
    readonly secondary: string;
    readonly error: string;
    readonly background: string;
    /**
     * The named colour 'grey', which is not the same shade as `AppColors.grey`.
     */
    readonly unselectedControl: string;
    readonly toggleActive: string;
    /** Text and icons of a control that cannot be used. */
    readonly disabledForeground: string;
    /** Outline of a control that cannot be used. */
    readonly disabledOutline: string;
  };
  /**
   * `AppAppBar` takes its height, background and shadow from `AppSizes` and `appBarSurface`, so
   * editing these values does not restyle that bar.
   */
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleSpacing: number;
    readonly titleStyle: TextStyle;
  };
  readonly tabBar: { readonly labelColor: string; readonly unselectedLabelColor: string };
  readonly textSelection: {
    readonly cursorColor: string;
    readonly selectionColor: string;
    readonly handleColor: string;
  };
  readonly textTheme: TextTheme;
  readonly input: InputTheme;
  readonly elevatedButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  readonly textButton: { readonly textColor: string };
  readonly radio: { readonly fillColor: string };
  /**
   * The same blue as `checkboxActiveColor` and `colors.toggleActive`, held in three separate
   * fields; changing one leaves the other two as they are.
   */
  readonly switchActiveColor: string;
  readonly checkboxActiveColor: string;
  readonly timePicker: {
    readonly accentColor: string;
    readonly hourMinuteTextStyle: TextStyle;
    readonly dayPeriodTextStyle: TextStyle;
    readonly helpTextStyle: TextStyle;
  };
  readonly datePicker: { readonly primaryColor: string };
}

/** The material light defaults for the text styles the app leaves alone. */
const light = (fontSize: number, color: string = AppColors.black): TextStyle => appTextStyle(fontSize, 400, color);

/**
 * Calls `light`, a constant that must be initialised first, so `lightTheme` has to stay below it
 * in the module.
 */
function buildLightTheme(): AppTheme {
  return {
    brightness: 'light',
    fontFamily: AppFonts.regular,
    visualDensity: 'standard',
    colors: {
      primary: AppColors.primary,
      secondary: AppColors.primary,
      error: AppColors.error,
      background: AppColors.white,
      unselectedControl: 'grey',
      toggleActive: AppColors.blue,
      disabledForeground: 'rgba(0, 0, 0, 0.38)',
      disabledOutline: 'rgba(0, 0, 0, 0.12)',
    },
    appBar: {
      backgroundColor: AppColors.white,
      foregroundColor: AppColors.black,
      elevation: 0,
      centerTitle: true,
      titleSpacing: 0,
      titleStyle: appTextStyle(22, 400, AppColors.black),
    },
    tabBar: { labelColor: AppColors.black, unselectedLabelColor: AppColors.grey },
    textSelection: {
      cursorColor: AppColors.primary,
      selectionColor: AppColors.primary,
      handleColor: AppColors.primary,
    },
    textTheme: {
      displayLarge: light(40, AppColors.white),
      displayMedium: light(20, AppColors.white),
      displaySmall: light(16, AppColors.white),
      headlineLarge: light(32, 'rgba(0, 0, 0, 0.87)'),
      headlineMedium: light(28),
      headlineSmall: light(24),
      titleLarge: appTextStyle(22, 700, AppColors.black),
      titleMedium: appTextStyle(16, 500, AppColors.black),
      titleSmall: appTextStyle(14, 500, AppColors.black),
      bodyLarge: light(16),
      bodyMedium: light(14),
      bodySmall: light(12),
      labelLarge: appTextStyle(14, 500, AppColors.black),
      labelMedium: appTextStyle(12, 500, 'rgba(0, 0, 0, 0.87)'),
      labelSmall: appTextStyle(11, 500, 'rgba(0, 0, 0, 0.87)'),
    },
    input: {
      labelStyle: appTextStyle(14, 400, AppColors.grey),
      hintStyle: appTextStyle(14, 400, AppColors.grey),
      floatingLabelStyle: appTextStyle(16, 500, AppColors.primary),
      errorMaxLines: 2,
      contentPadding: { horizontal: 15, vertical: 10 },
      filled: true,
      fillColor: AppColors.white,
      focusColor: AppColors.focus,
      hoverColor: AppColors.focus,
      borderRadius: 10,
      enabledBorder: { width: 1, color: AppColors.greyBorder },
      focusedBorder: { width: 1, color: AppColors.primary },
      border: { width: 1, color: AppColors.black },
    },
    elevatedButton: {
      textColor: AppColors.white,
      backgroundColor: AppColors.blue,
      minWidth: 100,
      minHeight: 45,
      paddingHorizontal: 16,
      paddingVertical: 0,
      borderRadius: 5,
    },
    outlinedButton: {
      textColor: AppColors.white,
      backgroundColor: AppColors.transparent,
      minWidth: 100,
      minHeight: 45,
      paddingHorizontal: 16,
      paddingVertical: 0,
      borderRadius: 5,
      side: { width: 2, color: AppColors.white },
    },
    textButton: { textColor: AppColors.purple },
    radio: { fillColor: AppColors.grey },
    switchActiveColor: AppColors.blue,
    checkboxActiveColor: AppColors.blue,
    timePicker: {
      accentColor: AppColors.purple,
      hourMinuteTextStyle: appTextStyle(20, 700, AppColors.purple),
      dayPeriodTextStyle: appTextStyle(20, 700, AppColors.purple),
      helpTextStyle: appTextStyle(20, 700, AppColors.purple),
    },
    datePicker: { primaryColor: AppColors.purple },
  };
}

/** Adaptive density and the red secondary colour, over a built theme. */
export function setCommonThemeElements(theme: AppTheme): AppTheme {
  // The spread copies one level only, so `colors` is spread again; without that, replacing it
  // would lose `primary`, `error` and the rest. The theme passed in is not modified, and untouched
  // groups such as `input` are shared with the result.
  return {
    ...theme,
    visualDensity: 'adaptive',
    colors: { ...theme.colors, secondary: AppColors.secondary },
  };
}

/** The app's one theme; there is no dark mode. */
export const lightTheme: AppTheme = setCommonThemeElements(buildLightTheme());

/** The theme for components; a hook so that a later theme source needs no call-site change. */
export function useAppTheme(): AppTheme {
  // Returns the same object on every render, so it can sit in a dependency list without triggering
  // the effect again.
  return lightTheme;
}

/** Style of a bordered input box in one of its states. */
export function inputBoxStyle(side: BorderSide, theme: AppTheme = lightTheme): ViewStyle {
  // Only the border depends on the state. With `enabledBorder` the result is a 1 wide
  // half-transparent grey line, radius 10, white fill and padding of 15 across and 10 down;
  // `focusedBorder` changes just the line's colour.
  return {
    borderWidth: side.width,
    borderColor: side.color,
    borderRadius: theme.input.borderRadius,
    backgroundColor: theme.input.fillColor,
    paddingHorizontal: theme.input.contentPadding.horizontal,
    paddingVertical: theme.input.contentPadding.vertical,
  };
}
