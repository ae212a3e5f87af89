/*
 * Checks the festival dot grids by building them and reading the contours back: dot counts,
 * centres, order and size, plus the pitch measured from the centres. The order matters as much as
 * the positions, because named dots are found by their number in the path. Grids with a column
 * range per row keep counters and are spent after one build, whereas the two own-shape grids
 * checked here can be built repeatedly, so each kind has its own test.
 */
import { describe, expect, it } from 'vitest';
import type { RowRangeDotGrid } from '../../../engine/grids/DotGrid.ts';
import type { Contour } from '../../../platform/geometry/path.ts';
import {
  DiamondDotGrid11,
  DotGrid12x4To4,
  DotGrid13To9x3To1,
  DotGrid15x5To5,
  DotGrid16x16Plus4To1,
  InterlacedDotGrid7x4Type2,
  InterlacedDotGrid9x1,
  festivalGrids,
  gridDots,
  nearestDotDistance,
  type FestivalGridName,
} from './index.ts';

/** Centre and diameter of a dot contour (an oval spans its enclosing square). */
function dotOf(c: Contour) {
  // The coordinates lie flat as x, y pairs, so even positions hold x and odd ones y.
  const xs = c.coords.filter((_, i) => i % 2 === 0);
  const ys = c.coords.filter((_, i) => i % 2 === 1);
  return {
    x: (Math.min(...xs) + Math.max(...xs)) / 2,
    y: (Math.min(...ys) + Math.max(...ys)) / 2,
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

// grid, dot count, then named dots: [number in the path counted from 1, x, y] in design mm.
const cases: [FestivalGridName, number, [number, number, number][]][] = [
  [
    'DotGrid13x13',
    169,
    [
      [1, 483.788, -164.871],
      [14, 483.788, -151.641],
      [169, 642.538, -6.12051],
    ],
  ],
  [
    'DotGrid13To9x3To1',
    97,
    [
      [1, 505.177, -51.9376],
      [13, 663.927, -51.9376],
      [14, 518.406, -65.1667],
      [96, 584.552, -131.313],
      [97, 584.552, 27.4374],
    ],
  ],
  [
    'DotGrid17x17',
    289,
    [
      [1, 1653.07, -143.749],
      [18, 1653.07, -130.52],
      [289, 1864.73, 67.918],
    ],
  ],
  [
    'DotGrid11x11',
    121,
    [
      [1, 915.064, -113.241],
      [61, 981.209, -47.0953],
      [121, 1047.36, 19.0506],
    ],
  ],
  [
    'DotGrid7x7',
    49,
    [
      [1, 1586.99, -439.309],
      [8, 1586.99, -412.851],
      [49, 1745.74, -280.559],
    ],
  ],
  [
    'DotGrid12x4To4',
    104,
    [
      [1, 1337.81, -133.448],
      [48, 1483.33, -93.76],
      [49, 1351.04, -146.677],
      [104, 1430.42, -40.8434],
    ],
  ],
  [
    'InterlacedDotGrid9x1',
    81,
    [
      [1, 1951.55, 107.692],
      [9, 2374.89, 107.692],
      [10, 1978.01, 81.2339],
      [80, 2163.22, -103.974],
      [81, 2163.22, 319.359],
    ],
  ],
  [
    'InterlacedDotGrid7x4Type2',
    37,
    [
      [1, 1933.55, -528.065],
      [16, 2211.37, -369.315],
      [17, 1979.86, -554.523],
      [31, 2165.07, -342.856],
      [32, 2026.16, -580.981],
      [34, 2072.46, -607.44],
      [37, 2072.46, -289.94],
    ],
  ],
  [
    'DotGrid12x12',
    144,
    [
      [1, 912.411, -117.24],
      [12, 1057.93, -117.24],
      [13, 912.411, -104.011],
      [144, 1057.93, 28.281],
    ],
  ],
  [
    'DotGrid15x5To5',
    165,
    [
      [1, 835.526, -129.118],
      [15, 1020.73, -129.118],
      [16, 835.526, -142.347],
      [76, 848.756, -168.805],
      [156, 901.672, -221.722],
      [165, 954.589, -36.5138],
    ],
  ],
  [
    'DotGrid16x16',
    256,
    [
      [1, 737.789, -147.673],
      [16, 936.226, -147.673],
      [17, 737.789, -134.444],
      [256, 936.226, 50.7648],
    ],
  ],
  [
    'DotGrid20x20',
    400,
    [
      [1, 1069.85, -111.951],
      [6, 1136, -111.951],
      [21, 1069.85, -98.7215],
      [400, 1321.2, 139.404],
    ],
  ],
  [
    'DotGrid16x16Plus4To1',
    284,
    [
      [256, 1290.77, 66.6406],
      [257, 1079.1, -52.4219],
      [263, 1052.64, -32.5781],
      [270, 1191.55, -171.484],
      [277, 1330.46, -32.5781],
      [284, 1191.55, 106.328],
    ],
  ],
  [
    'DiamondDotGrid11',
    61,
    [
      [1, 1035.3, -78.8567],
      [11, 1167.59, -78.8567],
      [12, 1048.53, -92.0858],
      [60, 1101.44, -145.003],
      [61, 1101.44, -12.7108],
    ],
  ],
];

describe('festival dot grids', () => {
  it.each(cases)('%s has %d dots, the named ones where they belong', (name, count, named) => {
    // Unequal scales stretch the centres, never the dots: each is a circle of diameter thickness / 2.
    const [sx, sy, thickness] = [1.5, 2.5, 8];
    // Going through the factory table also checks its argument order, since some constructors take
    // the thickness first and others last; the three values differ, so a swap shows up.
    const path = festivalGrids[name](sx, sy, thickness).buildDots();
    expect(path.contourCount).toBe(count);
    // Many named dots sit where a row begins or ends, which fixes the build order: in DotGrid13x13
    // dot 14 is back at x 483.788, one row on from dot 1.
    for (const [n, x, y] of named) {
      const dot = dotOf(path.contours[n - 1]);
      // For dot 8 of DotGrid7x7 this expects x = 1586.99 * 1.5 = 2380.485, and the next line y =
      // -412.851 * 2.5 = -1032.1275.
      expect(dot.x).toBeCloseTo(x * sx, 9);
      expect(dot.y).toBeCloseTo(y * sy, 9);
    }
    for (const c of path.contours) {
      expect(c.closed).toBe(true);
      const { width, height } = dotOf(c);
      // Thickness 8 gives diameter 4; if the scales reached the dots too, they would measure 6 by
      // 10.
      expect(width).toBeCloseTo(4, 12);
      expect(height).toBeCloseTo(4, 12);
    }
    // The centre list the manifests use follows the same order.
    const centres = gridDots(name);
    expect(centres).toHaveLength(count);
    // Exact equality holds because gridDots builds at scale 1 with thickness 0, so the design
    // numbers come back unrounded.
    for (const [n, x, y] of named) expect(centres[n - 1]).toEqual([x, y]);
  });

  it('shows the stepped shapes from above: 15x5 - 5 rows of 5 to 15 centred on column 7', () => {
    const byRow = new Map<number, number[]>();
    // Dots share a row only if their y values are exactly the same number, as y is the map key.
    for (const [x, y] of gridDots('DotGrid15x5To5')) byRow.set(y, [...(byRow.get(y) ?? []), x]);
    // The map keeps the order of the build, which starts with a full row of 15 in the middle of
    // the shape, so the rows must be sorted by y before they read as a picture.
    const rows = [...byRow.entries()].sort((a, b) => a[0] - b[0]).map(([, xs]) => xs);
    expect(rows.map((xs) => xs.length)).toEqual([5, 7, 9, 11, 13, 15, 15, 15, 15, 15, 13, 11, 9, 7, 5]);
    // The full row runs from 835.526 to 1020.73, whose middle is 928.128, within the 0.005 that
    // two digits allow. The first and last entries serve as the row's ends.
    for (const xs of rows) expect((xs[0] + xs[xs.length - 1]) / 2).toBeCloseTo(928.131, 2);
  });

  // The pair at the end of each case is the column range of the row built last, counted from 0:
  // [6, 6] is the single middle dot of 13 columns, [4, 7] the middle four of 12.
  it.each([
    ['DotGrid13To9x3To1', () => new DotGrid13To9x3To1(3, 1, 1), 13, [6, 6]],
    ['DotGrid12x4To4', () => new DotGrid12x4To4(3, 1, 1), 12, [4, 7]],
    ['InterlacedDotGrid9x1', () => new InterlacedDotGrid9x1(3, 1, 1), 17, [4, 4]],
    ['DotGrid15x5To5', () => new DotGrid15x5To5(3, 1, 1), 15, [5, 9]],
    ['DiamondDotGrid11', () => new DiamondDotGrid11(3, 1, 1), 11, [5, 5]],
  ] as [string, () => RowRangeDotGrid, number, [number, number]][])(
    '%s: a row past the table leaves the range alone, a second build adds nothing',
    (_name, make, pastTable, lastRange) => {
      const grid = make();
      expect(grid.dotCount).toBe(0);
      // dotCount rises from 0 to dotTotal during this build and is not reset, which is why the
      // later build yields no contours. A caller needs a fresh grid for every build, as
      // festivalGrids provides.
      expect(grid.buildDots().contourCount).toBe(grid.dotTotal);
      expect(grid.dotCount).toBe(grid.dotTotal);
      expect([grid.firstColumn, grid.lastColumn]).toEqual(lastRange);
      // Called after the build so that there is a known range to preserve; the first row number
      // past the table and -1 probe both ends.
      grid.columnRangeForRow(pastTable);
      grid.columnRangeForRow(-1);
      expect([grid.firstColumn, grid.lastColumn]).toEqual(lastRange);
      expect(grid.buildDots().contourCount).toBe(0);
    },
  );

  it.each([
    ['InterlacedDotGrid7x4Type2', () => new InterlacedDotGrid7x4Type2(1, 1, 3)],
    ['DotGrid16x16Plus4To1', () => new DotGrid16x16Plus4To1(1, 1, 3)],
  ])('%s builds two separate, equal paths', (_name, make) => {
    const grid = make();
    const a = grid.buildDots();
    const b = grid.buildDots();
    expect(a).not.toBe(b);
    expect(b.toSvgPathData(9)).toBe(a.toSvgPathData(9));
    // Adding a contour to the first path must leave the second as it was, which shows that the
    // builds share no contour list.
    a.moveTo(0, 0).lineTo(1, 1);
    expect(b.contourCount).toBe(a.contourCount - 1);
  });

  it('measures the pitch of the wide grids from their own dots', () => {
    // The span 158.75 over 6 gaps averages 26.458, but the function returns the smallest gap, and
    // centres given to two decimals have slightly uneven gaps, hence 26.45. DotGrid13x13 spreads
    // the same span over 12 gaps.
    expect(nearestDotDistance(gridDots('DotGrid7x7'))).toBeCloseTo(26.45, 2);
    expect(nearestDotDistance(gridDots('DotGrid13x13'))).toBeCloseTo(13.229, 2);
  });
});
