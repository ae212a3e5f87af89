export {
  myTheme,
  myThemeValues,
  themeCount,
  isThemeIndex,
  isNeonTheme,
  themeAt,
  themeIndexOf,
} from './myTheme';
export type { MyTheme } from './myTheme';
export { getCurrentTheme, themeIndexToEnum } from './currentTheme';
export { accentColorFor, themeLabelColors, neonBlueAccent, neonGoldAccent, neonPinkAccent } from './colors';
export {
  themeDataList,
  themeFontFamily,
  themeFontFamilyCss,
  type Brightness,
  type ThemeData,
} from './themeData';
export type { Palette } from './palettes';
export { ThemeModel, themeDataForIndex } from './ThemeModel';
export { ThemeProvider, useAccentColor, useCurrentTheme, useThemeData } from './ThemeProvider';
