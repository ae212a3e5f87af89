// Drawing figures from a few points: a smooth outline through knots (cubics whose handles follow the
// neighbouring knots, a third of the chord long, so they stay close to the curve), sharp knots where a
// figure has a tip or a corner, straight pieces where it has an edge, and outlines mirrored about the
// upright axis so that a symmetric figure is symmetric in its control points too.

import type { Contour, Point, Segment } from '../emit.ts';
import { compose, place, scale, translate } from '../transform.ts';
import { polyline } from './clip.ts';

export const pt = (x: number, y: number): Point => ({ x, y });

/** A unit vector at `deg` (screen angles: 0 along +x, 90 along +y, i.e. down the page). */
export const dir = (deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return pt(Math.cos(a), Math.sin(a));
};

/** A point on an outline. */
export interface Knot {
  p: Point;
  /** A corner: the curve leaves and enters along the chords (or `in` / `out`) instead of one tangent. */
  sharp?: boolean;
  /** The tangent through a smooth knot, or the direction leaving a sharp one (a screen angle). */
  out?: number;
  /** The direction in which the curve arrives at a sharp knot (a screen angle). */
  in?: number;
  /** The piece to the next knot is a straight line. */
  line?: boolean;
  /** Handle length of the pieces either side, as a fraction of a third of their chord (default 1). */
  tension?: number;
}

export const knot = (x: number, y: number, more: Omit<Knot, 'p'> = {}): Knot => ({ p: pt(x, y), ...more });

const sub = (a: Point, b: Point) => pt(a.x - b.x, a.y - b.y);
const len = (v: Point) => Math.hypot(v.x, v.y);
const unit = (v: Point) => {
  const l = len(v);
  return l > 0 ? pt(v.x / l, v.y / l) : pt(0, 0);
};

/**
 * A contour through the knots in order. A smooth knot's tangent runs parallel to the line through its
 * neighbours (or along `out`, which also sets the tangent at either end of an open contour); a sharp
 * knot, and the ends of an open contour, leave and arrive along the chords to their neighbours unless
 * `in` / `out` say otherwise.
 */
export function spline(knots: readonly Knot[], closed: boolean): Contour {
  const n = knots.length;
  if (n < 2) throw new RangeError('an outline needs at least two knots');
  const at = (i: number) => knots[((i % n) + n) % n];
  const hasPrev = (i: number) => closed || i > 0;
  const hasNext = (i: number) => closed || i < n - 1;
  // Directions leaving and arriving at each knot.
  const leave: Point[] = [];
  const arrive: Point[] = [];
  for (let i = 0; i < n; i++) {
    const k = knots[i];
    const toNext = hasNext(i) ? unit(sub(at(i + 1).p, k.p)) : undefined;
    const fromPrev = hasPrev(i) ? unit(sub(k.p, at(i - 1).p)) : undefined;
    const smooth = !k.sharp && toNext && fromPrev;
    if (smooth) {
      const d = k.out !== undefined ? dir(k.out) : unit(sub(at(i + 1).p, at(i - 1).p));
      leave.push(d);
      arrive.push(d);
    } else if (!k.sharp && k.out !== undefined) {
      // The end of an open line: `out` is the tangent there, whichever way the line runs.
      leave.push(dir(k.out));
      arrive.push(dir(k.out));
    } else {
      leave.push(k.out !== undefined ? dir(k.out) : (toNext ?? fromPrev!));
      arrive.push(k.in !== undefined ? dir(k.in) : (fromPrev ?? toNext!));
    }
  }
  const segments: Segment[] = [];
  const pieces = closed ? n : n - 1;
  for (let i = 0; i < pieces; i++) {
    const a = knots[i];
    const j = (i + 1) % n;
    const b = knots[j];
    if (a.line) {
      segments.push({ kind: 'line', to: b.p });
      continue;
    }
    const chord = len(sub(b.p, a.p));
    const ha = (chord / 3) * (a.tension ?? 1);
    const hb = (chord / 3) * (b.tension ?? 1);
    segments.push({
      kind: 'cubic',
      c1: pt(a.p.x + leave[i].x * ha, a.p.y + leave[i].y * ha),
      c2: pt(b.p.x - arrive[j].x * hb, b.p.y - arrive[j].y * hb),
      to: b.p,
    });
  }
  return { start: knots[0].p, segments, closed };
}

/** The knot mirrored in the upright axis, for an outline that runs the other way round there: a
 * direction d becomes the reverse of its mirror image, and "in" and "out" swap. */
function mirrorKnot(k: Knot): Knot {
  const turn = (deg: number) => 180 - deg + 180;
  const m: Knot = { p: pt(-k.p.x, k.p.y) };
  if (k.sharp) {
    m.sharp = true;
    if (k.in !== undefined) m.out = turn(k.in);
    if (k.out !== undefined) m.in = turn(k.out);
  } else if (k.out !== undefined) m.out = turn(k.out);
  if (k.tension !== undefined) m.tension = k.tension;
  return m;
}

/**
 * A closed outline symmetric about the upright axis (x = 0), from its right half: knots from one point
 * on the axis round the right side to another point on the axis (`line` on a knot makes the piece to
 * the next knot of the half straight). The left half is the mirror image, drawn on round to the start.
 */
export function mirroredOutline(rightHalf: readonly Knot[]): Contour {
  const size = rightHalf.length;
  if (size < 3) throw new RangeError('a mirrored outline needs a knot off the axis');
  if (Math.abs(rightHalf[0].p.x) > 1e-9 || Math.abs(rightHalf[size - 1].p.x) > 1e-9)
    throw new RangeError('a mirrored outline starts and ends on the axis');
  const loop: Knot[] = rightHalf.map((k) => ({ ...k }));
  delete loop[size - 1].line;
  // The left half: mirrors of the right's inner knots, from the bottom of the axis back up.
  for (let i = size - 2; i >= 1; i--) loop.push(mirrorKnot(rightHalf[i]));
  // A straight piece R[i] -> R[i + 1] mirrors to the piece leaving mirror(R[i + 1]).
  for (let i = 0; i < size - 1; i++) {
    if (!rightHalf[i].line) continue;
    loop[i + 1 === size - 1 ? size - 1 : 2 * size - 3 - i].line = true;
  }
  return spline(loop, true);
}

/** An open stroke through the knots. */
export const stroke = (knots: readonly Knot[]): Contour => spline(knots, false);

/** A straight open stroke. */
export const segmentStroke = (a: Point, b: Point): Contour => ({
  start: a,
  segments: [{ kind: 'line', to: b }],
  closed: false,
});

/**
 * A blade (a leaf, a flame, a tapering body) along a midline: its base at the first point, its tip at
 * the last, `width` across at its widest, which lies `widest` of the way along. The sides run through
 * offsets of the midline at each inner point; the tip is a point (its sides meeting at `tipAngle` either
 * side of the midline), the base sharp too (round instead when `roundBase`). With `widest` 0 the blade is widest at its base, which is then cut straight across
 * (a body tapering to its tail).
 */
export function blade(
  midline: readonly Point[],
  width: number,
  options: { widest?: number; roundBase?: boolean; tipAngle?: number } = {},
): Contour {
  const widest = options.widest ?? 0.45;
  const tipAngle = options.tipAngle ?? 28;
  const n = midline.length;
  if (n < 3) throw new RangeError('a blade needs a midline of at least three points');
  if (widest < 0 || widest >= 1)
    throw new RangeError('the widest point of a blade lies from its base to before its tip');
  // Arc length along the midline, as a fraction.
  const lengths = [0];
  for (let i = 1; i < n; i++) lengths.push(lengths[i - 1] + len(sub(midline[i], midline[i - 1])));
  const total = lengths[n - 1];
  // Half width: a smooth hump from the base to the tip, widest at `widest`.
  const half = (s: number) => {
    const u = widest > 0 && s < widest ? s / widest : (1 - s) / (1 - widest);
    return (width / 2) * Math.sin((Math.PI / 2) * Math.min(1, Math.max(0, u)));
  };
  const tangent = (i: number) => unit(sub(midline[Math.min(n - 1, i + 1)], midline[Math.max(0, i - 1)]));
  // The offset on the right of the direction of travel (screen coordinates), or on the left.
  const offset = (i: number, sign: 1 | -1) => {
    const t = tangent(i);
    const w = half(lengths[i] / total) * sign;
    return pt(midline[i].x - t.y * w, midline[i].y + t.x * w);
  };
  const inner = midline.slice(1, -1).map((_, k) => k + 1);
  const right = inner.map((i) => ({ p: offset(i, 1) }));
  const left = inner.map((i) => ({ p: offset(i, -1) })).reverse();
  const tip = midline[n - 1];
  // The sides close in on the tip at `tipAngle` either side of the midline, so it ends in a point, not a
  // blunt corner.
  const a = (Math.atan2(tip.y - midline[n - 2].y, tip.x - midline[n - 2].x) * 180) / Math.PI;
  const tipKnot = knot(tip.x, tip.y, { sharp: true, in: a - tipAngle, out: a + 180 + tipAngle });
  if (widest === 0) {
    const r = offset(0, 1);
    const l = offset(0, -1);
    return spline(
      [
        knot(r.x, r.y, { sharp: true }),
        ...right,
        tipKnot,
        ...left,
        knot(l.x, l.y, { sharp: true, line: true }),
      ],
      true,
    );
  }
  const base = midline[0];
  return spline([knot(base.x, base.y, { sharp: !options.roundBase }), ...right, tipKnot, ...left], true);
}

/**
 * The contours moved and scaled evenly so that their drawn curve (not the control points) stands on
 * the level of the origin and reaches up to `height` above it, centred where it was across.
 */
export function standOn(contours: readonly Contour[], height: number): Contour[] {
  const ys = contours.flatMap((c) => polyline(c, 64).map((p) => p.y));
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const k = height / (bottom - top);
  return place(contours, compose(translate(0, -bottom), scale(k)));
}

/** A slim leaf along a midline (a sugarcane's, a grass blade): its sides through the midline's inner
 * points offset by up to half its width, widest at the middle, pointed at both ends. */
export function slimLeaf(midline: readonly Point[], width: number): Contour {
  const n = midline.length;
  const side = (sign: number) =>
    midline.slice(1, -1).map((p, k) => {
      const i = k + 1;
      const t = unit(sub(midline[i + 1], midline[i - 1]));
      const f = Math.sin((Math.PI * i) / (n - 1)) ** 0.7;
      const w = (sign * width * f) / 2;
      return pt(p.x - t.y * w, p.y + t.x * w);
    });
  const base = midline[0];
  const tip = midline[n - 1];
  return spline(
    [
      knot(base.x, base.y, { sharp: true }),
      ...side(1).map((p) => knot(p.x, p.y)),
      knot(tip.x, tip.y, { sharp: true }),
      ...side(-1)
        .reverse()
        .map((p) => knot(p.x, p.y)),
    ],
    true,
  );
}

/**
 * The knots of a scalloped edge that runs round `points` in order: a round lobe `reach` out from each
 * point along the unit normal `outward` gives there, and between each two lobes a sharp valley on the
 * normal at the middle of the two points, `reach - dip` out. Put them between an outline's other knots:
 * each lobe passes round its point (a dot the edge keeps outside its valleys), and the edge runs the
 * way the points run; `tension` rounds the lobes (the handles at their tops).
 */
export function scallopKnots(
  points: readonly Point[],
  reach: number,
  outward: (p: Point) => Point,
  dip: number,
  tension = 1.5,
): Knot[] {
  const knots: Knot[] = [];
  points.forEach((p, i) => {
    const n = outward(p);
    // The lobe's tangent: a quarter turn from the normal, the way the edge runs.
    const along = i + 1 < points.length ? sub(points[i + 1], p) : sub(p, points[i - 1]);
    const t = pt(-n.y, n.x);
    const way = t.x * along.x + t.y * along.y < 0 ? -1 : 1;
    const tangent = (Math.atan2(way * t.y, way * t.x) * 180) / Math.PI;
    knots.push(knot(p.x + n.x * reach, p.y + n.y * reach, { out: tangent, tension }));
    if (i + 1 === points.length) return;
    const q = points[i + 1];
    const m = pt((p.x + q.x) / 2, (p.y + q.y) / 2);
    const nm = unit(pt(n.x + outward(q).x, n.y + outward(q).y));
    const depth = reach - dip;
    knots.push(knot(m.x + nm.x * depth, m.y + nm.y * depth, { sharp: true }));
  });
  return knots;
}
