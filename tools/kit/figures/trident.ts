// The trident of Shiva: a spear-headed middle prong between two curving side prongs, a collar where
// the head meets the shaft, and the shaft down to its point.

import type { Contour } from '../emit.ts';
import { clip } from './clip.ts';
import { knot, mirroredOutline, spline } from './outline.ts';

export interface TridentOptions {
  /** Width of the head across its side prongs' tips, as a fraction of the height. */
  width?: number;
  /** Height of the head (tip of the middle prong to the collar), as a fraction of the height. */
  head?: number;
  /** A plainer head of fewer curves, for designs of short strokes. */
  plain?: boolean;
}

/**
 * A trident `height` tall standing on the origin (the point of its shaft), the middle prong's tip at
 * (0, -height). In order: the head (its lower edge hidden by the collar), the collar, the shaft.
 * Mirror symmetric about x = 0.
 */
export function trident(height: number, options: TridentOptions = {}): Contour[] {
  const W = (options.width ?? 0.5) * height;
  const head = (options.head ?? 0.42) * height;
  if (W <= 0 || head <= 0 || head >= 0.8 * height)
    throw new RangeError('a trident needs a width and a head shorter than it');
  // The head in its own units: x across (1 = the width), y down from the middle tip (1 = the head).
  const at = (x: number, y: number, more = {}) => knot(x * W, -height + y * head, more);
  const outline = options.plain
    ? mirroredOutline([
        at(0, 0, { sharp: true }),
        at(0.1, 0.22, { sharp: true, in: 65, out: 135 }),
        at(0.04, 0.32, { sharp: true, line: true }),
        at(0.04, 0.6, { sharp: true }),
        at(0.3, 0.4),
        at(0.44, 0.04, { sharp: true, in: -80, out: 85 }),
        at(0.42, 0.6),
        at(0.12, 0.96),
        at(0, 1.02),
      ])
    : mirroredOutline([
        at(0, 0, { sharp: true }),
        at(0.11, 0.2, { sharp: true, in: 60, out: 115 }),
        at(0.04, 0.34, { sharp: true, line: true }),
        at(0.04, 0.56, { sharp: true }),
        at(0.09, 0.64, { sharp: true }),
        at(0.27, 0.52),
        at(0.39, 0.3),
        at(0.46, 0.02, { sharp: true, in: -75, out: 82, tension: 0.8 }),
        at(0.49, 0.3),
        at(0.42, 0.58),
        at(0.24, 0.86),
        at(0.06, 1.02),
        at(0, 1.04),
      ]);
  const shaft = 0.035 * W;
  const collarTop = -height + 0.96 * head;
  const collarHeight = 0.1 * head;
  const collarHalf = 0.1 * W;
  const collar = spline(
    [
      knot(collarHalf, collarTop, { sharp: true, line: true }),
      knot(collarHalf, collarTop + collarHeight, { sharp: true, line: true }),
      knot(-collarHalf, collarTop + collarHeight, { sharp: true, line: true }),
      knot(-collarHalf, collarTop, { sharp: true, line: true }),
    ],
    true,
  );
  const foot = 0.06 * height;
  const shaftLine = spline(
    [
      knot(-shaft, collarTop + collarHeight, { line: true, sharp: true }),
      knot(-shaft, -foot, { line: true, sharp: true }),
      knot(0, 0, { line: true, sharp: true }),
      knot(shaft, -foot, { line: true, sharp: true }),
      knot(shaft, collarTop + collarHeight, { sharp: true }),
    ],
    false,
  );
  return [...clip(outline, [collar]), collar, shaftLine];
}
