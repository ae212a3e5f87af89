// The screens name their icons by code point; each is drawn with the public Material Icons glyph of its
// role, by ligature name. The one map for every screen, and the list of glyphs the built icon font keeps.

export interface Glyph {
  readonly name: string;
  readonly mirrored: boolean;
}

export const glyphs: ReadonlyMap<number, Glyph> = new Map([
  [0xe7ba, { name: 'home', mirrored: false }],
  [0xe8de, { name: 'palette', mirrored: false }],
  [0xe867, { name: 'menu', mirrored: false }],
  [0xe5a7, { name: 'arrow_back_ios_new', mirrored: true }],
  [0xe934, { name: 'play_arrow', mirrored: false }],
  [0xe8ec, { name: 'pause', mirrored: false }],
  [0xe74e, { name: 'replay', mirrored: true }],
  [0xe5b9, { name: 'policy', mirrored: true }],
  [0xe59d, { name: 'feedback', mirrored: false }],
  [0xe935, { name: 'ondemand_video', mirrored: false }],
  [0xe9d8, { name: 'share', mirrored: false }],
  [0xea22, { name: 'star_rate', mirrored: false }],
  [0xe910, { name: 'info', mirrored: false }],
]);

/** The ligature names of every glyph the app draws. */
export const glyphNames = (): string[] => [...new Set([...glyphs.values()].map((g) => g.name))];
