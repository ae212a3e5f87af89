// The dot grid of the 4x4 family: sixteen dots 80 px apart at 96 dpi (21.1667 mm, stored to three
// decimals), row by row from the top left.

import { SquareDotGrid } from '../../../engine/grids/DotGrid.ts';

/** The columns and rows of the sixteen dots (mm, as stored); a smaller y lies higher. */
export const GRID_XS_4X4 = [662.781, 683.948, 705.115, 726.281] as const;
export const GRID_YS_4X4 = [-175.948, -154.781, -133.615, -112.448] as const;

export const PITCH_4X4 = 21.1667;

export class DotGrid4x4 extends SquareDotGrid {
  readonly xs = GRID_XS_4X4;
  readonly ys = GRID_YS_4X4;
}

/** Dot (c, r): column c and row r, both from 0 at the top-left dot. */
export const dot4x4 = (c: number, r: number): readonly [number, number] => [GRID_XS_4X4[c], GRID_YS_4X4[r]];

/** The dots in drawing order. */
export const DOTS_4X4 = GRID_YS_4X4.flatMap((_, r) => GRID_XS_4X4.map((_, c) => dot4x4(c, r)));

/** The middle of the grid, between the four inner dots; no dot stands there. */
export const GRID_CENTRE_4X4 = [694.531, -144.198] as const;
