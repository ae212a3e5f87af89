// The bell: a temple or cattle bell with its hanging loop, its body flaring to the rim, a band round
// it and the clapper showing below the mouth.

import type { Contour } from '../emit.ts';
import { ring } from '../motifs.ts';
import { clip } from './clip.ts';
import { knot, mirroredOutline, pt, stroke } from './outline.ts';

export interface BellOptions {
  /** Width of the crown (the top of the body), as a fraction of the rim's width. */
  crown?: number;
  /** Height of the body, as a fraction of the rim's width. */
  height?: number;
}

/**
 * A bell `width` across its rim, standing on the origin (the middle of the rim's lower edge), its loop
 * at the top. In order: the loop, the body, the band across the body, the clapper below the rim.
 * Mirror symmetric about x = 0.
 */
export function bell(width: number, options: BellOptions = {}): Contour[] {
  const W = width;
  const H = (options.height ?? 0.95) * W;
  const crown = ((options.crown ?? 0.5) * W) / 2;
  if (H <= 0 || crown <= 0 || crown >= W / 2)
    throw new RangeError('a bell needs a height and a crown narrower than its rim');
  const rimDip = 0.07 * W;
  const body = mirroredOutline([
    knot(0, -H),
    knot(0.7 * crown, -H + 0.04 * W),
    knot(crown, -H + 0.2 * H),
    knot(crown + 0.03 * W, -0.5 * H),
    knot(0.5 * W - 0.09 * W, -0.2 * H),
    knot(0.5 * W, -rimDip, { sharp: true, in: 58, out: 168 }),
    knot(0, 0),
  ]);
  const loopR = 0.1 * W;
  const loop = ring(pt(0, -H - loopR), loopR, 90);
  // The band: two arcs parallel to the rim, kept to the inside of the body.
  const band = (y: number) =>
    clip(
      stroke([
        knot(-0.6 * W, y - 0.08 * W, { out: 12 }),
        knot(0, y),
        knot(0.6 * W, y - 0.08 * W, { out: -12 }),
      ]),
      [body],
      'inside',
    );
  const clapperR = 0.075 * W;
  const clapper = ring(pt(0, clapperR + 0.05 * W), clapperR);
  return [loop, body, ...band(-0.3 * H), ...band(-0.2 * H), clapper];
}
