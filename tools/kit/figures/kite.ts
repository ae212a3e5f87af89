// The kite of the harvest festival: a diamond with its upright spine and its bowed cross spar, the
// little flap at its foot and a tail with bows.

import type { Contour } from '../emit.ts';
import { knot, pt, segmentStroke, stroke } from './outline.ts';

export interface KiteOptions {
  /** Height of the diamond, as a fraction of its width. */
  height?: number;
  /** Length of the tail below the flap, as a fraction of the width (0: no tail). */
  tail?: number;
  /** Bows along the tail. */
  bows?: number;
}

/**
 * A kite `width` across, its diamond centred on the origin, its top pointing up. In order:
 * the diamond, the spine, the bowed spar, the flap at the foot, then the tail and its bows from the top
 * down. Mirror symmetric about x = 0.
 */
export function kite(width: number, options: KiteOptions = {}): Contour[] {
  const w = width / 2;
  const h = ((options.height ?? 1.1) * width) / 2;
  const tail = (options.tail ?? 0.75) * width;
  const bows = options.bows ?? 2;
  if (h <= 0 || tail < 0 || bows < 0 || (bows > 0 && tail === 0))
    throw new RangeError('a kite needs a height, and a tail to carry its bows');
  const top = pt(0, -h);
  const right = pt(w, 0);
  const foot = pt(0, h);
  const left = pt(-w, 0);
  const diamond: Contour = {
    start: top,
    segments: [right, foot, left, top].map((to) => ({ kind: 'line', to })),
    closed: true,
  };
  const spine = segmentStroke(top, foot);
  // The cross spar, bent like a bow over the centre.
  const spar = stroke([
    knot(left.x, left.y, { out: -22 }),
    knot(0, -0.2 * h),
    knot(right.x, right.y, { out: 22 }),
  ]);
  const flapDepth = 0.14 * width;
  const flapEnd = pt(0, h + flapDepth);
  const flap: Contour = {
    start: foot,
    segments: [pt(0.11 * width, h + flapDepth), pt(-0.11 * width, h + flapDepth), foot].map((to) => ({
      kind: 'line',
      to,
    })),
    closed: true,
  };
  if (tail === 0) return [diamond, spine, spar, flap];
  const tailEnd = pt(0, flapEnd.y + tail);
  const parts: Contour[] = [diamond, spine, spar, flap, segmentStroke(flapEnd, tailEnd)];
  // Each bow: two small loops either side of the tail, tied at a point on it.
  const bowSize = 0.16 * width;
  for (let k = 1; k <= bows; k++) {
    const y = flapEnd.y + (tail * k) / bows;
    const tie = pt(0, y);
    parts.push({
      start: tie,
      segments: [
        { kind: 'line', to: pt(bowSize, y - 0.45 * bowSize) },
        { kind: 'line', to: pt(bowSize, y + 0.45 * bowSize) },
        { kind: 'line', to: tie },
        { kind: 'line', to: pt(-bowSize, y + 0.45 * bowSize) },
        { kind: 'line', to: pt(-bowSize, y - 0.45 * bowSize) },
        { kind: 'line', to: tie },
      ],
      closed: true,
    });
  }
  return parts;
}
