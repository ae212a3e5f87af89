// Mango leaves and the garland of them hung over doorways at Ugadi: a cord in shallow swags with a
// leaf hanging from each point where it is tied up.

import type { Contour, Segment } from '../emit.ts';
import { compose, mirror, place, translate } from '../transform.ts';
import { blade, knot, pt, segmentStroke, stroke } from './outline.ts';

/**
 * A mango leaf `length` long standing on the origin (its stalk end), its tip at (0, -length): slender,
 * widest below the middle, with its midrib (two contours: the leaf, then the midrib). `bend` curves the
 * leaf sideways, its tip moving by that fraction of its length (positive: to the right); 0 keeps it
 * mirror symmetric about x = 0.
 */
export function mangoLeaf(length: number, width = 0.28 * length, bend = 0): Contour[] {
  if (length <= 0 || width <= 0 || width >= length)
    throw new RangeError('a mango leaf is longer than it is wide');
  const along = (f: number) => pt(bend * length * f * f, -f * length);
  const leaf = blade([0, 0.25, 0.5, 0.75, 1].map(along), width, { widest: 0.4, tipAngle: 22 });
  const rib =
    bend === 0
      ? segmentStroke(along(0.1), along(0.78))
      : stroke([0.1, 0.45, 0.78].map((f) => knot(along(f).x, along(f).y)));
  return [leaf, rib];
}

export interface GarlandOptions {
  /** Number of leaves (at least 2). */
  leaves?: number;
  /** Length of a leaf, as a fraction of the spacing between leaves. */
  leaf?: number;
  /** Depth of each swag of the cord, as a fraction of the spacing (0: a straight cord). */
  sag?: number;
}

/** A garland's measures: its tie points left to right, their spacing, the leaves' length, the sag. */
function garlandLayout(width: number, options: GarlandOptions) {
  const n = options.leaves ?? 7;
  if (n < 2 || width <= 0) throw new RangeError('a garland needs a width and two leaves or more');
  const spacing = width / (n - 1);
  const length = (options.leaf ?? 2) * spacing;
  const sag = (options.sag ?? 0.28) * spacing;
  if (length <= 0 || sag < 0) throw new RangeError('a garland needs leaves and a cord that does not rise');
  const xs = Array.from({ length: n }, (_, k) => -width / 2 + k * spacing);
  return { n, spacing, length, sag, xs };
}

/**
 * A mango-leaf garland `width` from end to end, its cord's tie points on the level of the origin and
 * centred on it, the leaves hanging down (towards +y) from the tie points, both ends included. In
 * order: the cord from left to right, then the leaves from left to right, each followed by its midrib.
 * Mirror symmetric about x = 0.
 */
export function mangoLeafGarland(width: number, options: GarlandOptions = {}): Contour[] {
  const { n, spacing, length, sag, xs } = garlandLayout(width, options);
  // The cord: a swag between each pair of tie points, sharp where it is tied.
  const cord =
    sag > 0
      ? stroke(
          xs.flatMap((x, k) => [...(k > 0 ? [knot(x - spacing / 2, sag)] : []), knot(x, 0, { sharp: true })]),
        )
      : segmentStroke(pt(xs[0], 0), pt(xs[n - 1], 0));
  const leaf = mangoLeaf(length, 0.21 * length);
  // Each leaf hangs from its tie point: the upright leaf turned over the level line, then moved along.
  return [cord, ...xs.flatMap((x) => place(leaf, compose(mirror(0), translate(x, 0))))];
}

/**
 * The garland drawn in one line, as a kolam is drawn without lifting the hand: `width` from end to
 * end, tied up on the level of the origin and centred on it, the cord swagging between the tie points
 * and running down round a hanging mango leaf at each of them (both ends included) and back up before
 * the next swag. In order: the line, then the leaves' midribs (where `midribs`), left to right.
 * Mirror symmetric about x = 0.
 */
export function mangoLeafFestoon(
  width: number,
  options: GarlandOptions & { midribs?: boolean } = {},
): Contour[] {
  const { spacing, length, sag, xs } = garlandLayout(width, options);
  const half = 0.16 * length;
  // The swags meet a tie point this steeply (from the level); the leaf's sides leave it steeper still,
  // so the leaf hangs clear of them.
  const swag = Math.atan2((8 / 3) * sag, spacing);
  const steep = Math.min(Math.PI * 0.42, swag + Math.PI / 9);
  const shoulder = Math.min(1.6 * half, (0.3 * length) / Math.tan(steep));
  const segments: Segment[] = [];
  xs.forEach((x, k) => {
    if (k > 0) {
      // The swag from the last tie point: a shallow curve dipping `sag` between them.
      const from = xs[k - 1];
      segments.push({
        kind: 'cubic',
        c1: pt(from + spacing / 2, (4 / 3) * sag),
        c2: pt(x - spacing / 2, (4 / 3) * sag),
        to: pt(x, 0),
      });
    }
    // Down the leaf's left side to its tip and up its right side.
    segments.push(
      {
        kind: 'cubic',
        c1: pt(x - shoulder, 0.3 * length),
        c2: pt(x - shoulder, 0.8 * length),
        to: pt(x, length),
      },
      {
        kind: 'cubic',
        c1: pt(x + shoulder, 0.8 * length),
        c2: pt(x + shoulder, 0.3 * length),
        to: pt(x, 0),
      },
    );
  });
  const line: Contour = { start: pt(xs[0], 0), segments, closed: false };
  const ribs = options.midribs
    ? xs.map((x) => segmentStroke(pt(x, 0.14 * length), pt(x, 0.74 * length)))
    : [];
  return [line, ...ribs];
}
