// The three-lobed bilva leaf of Shivaratri: three pointed leaflets on one stalk, each with its midrib.

import type { Contour } from '../emit.ts';
import { place, rotate } from '../transform.ts';
import { blade, knot, mirroredOutline, pt, segmentStroke } from './outline.ts';

export interface BilvaOptions {
  /** Angle of the side leaflets from the middle one, in degrees. */
  spread?: number;
  /** Length of the side leaflets, as a fraction of the middle one. */
  side?: number;
  /** Length of the stalk below the leaflets, as a fraction of the whole height. */
  stalk?: number;
  /** Width of a leaflet, as a fraction of its length. */
  width?: number;
  /** Plain leaflets (four curves each, no midrib) for designs of few and short strokes. */
  plain?: boolean;
}

/** A leaflet standing on the origin, its tip at (0, -length), with its midrib (two contours), or
 * plain: one pointed outline of four curves. */
function leaflet(length: number, width: number, plain: boolean): Contour[] {
  if (plain)
    return [
      mirroredOutline([
        knot(0, 0, { sharp: true }),
        knot(0.5 * width, -0.45 * length),
        knot(0, -length, { sharp: true, in: -90 - 26, out: 90 + 26 }),
      ]),
    ];
  const midline = [0, 0.25, 0.5, 0.75, 1].map((f) => pt(0, -f * length));
  const outline = blade(midline, width, { widest: 0.5 });
  return [outline, segmentStroke(pt(0, -0.12 * length), pt(0, -0.72 * length))];
}

/**
 * A bilva leaf `height` tall, its stalk standing on the origin and its middle leaflet pointing up to
 * (0, -height). In order: the stalk, then the middle, left and right leaflets, each followed by its
 * midrib (none with `plain`). Mirror symmetric about x = 0.
 */
export function bilvaLeaf(height: number, options: BilvaOptions = {}): Contour[] {
  const spread = options.spread ?? 70;
  const side = options.side ?? 0.82;
  const stalk = (options.stalk ?? 0.22) * height;
  const width = options.width ?? 0.46;
  if (spread <= 0 || spread >= 120 || side <= 0 || stalk <= 0 || stalk >= height)
    throw new RangeError(
      'a bilva leaf needs a stalk shorter than itself and side leaflets spread 0 to 120 degrees',
    );
  const middle = height - stalk;
  const joint = pt(0, -stalk);
  const at = (deg: number, length: number) =>
    place(leaflet(length, width * length, options.plain ?? false), (p) =>
      rotate(deg, joint)(pt(p.x, p.y - stalk)),
    );
  return [
    segmentStroke(pt(0, 0), joint),
    ...at(0, middle),
    ...at(-spread, side * middle),
    ...at(spread, side * middle),
  ];
}
