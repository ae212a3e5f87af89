import { describe, expect, it } from 'vitest';
import { lineStrings } from './lines.ts';
import { parseStrings } from './quality.ts';
import { interlaced, square3 } from './samples/weavings.ts';

describe('dot-index lines', () => {
  it('puts every vertex on the stored dot coordinates and closes where it began', () => {
    const l = square3();
    const [text] = lineStrings(l, ['1-5-7-3-1']);
    expect(text).toMatch(/ Z$/);
    const c = parseStrings([text]).contours[0].coords;
    // Start, then each line's end (every sixth number from the start: lines are stored as cubics).
    const ends = [[c[0], c[1]], ...Array.from({ length: 4 }, (_, i) => [c[2 + 6 * i + 4], c[2 + 6 * i + 5]])];
    [1, 5, 7, 3, 1].forEach((d, i) => {
      expect(ends[i][0]).toBeCloseTo(l.dots[d].x, 3);
      expect(ends[i][1]).toBeCloseTo(l.dots[d].y, 3);
    });
  });

  it.each([
    ['l', /^m \S+ \S+ h \S+ v \S+$/],
    ['L', /^m \S+ \S+ H \S+ V \S+$/],
  ] as const)('writes axis-aligned runs with %s letters', (lines, pattern) => {
    expect(lineStrings(square3(), ['0-2-8'], { lines })[0]).toMatch(pattern);
  });

  it('reaches gaps and offsets on an interlaced grid', () => {
    const l = interlaced();
    expect(lineStrings(l, ['0/5-2+0,0.5-0/5'])[0]).toMatch(/ Z$/);
    expect(() => lineStrings(l, ['0-99'])).toThrow(/no dot "99"/);
  });

  it('names dots by row and column and takes offsets either way', () => {
    const l = interlaced();
    // r2c4 is the centre dot (dot 2 of the middle row); r0c2 the top row's first.
    const [byName] = lineStrings(l, ['r2c4-r0c2+-0.5,-0.25']);
    const [byIndex] = lineStrings(l, ['2-13+-0.5,-0.25']);
    expect(byName).toBe(byIndex);
    const c = parseStrings([byName]).contours[0].coords;
    expect(c[c.length - 2]).toBeCloseTo(l.dots[13].x - 0.5 * l.pitch, 3);
    expect(c[c.length - 1]).toBeCloseTo(l.dots[13].y - 0.25 * l.pitch, 3);
    expect(() => lineStrings(l, ['r2c4-r2c5'])).toThrow(/no dot "r2c5"/);
  });
});
