import type { CSSProperties } from 'react';
import { argbToCss } from '../../platform/color';
import { shadowBlurToCss } from '../../platform/gradient';
import type { ThemeData } from '../../themes';

/**
 * The framed box of the browsing pages' content: corners of radius 10, filled with `themeColorB`, one
 * shadow in `themeColorA` at no offset, blur radius 2 and spread 2.
 */
export function framedBoxStyle(theme: ThemeData): CSSProperties {
  return {
    boxSizing: 'border-box',
    borderRadius: 10,
    backgroundColor: argbToCss(theme.themeColorB),
    boxShadow: `0 0 ${shadowBlurToCss(2)}px 2px ${argbToCss(theme.themeColorA)}`,
    overflow: 'hidden',
  };
}

/** Font sizes of the theme's text styles, logical px. */
export const textSizes = {
  displayMedium: 48,
  displaySmall: 36,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  bodyLarge: 16,
  bodyMedium: 14,
} as const;
