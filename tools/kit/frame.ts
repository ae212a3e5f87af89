// Drawing in pitch units about a grid's middle: a frame maps such a point to millimetres so that whole
// steps land exactly on the grid's stored columns and rows, and runs straight between them (beyond the
// outer columns it goes on with the outer step). A family whose strokes start on a lattice of its own
// (a few hundredths off the dots) draws through a frame of that lattice.

import type { DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import type { Contour, Point } from './geometry.ts';
import { gridDots } from './lattice.ts';
import { transformContour } from './transform.ts';

export interface Frame {
  /** The columns and rows in millimetres, left to right and top to bottom. */
  xs: readonly number[];
  ys: readonly number[];
}

function along(values: readonly number[], t: number): number {
  const middle = (values.length - 1) / 2;
  const i = t + middle;
  const lo = Math.max(0, Math.min(values.length - 2, Math.floor(i)));
  return values[lo] + (i - lo) * (values[lo + 1] - values[lo]);
}

/** The millimetre point of a point in pitch units (0, 0 the grid's middle; v grows downward). */
export const toMm = (frame: Frame, p: Point): Point => ({ x: along(frame.xs, p.x), y: along(frame.ys, p.y) });

/** A contour drawn in pitch units, in millimetres. */
export const contourToMm = (frame: Frame, contour: Contour): Contour =>
  transformContour(contour, (p) => toMm(frame, p));

/** The frame of a grid whose dots stand on whole steps of one set of columns and rows (a square grid,
 * or one cut from it): its distinct columns and rows, in order. */
export function frameOfGrid(grid: DotGridFactory): Frame {
  const dots = gridDots(grid);
  const distinct = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
  return { xs: distinct(dots.map((d) => d.x)), ys: distinct(dots.map((d) => d.y)) };
}
