/*
 * Checks the seven-column diamond family at three levels: the dot grid alone, the fitting of a
 * design to the available width, and the stored strings and circles against the manifest. The grid
 * tests construct the grid directly and compare coordinates, while the layout tests go through one
 * helper that writes the layout inputs, creates a family and builds a path. The data tests read
 * the raw items, then build each design once more to compare its contour count with the row.
 */
import { describe, expect, it } from 'vitest';
import { writeLayoutInputs } from '../../../engine/family/layoutInputs.ts';
import type { Contour, Path } from '../../../platform/geometry/path.ts';
import { Designs7x1 } from './Designs7x1.ts';
import {
  DIAMOND7_COLUMN_XS,
  DIAMOND7_ROW_TABLE,
  DIAMOND7_ROW_YS,
  DiamondDotGrid7,
} from './DiamondDotGrid7.ts';
import { designs7x1 } from './designs7x1.data.ts';
import { manifest7x1 } from './designs7x1.manifest.ts';

/**
 * The layout inputs are written first and the thickness is set before the build, so both are in
 * place when the path is made. The defaults stand for 360 x 3 = 1080 physical px.
 */
function build(
  index: number,
  availableWidth = 360,
  dpr = 3,
  thickness = 3,
): { family: Designs7x1; path: Path } {
  writeLayoutInputs('TYPE_7x1', availableWidth, 512, dpr);
  const family = new Designs7x1();
  family.thickness = thickness;
  return { family, path: family.buildDesign(index) };
}

/**
 * Coordinates lie in x, y pairs, hence the step of two. A contour without any would give a NaN
 * centre, which no comparison here accepts.
 */
function box(c: Contour) {
  let l = Infinity;
  let r = -Infinity;
  let t = Infinity;
  let b = -Infinity;
  for (let i = 0; i < c.coords.length; i += 2) {
    l = Math.min(l, c.coords[i]);
    r = Math.max(r, c.coords[i]);
    t = Math.min(t, c.coords[i + 1]);
    b = Math.max(b, c.coords[i + 1]);
  }
  return { x: (l + r) / 2, y: (t + b) / 2, w: r - l };
}

const strings = (i: number) => designs7x1[i].filter((x): x is string => typeof x === 'string');

describe('the 7 - 1 diamond', () => {
  it('adds 25 dots middle row first, then up and down alternately, the tips last', () => {
    const dots = new DiamondDotGrid7(3, 1, 1).buildDots().contours.map(box);
    expect(dots).toHaveLength(25);
    // The last column in the table is inclusive, so slice needs b + 1.
    const expected = DIAMOND7_ROW_TABLE.flatMap(([a, b], r) =>
      DIAMOND7_COLUMN_XS.slice(a, b + 1).map((x) => [x, DIAMOND7_ROW_YS[r]]),
    );
    dots.forEach((d, i) => {
      expect(d.x).toBeCloseTo(expected[i][0], 9);
      expect(d.y).toBeCloseTo(expected[i][1], 9);
    });
    // Literal numbers pin the table itself, which the comparison above takes as given.
    expect([dots[0].x, dots[0].y]).toEqual([1048.39, -92.2184]);
    expect([dots[7].y, dots[12].y]).toEqual([-105.448, -78.9892]);
    expect([dots[23].x, dots[23].y, dots[24].x, dots[24].y]).toEqual([1088.08, -131.906, 1088.08, -52.5309]);
    expect(dots[0].w).toBeCloseTo(1.5, 9);
  });

  it('a second buildDots on the same grid adds nothing; rows past the table change nothing', () => {
    const grid = new DiamondDotGrid7(3, 1, 1);
    expect(grid.buildDots().contours).toHaveLength(25);
    expect(grid.buildDots().contours).toHaveLength(0);
    grid.columnRangeForRow(7);
    // Row 7 lies past rows 0 to 6, so the range of the last tip, column 3 alone, remains.
    expect([grid.firstColumn, grid.lastColumn]).toEqual([3, 3]);
  });
});

describe('Designs7x1', () => {
  it.each([
    [400, 360],
    [509, 460],
    [510, 510],
    [560, 510],
    [1080, 1010],
    [1600, 1510],
  ])('fits %i physical px to %i', (physical, width) => {
    const { family, path } = build(0, physical, 1);
    expect(family.fitDesignWidth(510, 510, 1)).toEqual({ width, height: width });
    const b = path.getBounds();
    expect(b.right - b.left).toBeCloseTo(width, 6);
    expect(b.bottom - b.top).toBeCloseTo(width, 6);
  });

  it('lays out 1080 physical px from 360 at 3x as 336.667 square', () => {
    const { family } = build(5, 360, 3);
    expect(family.offsetX).toBeCloseTo(11.667, 3);
    // This is 336.667 / 510 x 96 / 25.4.
    expect(family.scaleX).toBeCloseTo(2.49498, 5);
    expect(family.scaleY).toBe(family.scaleX);
    expect([family.nominalWidth, family.nominalHeight]).toEqual([510, 510]);
  });

  it.each([32, 100, -1, 1.5])('index %s builds design 0', (index) => {
    const zero = build(0).path.toSvgPathData(6);
    expect(build(index).path.toSvgPathData(6)).toBe(zero);
  });

  it('has 32 designs, 83 strings and 10 circles in all', () => {
    expect(designs7x1).toHaveLength(32);
    expect(manifest7x1).toHaveLength(32);
    expect(designs7x1.reduce((n, d) => n + strings(designs7x1.indexOf(d)).length, 0)).toBe(83);
    expect(designs7x1.flat().filter((x) => typeof x !== 'string')).toHaveLength(10);
  });

  it.each(manifest7x1.map((facts, index) => ({ index, ...facts })))(
    'design $index meets its row',
    ({ index, strings: count, closed, commands, circles }) => {
      const items = designs7x1[index];
      const texts = strings(index);
      expect(texts).toHaveLength(count);
      // A row without a closed count means that all its strings are closed.
      expect(texts.filter((s) => s.endsWith(' Z'))).toHaveLength(closed ?? count);
      const used = new Set(texts.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t))));
      // Equality of the sorted lists fails on a missing letter as well as on an extra one.
      expect([...used].sort()).toEqual((commands ?? '').split(' ').sort());
      for (const s of texts) {
        expect(s.startsWith('m ')).toBe(true);
        expect(s.slice(1).includes('Z ')).toBe(false);
        // This rules out double spaces, exponents and a bare negative zero; "-0.5" passes.
        expect(s).not.toMatch(/ {2}|e|-0(?![.\d])/);
      }
      const after = items.slice(count);
      expect(items.slice(0, count).every((x) => typeof x === 'string')).toBe(true);
      expect(circles?.every((c) => c.k === 2 && c.after === count) ?? true).toBe(true);
      expect(after).toEqual((circles ?? []).map(({ centre: [x, y], k }) => ({ circle: [x, y, k] })));
      // The dots, one contour per string, one per circle; the circles have radius 2 x thickness.
      const path = build(index, 510, 1, 3).path;
      expect(path.contours).toHaveLength(25 + count + (circles ?? []).length);
    },
  );
});
