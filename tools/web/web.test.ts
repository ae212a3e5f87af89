/*
 * Checks the two asset steps on real data: pictures are made in memory, packed and decoded again
 * to compare pixels, and the installed icon font is subset and compared glyph by glyph with its
 * source. The last test ties the font's output path to the stylesheet.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { decode, encode } from 'fast-png';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { glyphNames } from '../../src/platform/ui/glyphs.ts';
import { iconFontFile } from './build.ts';
import { compactPng, isIndexedPng } from './compactPng.ts';
import { subsetIconFont } from './iconFont.ts';

/** A width x height RGBA picture whose pixel p has the colour colourOf(p). */
function rgbaPng(width: number, height: number, colourOf: (p: number) => number[]): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) data.set(colourOf(p), 4 * p);
  return encode({ width, height, data, channels: 4, depth: 8 });
}

/** Decoded back to RGBA, fully transparent pixels as 0,0,0,0. */
function pixels(png: Uint8Array): number[] {
  const image = decode(png);
  const out: number[] = [];
  for (let p = 0; p < image.width * image.height; p++) {
    // An indexed picture holds palette positions in its data, one per pixel; without a palette the
    // data is read as four bytes per pixel.
    const entry = image.palette?.[image.data[p]];
    const rgba = entry
      ? [entry[0], entry[1], entry[2], entry[3] ?? 255]
      : [...image.data.slice(4 * p, 4 * p + 4)];
    // The colour under zero alpha is dropped because compactPng merges such pixels into one entry,
    // so only what shows is compared.
    out.push(...(rgba[3] === 0 ? [0, 0, 0, 0] : rgba));
  }
  return out;
}

describe('compactPng', () => {
  it('writes a white line drawing as an indexed picture, every pixel as it was', () => {
    // A soft white ring on transparency (whose hidden colour varies), as a thumbnail's strokes are.
    const side = 128;
    const drawing = rgbaPng(side, side, (p) => {
      const r = Math.hypot((p % side) - side / 2, Math.floor(p / side) - side / 2);
      // Alpha peaks at 255 on radius 40 and reaches 0 four pixels away: at distance 42 it is 255 *
      // 0.5, rounded to 128.
      const alpha = Math.round(255 * Math.max(0, 1 - Math.abs(r - 40) / 4));
      // Rows 0 and 1 alone carry 256 different hidden reds, so the palette would overflow if
      // transparent pixels were not counted as one.
      return alpha === 0 ? [p % 256, 0, 0, 0] : [255, 255, 255, alpha];
    });
    const compact = compactPng(drawing)!;
    expect(compact).not.toBeNull();
    expect(isIndexedPng(compact)).toBe(true);
    expect(pixels(compact)).toEqual(pixels(drawing));
    expect(compact.length).toBeLessThan(drawing.length);
  });

  it('leaves a picture of more than 256 colours as it is', () => {
    // The first two channels together differ for each of the 1024 pixels, so the 257th finds the
    // palette full.
    const photo = rgbaPng(32, 32, (p) => [p % 256, p >> 2, 255 - (p % 256), 255]);
    expect(compactPng(photo)).toBeNull();
  });
});

describe('the icon font', () => {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve('material-icons/iconfont/material-icons.woff2'));

  it('draws every glyph the screens name, and no other', async () => {
    const font = create(await subsetIconFont(source, glyphNames())) as Font;
    const full = create(source) as Font;
    for (const name of glyphNames()) {
      const glyphs = font.layout(name).glyphs;
      expect(glyphs, name).toHaveLength(1);
      // Outlines are compared, not glyph ids, since a subset may number its glyphs differently.
      expect(glyphs[0].path.toSVG(), name).toBe(full.layout(name).glyphs[0].path.toSVG());
    }
    // A name made of the same letters that the screens do not use stays plain letters.
    expect(font.layout('home_max').glyphs.length).toBeGreaterThan(1);
    // The margin of 40 leaves room for the letters that spell the names.
    expect(font.numGlyphs).toBeLessThan(glyphNames().length + 40);
  });

  it('refuses a name the font does not have', async () => {
    await expect(subsetIconFont(source, ['no_such_icon'])).rejects.toThrow('no glyph named "no_such_icon"');
  });

  it('is served where the app stylesheet looks for it', () => {
    const css = readFileSync('src/platform/ui/ui.css', 'utf8');
    expect(css).toContain(`url('/${iconFontFile}')`);
  });
});
