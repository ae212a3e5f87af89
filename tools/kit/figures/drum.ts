// The double drum (damaru) of Shiva: two cones meeting at a waist, each end an elliptical drum head,
// a band round the waist with cords laced from it to the heads, and a bead on a cord either side.

import type { Contour, Point, Segment } from '../emit.ts';
import { arc, ring } from '../motifs.ts';
import { compose, scale, translate, transformContour } from '../transform.ts';
import { clip } from './clip.ts';
import { knot, pt, spline, stroke } from './outline.ts';

export interface DrumOptions {
  /** Width of the drum heads, as a fraction of the height. */
  width?: number;
  /** Width at the waist, as a fraction of the heads' width. */
  waist?: number;
  /** Show the cords with their beads. */
  beads?: boolean;
}

/** Half of an ellipse about `centre` with half-axes a (across) and b (up and down), from `fromDeg`
 * to `toDeg` (screen angles on the circle before it is squashed). */
function ellipseArc(centre: Point, a: number, b: number, fromDeg: number, toDeg: number): Contour {
  const unit: Contour = {
    start: pt(Math.cos((fromDeg * Math.PI) / 180), Math.sin((fromDeg * Math.PI) / 180)),
    segments: arc(pt(0, 0), 1, fromDeg, toDeg),
    closed: false,
  };
  return transformContour(unit, compose(scale(a, b), translate(centre.x, centre.y)));
}

/**
 * A double drum `height` tall, centred on the origin at its waist, its heads above and below. In
 * order: the body (hidden behind the band, so in two pieces), the near rims of the two heads, the
 * band, the zigzag lacing across the upper and across the lower cone, then the right and the left cord with its
 * bead. Mirror symmetric about x = 0, and without the beads about y = 0 too.
 */
export function doubleDrum(height: number, options: DrumOptions = {}): Contour[] {
  const H = height / 2;
  const R = ((options.width ?? 0.78) * height) / 2;
  const w = (options.waist ?? 0.16) * R;
  const e = 0.16 * R; // half-height of a drum head seen a little from the side
  if (R <= 0 || w <= 0 || w >= R) throw new RangeError('a drum needs heads wider than its waist');
  const top = ellipseArc(pt(0, -H), R, e, 180, 360);
  const bottom = ellipseArc(pt(0, H), R, e, 0, 180);
  const line = (to: Point): Segment => ({ kind: 'line', to });
  const body: Contour = {
    start: pt(R, -H),
    segments: [
      line(pt(w, 0)),
      line(pt(R, H)),
      ...bottom.segments,
      line(pt(-w, 0)),
      line(pt(-R, -H)),
      ...top.segments,
    ],
    closed: true,
  };
  // The near rim of each head, where it shows inside the body.
  const topRim = clip(ellipseArc(pt(0, -H), R, e, 180, 0), [body], 'inside');
  const bottomRim = clip(ellipseArc(pt(0, H), R, e, 180, 360), [body], 'inside');
  const bandHalf = 2.2 * w;
  const bandH = 0.09 * H;
  const band = spline(
    [
      knot(bandHalf, -bandH, { sharp: true, line: true }),
      knot(bandHalf, bandH, { sharp: true, line: true }),
      knot(-bandHalf, bandH, { sharp: true, line: true }),
      knot(-bandHalf, -bandH, { sharp: true, line: true }),
    ],
    true,
  );
  // Lacing: a band of zigzag cord across each cone, kept inside the body.
  const lacing = (sign: 1 | -1): Contour[] => {
    const near = 0.42 * H;
    const far = 0.68 * H;
    const teeth = 4;
    const reach = R * 1.05;
    const points = Array.from({ length: 2 * teeth + 1 }, (_, i) =>
      pt(-reach + (i * reach) / teeth, sign * (i % 2 === 0 ? far : near)),
    );
    return clip({ start: points[0], segments: points.slice(1).map(line), closed: false }, [body], 'inside');
  };
  const parts: Contour[] = [
    ...clip(body, [band]),
    ...topRim,
    ...bottomRim,
    band,
    ...lacing(-1),
    ...lacing(1),
  ];
  if (options.beads ?? true) {
    const beadR = 0.1 * R;
    for (const s of [1, -1]) {
      const end = pt(s * 0.95 * R, 0.34 * H);
      parts.push(
        stroke([
          knot(s * bandHalf, 0, { out: s > 0 ? 0 : 180 }),
          knot(s * 0.7 * R, 0.08 * H),
          knot(end.x, end.y, { out: 90 }),
        ]),
        ring(pt(end.x, end.y + beadR), beadR),
      );
    }
  }
  return parts;
}
