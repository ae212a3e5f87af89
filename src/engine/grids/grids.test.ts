/*
 * Builds the shared dot grids and checks the count, order, position and size of their dots. The
 * expectations work on centres and diameters recovered from each contour's coordinates, so order
 * in the path stands for the order in which dots were added. Square grids are checked as
 * row-major, the diamond as middle row first and then outward. The last test covers the state a
 * diamond grid keeps between calls.
 */
import { describe, expect, it } from 'vitest';
import { DiamondDotGrid15, DotGrid10x10, DotGrid8x8 } from './sharedGrids.ts';

/**
 * Reduces each contour to its bounding box: the midpoint gives the dot's centre, the width its
 * diameter.
 */
function centres(grid: { buildDots(): import('../../platform/geometry/path.ts').Path }) {
  return grid.buildDots().contours.map((c) => {
    const b = { l: Infinity, r: -Infinity, t: Infinity, btm: -Infinity };
    for (let i = 0; i < c.coords.length; i += 2) {
      b.l = Math.min(b.l, c.coords[i]);
      b.r = Math.max(b.r, c.coords[i]);
      b.t = Math.min(b.t, c.coords[i + 1]);
      b.btm = Math.max(b.btm, c.coords[i + 1]);
    }
    expect(c.closed).toBe(true);
    return { x: (b.l + b.r) / 2, y: (b.t + b.btm) / 2, diameter: b.r - b.l };
  });
}

describe('dot grids', () => {
  // The square grids take the two scales before the thickness, the diamond takes the thickness
  // first. The diamond's count is 15 + 2 * (13 + 11 + 9 + 7 + 5 + 3 + 1) = 113, and its last dot
  // is the single one of row index 14, at column 7.
  it.each([
    {
      name: 'DotGrid10x10',
      grid: new DotGrid10x10(1, 1, 3),
      count: 100,
      first: [720.584, -133.12],
      last: [839.647, -14.0578],
    },
    {
      name: 'DotGrid8x8',
      grid: new DotGrid8x8(1, 1, 3),
      count: 64,
      first: [734.612, -119.451],
      last: [827.216, -26.847],
    },
    {
      name: 'DiamondDotGrid15',
      grid: new DiamondDotGrid15(3, 1, 1),
      count: 113,
      first: [569.63, -84.1486],
      last: [662.234, 8.45558],
    },
  ])('$name holds $count closed dots from the first to the last in order', ({ grid, count, first, last }) => {
    const dots = centres(grid);
    expect(dots).toHaveLength(count);
    expect(dots[0].x).toBeCloseTo(first[0], 9);
    expect(dots[0].y).toBeCloseTo(first[1], 9);
    expect(dots[count - 1].x).toBeCloseTo(last[0], 9);
    expect(dots[count - 1].y).toBeCloseTo(last[1], 9);
  });

  it('square grids go row by row from the top, left to right', () => {
    const dots = centres(new DotGrid8x8(1, 1, 3));
    expect(dots[1].x).toBeCloseTo(747.841, 9);
    expect(dots[1].y).toBeCloseTo(-119.451, 9);
    expect(dots[8].x).toBeCloseTo(734.612, 9);
    expect(dots[8].y).toBeCloseTo(-106.222, 9);
  });

  it('the diamond goes middle-out, each row whole and left to right', () => {
    const dots = centres(new DiamondDotGrid15(3, 1, 1));
    const rows: number[] = [];
    // A new entry starts whenever y differs from the previous dot's, so a row visited twice would
    // be listed twice and break the expected lengths.
    for (const d of dots)
      if (rows.length === 0 || Math.abs(rows[rows.length - 1] - d.y) > 1e-9) rows.push(d.y);
    const lengths = rows.map((y) => dots.filter((d) => Math.abs(d.y - y) < 1e-9).length);
    expect(lengths).toEqual([15, 13, 13, 11, 11, 9, 9, 7, 7, 5, 5, 3, 3, 1, 1]);
    expect(rows.slice(0, 3)).toEqual([-84.1486, -97.3777, -70.9194]);
    // Dot 15 opens row index 1, whose range is [1, 13], so it stands at column 1 and not column 0.
    expect(dots[15].x).toBeCloseTo(582.859, 9);
  });

  it.each([
    { thickness: 3, scale: 1, diameter: 1.5 },
    { thickness: 8, scale: 1, diameter: 4 },
    { thickness: 8, scale: 2.5, diameter: 4 },
  ])(
    'a dot has diameter thickness / 2 whatever the scale ($thickness at $scale)',
    ({ thickness, scale, diameter }) => {
      // Scale moves the centre but not the radius: thickness 8 gives a half-width of 2 at scale 1
      // and at 2.5 alike.
      const dots = centres(new DotGrid10x10(scale, scale, thickness));
      expect(dots[0].diameter).toBeCloseTo(diameter, 9);
      expect(dots[0].x).toBeCloseTo(720.584 * scale, 9);
    },
  );

  it('a row outside the table leaves the column range; dotCount is not reset by a second build', () => {
    const grid = new DiamondDotGrid15(3, 1, 1);
    // Row 13 has the range [7, 7]; row 15 lies past the 15 entries, so that range must survive the
    // second call.
    grid.columnRangeForRow(13);
    grid.columnRangeForRow(15);
    expect([grid.firstColumn, grid.lastColumn]).toEqual([7, 7]);
    expect(grid.buildDots().contourCount).toBe(113);
    expect(grid.dotCount).toBe(113);
    // The build loop runs only while dotCount is below dotTotal. It already stands at 113, so the
    // second path stays empty.
    expect(grid.buildDots().contourCount).toBe(0);
  });
});
