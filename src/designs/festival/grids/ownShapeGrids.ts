// The festival grids with a dot order of their own: one or two lattices built row by row, then single
// dots added one by one. Every dot is the same small circle as in every other grid.

import { addDot, type DotGrid } from '../../../engine/grids/DotGrid.ts';
import { Path } from '../../../platform/geometry/path.ts';

type Point = readonly [x: number, y: number];

/** A rectangular block of dots: the rows (y list) outer, the columns (x list) inner. */
export interface Lattice {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
}

/** Lattices in order, then single dots in order. */
abstract class LatticesAndSingles implements DotGrid {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly thickness: number;
  abstract readonly lattices: readonly Lattice[];
  abstract readonly singles: readonly Point[];

  constructor(scaleX: number, scaleY: number, thickness: number) {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.thickness = thickness;
  }

  buildDots(): Path {
    const path = new Path();
    for (const { xs, ys } of this.lattices)
      for (const y of ys) for (const x of xs) addDot(path, x, y, this.scaleX, this.scaleY, this.thickness);
    for (const [x, y] of this.singles) {
      const r = this.thickness / 4;
      const cx = x * this.scaleX;
      const cy = y * this.scaleY;
      path.addOval(cx - r, cy - r, cx + r, cy + r);
    }
    return path;
  }
}

/**
 * Shivaratri design 7's grid (37 dots): a main lattice of 4 x 4, an offset lattice of 3 x 5 half a pitch
 * off it both ways, then six single dots that close the figure to a point at the top and the bottom.
 */
export class InterlacedDotGrid7x4Type2 extends LatticesAndSingles {
  readonly lattices: readonly Lattice[] = [
    { xs: [1933.55, 2026.16, 2118.76, 2211.37], ys: [-528.065, -475.148, -422.231, -369.315] },
    { xs: [1979.86, 2072.46, 2165.07], ys: [-554.523, -501.606, -448.69, -395.773, -342.856] },
  ];
  readonly singles: readonly Point[] = [
    [2026.16, -580.981],
    [2118.76, -580.981],
    [2072.46, -607.44],
    [2026.16, -316.398],
    [2118.76, -316.398],
    [2072.46, -289.94],
  ];
}

/**
 * Sankranti design 9's grid (284 dots): a 16 x 16 lattice, then on the middle of each side (left, top,
 * right, bottom) a wedge of 4, 2 and 1 single dots pointing outward.
 */
export class DotGrid16x16Plus4To1 extends LatticesAndSingles {
  readonly lattices: readonly Lattice[] = [
    {
      xs: [
        1092.33, 1105.56, 1118.79, 1132.02, 1145.25, 1158.48, 1171.71, 1184.93, 1198.16, 1211.39, 1224.62,
        1237.85, 1251.08, 1264.31, 1277.54, 1290.77,
      ],
      ys: [
        -131.797, -118.568, -105.339, -92.1094, -78.8802, -65.651, -52.4219, -39.1927, -25.9635, -12.7344,
        0.494811, 13.724, 26.9531, 40.1823, 53.4115, 66.6406,
      ],
    },
  ];
  readonly singles: readonly Point[] = [
    // left
    [1079.1, -52.4219],
    [1079.1, -39.1927],
    [1079.1, -25.9635],
    [1079.1, -12.7344],
    [1065.87, -39.1927],
    [1065.87, -25.9635],
    [1052.64, -32.5781],
    // top
    [1171.71, -145.026],
    [1184.93, -145.026],
    [1198.16, -145.026],
    [1211.39, -145.026],
    [1184.93, -158.255],
    [1198.16, -158.255],
    [1191.55, -171.484],
    // right
    [1304, -52.4219],
    [1304, -39.1927],
    [1304, -25.9635],
    [1304, -12.7344],
    [1317.23, -39.1927],
    [1317.23, -25.9635],
    [1330.46, -32.5781],
    // bottom
    [1171.71, 79.8698],
    [1184.93, 79.8698],
    [1198.16, 79.8698],
    [1211.39, 79.8698],
    [1184.93, 93.099],
    [1198.16, 93.099],
    [1191.55, 106.328],
  ];
}
