// The lotus seen from the side: a front petal with its inner line, two pairs of petals opening behind
// it, all rising from a rounded base.

import type { Contour } from '../emit.ts';
import { compose, place, scale, translate } from '../transform.ts';
import { clip } from './clip.ts';
import { blade, knot, mirroredOutline, pt } from './outline.ts';

export interface LotusOptions {
  /** Width of a petal, as a fraction of its length. */
  petal?: number;
  /** Angles of the inner and the outer pair of petals from the upright, in degrees. */
  spread?: readonly [number, number];
  /** Height of the base, as a fraction of the whole height. */
  base?: number;
}

/**
 * A lotus `height` tall standing on the origin (the bottom of its base), the tip of its front petal at
 * (0, -height). In order: the base, the front petal, its inner line, then the inner pair and the outer
 * pair of petals (left, then right), each hidden where it passes behind what is in front of it. Mirror
 * symmetric about x = 0.
 */
export function lotus(height: number, options: LotusOptions = {}): Contour[] {
  const petalWidth = options.petal ?? 0.46;
  const [innerDeg, outerDeg] = options.spread ?? [40, 74];
  const baseH = (options.base ?? 0.16) * height;
  if (
    petalWidth <= 0 ||
    !(innerDeg > 0 && innerDeg < outerDeg && outerDeg < 100) ||
    baseH <= 0 ||
    baseH >= 0.5 * height
  )
    throw new RangeError('a lotus needs petals, pairs spread in order below 100 degrees and a low base');
  const root = pt(0, -0.6 * baseH); // where the petals spring from, inside the base
  const length = height + root.y;
  // A petal along a midline that leaves the root at `deg` from the upright and turns back up by
  // `bend` of that angle towards its tip, as lotus petals curl upwards.
  const petal = (len: number, deg: number, bend = 0.42) => {
    const steps = 4;
    const midline = [root];
    for (let k = 1; k <= steps; k++) {
      const a = ((deg * (1 - (bend * (k - 0.5)) / steps) - 90) * Math.PI) / 180;
      const last = midline[k - 1];
      midline.push(pt(last.x + (len / steps) * Math.cos(a), last.y + (len / steps) * Math.sin(a)));
    }
    return blade(midline, (deg === 0 ? 1 : 0.82) * petalWidth * len, {
      widest: deg === 0 ? 0.5 : 0.42,
      tipAngle: 24,
    });
  };
  const width = 0.9 * height;
  const base = mirroredOutline([
    knot(0, -baseH),
    knot(0.32 * width, -baseH, { sharp: true, in: 10, out: 100 }),
    knot(0.2 * width, -0.25 * baseH),
    knot(0, 0),
  ]);
  const front = petal(length, 0);
  const innerLine = place([petal(0.62 * length, 0)], compose(translate(0, -0.22 * length), scale(0.8, 1)))[0];
  const inner = [petal(0.86 * length, -innerDeg), petal(0.86 * length, innerDeg)];
  const outer = [petal(0.66 * length, -outerDeg), petal(0.66 * length, outerDeg)];
  return [
    base,
    ...clip(front, [base]),
    innerLine,
    ...inner.flatMap((p) => clip(p, [base, front])),
    ...outer.flatMap((p) => clip(p, [base, front, ...inner])),
  ];
}
