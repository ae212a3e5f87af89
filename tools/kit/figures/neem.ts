// The neem flower of Ugadi: a small star of rounded petals round a ring, drawn as one closed scalloped
// outline; and a sprig of them on a curving stem.

import type { Contour, Point } from '../emit.ts';
import { ring } from '../motifs.ts';
import { compose, place, rotate, translate } from '../transform.ts';
import { knot, pt, spline, stroke } from './outline.ts';

export interface NeemFlowerOptions {
  /** Number of petals (at least 3). */
  petals?: number;
  /** How deep the notches between the petals reach in, as a fraction of the radius (0 to 1). */
  depth?: number;
  /** Radius of the ring at the heart, as a fraction of the radius (0: none). */
  heart?: number;
}

/**
 * A neem flower `diameter` across its petal tips, centred on the origin, its first petal pointing up.
 * In order: the outline (one closed line, a round lobe per petal, sharp in every notch, clockwise from
 * the notch left of the top petal), then the ring at its heart. Symmetric under the mirror in
 * x = 0 and the turn by one petal.
 */
export function neemFlower(diameter: number, options: NeemFlowerOptions = {}): Contour[] {
  const n = options.petals ?? 5;
  const R = diameter / 2;
  const depth = options.depth ?? 0.42;
  const heart = (options.heart ?? 0.2) * R;
  if (!Number.isInteger(n) || n < 3 || R <= 0 || depth <= 0 || depth >= 1 || heart < 0)
    throw new RangeError('a neem flower needs three petals or more and notches short of its heart');
  if (heart >= (1 - depth) * R) throw new RangeError('the heart must lie inside the notches');
  const at = (r: number, deg: number): Point => {
    const a = (deg * Math.PI) / 180;
    return pt(r * Math.cos(a), r * Math.sin(a));
  };
  const step = 360 / n;
  const inner = (1 - depth) * R;
  // Each petal one round lobe from notch to notch: the line leaves a notch outwards, turned towards
  // the petal, and crosses the petal's tip square to its radius.
  const flare = 15;
  const knots = Array.from({ length: n }, (_, k) => {
    const a = -90 + k * step;
    const b = a - step / 2;
    const notch = at(inner, b);
    const tip = at(R, a);
    return [
      knot(notch.x, notch.y, { sharp: true, in: b + 180 - flare, out: b + flare }),
      knot(tip.x, tip.y, { out: a + 90, tension: 1.6 }),
    ];
  }).flat();
  const outline = spline(knots, true);
  return heart > 0 ? [outline, ring(pt(0, 0), heart)] : [outline];
}

export interface NeemSprigOptions {
  /** Flowers along the stem (1 to 5). */
  flowers?: number;
  /** Diameter of a flower, as a fraction of the sprig's length. */
  flower?: number;
  /** How far the stem bows to the right, as a fraction of its length (negative: to the left). */
  bow?: number;
  /** The flowers' heart rings, as in `neemFlower` (0: none). */
  heart?: number;
}

/**
 * A neem sprig `length` long standing on the origin (the foot of its stem), its tip at (0, -length)
 * before the bow: the stem curving up, and flowers set against it alternately right and left, the
 * last one on its tip. In order: the stem, then the flowers from the foot up (each outline,
 * then its heart). Mirror symmetric only with one flower and no bow.
 */
export function neemSprig(length: number, options: NeemSprigOptions = {}): Contour[] {
  const count = options.flowers ?? 3;
  const d = (options.flower ?? 0.3) * length;
  const bow = (options.bow ?? 0.12) * length;
  if (!Number.isInteger(count) || count < 1 || count > 5 || length <= 0 || d <= 0 || d > 0.6 * length)
    throw new RangeError('a sprig bears one to five flowers smaller than itself');
  // The stem: from the foot up to just below the top flower, bowing sideways.
  const along = (f: number): Point => pt(bow * 4 * f * (1 - f), -f * (length - d / 2));
  const stemTop = along(1 - (0.5 * d) / length);
  const stem = stroke([
    knot(0, 0),
    knot(along(0.35).x, along(0.35).y),
    knot(along(0.7).x, along(0.7).y),
    knot(stemTop.x, stemTop.y),
  ]);
  const flowers: Contour[] = [];
  for (let k = 0; k < count; k++) {
    const last = k === count - 1;
    const f = last ? 1 : 0.3 + (0.55 * k) / Math.max(1, count - 1);
    const base = along(f);
    const side = k % 2 === 0 ? 1 : -1;
    const centre = last ? pt(base.x, base.y - 0.05 * d) : pt(base.x + side * 0.44 * d, base.y - 0.22 * d);
    const size = last ? d : 0.8 * d;
    flowers.push(
      ...place(
        neemFlower(size, { heart: options.heart }),
        compose(rotate(last ? 0 : side * 36), translate(centre.x, centre.y)),
      ),
    );
  }
  return [stem, ...flowers];
}
