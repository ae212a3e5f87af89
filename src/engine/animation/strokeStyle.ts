// How the reveal strokes a design: the colour by theme, and the width by category.

import type { Argb } from '../../platform/color.ts';
import { accentColorFor, isNeonTheme, type MyTheme, type ThemeData } from '../../themes/index.ts';
import { getLineThickness } from '../lineThickness.ts';
import { getSelectedCategory } from '../selection.ts';

/** The festival and assorted collections draw finer lines than the grid templates. */
const fineLineCategories = ['SANKRANTI', 'SHIVARATRI', 'UGADI', 'SPECIALS_1'];
const FINE_LINE_DIVISOR = 2.5;

export function strokeColorFor(theme: MyTheme, themeData: ThemeData): Argb {
  return isNeonTheme(theme) ? accentColorFor(theme) : themeData.themeColorB;
}

/** The stroke width, as the painting layer takes it (a 32-bit float). */
export function strokeWidthFor(category: string | null = getSelectedCategory()): number {
  const thickness = getLineThickness();
  const fine = category !== null && fineLineCategories.includes(category);
  return Math.fround(fine ? thickness / FINE_LINE_DIVISOR : thickness);
}
