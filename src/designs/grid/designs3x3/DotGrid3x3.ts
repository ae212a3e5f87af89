// The dot grid of the 3x3 family: nine dots 80 px apart at 96 dpi, row by row from the top left, and
// the family's data lattice, where strokes that start at a dot start (0.13 mm below the dots and a few
// thousandths to the left; neither is moved to meet the other).

import { SquareDotGrid } from '../../../engine/grids/DotGrid.ts';

/** The columns and rows of the nine dots (mm), 80 px apart at 96 dpi. */
export const GRID_XS_3X3 = [554.306, 575.472, 596.639] as const;
export const GRID_YS_3X3 = [-177.93, -156.763, -135.597] as const;

export class DotGrid3x3 extends SquareDotGrid {
  readonly xs = GRID_XS_3X3;
  readonly ys = GRID_YS_3X3;
}

/** The centre of every circle of the family: the middle dot. */
export const MIDDLE_DOT_3X3 = { x: GRID_XS_3X3[1], y: GRID_YS_3X3[1] } as const;

export const LATTICE_XS_3X3 = [554.302, 575.469, 596.636] as const;
export const LATTICE_YS_3X3 = [-177.8, -156.633, -135.467] as const;
