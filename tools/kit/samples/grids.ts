// The grids the kit's own samples are drawn on, all the app's own: the 3 x 3 square, the 7 - 1 diamond
// and the 5:3 interlaced hexagon.

import { DotGrid3x3, GRID_XS_3X3, GRID_YS_3X3 } from '../../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import {
  DIAMOND7_COLUMN_XS,
  DIAMOND7_ROW_TABLE,
  DIAMOND7_ROW_YS,
  DiamondDotGrid7,
} from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import {
  INTERLACED5X3_COLUMN_XS,
  INTERLACED5X3_DOT_TOTAL,
  INTERLACED5X3_ROW_TABLE,
  INTERLACED5X3_ROW_YS,
} from '../../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import type { RowTable } from '../../../src/engine/grids/DotGrid.ts';

export const grid3x3 = { xs: [...GRID_XS_3X3], ys: [...GRID_YS_3X3] };
export { DotGrid3x3 as SampleGrid3x3 };

export const diamond7: {
  columnXs: readonly number[];
  rowYs: readonly number[];
  rowTable: RowTable;
  dotTotal: number;
} = {
  columnXs: DIAMOND7_COLUMN_XS,
  rowYs: DIAMOND7_ROW_YS,
  rowTable: DIAMOND7_ROW_TABLE,
  dotTotal: 25,
};
export { DiamondDotGrid7 as SampleDiamondGrid7 };

export const interlaced5x3: {
  columnXs: readonly number[];
  rowYs: readonly number[];
  rowTable: RowTable;
  dotTotal: number;
} = {
  columnXs: INTERLACED5X3_COLUMN_XS,
  rowYs: INTERLACED5X3_ROW_YS,
  rowTable: INTERLACED5X3_ROW_TABLE,
  dotTotal: INTERLACED5X3_DOT_TOTAL,
};
