// The 7 - 1 diamond of the parallel-dots 7x1 designs: rows of 7, 5, 5, 3, 3, 1 and 1 dots, 13.23 mm
// (50 px) apart, stored middle-out: the middle row, then alternately the next row up and the next down.

import { RowRangeDotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';

export const DIAMOND7_COLUMN_XS: readonly number[] = [
  1048.39, 1061.62, 1074.85, 1088.08, 1101.31, 1114.54, 1127.77,
];

export const DIAMOND7_ROW_YS: readonly number[] = [
  -92.2184, -105.448, -78.9892, -118.677, -65.76, -131.906, -52.5309,
];

export const DIAMOND7_ROW_TABLE: RowTable = [
  [0, 6],
  [1, 5],
  [1, 5],
  [2, 4],
  [2, 4],
  [3, 3],
  [3, 3],
];

export class DiamondDotGrid7 extends RowRangeDotGrid {
  readonly columnXs = DIAMOND7_COLUMN_XS;
  readonly rowYs = DIAMOND7_ROW_YS;
  readonly rowTable = DIAMOND7_ROW_TABLE;
  readonly dotTotal = 25;
}
