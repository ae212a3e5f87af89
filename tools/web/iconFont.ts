// The icon font as the app ships it: the public Material Icons font cut down to the glyphs the screens
// draw. The screens write each icon by its ligature name ("home"), so the cut keeps the letters, the
// named glyphs and the ligature rules that join those letters into them, and nothing else.

import { create, type Font } from 'fontkit';
import subsetFont from 'subset-font';

/** The font's private-use code point of each ligature's glyph (the glyphs are mapped there too). */
function ligatureCodePoints(font: Font, names: readonly string[]): Map<string, number> {
  const codePointOfGlyph = new Map<number, number>();
  for (const codePoint of font.characterSet) {
    const id = font.glyphForCodePoint(codePoint).id;
    if (codePoint >= 0xe000 && !codePointOfGlyph.has(id)) codePointOfGlyph.set(id, codePoint);
  }
  const result = new Map<string, number>();
  for (const name of names) {
    const { glyphs } = font.layout(name);
    const codePoint = glyphs.length === 1 ? codePointOfGlyph.get(glyphs[0].id) : undefined;
    if (codePoint === undefined) throw new Error(`the icon font has no glyph named "${name}"`);
    result.set(name, codePoint);
  }
  return result;
}

/** A WOFF2 font drawing exactly the given ligature names; throws on a name the font does not have. */
export async function subsetIconFont(source: Buffer, names: readonly string[]): Promise<Buffer> {
  const font = create(source) as Font;
  const codePoints = ligatureCodePoints(font, names);
  const letters = new Set(names.join(''));
  const text = [...letters].join('') + String.fromCodePoint(...codePoints.values());
  // Without the layout closure the cut keeps only the ligatures whose parts and result it keeps.
  return subsetFont(source, text, { targetFormat: 'woff2', noLayoutClosure: true });
}
