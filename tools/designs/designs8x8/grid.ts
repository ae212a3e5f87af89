// The 8x8 family's grid as the authoring modules use it. Designs are drawn in pitch units about the
// middle of the grid (x to the right, y down the page): dot (c, r), in column c and row r from the
// top-left dot, stands at (c - 3.5, r - 3.5), so quarter turns and mirrors about the middle are exact.
// The frame takes such drawings onto the dots as the shared grid stores them.

import { mmPerPixel } from '../../../src/engine/family/DesignPathBuilder.ts';
import { DotGrid8x8 } from '../../../src/engine/grids/sharedGrids.ts';
import { GRID_XS_8X8, GRID_YS_8X8 } from '../../../src/designs/grid/designs8x8/grid8x8.ts';
import { contourToMm, type Frame } from '../../kit/frame.ts';
import { pt, type Contour, type Point } from '../../kit/geometry.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';

export const LATTICE = latticeOfGrid((sx, sy, t) => new DotGrid8x8(sx, sy, t));

/** The stored dots: whole steps of a drawing land on them. */
export const FRAME: Frame = { xs: GRID_XS_8X8, ys: GRID_YS_8X8 };

/** The nominal pitch, 50 px: the handed-down straight designs step in it (13.2292 mm). */
export const PITCH = 50 * mmPerPixel;

/** Dots on a side of the grid. */
export const SIDE = 8;

/** The point of dot (c, r) in pitch units about the middle. */
export const cr = (c: number, r: number): Point => pt(c - (SIDE - 1) / 2, r - (SIDE - 1) / 2);

/** The middle of the grid, between the four middle dots. */
export const MIDDLE: Point = pt(0, 0);

export const toMm = (contour: Contour): Contour => contourToMm(FRAME, contour);
