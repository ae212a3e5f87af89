// A design's stroke: the kit's (a contour, how its string is written where that differs from the
// design's, its exact length where the table fixes it) with a last change to its written text.

import type { Contour, EmitOptions, Stroke as KitStroke } from '../../kit/emit.ts';

export interface Stroke extends KitStroke {
  /** A last change to the written string (a number kept in the form its table writes it). */
  finish?: (text: string) => string;
}

/** A design's pieces of path data: strokes to write, and strings it holds as they are given. */
export type Piece = Stroke | string;

/** How the family writes its numbers: end points within a thousandth of a millimetre, control points
 * within a hundredth (both far below a pixel at the largest fit). */
export const SANKRANTI_PRECISION = { point: 0.001, handle: 0.01 };

/** Contours as strokes, each written as `emit` says for it (by its place in the list). */
export const strokes = (
  contours: readonly Contour[],
  emit: (index: number) => EmitOptions | undefined = () => undefined,
): Stroke[] =>
  contours.map((contour, i) => {
    const e = emit(i);
    return e ? { contour, emit: e } : { contour };
  });
