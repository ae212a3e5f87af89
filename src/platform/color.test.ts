/*
 * Checks source-over blending for translucent, opaque and clear tops; comparing hex text keeps a
 * mismatch readable by channel.
 */
import { describe, expect, it } from 'vitest';
import { compositeOver, white70 } from './color';

describe('compositeOver', () => {
  // In the last row alpha 0x80 is 128 / 255, so white keeps 255 * 127 / 255 = 127, which is 0x7f.
  it.each([
    ['white at 70 % on saffron', white70, 0xffcc8700, 0xfff0dbb3],
    ['an opaque colour hides the ground', 0xff123456, 0xffcc8700, 0xff123456],
    ['a clear colour leaves the ground', 0x00ffffff, 0xff212121, 0xff212121],
    ['black at 50 % on white', 0x80000000, 0xffffffff, 0xff7f7f7f],
  ])('%s', (_, top, bottom, seen) => {
    expect(compositeOver(top, bottom).toString(16)).toBe(seen.toString(16));
  });
});
