import { white70, type Argb } from '../platform/color';
import { myTheme, myThemeValues, type MyTheme } from './myTheme';

/** The neon accent colours, which are also the theme chooser labels of the neon tiles. */
export const neonGoldAccent: Argb = 0xffdaa520;
export const neonPinkAccent: Argb = 0xfffc74fd;
export const neonBlueAccent: Argb = 0xff04d9ff;

/** The accent of a theme for outlines, borders, icons and strokes: its neon colour, else white at 70 %. */
export function accentColorFor(theme: MyTheme): Argb {
  switch (theme) {
    case myTheme.neon_gold:
      return neonGoldAccent;
    case myTheme.neon_pink:
      return neonPinkAccent;
    case myTheme.neon_blue:
      return neonBlueAccent;
    default:
      return white70;
  }
}

/** The label colour of each theme chooser tile, in theme index order: the accents of the themes. */
export const themeLabelColors: readonly Argb[] = Object.freeze(myThemeValues.map(accentColorFor));
