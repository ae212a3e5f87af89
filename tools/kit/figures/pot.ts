// The full pot (purna kumbha) of Ugadi and the pongal pot of Sankranti: a round-bellied pot with a
// flared rim and a band round its shoulder, either crowned with a coconut and mango leaves fanning out
// behind it, or boiling over.

import type { Contour, Point, Segment } from '../emit.ts';
import { bud, ring } from '../motifs.ts';
import { compose, place, rotate, translate } from '../transform.ts';
import { clip } from './clip.ts';
import { mangoLeaf } from './garland.ts';
import { knot, mirroredOutline, pt, stroke } from './outline.ts';

/** The pot (from the middle of its rim round its right side to the middle of its foot) and the two
 * band lines round its shoulder, trimmed to it. */
function potBody(W: number): { pot: Contour; bands: Contour[]; rimTop: number } {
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
  return { pot, bands: [...band(rimTop + 0.36 * W), ...band(rimTop + 0.45 * W)], rimTop };
}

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
  const coconutH = (options.coconut ?? 0.46) * W;
  if (W <= 0 || pairs < 0 || pairs > 3 || coconutH <= 0)
    throw new RangeError('a pot needs a width, a coconut and up to three pairs of leaves');
  const { pot, bands, rimTop } = potBody(W);
  // The coconut sits in the mouth: its round end below the rim, its point up.
  const sunk = 0.12 * W;
  const coconut = place([bud(coconutH + sunk, 0.48 * W)], translate(0, rimTop + sunk))[0];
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
        mangoLeaf(leafLength * (1 - 0.08 * k), 0.26 * leafLength, sign * 0.2),
        compose(rotate(sign * deg), translate(spring.x, spring.y)),
      ),
    );
    for (const [leaf, rib] of pair) leaves.push(...clip(leaf, inFront), ...clip(rib, inFront));
    // Each pair lies behind the pairs nearer the coconut.
    inFront.push(...pair.map(([leaf]) => leaf));
  }
  return [pot, ...bands, ...visibleCoconut, ...leaves];
}

export interface PongalPotOptions {
  /** Height of the froth above the rim, as a fraction of the pot's width. */
  froth?: number;
  /** Bubbles rising over the froth (0 to 3). */
  bubbles?: number;
}

/**
 * The pongal pot boiling over, `width` across its belly, standing on the origin (the middle of its
 * foot). In order: the pot (hidden behind the froth and its drops), the band round its shoulder, the
 * froth (five bubbling crests over the mouth, from the rim's right corner to its left), the two drops running down over the rim, then
 * the bubbles above from the middle outwards. Mirror symmetric about x = 0.
 */
export function pongalPot(width: number, options: PongalPotOptions = {}): Contour[] {
  const W = width;
  const frothH = (options.froth ?? 0.3) * W;
  const bubbles = options.bubbles ?? 3;
  if (W <= 0 || frothH <= 0 || bubbles < 0 || bubbles > 3)
    throw new RangeError('a pongal pot needs a width, froth and up to three bubbles');
  const { pot, bands, rimTop } = potBody(W);
  // The froth: a dome of bubbling crests on the mouth, sitting just over the rim's top edge.
  const a = 0.27 * W;
  const crests = 5;
  const cusps = Array.from({ length: crests + 1 }, (_, k) => {
    const t = (-k * Math.PI) / crests;
    return pt(a * Math.cos(t), rimTop + frothH * Math.sin(t));
  });
  const bulge = 0.45;
  const crest = (p: Point, q: Point): Segment => {
    // Handles pushed out square to the chord, away from the dome's centre.
    const nx = p.y - q.y;
    const ny = q.x - p.x;
    return {
      kind: 'cubic',
      c1: pt(p.x + (q.x - p.x) / 4 + bulge * nx, p.y + (q.y - p.y) / 4 + bulge * ny),
      c2: pt(q.x - (q.x - p.x) / 4 + bulge * nx, q.y - (q.y - p.y) / 4 + bulge * ny),
      to: q,
    };
  };
  // From the rim's right corner over the mouth to its left corner: the rim's top edge closes it.
  const froth: Contour = {
    start: cusps[0],
    segments: cusps.slice(1).map((q, k) => crest(cusps[k], q)),
    closed: false,
  };
  const dome: Contour = {
    ...froth,
    segments: [...froth.segments, { kind: 'line', to: cusps[0] }],
    closed: true,
  };
  // Drops running down the face of the rim.
  const drops = [-1, 1].map(
    (sign) => place([bud(0.13 * W, 0.07 * W)], translate(sign * 0.17 * W, rimTop + 0.14 * W))[0],
  );
  const rising = [
    pt(0, rimTop - frothH - 0.13 * W),
    pt(-0.17 * W, rimTop - frothH - 0.08 * W),
    pt(0.17 * W, rimTop - frothH - 0.08 * W),
  ];
  const rings = rising.slice(0, bubbles).map((c, k) => ring(c, (k === 0 ? 0.045 : 0.035) * W));
  return [...clip(pot, drops), ...bands, froth, ...drops.flatMap((d) => clip(d, [dome])), ...rings];
}
