// The 37-dot interlaced hexagon of the 7:4 designs: rows of 4, 5, 6, 7, 6, 5 and 4 dots one pitch
// (26.46 mm, 100 px) apart, the rows of 6 and 4 on the offset columns half a pitch beside the main ones.
// Rows are stored middle-out: the middle row, then alternately the next row up and the next row down.

import { RowRangeDotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';

/** Main columns 0 - 6, then the offset columns 7 - 12, each half a pitch right of main columns 0 - 5 (mm). */
export const INTERLACED7X4_COLUMN_XS: readonly number[] = [
  1030.37, 1056.83, 1083.29, 1109.75, 1136.2, 1162.66, 1189.12, 1043.6, 1070.06, 1096.52, 1122.98, 1149.43,
  1175.89,
];

/** The rows in drawing order (mm); a smaller y lies higher. */
export const INTERLACED7X4_ROW_YS: readonly number[] = [
  -366.352, -392.81, -339.893, -419.268, -313.435, -445.727, -286.977,
];

export const INTERLACED7X4_ROW_TABLE: RowTable = [
  [0, 6],
  [7, 12],
  [7, 12],
  [1, 5],
  [1, 5],
  [8, 11],
  [8, 11],
];

export const INTERLACED7X4_DOT_TOTAL = 37;

/** The pitch between neighbouring main columns and between rows (mm). */
export const INTERLACED7X4_PITCH = 26.4583;

/** The centre dot. */
export const CENTRE_7X4 = [1109.75, -366.352] as const;

export class InterlacedDotGrid7x4 extends RowRangeDotGrid {
  readonly columnXs = INTERLACED7X4_COLUMN_XS;
  readonly rowYs = INTERLACED7X4_ROW_YS;
  readonly rowTable = INTERLACED7X4_ROW_TABLE;
  readonly dotTotal = INTERLACED7X4_DOT_TOTAL;
}
