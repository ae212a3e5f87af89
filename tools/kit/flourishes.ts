// Flourishes of the dot kolams, in design millimetres: waves and bands of eyes along a line (the
// chains round border dots), lobed flowers, tendrils ending in a curl, and open or closed curves
// through points.

import {
  add,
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
