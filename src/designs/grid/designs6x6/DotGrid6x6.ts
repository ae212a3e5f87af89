// The dot grid of the 6x6 family: thirty-six dots 80 px apart at 96 dpi (21.1667 mm, stored to three
// decimals), row by row from the top left.

import { SquareDotGrid } from '../../../engine/grids/DotGrid.ts';

/** The columns and rows of the dots (mm, as stored); a smaller y lies higher. */
export const GRID_XS_6X6 = [668.462, 689.629, 710.795, 731.962, 753.129, 774.295] as const;
export const GRID_YS_6X6 = [-170.976, -149.81, -128.643, -107.476, -86.3097, -65.143] as const;

export const PITCH_6X6 = 21.1667;

export class DotGrid6x6 extends SquareDotGrid {
  readonly xs = GRID_XS_6X6;
  readonly ys = GRID_YS_6X6;
}

/** Dot (c, r): column c and row r, both from 0 at the top-left dot. */
export const dot6x6 = (c: number, r: number): readonly [number, number] => [GRID_XS_6X6[c], GRID_YS_6X6[r]];

/** The dots in drawing order. */
export const DOTS_6X6 = GRID_YS_6X6.flatMap((_, r) => GRID_XS_6X6.map((_, c) => dot6x6(c, r)));
