import { myTheme, themeAt, type MyTheme } from './myTheme';

// The process-wide current theme, saffron when the process starts. Written only through
// themeIndexToEnum (which themeDataForIndex calls too); read by page builds, backdrops and painters.
let currentTheme: MyTheme = myTheme.saffron;

export function getCurrentTheme(): MyTheme {
  return currentTheme;
}

/** Sets the current theme from an index; anything outside 0 to 17 (or not a whole number) is saffron. */
export function themeIndexToEnum(index: number): void {
  currentTheme = themeAt(index);
}
