// How the reveal strokes a design: the colour by theme, and the width by category.

import { categoryOf, drawsFineLines, FINE_LINE_DIVISOR } from '../../catalog/categories.ts';
import type { Argb } from '../../platform/color.ts';
import { accentColorFor, isNeonTheme, type MyTheme, type ThemeData } from '../../themes/index.ts';
import { getLineThickness } from '../../engine/lineThickness.ts';
import { getSelectedCategory } from '../../engine/selection.ts';

export function strokeColorFor(theme: MyTheme, themeData: ThemeData): Argb {
  return isNeonTheme(theme) ? accentColorFor(theme) : themeData.themeColorB;
}

/** The stroke width, as the painting layer takes it (a 32-bit float). */
export function strokeWidthFor(category: string | null = getSelectedCategory()): number {
  const thickness = getLineThickness();
  const row = categoryOf(category);
  const fine = row !== null && drawsFineLines(row);
  return Math.fround(fine ? thickness / FINE_LINE_DIVISOR : thickness);
}
