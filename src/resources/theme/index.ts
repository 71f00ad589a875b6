export { lightTheme, setCommonThemeElements, useAppTheme, inputBoxStyle } from './lightTheme';
export type { AppTheme, InputTheme, ButtonTheme, TextTheme, BorderSide, VisualDensity } from './lightTheme';
export { useAppFonts } from './useAppFonts';
