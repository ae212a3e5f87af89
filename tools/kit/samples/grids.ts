// The grids the kit's own samples are drawn on: the 3 x 3 square, the 7 - 1 diamond and the 5:3
// interlaced hexagon, with the coordinates their families store.

import { DotGrid3x3, GRID_XS_3X3, GRID_YS_3X3 } from '../../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import {
  DIAMOND7_COLUMN_XS,
  DIAMOND7_ROW_TABLE,
  DIAMOND7_ROW_YS,
  DiamondDotGrid7,
} from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import { RowRangeDotGrid, type RowTable } from '../../../src/engine/grids/DotGrid.ts';

// The 3 x 3 and the diamond are the app's own grids; the 5:3 stands in until its family is built.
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

export const interlaced5x3: { columnXs: number[]; rowYs: number[]; rowTable: RowTable; dotTotal: number } = {
  columnXs: [821.606, 848.065, 874.523, 900.981, 927.44, 834.836, 861.294, 887.752, 914.211],
  rowYs: [-167.448, -193.907, -140.99, -220.365, -114.532],
  rowTable: [
    [0, 4],
    [5, 8],
    [5, 8],
    [1, 3],
    [1, 3],
  ],
  dotTotal: 19,
};

export class SampleInterlacedGrid5x3 extends RowRangeDotGrid {
  readonly columnXs = interlaced5x3.columnXs;
  readonly rowYs = interlaced5x3.rowYs;
  readonly rowTable = interlaced5x3.rowTable;
  readonly dotTotal = interlaced5x3.dotTotal;
}
