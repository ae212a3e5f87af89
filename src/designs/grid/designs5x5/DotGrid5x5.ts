// The dot grid of the 5x5 family: twenty-five dots 100 px apart at 96 dpi (26.4583 mm, stored to three
// decimals), row by row from the top left.

import { SquareDotGrid } from '../../../engine/grids/DotGrid.ts';

/** The columns and rows of the dots (mm, as stored); a smaller y lies higher. */
export const GRID_XS_5X5 = [788.634, 815.092, 841.55, 868.009, 894.467] as const;
export const GRID_YS_5X5 = [-186.024, -159.566, -133.108, -106.649, -80.191] as const;

export const PITCH_5X5 = 26.4583;

export class DotGrid5x5 extends SquareDotGrid {
  readonly xs = GRID_XS_5X5;
  readonly ys = GRID_YS_5X5;
}

/** Dot (c, r): column c and row r, both from 0 at the top-left dot. */
export const dot5x5 = (c: number, r: number): readonly [number, number] => [GRID_XS_5X5[c], GRID_YS_5X5[r]];

/** The dots in drawing order. */
export const DOTS_5X5 = GRID_YS_5X5.flatMap((_, r) => GRID_XS_5X5.map((_, c) => dot5x5(c, r)));
