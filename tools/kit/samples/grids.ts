// The grids the kit's own samples are drawn on: the 3 x 3 square, the 7 - 1 diamond, the 5:3
// interlaced hexagon, and the 7:4 and 9:5 templates, with the coordinates their families store.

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

// Stand-ins for the grids of the families not built yet; each family takes its own over when it lands.

export const interlaced7x4: { columnXs: number[]; rowYs: number[]; rowTable: RowTable; dotTotal: number } = {
  // Main columns 0 - 6, then the offset columns 7 - 12, half a pitch right of main columns 0 - 5.
  columnXs: [
    1030.37, 1056.83, 1083.29, 1109.75, 1136.2, 1162.66, 1189.12, 1043.6, 1070.06, 1096.52, 1122.98, 1149.43,
    1175.89,
  ],
  rowYs: [-366.352, -392.81, -339.893, -419.268, -313.435, -445.727, -286.977],
  rowTable: [
    [0, 6],
    [7, 12],
    [7, 12],
    [1, 5],
    [1, 5],
    [8, 11],
    [8, 11],
  ],
  dotTotal: 37,
};

export class SampleInterlacedGrid7x4 extends RowRangeDotGrid {
  readonly columnXs = interlaced7x4.columnXs;
  readonly rowYs = interlaced7x4.rowYs;
  readonly rowTable = interlaced7x4.rowTable;
  readonly dotTotal = interlaced7x4.dotTotal;
}

export const interlaced9x5: { columnXs: number[]; rowYs: number[]; rowTable: RowTable; dotTotal: number } = {
  // Main columns 0 - 8, then the offset columns 9 - 16, half a pitch right of main columns 0 - 7.
  columnXs: [
    1339.18, 1365.64, 1392.1, 1418.56, 1445.02, 1471.47, 1497.93, 1524.39, 1550.85, 1352.41, 1378.87, 1405.33,
    1431.79, 1458.24, 1484.7, 1511.16, 1537.62,
  ],
  rowYs: [-395.82, -422.279, -369.362, -448.737, -342.904, -475.195, -316.445, -501.654, -289.987],
  rowTable: [
    [0, 8],
    [9, 16],
    [9, 16],
    [1, 7],
    [1, 7],
    [10, 15],
    [10, 15],
    [2, 6],
    [2, 6],
  ],
  dotTotal: 61,
};

export class SampleInterlacedGrid9x5 extends RowRangeDotGrid {
  readonly columnXs = interlaced9x5.columnXs;
  readonly rowYs = interlaced9x5.rowYs;
  readonly rowTable = interlaced9x5.rowTable;
  readonly dotTotal = interlaced9x5.dotTotal;
}
