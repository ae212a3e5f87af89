/**
 * The 18 colour themes. Each value is its own name, so `myTheme.neon_gold === 'neon_gold'`; the index of
 * a value in `myThemeValues` is its theme index.
 */
export const myTheme = {
  saffron: 'saffron',
  pink: 'pink',
  blue: 'blue',
  green: 'green',
  yellow: 'yellow',
  red: 'red',
  marine: 'marine',
  teal: 'teal',
  lime: 'lime',
  cyan: 'cyan',
  brown: 'brown',
  indigo: 'indigo',
  violet: 'violet',
  grey: 'grey',
  purple: 'purple',
  neon_gold: 'neon_gold',
  neon_pink: 'neon_pink',
  neon_blue: 'neon_blue',
} as const;

export type MyTheme = (typeof myTheme)[keyof typeof myTheme];

/** The themes in index order: entry i has theme index i. */
export const myThemeValues: readonly MyTheme[] = Object.freeze(Object.values(myTheme));

/** The number of themes (valid indices are 0 to themeCount - 1). */
export const themeCount = myThemeValues.length;

/** True for a whole number that names a theme. */
export function isThemeIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < themeCount;
}

/** The theme of an index; saffron for anything outside 0 to 17 (or not a whole number). */
export function themeAt(index: number): MyTheme {
  return isThemeIndex(index) ? myThemeValues[index] : myTheme.saffron;
}

/** The theme index of a value. */
export function themeIndexOf(theme: MyTheme): number {
  return myThemeValues.indexOf(theme);
}

/** The three dark neon themes (indices 15 to 17). */
export function isNeonTheme(theme: MyTheme): boolean {
  return theme === myTheme.neon_gold || theme === myTheme.neon_pink || theme === myTheme.neon_blue;
}
