// A design's stroke: one contour and, where it differs from the design's, the way its string is written.

import type { Contour, EmitOptions } from '../../kit/emit.ts';

export interface Stroke {
  contour: Contour;
  emit?: EmitOptions;
  /** A last change to the written string (a number kept in the form its table writes it). */
  finish?: (text: string) => string;
}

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
