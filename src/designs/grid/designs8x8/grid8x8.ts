// The 8x8 family draws on the shared 64-dot grid; here are its dots by name: dot (c, r) in column c and
// row r, both from 0 at the top-left dot.

import { DotGrid8x8 } from '../../../engine/grids/sharedGrids.ts';

const layout = new DotGrid8x8(1, 1, 1);

export const GRID_XS_8X8: readonly number[] = layout.xs;
export const GRID_YS_8X8: readonly number[] = layout.ys;

export const PITCH_8X8 = 13.229;

export const dot8x8 = (c: number, r: number): readonly [number, number] => [GRID_XS_8X8[c], GRID_YS_8X8[r]];

/** The dots in drawing order. */
export const DOTS_8X8 = GRID_YS_8X8.flatMap((_, r) => GRID_XS_8X8.map((_, c) => dot8x8(c, r)));

/** The middle of the grid, between the four inner dots. */
export const GRID_CENTRE_8X8 = [780.914, -73.149] as const;
