// Flourishes of the dot kolams, in design millimetres: waves and bands of eyes along a line (the
// chains round border dots), lobed flowers, tendrils ending in a curl, and open or closed curves
// through points.

import {
  add,
  cross,
  lerp,
  mul,
  Pen,
  perp,
  polar,
  sub,
  unit,
  type Contour,
  type Point,
  type Segment,
} from './geometry.ts';
import { knot, spline, type Knot } from './figures/outline.ts';
import { reverseContour } from './transform.ts';

/** A cubic half wave from `a` to `b` bulging `amp` to the right of the way (left when negative): the
 * handles of a half sine, 0.4244 of the way in and 4/3 of the height out. */
function halfWave(a: Point, b: Point, amp: number): Segment {
  const d = sub(b, a);
  const n = mul(perp(unit(d)), (4 / 3) * amp);
  return {
    kind: 'cubic',
    c1: add(add(a, d, 0.4244), n),
    c2: add(add(a, d, 1 - 0.4244), n),
    to: b,
  };
}

/** An open wave from `a` to `b` of `halves` half waves, the first bulging `amp` to the right. */
export function wave(a: Point, b: Point, halves: number, amp: number): Contour {
  const segments: Segment[] = [];
  for (let k = 0; k < halves; k++)
    segments.push(halfWave(lerp(a, b, k / halves), lerp(a, b, (k + 1) / halves), k % 2 ? -amp : amp));
  return { start: a, segments, closed: false };
}

/** A closed band of eyes from `a` to `b` and back: the wave there and its mirror image back. */
export function eyeBand(a: Point, b: Point, halves: number, amp: number): Contour {
  const there = wave(a, b, halves, amp);
  const back: Segment[] = [];
  for (let k = halves - 1; k >= 0; k--)
    back.push(halfWave(lerp(a, b, (k + 1) / halves), lerp(a, b, k / halves), k % 2 ? -amp : amp));
  return { start: a, segments: [...there.segments, ...back], closed: true };
}

/** A smooth curve through the points (open), or a closed loop through them. */
export const through = (points: readonly (Point | Knot)[], closed = false): Contour =>
  spline(
    points.map((p) => ('p' in p ? p : knot(p.x, p.y))),
    closed,
  );

/** A polyline of straight pieces, closed when asked. */
export function poly(points: readonly Point[], closed = false): Contour {
  const segments: Segment[] = points.slice(1).map((to) => ({ kind: 'line', to }));
  if (closed) segments.push({ kind: 'line', to: points[0] });
  return { start: points[0], segments, closed };
}

/**
 * A closed flower of `n` round lobes about `centre`: each lobe's tip `outer` from the centre, the
 * pinches between them `inner` from it, the first lobe at `startDeg`. `round` (about 1) swells the
 * lobes: the handles at the tips and the pinches grow with it.
 */
export function lobedFlower(
  centre: Point,
  n: number,
  outer: number,
  inner: number,
  startDeg = -90,
  round = 1,
): Contour {
  const step = 360 / n;
  const segments: Segment[] = [];
  const pinch = (k: number) => polar(inner, startDeg + (k - 0.5) * step, centre);
  const start = pinch(0);
  for (let k = 0; k < n; k++) {
    const a = startDeg + k * step;
    const tip = polar(outer, a, centre);
    const p0 = pinch(k);
    const p1 = pinch(k + 1);
    // The lobe leaves each pinch heading out past the tip's side and meets the tip square to its ray.
    const side = round * 0.62 * (outer - inner);
    const across = round * 0.55 * outer * Math.sin(((step / 2) * Math.PI) / 180);
    const outward = (deg: number) => polar(1, deg);
    segments.push({
      kind: 'cubic',
      c1: add(p0, outward(a - step * 0.28), side),
      c2: add(tip, outward(a - 90), across),
      to: tip,
    });
    segments.push({
      kind: 'cubic',
      c1: add(tip, outward(a + 90), across),
      c2: add(p1, outward(a + step * 0.28), side),
      to: p1,
    });
  }
  return { start, segments, closed: true };
}

/** A curl at an end of a tendril: `turns` turns between radius `r0` (where it meets the stem) and `r1`,
 * turning clockwise on the page as the line runs when `clockwise`. */
export interface Curl {
  r0: number;
  r1: number;
  turns: number;
  clockwise: boolean;
}

/**
 * A tendril: a curve through the points (or knots, to set its tangents) that ends in a curl of `turns`
 * turns winding in to `r1` from `r0` (the curl turns clockwise on the page when `clockwise`). With
 * `from`, it also starts in a curl: the line starts at that curl's inner end and winds out to the first
 * point, arriving along the curve.
 */
export function tendril(
  points: readonly (Point | Knot)[],
  r0: number,
  r1: number,
  turns: number,
  clockwise: boolean,
  from?: Curl,
): Contour {
  const stem = through(points);
  const last = stem.segments[stem.segments.length - 1];
  const end = last.to;
  const before = stem.segments.length > 1 ? stem.segments[stem.segments.length - 2].to : stem.start;
  const d = unit(sub(end, last.kind === 'cubic' ? last.c2 : before));
  // The curl's centre lies square to the way in, on the side it turns to.
  const side = clockwise ? perp(d) : mul(perp(d), -1);
  const centre = add(end, side, r0);
  const pen = new Pen(end).spiral(centre, r1, (clockwise ? 1 : -1) * 360 * turns);
  const segments = [...stem.segments, ...pen.open().segments];
  if (!from) return { start: stem.start, segments, closed: false };
  // The start curl, drawn back from the first point (the other way round) and then turned about.
  const first = stem.segments[0];
  const d0 = unit(sub(first.kind === 'cubic' ? first.c1 : first.to, stem.start));
  const c0 = add(stem.start, from.clockwise ? perp(d0) : mul(perp(d0), -1), from.r0);
  const back = new Pen(stem.start).spiral(c0, from.r1, (from.clockwise ? -1 : 1) * 360 * from.turns).open();
  const curl = reverseContour(back);
  return { start: curl.start, segments: [...curl.segments, ...segments], closed: false };
}

/**
 * A spray of pointed leaves from `base`, one to each of `tips`, as one closed outline: out to each tip
 * and back in to a notch `notch` of the way from the base toward the middle of the next tip, then on
 * to the next, and home to the base from the last. Both sides of a leaf bow out, away from each other,
 * by `bulge` of their length, so the leaves swell and meet their tips in points; a spray of tips
 * mirrored about a line through the base is mirrored too.
 */
export function leafSpray(base: Point, tips: readonly Point[], notch = 0.45, bulge = 0.18): Contour {
  const side = (from: Point, to: Point, other: Point): Segment => {
    const d = sub(to, from);
    const n = mul(perp(d), bulge);
    // Bow away from the leaf's other side.
    const away = cross(d, sub(other, from)) > 0 ? -1 : 1;
    const push = mul(n, away);
    return { kind: 'cubic', c1: add(add(from, d, 0.3), push), c2: add(add(from, d, 0.7), push), to };
  };
  const segments: Segment[] = [];
  let at = base;
  tips.forEach((tip, i) => {
    const next = tips[i + 1];
    const home = next ? add(base, sub(lerp(tip, next, 0.5), base), notch) : base;
    segments.push(side(at, tip, home), side(tip, home, at));
    at = home;
  });
  return { start: base, segments, closed: true };
}

/**
 * A ring of `n` pointed rays about `centre` as one closed line: from the foot of each ray (`inner`
 * out) to its tip (`outer` out) and back to the foot of the next, each side swaying like a flame,
 * bowed out by `sway` of the ray's length near its foot and in near its tip (two cubics a side), or
 * straight when `sway` is 0 (one cubic a side). Starts at the foot
 * before the first ray, at `startDeg` less half a ray.
 */
export function rayRing(
  centre: Point,
  n: number,
  inner: number,
  outer: number,
  startDeg = -90,
  sway = 0.12,
): Contour {
  const step = 360 / n;
  const length = outer - inner;
  const segments: Segment[] = [];
  const foot = (k: number) => polar(inner, startDeg + (k - 0.5) * step, centre);
  const side = (from: Point, to: Point, sign: number): Segment[] => {
    const d = sub(to, from);
    // Without sway a side is straight: one cubic with its handles on the chord.
    if (sway === 0) return [{ kind: 'cubic', c1: add(from, d, 1 / 3), c2: add(from, d, 2 / 3), to }];
    // Two cubics through a point on the chord's middle, bowed out at the foot end and in at the tip end.
    const n0 = mul(perp(unit(d)), sign * sway * length);
    const mid = lerp(from, to, 0.5);
    return [
      { kind: 'cubic', c1: add(add(from, d, 0.18), n0), c2: add(add(from, d, 0.36), n0), to: mid },
      {
        kind: 'cubic',
        c1: add(add(from, d, 0.64), mul(n0, -1)),
        c2: add(add(from, d, 0.82), mul(n0, -1)),
        to,
      },
    ];
  };
  for (let k = 0; k < n; k++) {
    const tip = polar(outer, startDeg + k * step, centre);
    segments.push(...side(foot(k), tip, -1), ...side(tip, foot(k + 1), 1));
  }
  return { start: foot(0), segments, closed: true };
}

/**
 * A closed wave round a circle: `halves` half waves (an even number) about `centre` on radius `r`,
 * the first bulging out by `amp` (in when negative), starting on the circle at `startDeg`; one cubic
 * to a half wave. Two of opposite sign are an interlaced ring.
 */
export function waveRing(centre: Point, r: number, halves: number, amp: number, startDeg = -90): Contour {
  if (halves % 2 !== 0) throw new RangeError('a wave closes round a circle in an even number of half waves');
  const step = 360 / halves;
  const segments: Segment[] = [];
  for (let k = 0; k < halves; k++) {
    const a = startDeg + k * step;
    const out = (k % 2 ? -amp : amp) * (4 / 3);
    // Handles along the circle's own arc handle (so a zero amplitude gives the circle), pushed out.
    const h = (4 / 3) * Math.tan((step * Math.PI) / 720) * r;
    const p0 = polar(r, a, centre);
    const p1 = polar(r, a + step, centre);
    const t0 = polar(1, a + 90);
    const t1 = polar(1, a + step + 90);
    segments.push({
      kind: 'cubic',
      c1: add(add(p0, t0, h), polar(out, a + step * 0.4244)),
      c2: add(sub(p1, mul(t1, h)), polar(out, a + step * 0.5756)),
      to: p1,
    });
  }
  return { start: polar(r, startDeg, centre), segments, closed: true };
}

/**
 * A wave along a closed polyline: on each side from corner to corner (`halves` half waves a side, the
 * same count on every side), the first bulging `amp` to the right of the way round. With an even
 * count every corner is a crossing of the wave and its mirror, so two of opposite sign interlace
 * into a chain round the polygon.
 */
export function waveLoop(corners: readonly Point[], halves: number, amp: number): Contour {
  const segments: Segment[] = [];
  corners.forEach((a, i) => {
    const b = corners[(i + 1) % corners.length];
    segments.push(...wave(a, b, halves, amp).segments);
  });
  return { start: corners[0], segments, closed: true };
}

/** A knot of `radialOutline`: `r` from the centre at the screen angle `a` (degrees); a point where
 * `sharp`, else the curve passes square to its ray. */
export interface RadialKnot {
  r: number;
  a: number;
  sharp?: boolean;
}

/**
 * A closed outline about `centre` through knots given by their distance and angle from it, repeated
 * `n` times round it (each copy turned by 360 / n): stars, rosettes and lotus outlines from one
 * petal's knots. Smooth knots pass square to their ray, so a turned copy meets the next smoothly.
 */
export function radialOutline(centre: Point, knots: readonly RadialKnot[], n: number): Contour {
  const all: Knot[] = [];
  for (let k = 0; k < n; k++)
    for (const { r, a, sharp } of knots) {
      const deg = a + (360 * k) / n;
      const p = polar(r, deg, centre);
      all.push(sharp ? knot(p.x, p.y, { sharp: true }) : knot(p.x, p.y, { out: deg + 90 }));
    }
  return spline(all, true);
}

/**
 * A scallop: from where the pen stands out round the outside of a dot to `to` (a scalloped border's
 * lobes, meeting in points between the dots): leaving along `out` (leaning a fifth towards `to`) with a
 * handle `base` long, across the top `reach` beyond the dot square to `out` with handles `top` long,
 * and in again to `to`. All in mm; `out` a unit direction.
 */
export function scallop(
  pen: Pen,
  dot: Point,
  out: Point,
  to: Point,
  reach: number,
  base: number,
  top: number,
): Pen {
  const along = unit(sub(to, pen.at));
  const side = perp(out);
  const across = side.x * along.x + side.y * along.y > 0 ? side : mul(side, -1);
  const peak = add(dot, out, reach);
  return pen
    .curve(add(out, along, 0.2), base, across, top, peak)
    .curve(across, top, add(mul(out, -1), along, 0.2), base, to);
}
