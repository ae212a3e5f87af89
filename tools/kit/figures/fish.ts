// The fish: a body with a forked tail in one outline, and inside it an eye, the gill and a few scales.

import type { Contour } from '../emit.ts';
import { arc, ring } from '../motifs.ts';
import { spanAt } from './clip.ts';
import { knot, mirroredOutline, pt, stroke } from './outline.ts';

export interface FishOptions {
  /** Widest part of the body, as a fraction of the length. */
  width?: number;
  /** Length of the tail fin, as a fraction of the length. */
  tail?: number;
  /** Rows of scales (chevrons) down the body. */
  scales?: number;
}

/**
 * A fish `length` long from the tips of its tail, on the level of the origin, to its nose at
 * (0, -length), head up. In order: the outline of body and tail (sharp at the tail's two points and
 * its notch), the eye on the axis, the gill, and `scales` chevrons from the gill towards the tail, each
 * clear of the outline. Mirror symmetric about x = 0.
 */
export function fish(length: number, options: FishOptions = {}): Contour[] {
  const L = length;
  const W = (options.width ?? 0.46) * L;
  const tail = (options.tail ?? 0.28) * L;
  const scales = options.scales ?? 2;
  if (W <= 0 || tail <= 0 || tail >= 0.5 * L || scales < 0)
    throw new RangeError('a fish needs a body, a tail shorter than half of it and no negative scales');
  const root = -tail; // the narrow waist where the tail begins
  const outline = mirroredOutline([
    knot(0, -L, { tension: 0.7 }),
    knot(0.2 * W, -0.94 * L),
    knot(0.5 * W, -0.72 * L),
    knot(0.36 * W, root - 0.2 * L),
    knot(0.12 * W, root - 0.02 * L, { out: 105 }),
    knot(0.56 * W, 0, { sharp: true, in: 55, out: 220, tension: 0.9 }),
    knot(0, -0.4 * tail, { sharp: true, in: 200, out: 160 }),
  ]);
  const eye = ring(pt(0, -0.87 * L), 0.045 * L);
  const gillY = -0.75 * L;
  // The gill: an arc across the body behind the eye, bowing towards the tail.
  const gillRadius = 0.22 * L;
  const gill: Contour = {
    start: pt(
      gillRadius * Math.cos((62 * Math.PI) / 180),
      gillY - gillRadius + gillRadius * Math.sin((62 * Math.PI) / 180),
    ),
    segments: arc(pt(0, gillY - gillRadius), gillRadius, 62, 118),
    closed: false,
  };
  // Chevrons pointing to the head, spaced evenly between the gill and the waist, two thirds as wide
  // as the body where they lie.
  const chevrons: Contour[] = [];
  const first = gillY + 0.17 * L;
  const last = root - 0.2 * L;
  for (let k = 0; k < scales; k++) {
    const y = scales === 1 ? (first + last) / 2 : first + ((last - first) * k) / (scales - 1);
    const drop = 0.07 * L;
    const [, right] = spanAt(outline, y + drop)!;
    const half = 0.62 * right;
    chevrons.push(stroke([knot(-half, y + drop), knot(0, y, { sharp: true }), knot(half, y + drop)]));
  }
  return [outline, eye, gill, ...chevrons];
}
