// The dot grids that several families share.

import { RowRangeDotGrid, SquareDotGrid, type RowTable } from './DotGrid.ts';

/** 10x10 parallel dots, pitch 13.229 mm. */
export class DotGrid10x10 extends SquareDotGrid {
  readonly xs = [720.584, 733.813, 747.042, 760.272, 773.501, 786.73, 799.959, 813.188, 826.417, 839.647];
  readonly ys = [
    -133.12, -119.891, -106.662, -93.4328, -80.2037, -66.9745, -53.7453, -40.5162, -27.287, -14.0578,
  ];
}

/** 8x8 parallel dots, pitch 13.229 mm. */
export class DotGrid8x8 extends SquareDotGrid {
  readonly xs = [734.612, 747.841, 761.07, 774.299, 787.529, 800.758, 813.987, 827.216];
  readonly ys = [-119.451, -106.222, -92.9928, -79.7636, -66.5345, -53.3053, -40.0761, -26.847];
}

/** Rows of 15, 13, 13, 11, 11, ... 1, 1 dots: a row index's pair of rows shares one range. */
export function diamondRowTable(middleRowLength: number): RowTable {
  const rows: [number, number][] = [];
  const half = (middleRowLength - 1) / 2;
  rows.push([0, middleRowLength - 1]);
  for (let step = 1; step <= half; step++)
    rows.push([step, middleRowLength - 1 - step], [step, middleRowLength - 1 - step]);
  return rows;
}

const DIAMOND15_ROWS = diamondRowTable(15);

/** The 15 - 1 diamond: 15 dots in the middle row, one fewer at each end per row away from it. */
export class DiamondDotGrid15 extends RowRangeDotGrid {
  readonly columnXs = [
    569.63, 582.859, 596.088, 609.317, 622.547, 635.776, 649.005, 662.234, 675.463, 688.692, 701.922, 715.151,
    728.38, 741.609, 754.838,
  ];
  readonly rowYs = [
    -84.1486, -97.3777, -70.9194, -110.607, -57.6902, -123.836, -44.4611, -137.065, -31.2319, -150.294,
    -18.0027, -163.524, -4.77358, -176.753, 8.45558,
  ];
  readonly rowTable = DIAMOND15_ROWS;
  readonly dotTotal = 113;
}
