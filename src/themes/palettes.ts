/*
 * Holds the fixed colour tables from which the theme definitions take their palettes, fallback
 * colours and page backgrounds. Each table passes once through palette(), which lifts shade 500
 * out as the primary colour and freezes the result, so one object can be shared by several themes.
 * The numbers are ARGB with the alpha in the top byte, and 0xff there makes every shade opaque.
 * Shade keys are plain numbers, so a lookup is only as good as the key: 350 and 850 exist in grey
 * alone.
 */
import type { Argb } from '../platform/color';

/** A colour palette: a primary colour (its shade 500) with graded shades from 50 to 900. */
export interface Palette {
  /**
   * Copied from shades[500] when the palette is built, so the two always agree.
   */
  readonly primary: Argb;
  /**
   * The number key type accepts any shade, but one that the table lacks reads as undefined at run
   * time.
   */
  readonly shades: Readonly<Record<number, Argb>>;
  /** The companion accent colour at its main shade (A200), where the palette has one. */
  readonly accent?: Argb;
}

/**
 * The table must contain shade 500, because the type does not demand it and primary would
 * otherwise be undefined. The passed object is frozen itself rather than copied, so callers hand
 * over a fresh literal.
 */
function palette(shades: Record<number, Argb>, accent?: Argb): Palette {
  return Object.freeze({ primary: shades[500], shades: Object.freeze(shades), accent });
}

// The standard material colour palettes.
export const red = palette(
  {
    50: 0xffffebee,
    100: 0xffffcdd2,
    200: 0xffef9a9a,
    300: 0xffe57373,
    400: 0xffef5350,
    500: 0xfff44336,
    600: 0xffe53935,
    700: 0xffd32f2f,
    800: 0xffc62828,
    900: 0xffb71c1c,
  },
  0xffff5252,
);
export const pink = palette(
  {
    50: 0xfffce4ec,
    100: 0xfff8bbd0,
    200: 0xfff48fb1,
    300: 0xfff06292,
    400: 0xffec407a,
    500: 0xffe91e63,
    600: 0xffd81b60,
    700: 0xffc2185b,
    800: 0xffad1457,
    900: 0xff880e4f,
  },
  0xffff4081,
);
export const purple = palette(
  {
    50: 0xfff3e5f5,
    100: 0xffe1bee7,
    200: 0xffce93d8,
    300: 0xffba68c8,
    400: 0xffab47bc,
    500: 0xff9c27b0,
    600: 0xff8e24aa,
    700: 0xff7b1fa2,
    800: 0xff6a1b9a,
    900: 0xff4a148c,
  },
  0xffe040fb,
);
/**
 * The violet theme uses this palette, with its primary 0xff673ab7 as the sub-theme colour.
 */
export const deepPurple = palette(
  {
    50: 0xffede7f6,
    100: 0xffd1c4e9,
    200: 0xffb39ddb,
    300: 0xff9575cd,
    400: 0xff7e57c2,
    500: 0xff673ab7,
    600: 0xff5e35b1,
    700: 0xff512da8,
    800: 0xff4527a0,
    900: 0xff311b92,
  },
  0xff7c4dff,
);
export const indigo = palette(
  {
    50: 0xffe8eaf6,
    100: 0xffc5cae9,
    200: 0xff9fa8da,
    300: 0xff7986cb,
    400: 0xff5c6bc0,
    500: 0xff3f51b5,
    600: 0xff3949ab,
    700: 0xff303f9f,
    800: 0xff283593,
    900: 0xff1a237e,
  },
  0xff536dfe,
);
export const blue = palette(
  {
    50: 0xffe3f2fd,
    100: 0xffbbdefb,
    200: 0xff90caf9,
    300: 0xff64b5f6,
    400: 0xff42a5f5,
    500: 0xff2196f3,
    600: 0xff1e88e5,
    700: 0xff1976d2,
    800: 0xff1565c0,
    900: 0xff0d47a1,
  },
  0xff448aff,
);
export const cyan = palette(
  {
    50: 0xffe0f7fa,
    100: 0xffb2ebf2,
    200: 0xff80deea,
    300: 0xff4dd0e1,
    400: 0xff26c6da,
    500: 0xff00bcd4,
    600: 0xff00acc1,
    700: 0xff0097a7,
    800: 0xff00838f,
    900: 0xff006064,
  },
  0xff18ffff,
);
/**
 * The teal theme sets no B or C colour, so define() takes shade 100 (0xffb2dfdb) and shade 700
 * (0xff00796b) from here; editing those shades changes the theme.
 */
export const teal = palette(
  {
    50: 0xffe0f2f1,
    100: 0xffb2dfdb,
    200: 0xff80cbc4,
    300: 0xff4db6ac,
    400: 0xff26a69a,
    500: 0xff009688,
    600: 0xff00897b,
    700: 0xff00796b,
    800: 0xff00695c,
    900: 0xff004d40,
  },
  0xff64ffda,
);
export const green = palette(
  {
    50: 0xffe8f5e9,
    100: 0xffc8e6c9,
    200: 0xffa5d6a7,
    300: 0xff81c784,
    400: 0xff66bb6a,
    500: 0xff4caf50,
    600: 0xff43a047,
    700: 0xff388e3c,
    800: 0xff2e7d32,
    900: 0xff1b5e20,
  },
  0xff69f0ae,
);
export const lightGreen = palette(
  {
    50: 0xfff1f8e9,
    100: 0xffdcedc8,
    200: 0xffc5e1a5,
    300: 0xffaed581,
    400: 0xff9ccc65,
    500: 0xff8bc34a,
    600: 0xff7cb342,
    700: 0xff689f38,
    800: 0xff558b2f,
    900: 0xff33691e,
  },
  0xffb2ff59,
);
/**
 * The lime theme uses the accent twice, as its D colour and as its sub-theme colour, where the
 * red, marine and teal themes use the primary for the latter.
 */
export const lime = palette(
  {
    50: 0xfff9fbe7,
    100: 0xfff0f4c3,
    200: 0xffe6ee9c,
    300: 0xffdce775,
    400: 0xffd4e157,
    500: 0xffcddc39,
    600: 0xffc0ca33,
    700: 0xffafb42b,
    800: 0xff9e9d24,
    900: 0xff827717,
  },
  0xffeeff41,
);
export const amber = palette(
  {
    50: 0xfffff8e1,
    100: 0xffffecb3,
    200: 0xffffe082,
    300: 0xffffd54f,
    400: 0xffffca28,
    500: 0xffffc107,
    600: 0xffffb300,
    700: 0xffffa000,
    800: 0xffff8f00,
    900: 0xffff6f00,
  },
  0xffffd740,
);
export const orange = palette(
  {
    50: 0xfffff3e0,
    100: 0xffffe0b2,
    200: 0xffffcc80,
    300: 0xffffb74d,
    400: 0xffffa726,
    500: 0xffff9800,
    600: 0xfffb8c00,
    700: 0xfff57c00,
    800: 0xffef6c00,
    900: 0xffe65100,
  },
  0xffffab40,
);
/**
 * No accent is passed, so accent is undefined here; the brown theme takes shade 200 for its D
 * colour instead.
 */
export const brown = palette({
  50: 0xffefebe9,
  100: 0xffd7ccc8,
  200: 0xffbcaaa4,
  300: 0xffa1887f,
  400: 0xff8d6e63,
  500: 0xff795548,
  600: 0xff6d4c41,
  700: 0xff5d4037,
  800: 0xff4e342e,
  900: 0xff3e2723,
});
/**
 * The neon themes draw their A, B and C colours from shades 850, 800 and 900. Shades 50 and 850
 * are also the page backgrounds of all light and all dark definitions, so a change to either
 * reaches well beyond one theme.
 */
export const grey = palette({
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  350: 0xffd6d6d6,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  850: 0xff303030,
  900: 0xff212121,
});
/**
 * Also without an accent: the grey theme takes shade 400 for D and shade 200 for its sub-theme
 * colour, and falls back to shades 100 and 700 for B and C.
 */
export const blueGrey = palette({
  50: 0xffeceff1,
  100: 0xffcfd8dc,
  200: 0xffb0bec5,
  300: 0xff90a4ae,
  400: 0xff78909c,
  500: 0xff607d8b,
  600: 0xff546e7a,
  700: 0xff455a64,
  800: 0xff37474f,
  900: 0xff263238,
});
