// The 19-dot interlaced hexagon of the 5:3 designs: rows of 3, 4, 5, 4 and 3 dots one pitch (26.46 mm,
// 100 px) apart, the rows of 4 on the offset columns half a pitch beside the main ones. Rows are stored
// middle-out: the middle row, the offset row above, the offset row below, the top row, the bottom row.

import { RowRangeDotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';

/** Main columns 0 - 4, then the offset columns 5 - 8, each half a pitch right of main columns 0 - 3 (mm). */
export const INTERLACED5X3_COLUMN_XS: readonly number[] = [
  821.606, 848.065, 874.523, 900.981, 927.44, 834.836, 861.294, 887.752, 914.211,
];

/** The rows in drawing order (mm); a smaller y lies higher. */
export const INTERLACED5X3_ROW_YS: readonly number[] = [-167.448, -193.907, -140.99, -220.365, -114.532];

export const INTERLACED5X3_ROW_TABLE: RowTable = [
  [0, 4],
  [5, 8],
  [5, 8],
  [1, 3],
  [1, 3],
];

export const INTERLACED5X3_DOT_TOTAL = 19;

/** The pitch between neighbouring main columns and between rows (mm). */
export const INTERLACED5X3_PITCH = 26.4583;

/** The centre dot, where most of the family's circles stand. */
export const CENTRE_5X3 = [874.523, -167.448] as const;

export class InterlacedDotGrid5x3 extends RowRangeDotGrid {
  readonly columnXs = INTERLACED5X3_COLUMN_XS;
  readonly rowYs = INTERLACED5X3_ROW_YS;
  readonly rowTable = INTERLACED5X3_ROW_TABLE;
  readonly dotTotal = INTERLACED5X3_DOT_TOTAL;
}
