// The 61-dot interlaced hexagon of the 9:5 designs: rows of 5 to 9 dots and back, one pitch (26.46 mm,
// 100 px) apart, the rows of 8 and 6 on the offset columns half a pitch beside the main ones. Rows are
// stored middle-out: the middle row, then alternately the next row up and the next row down.

import { RowRangeDotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';

/** Main columns 0 - 8, then the offset columns 9 - 16, each half a pitch right of main columns 0 - 7 (mm). */
export const INTERLACED9X5_COLUMN_XS: readonly number[] = [
  1339.18, 1365.64, 1392.1, 1418.56, 1445.02, 1471.47, 1497.93, 1524.39, 1550.85, 1352.41, 1378.87, 1405.33,
  1431.79, 1458.24, 1484.7, 1511.16, 1537.62,
];

/** The rows in drawing order (mm); a smaller y lies higher. */
export const INTERLACED9X5_ROW_YS: readonly number[] = [
  -395.82, -422.279, -369.362, -448.737, -342.904, -475.195, -316.445, -501.654, -289.987,
];

export const INTERLACED9X5_ROW_TABLE: RowTable = [
  [0, 8],
  [9, 16],
  [9, 16],
  [1, 7],
  [1, 7],
  [10, 15],
  [10, 15],
  [2, 6],
  [2, 6],
];

export const INTERLACED9X5_DOT_TOTAL = 61;

/** The pitch between neighbouring main columns and between rows (mm). */
export const INTERLACED9X5_PITCH = 26.4583;

/** The centre dot. */
export const CENTRE_9X5 = [1445.02, -395.82] as const;

export class InterlacedDotGrid9x5 extends RowRangeDotGrid {
  readonly columnXs = INTERLACED9X5_COLUMN_XS;
  readonly rowYs = INTERLACED9X5_ROW_YS;
  readonly rowTable = INTERLACED9X5_ROW_TABLE;
  readonly dotTotal = INTERLACED9X5_DOT_TOTAL;
}
