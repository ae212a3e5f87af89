// The 7 - 1 diamond as a kit lattice, read from the family's own grid constants.

import type { Point } from '../legacy/emit.ts';
import { diamondLattice, type Lattice } from '../legacy/lattice.ts';
import {
  DIAMOND7_COLUMN_XS,
  DIAMOND7_ROW_TABLE,
  DIAMOND7_ROW_YS,
} from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';

export const lattice7: Lattice = diamondLattice({
  columnXs: DIAMOND7_COLUMN_XS,
  rowYs: DIAMOND7_ROW_YS,
  rowTable: DIAMOND7_ROW_TABLE,
  dotTotal: 25,
});

export const PITCH = lattice7.pitch;
export const CENTRE: Point = { x: 1088.08, y: -92.2184 };
