// Contours written out point by point instead of as path data: a move to the start, then cubic pieces,
// every point in design millimetres. A straight piece is a cubic whose first control point is its start
// and whose second is its end, as the parser writes lines. Such a contour is not closed: it ends on its
// start through its last piece.

import type { DesignSegment } from '../../engine/family/DesignPathBuilder.ts';

/** One cubic piece: first control point, second control point, end point. */
export type CubicPiece = readonly [x1: number, y1: number, x2: number, y2: number, x3: number, y3: number];

/** The move and the cubic operations of a contour given by its start and its pieces. */
export function writtenContour(
  start: readonly [x: number, y: number],
  pieces: readonly CubicPiece[],
): DesignSegment[] {
  return [{ moveTo: start }, ...pieces.map((cubicTo) => ({ cubicTo }))];
}

export interface ContourShape {
  start: readonly [x: number, y: number];
  pieces: readonly CubicPiece[];
  /** How many pieces are straight: control points on their two ends. */
  straight: number;
  /** The points the contour passes through: its start and every piece's end. */
  onCurve: readonly (readonly [x: number, y: number])[];
}

/** Reads a written-out contour back: one move, then cubic pieces only. */
export function contourShape(segments: readonly DesignSegment[]): ContourShape {
  const [move, ...rest] = segments;
  if (!move || !('moveTo' in move)) throw new Error('a written-out contour starts with a move');
  const pieces = rest.map((s) => {
    if (!('cubicTo' in s)) throw new Error('a written-out contour holds cubic pieces only after its move');
    return s.cubicTo;
  });
  const onCurve: (readonly [number, number])[] = [move.moveTo];
  let straight = 0;
  for (const [x1, y1, x2, y2, x3, y3] of pieces) {
    const [x0, y0] = onCurve[onCurve.length - 1];
    if (x1 === x0 && y1 === y0 && x2 === x3 && y2 === y3) straight++;
    onCurve.push([x3, y3]);
  }
  return { start: move.moveTo, pieces, straight, onCurve };
}
