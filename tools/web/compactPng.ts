// Pictures drawn in one colour through their alpha (thumbnails and category pictures: white lines on
// transparency) hold only a few dozen distinct pixels. Written as an indexed PNG with a transparency
// table they keep every pixel exactly and take about a third of the room of a 32-bit PNG.

import { decode, encode } from 'fast-png';

const maxPaletteSize = 256;
const indexedColour = 3;

/** Whether a PNG file is indexed already (its header's colour type). */
export function isIndexedPng(png: Uint8Array): boolean {
  return png.length > 25 && png[25] === indexedColour;
}

/**
 * The same picture as an indexed PNG, pixel for pixel, or null when it cannot be written so (more than
 * 256 distinct pixels, not 8-bit RGBA) or would not be smaller. Fully transparent pixels count as one.
 */
export function compactPng(png: Uint8Array): Uint8Array | null {
  const image = decode(png);
  if (image.channels !== 4 || image.depth !== 8 || image.palette) return null;
  const { width, height, data } = image;
  const pixels = width * height;
  const indexOf = new Map<number, number>();
  const palette: [number, number, number, number][] = [];
  const indices = new Uint8Array(pixels);
  for (let p = 0; p < pixels; p++) {
    const o = 4 * p;
    const alpha = data[o + 3];
    const key = alpha === 0 ? 0 : ((data[o] << 24) | (data[o + 1] << 16) | (data[o + 2] << 8) | alpha) >>> 0;
    let index = indexOf.get(key);
    if (index === undefined) {
      if (palette.length === maxPaletteSize) return null;
      index = palette.length;
      indexOf.set(key, index);
      palette.push(alpha === 0 ? [0, 0, 0, 0] : [data[o], data[o + 1], data[o + 2], alpha]);
    }
    indices[p] = index;
  }
  // Translucent entries first: the transparency table then covers a prefix of the palette, as PNG
  // wants it (the encoder writes the alpha of the translucent entries only, in palette order).
  const order = palette.map((_, i) => i);
  order.sort((a, b) => Number(palette[a][3] === 255) - Number(palette[b][3] === 255));
  const moved = new Uint8Array(palette.length);
  order.forEach((old, i) => (moved[old] = i));
  for (let p = 0; p < pixels; p++) indices[p] = moved[indices[p]];
  const out = encode(
    { width, height, data: indices, depth: 8, channels: 1, palette: order.map((i) => palette[i]) },
    { zlib: { level: 9 } },
  );
  return out.length < png.length ? out : null;
}
