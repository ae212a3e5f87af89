// The 15 - 8 interlaced hexagon of Assorted Flowers: 15 rows 13.229 mm (50 px) apart, 15 dots across
// the middle and 8 at the top and the bottom, the rows alternating between the 15 main columns and the
// 14 offset columns half a pitch to their right. Stored middle-out, alternately up and down.

import { RowRangeDotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';

/** Main columns (0 to 14), then offset columns (15 to 28). */
export const INTERLACED15TO8_COLUMN_XS: readonly number[] = [
  788.523, 801.752, 814.981, 828.21, 841.44, 854.669, 867.898, 881.127, 894.356, 907.585, 920.815, 934.044,
  947.273, 960.502, 973.731, 795.138, 808.367, 821.596, 834.825, 848.054, 861.283, 874.513, 887.742, 900.971,
  914.2, 927.429, 940.658, 953.888, 967.117,
];

export const INTERLACED15TO8_ROW_YS: readonly number[] = [
  -301.878, -315.107, -288.649, -328.336, -275.419, -341.565, -262.19, -354.794, -248.961, -368.024, -235.732,
  -381.253, -222.503, -394.482, -209.274,
];

export const INTERLACED15TO8_ROW_TABLE: RowTable = [
  [0, 14],
  [15, 28],
  [15, 28],
  [1, 13],
  [1, 13],
  [16, 27],
  [16, 27],
  [2, 12],
  [2, 12],
  [17, 26],
  [17, 26],
  [3, 11],
  [3, 11],
  [18, 25],
  [18, 25],
];

export class InterlacedDotGrid15To8 extends RowRangeDotGrid {
  readonly columnXs = INTERLACED15TO8_COLUMN_XS;
  readonly rowYs = INTERLACED15TO8_ROW_YS;
  readonly rowTable = INTERLACED15TO8_ROW_TABLE;
  readonly dotTotal = 169;
}
