// The 18 - 2 grid of the Vinayaka design: a cross-shaped figure of 176 dots, 13.229 mm (50 px) apart.
// Each row takes a fixed range of the 18 columns. The rows are added from the upper of the two rows of
// 18 down to the bottom pair, then from the row above it up to the top pair.

import type { DotGrid, RowTable } from '../../../engine/grids/DotGrid.ts';
import { Path } from '../../../platform/geometry/path.ts';
import { addRowTableDots } from './rowTableDots.ts';

export const GRID18TO2_XS: readonly number[] = [
  1083.08, 1096.31, 1109.54, 1122.77, 1136, 1149.22, 1162.45, 1175.68, 1188.91, 1202.14, 1215.37, 1228.6,
  1241.83, 1255.06, 1268.29, 1281.52, 1294.75, 1307.97,
];

/** The rows in the order they are added. */
export const GRID18TO2_YS: readonly number[] = [
  7.11183, 20.341, 33.5702, 46.7993, 60.0285, 73.2577, 86.4868, 99.716, 112.945, 126.174, -6.11734, -19.3465,
  -32.5757, -45.8048, -59.034, -72.2632, -85.4923, -98.7215,
];

/** The inclusive column range of each row, in the order of the y list. */
export const GRID18TO2_ROWS: RowTable = [
  [0, 17],
  [0, 17],
  [1, 16],
  [1, 16],
  [4, 13],
  [5, 12],
  [6, 11],
  [6, 11],
  [6, 11],
  [8, 9],
  [1, 16],
  [1, 16],
  [4, 13],
  [5, 12],
  [6, 11],
  [6, 11],
  [6, 11],
  [8, 9],
];

export class DotGrid18To2 implements DotGrid {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly thickness: number;

  constructor(scaleX: number, scaleY: number, thickness: number) {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.thickness = thickness;
  }

  buildDots(): Path {
    return addRowTableDots(new Path(), GRID18TO2_XS, GRID18TO2_YS, GRID18TO2_ROWS, this);
  }
}
