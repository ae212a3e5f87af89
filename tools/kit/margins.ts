// Margins: how far a design's strokes reach beyond its outermost dots, every stored point counted
// (control points included, as the fit measures them), and the stretch that makes a design reach
// exactly the margins its table gives, leaving everything between the outermost dots where it is.

import { storedPoints, type Contour, type Point } from './geometry.ts';
import { place } from './transform.ts';

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the dots' centres. */
export function dotBox(dots: readonly Point[]): Box {
  const xs = dots.map((d) => d.x);
  const ys = dots.map((d) => d.y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** How far the contours' stored points reach beyond the box on each side (negative: short of it). */
export function marginsOf(contours: readonly Contour[], box: Box): Box {
  const points = contours.flatMap(storedPoints);
  return {
    left: box.left - Math.min(...points.map((p) => p.x)),
    right: Math.max(...points.map((p) => p.x)) - box.right,
    top: box.top - Math.min(...points.map((p) => p.y)),
    bottom: Math.max(...points.map((p) => p.y)) - box.bottom,
  };
}

/** One side's stretch: a coordinate beyond `edge` (on the side `sign` points to) moves out so that
 * `reach` beyond it becomes `want`; coordinates on the inner side stay. */
function stretch(edge: number, sign: 1 | -1, reach: number, want: number) {
  const k = want / reach;
  return (v: number) => ((v - edge) * sign > 0 ? edge + (v - edge) * k : v);
}

/**
 * The contours stretched, side by side, so that their stored points reach exactly `margins` beyond the
 * box (a side already there stays): on each side the part beyond the box's edge is scaled away from that edge (the part inside the
 * box is left as it is, so strokes keep landing on the dots). Every side must already reach beyond
 * its edge, and by a margin near the one wanted: the stretch is for a few hundredths of a millimetre,
 * not for reshaping a design.
 */
export function reachMargins(contours: readonly Contour[], box: Box, margins: Box, most = 0.25): Contour[] {
  const now = marginsOf(contours, box);
  const exact = (side: keyof Box) => Math.abs(now[side] - margins[side]) < 1e-9;
  for (const side of ['left', 'right', 'top', 'bottom'] as const) {
    if (exact(side)) continue;
    if (!(now[side] > 0) || margins[side] <= 0)
      throw new RangeError(`the strokes must reach beyond the dots on the ${side} to be stretched`);
    if (Math.abs(margins[side] / now[side] - 1) > most)
      throw new RangeError(
        `the ${side} margin ${now[side].toFixed(3)} mm is too far from ${margins[side]} mm to stretch`,
      );
  }
  const side = (key: keyof Box, edge: number, sign: 1 | -1) =>
    exact(key) ? (v: number) => v : stretch(edge, sign, now[key], margins[key]);
  const left = side('left', box.left, -1);
  const right = side('right', box.right, 1);
  const top = side('top', box.top, -1);
  const bottom = side('bottom', box.bottom, 1);
  return place(contours, (p) => ({ x: right(left(p.x)), y: bottom(top(p.y)) }));
}
