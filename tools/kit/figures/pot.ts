// The full pot (purna kumbha) of Ugadi and the pongal pot: a round-bellied pot with a flared rim, a
// band round its shoulder, a coconut set in its mouth and mango leaves fanning out behind the coconut.

import type { Contour } from '../emit.ts';
import { bud } from '../motifs.ts';
import { compose, place, rotate, translate } from '../transform.ts';
import { clip } from './clip.ts';
import { mangoLeaf } from './garland.ts';
import { knot, mirroredOutline, stroke } from './outline.ts';

export interface FullPotOptions {
  /** Mango leaves either side of the coconut (0 to 3). */
  leaves?: number;
  /** Height of the coconut above the rim, as a fraction of the pot's width. */
  coconut?: number;
}

/**
 * A full pot `width` across its belly, standing on the origin (the middle of its foot). In order: the
 * pot, the band round its shoulder, the coconut (its lower part hidden in the mouth), then the leaves
 * from the coconut outwards (left, then right), each followed by its midrib and hidden where it passes
 * behind the pot, the coconut or a leaf nearer the coconut. Mirror symmetric about x = 0.
 */
export function fullPot(width: number, options: FullPotOptions = {}): Contour[] {
  const W = width;
  const pairs = options.leaves ?? 2;
  const coconutH = (options.coconut ?? 0.55) * W;
  if (W <= 0 || pairs < 0 || pairs > 3 || coconutH <= 0)
    throw new RangeError('a pot needs a width, a coconut and up to three pairs of leaves');
  // The pot, from the middle of the rim round its right side to the middle of its foot.
  const rimTop = -1.0 * W;
  const pot = mirroredOutline([
    knot(0, rimTop, { line: true }),
    knot(0.27 * W, rimTop, { sharp: true, line: true }),
    knot(0.27 * W, rimTop + 0.07 * W, { sharp: true }),
    knot(0.19 * W, rimTop + 0.17 * W),
    knot(0.36 * W, rimTop + 0.35 * W),
    knot(0.5 * W, rimTop + 0.6 * W),
    knot(0.38 * W, rimTop + 0.88 * W),
    knot(0.19 * W, -0.04 * W, { sharp: true, line: true }),
    knot(0.22 * W, 0, { sharp: true, line: true }),
    knot(0, 0),
  ]);
  // The band: two curves round the shoulder, trimmed to the pot.
  const band = (y: number) =>
    clip(
      stroke([knot(-0.6 * W, y - 0.05 * W), knot(0, y + 0.06 * W), knot(0.6 * W, y - 0.05 * W)]),
      [pot],
      'inside',
    );
  const bands = [...band(rimTop + 0.36 * W), ...band(rimTop + 0.45 * W)];
  // The coconut sits in the mouth: its round end below the rim, its point up.
  const sunk = 0.12 * W;
  const coconut = place([bud(coconutH + sunk, 0.4 * W)], translate(0, rimTop + sunk))[0];
  const visibleCoconut = clip(coconut, [pot]);
  // The leaves spring from behind the coconut, fanning out to either side.
  const leafLength = 0.62 * W;
  const spring = { x: 0, y: rimTop + 0.02 * W };
  const leaves: Contour[] = [];
  const inFront: Contour[] = [pot, coconut];
  for (let k = 0; k < pairs; k++) {
    const deg = 32 + k * 26;
    const pair = [-1, 1].map((sign) =>
      place(
        mangoLeaf(leafLength * (1 - 0.08 * k), 0.26 * leafLength, sign * 0.12),
        compose(rotate(sign * deg), translate(spring.x, spring.y)),
      ),
    );
    for (const [leaf, rib] of pair) leaves.push(...clip(leaf, inFront), ...clip(rib, inFront));
    // Each pair lies behind the pairs nearer the coconut.
    inFront.push(...pair.map(([leaf]) => leaf));
  }
  return [pot, ...bands, ...visibleCoconut, ...leaves];
}
