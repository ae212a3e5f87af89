import { white, type Argb } from '../platform/color';
import { isThemeIndex } from './myTheme';
import * as palettes from './palettes';
import type { Palette } from './palettes';

export type Brightness = 'light' | 'dark';

/** The font family of every text style of every theme. */
export const themeFontFamily = 'MeriendaOne';
/** CSS font-family list: the family, the name the font package registers it under, then a fallback. */
export const themeFontFamilyCss = "MeriendaOne, 'Merienda One', cursive";

/** The application's theme record. Views read `themeColorA` to `themeColorC` and the text style. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly palette: Palette;
  /** Box shadows, theme chooser tile middles, MENU entry fills, decorative backdrops. */
  readonly themeColorA: Argb;
  /** Grid boxes, bar buttons, strokes of the animated design, page backdrop. */
  readonly themeColorB: Argb;
  /** Image tiles, last colour of the theme chooser tiles. */
  readonly themeColorC: Argb;
  /** Not read by our own views; defaults of the platform's controls may derive from it. */
  readonly themeColorD: Argb;
  /** The component sub-theme: white and the sub-theme colour. */
  readonly subThemeColors: readonly [Argb, Argb];
  readonly fontFamily: typeof themeFontFamily;
  /** Default text colour: dark on the light definitions, light on the dark ones. */
  readonly textColor: Argb;
  /** Background of the standard page frame. */
  readonly scaffoldBackgroundColor: Argb;
}

interface Definition {
  brightness?: Brightness;
  palette: Palette;
  themeColorA: Argb;
  /** Left unset, the record takes shade 100 of the palette. */
  themeColorB?: Argb;
  /** Left unset, the record takes shade 700 of the palette. */
  themeColorC?: Argb;
  themeColorD: Argb;
  subThemeColor: Argb;
}

function define(d: Definition): ThemeData {
  const brightness = d.brightness ?? 'light';
  return Object.freeze({
    brightness,
    palette: d.palette,
    themeColorA: d.themeColorA,
    themeColorB: d.themeColorB ?? d.palette.shades[100],
    themeColorC: d.themeColorC ?? d.palette.shades[700],
    themeColorD: d.themeColorD,
    subThemeColors: Object.freeze([white, d.subThemeColor] as const),
    fontFamily: themeFontFamily,
    textColor: brightness === 'dark' ? 0xffffffff : 0xdd000000,
    scaffoldBackgroundColor: brightness === 'dark' ? palettes.grey.shades[850] : palettes.grey.shades[50],
  });
}

function buildThemeDataList(): readonly ThemeData[] {
  const { orange, pink, blue, green, amber, red, lightGreen, teal, lime, cyan, brown } = palettes;
  const { indigo, deepPurple, blueGrey, purple, grey } = palettes;
  // The three neon definitions are equal but distinct objects, so a change between them is a change.
  const neon = () =>
    define({
      brightness: 'dark',
      palette: grey,
      themeColorA: grey.shades[850],
      themeColorB: grey.shades[800],
      themeColorC: grey.shades[900],
      themeColorD: grey.primary,
      subThemeColor: grey.primary,
    });
  return Object.freeze([
    // 0 saffron
    define({
      palette: orange,
      themeColorA: 0xfffca700,
      themeColorB: 0xfffeeac1,
      themeColorC: 0xffcc8700,
      themeColorD: 0xffffc657,
      subThemeColor: 0xfffca700,
    }),
    // 1 pink
    define({
      palette: pink,
      themeColorA: 0xffff80ce,
      themeColorB: 0xfffac6e5,
      themeColorC: 0xffb44772,
      themeColorD: 0xfffc0fc0,
      subThemeColor: 0xffff80ce,
    }),
    // 2 blue
    define({
      palette: blue,
      themeColorA: 0xff058ff4,
      themeColorB: 0xffb4d4ec,
      themeColorC: 0xff0366ae,
      themeColorD: 0xff1edaff,
      subThemeColor: 0xff058ff4,
    }),
    // 3 green
    define({
      palette: green,
      themeColorA: 0xff16a52d,
      themeColorB: 0xffc6e9af,
      themeColorC: 0xff0c5e19,
      themeColorD: 0xffb0fc38,
      subThemeColor: 0xff16a52d,
    }),
    // 4 yellow
    define({
      palette: amber,
      themeColorA: 0xfff7d864,
      themeColorB: 0xffefdd99,
      themeColorC: 0xffd8af18,
      themeColorD: 0xfff3e8c3,
      subThemeColor: 0xfff7d864,
    }),
    // 5 red
    define({
      palette: red,
      themeColorA: red.primary,
      themeColorD: red.accent!,
      subThemeColor: red.primary,
    }),
    // 6 marine
    define({
      palette: lightGreen,
      themeColorA: lightGreen.primary,
      themeColorD: lightGreen.accent!,
      subThemeColor: lightGreen.primary,
    }),
    // 7 teal
    define({
      palette: teal,
      themeColorA: teal.primary,
      themeColorD: teal.accent!,
      subThemeColor: teal.primary,
    }),
    // 8 lime
    define({
      palette: lime,
      themeColorA: lime.primary,
      themeColorD: lime.accent!,
      subThemeColor: lime.accent!,
    }),
    // 9 cyan
    define({
      palette: cyan,
      themeColorA: 0xff18dfe1,
      themeColorB: 0xff75eeef,
      themeColorC: 0xff00b2d6,
      themeColorD: 0xff80e5ff,
      subThemeColor: 0xff18dfe1,
    }),
    // 10 brown
    define({
      palette: brown,
      themeColorA: 0xff9c6131,
      themeColorB: 0xffd3b695,
      themeColorC: 0xff7d4219,
      themeColorD: brown.shades[200],
      subThemeColor: 0xff895423,
    }),
    // 11 indigo
    define({
      palette: indigo,
      themeColorA: 0xff016af8,
      themeColorB: 0xffafdde9,
      themeColorC: 0xff004cb1,
      themeColorD: 0xff00d0f9,
      subThemeColor: 0xff016af8,
    }),
    // 12 violet
    define({
      palette: deepPurple,
      themeColorA: 0xff7e25f7,
      themeColorB: 0xffe7d5f9,
      themeColorC: 0xff3d048a,
      themeColorD: 0xff8f00ff,
      subThemeColor: deepPurple.primary,
    }),
    // 13 grey
    define({
      palette: blueGrey,
      themeColorA: blueGrey.primary,
      themeColorD: blueGrey.shades[400],
      subThemeColor: blueGrey.shades[200],
    }),
    // 14 purple
    define({
      palette: purple,
      themeColorA: 0xffce84e1,
      themeColorB: 0xfff7e3fd,
      themeColorC: 0xff87479d,
      themeColorD: 0xffe7d5f9,
      subThemeColor: 0xff87479d,
    }),
    // 15 neon_gold, 16 neon_pink, 17 neon_blue: views tell them apart by currentTheme.
    neon(),
    neon(),
    neon(),
  ]);
}

/** The 18 definitions in theme index order, made once when the themes are first loaded. */
export const themeDataList: readonly ThemeData[] = buildThemeDataList();

/** The definition of a theme index: saffron's for anything outside 0 to 17. Changes nothing. */
export function themeDataAt(index: number): ThemeData {
  return themeDataList[isThemeIndex(index) ? index : 0];
}
