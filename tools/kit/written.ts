// A design's written-out pieces (the app's path operations: moves, cubics, plain lines) as the kit's
// contours, for a design whose other quarters draw turned copies of what one quarter writes out.

import type { DesignSegment } from '../../src/engine/family/DesignPathBuilder.ts';
import type { Contour, Point, Segment } from './geometry.ts';

/** One contour per move, with the cubics and lines after it; a contour that ends on its start is closed. */
export function contoursOfWritten(pieces: readonly DesignSegment[]): Contour[] {
  const runs: { start: Point; segments: Segment[] }[] = [];
  for (const piece of pieces) {
    if ('moveTo' in piece) {
      runs.push({ start: { x: piece.moveTo[0], y: piece.moveTo[1] }, segments: [] });
      continue;
    }
    const run = runs[runs.length - 1];
    if (!run) throw new Error('written-out pieces start with a move');
    if ('lineTo' in piece)
      run.segments.push({ kind: 'line', to: { x: piece.lineTo[0], y: piece.lineTo[1] } });
    else {
      const [x1, y1, x2, y2, x, y] = piece.cubicTo;
      run.segments.push({ kind: 'cubic', c1: { x: x1, y: y1 }, c2: { x: x2, y: y2 }, to: { x, y } });
    }
  }
  return runs.map(({ start, segments }) => {
    const end = segments[segments.length - 1]?.to;
    const closed = !!end && Math.hypot(end.x - start.x, end.y - start.y) < 1e-9;
    return { start, segments, closed };
  });
}
