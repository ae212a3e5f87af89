// A contour written out point by point instead of as path data: a move to its start, then cubic pieces,
// every point in design millimetres. A straight piece is a cubic whose first control point is its start
// and whose second is its end, as the parser writes lines. The contour is not closed: it ends on its
// start through its last piece.

import type { Path } from '../../platform/geometry/path.ts';

/** One cubic piece: first control point, second control point, end point. */
export type CubicPiece = readonly [x1: number, y1: number, x2: number, y2: number, x3: number, y3: number];

export interface WrittenContour {
  start: readonly [x: number, y: number];
  pieces: readonly CubicPiece[];
}

/** Appends the contour to the path, each x multiplied by `scaleX` and each y by `scaleY` as it is added. */
export function addWrittenContour(path: Path, contour: WrittenContour, scaleX: number, scaleY: number): void {
  path.moveTo(contour.start[0] * scaleX, contour.start[1] * scaleY);
  for (const [x1, y1, x2, y2, x3, y3] of contour.pieces)
    path.cubicTo(x1 * scaleX, y1 * scaleY, x2 * scaleX, y2 * scaleY, x3 * scaleX, y3 * scaleY);
}

/** A straight piece from (x0, y0) to (x, y) written as a cubic. */
export function straightPiece(x0: number, y0: number, x: number, y: number): CubicPiece {
  return [x0, y0, x, y, x, y];
}

/** Whether a piece starting at (x0, y0) is straight: its control points lie on its two ends. */
export function isStraightPiece(x0: number, y0: number, piece: CubicPiece): boolean {
  const [x1, y1, x2, y2, x3, y3] = piece;
  return x1 === x0 && y1 === y0 && x2 === x3 && y2 === y3;
}
