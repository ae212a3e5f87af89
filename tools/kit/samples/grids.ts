// The grids the kit's own samples are drawn on: the 3 x 3 square, the 7 - 1 diamond and the 5:3
// interlaced hexagon, with the coordinates their families store.

import { RowRangeDotGrid, SquareDotGrid, type RowTable } from '../../../src/engine/grids/DotGrid.ts';

export const grid3x3 = {
  xs: [554.306, 575.472, 596.639],
  ys: [-177.93, -156.763, -135.597],
};

export class SampleGrid3x3 extends SquareDotGrid {
  readonly xs = grid3x3.xs;
  readonly ys = grid3x3.ys;
}

export const diamond7: {
  columnXs: number[];
  rowYs: number[];
  rowTable: RowTable;
  dotTotal: number;
} = {
  columnXs: [1048.39, 1061.62, 1074.85, 1088.08, 1101.31, 1114.54, 1127.77],
  rowYs: [-92.2184, -105.448, -78.9892, -118.677, -65.76, -131.906, -52.5309],
  rowTable: [
    [0, 6],
    [1, 5],
    [1, 5],
    [2, 4],
    [2, 4],
    [3, 3],
    [3, 3],
  ],
  dotTotal: 25,
};

export class SampleDiamondGrid7 extends RowRangeDotGrid {
  readonly columnXs = diamond7.columnXs;
  readonly rowYs = diamond7.rowYs;
  readonly rowTable = diamond7.rowTable;
  readonly dotTotal = diamond7.dotTotal;
}

export const interlaced5x3: typeof diamond7 = {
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
