// The 24 - 2 diamond of Butterfly 1: two middle rows of 24 dots, then rows of 22, 20, ... 2 dots,
// 7.9375 mm (30 px) apart both ways. The two middle rows come first, then the whole upper half from the
// middle to the top, then the lower half from the middle to the bottom.

import type { DotGrid, RowTable } from '../../../engine/grids/DotGrid.ts';
import { Path } from '../../../platform/geometry/path.ts';
import { addRowTableDots } from './rowTableDots.ts';

export const GRID24TO2_XS: readonly number[] = [
  -27.3517, -19.4143, -11.4768, -3.53928, 4.39822, 12.3356, 20.273, 28.2104, 36.1477, 44.0851, 52.0225,
  59.9599, 67.8974, 75.8349, 83.7724, 91.7099, 99.6474, 107.585, 115.522, 123.46, 131.397, 139.335, 147.273,
  155.211,
];

/** The rows in drawing order: the two middle rows, then upward, then downward. */
export const GRID24TO2_YS: readonly number[] = [
  63.8229, 71.7604, 55.8854, 47.9479, 40.0104, 32.0729, 24.1355, 16.198, 8.26045, 0.322938, -7.61456,
  -15.5521, -23.4896, 79.6979, 87.6354, 95.5729, 103.51, 111.448, 119.385, 127.323, 135.261, 143.198, 151.136,
  159.073,
];

/** Each half narrows by one column at both ends per row away from the middle. */
const halfRows: RowTable = Array.from({ length: 11 }, (_, i) => [i + 1, 22 - i] as const);

/** The inclusive column range of each row, in the order of the y list. */
export const GRID24TO2_ROWS: RowTable = [[0, 23], [0, 23], ...halfRows, ...halfRows];

export class DotGrid24To2 implements DotGrid {
  scaleX = 0;
  scaleY = 0;
  thickness = 0;

  buildDots(): Path {
    return addRowTableDots(new Path(), GRID24TO2_XS, GRID24TO2_YS, GRID24TO2_ROWS, this);
  }
}
