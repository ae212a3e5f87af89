// The grids the kit's own samples are drawn on, both the app's own: the 3 x 3 square and the 7 - 1
// diamond.

import { DotGrid3x3, GRID_XS_3X3, GRID_YS_3X3 } from '../../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import {
  DIAMOND7_COLUMN_XS,
  DIAMOND7_ROW_TABLE,
  DIAMOND7_ROW_YS,
  DiamondDotGrid7,
} from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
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
