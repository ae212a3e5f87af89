// The 9 - 1 diamond of Kolam 1: rows of 9, 7, 7, 5, 5, 3, 3, 1 and 1 dots, 13.229 mm (50 px) apart,
// stored middle-out: the middle row, then alternately the next row up and the next row down.

import { RowRangeDotGrid } from '../../../engine/grids/DotGrid.ts';
import { diamondRowTable } from '../../../engine/grids/sharedGrids.ts';

export const DIAMOND9_COLUMN_XS: readonly number[] = [
  1048.53, 1061.76, 1074.98, 1088.21, 1101.44, 1114.67, 1127.9, 1141.13, 1154.36,
];

export const DIAMOND9_ROW_YS: readonly number[] = [
  -78.8567, -92.0858, -65.6275, -105.315, -52.3983, -118.544, -39.1692, -131.773, -25.94,
];

export const DIAMOND9_ROW_TABLE = diamondRowTable(9);

/** The middle dot, where Kolam 1 draws its circle. */
export const DIAMOND9_MIDDLE: readonly [number, number] = [1101.44, -78.8567];

export class DiamondDotGrid9 extends RowRangeDotGrid {
  readonly columnXs = DIAMOND9_COLUMN_XS;
  readonly rowYs = DIAMOND9_ROW_YS;
  readonly rowTable = DIAMOND9_ROW_TABLE;
  readonly dotTotal = 41;
}
