// Bands woven over and under, as a knot is drawn: a band is a centre line (closed or open) drawn as its
// two edges, half its width either side; where two bands cross, one passes over and the other under,
// and the edges of the one under break off a gap short of the other's edges. Along every band the
// crossings alternate over and under, which makes the weave a true knot rather than bands laid on top
// of one another.

import { clip, polyline } from './figures/clip.ts';
import {
  add,
  cross,
  dot,
  dist,
  mul,
  perp,
  sub,
  unit,
  type Contour,
  type Point,
  type Segment,
} from './geometry.ts';

export interface Band {
  /** The band's middle line. */
  centre: Contour;
  /** Half the band's width, mm. */
  halfWidth: number;
}

export interface Crossing {
  /** The two bands, by index. */
  a: number;
  b: number;
  /** How far along each band's middle line the crossing lies (mm of its length). */
  ta: number;
  tb: number;
  at: Point;
  /** Band `a` passes over band `b` (else under). */
  aOver: boolean;
}

/** Where two lines meet: the one through `p` along `u` and the one through `q` along `v`. */
function meet(p: Point, u: Point, q: Point, v: Point): Point | undefined {
  const d = cross(u, v);
  if (Math.abs(d) < 1e-9) return undefined;
  const t = cross(sub(q, p), v) / d;
  return add(p, u, t);
}

/** One segment moved `d` to the right of the way it runs (on the page, y down): a line exactly, a
 * cubic by its control polygon's legs moved and met again (near its true offset where it bends
 * gently, as the arcs and smooth turns of a band do). */
function offsetSegment(from: Point, s: Segment, d: number): { start: Point; segment: Segment } {
  if (s.kind === 'line') {
    const n = mul(perp(unit(sub(s.to, from))), d);
    return { start: add(from, n), segment: { kind: 'line', to: add(s.to, n) } };
  }
  // A leg of no length takes the direction to the next point along.
  const u1 = unit(dist(from, s.c1) > 1e-9 ? sub(s.c1, from) : sub(s.c2, from));
  const u3 = unit(dist(s.c2, s.to) > 1e-9 ? sub(s.to, s.c2) : sub(s.to, s.c1));
  const u2 = dist(s.c1, s.c2) > 1e-9 ? unit(sub(s.c2, s.c1)) : unit(add(u1, u3));
  const n1 = mul(perp(u1), d);
  const n2 = mul(perp(u2), d);
  const n3 = mul(perp(u3), d);
  const p0 = add(from, n1);
  const p3 = add(s.to, n3);
  const t1 = meet(p0, u1, add(s.c1, n2), u2) ?? add(s.c1, n1);
  const t2 = meet(p3, u3, add(s.c2, n2), u2) ?? add(s.c2, n3);
  // The handles along their directions, lengthened or shortened together so that the new curve's
  // middle lies `d` beside the old one's (exact for a circular arc, close for a gentle bend).
  const m = add(mul(add(from, s.to), 0.125), mul(add(s.c1, s.c2), 0.375));
  const tangent = unit(sub(add(s.to, s.c2), add(s.c1, from)));
  const target = add(m, mul(perp(tangent), d));
  const a = sub(t1, p0);
  const b = sub(t2, p3);
  const ab = add(a, b);
  const k =
    Math.hypot(ab.x, ab.y) > 1e-9 ? dot(sub(target, mul(add(p0, p3), 0.5)), ab) / (0.375 * dot(ab, ab)) : 1;
  const c1 = add(p0, a, k);
  const c2 = add(p3, b, k);
  return { start: p0, segment: { kind: 'cubic', c1, c2, to: p3 } };
}

/** A contour moved `d` to the right of the way it runs (a negative `d` to the left). */
export function offsetContour(contour: Contour, d: number): Contour {
  const segments: Segment[] = [];
  let from = contour.start;
  let start: Point | undefined;
  for (const s of contour.segments) {
    const o = offsetSegment(from, s, d);
    start ??= o.start;
    segments.push(o.segment);
    from = s.to;
  }
  if (!start) return { ...contour };
  // A closed line ends where it began.
  if (contour.closed && segments.length) {
    const last = segments[segments.length - 1];
    segments[segments.length - 1] = { ...last, to: start };
  }
  return { start, segments, closed: contour.closed };
}

/** The two edges of a band: on the right of its middle line, then on the left. */
export const bandEdges = (band: Band): [Contour, Contour] => [
  offsetContour(band.centre, band.halfWidth),
  offsetContour(band.centre, -band.halfWidth),
];

interface Sampled {
  points: Point[];
  /** Length along the line to each point. */
  at: number[];
}

/** Points along a line a millimetre or less apart (straight runs too), with the length to each. */
function sample(contour: Contour): Sampled {
  const points = [contour.start];
  let from = contour.start;
  for (const s of contour.segments) {
    const piece = polyline({ start: from, segments: [s], closed: false }, 48).slice(1);
    for (const p of piece) {
      const last = points[points.length - 1];
      const n = Math.max(1, Math.ceil(dist(last, p)));
      for (let k = 1; k <= n; k++) points.push(add(last, sub(p, last), k / n));
    }
    from = s.to;
  }
  const at = [0];
  for (let i = 1; i < points.length; i++) at.push(at[i - 1] + dist(points[i - 1], points[i]));
  return { points, at };
}

/** Where the middle lines of the bands cross one another (each pair once), with no states yet. */
function findCrossings(bands: readonly Band[]): Omit<Crossing, 'aOver'>[] {
  const lines = bands.map((b) => sample(b.centre));
  const found: Omit<Crossing, 'aOver'>[] = [];
  for (let a = 0; a < lines.length; a++)
    for (let b = a + 1; b < lines.length; b++) {
      const A = lines[a];
      const B = lines[b];
      for (let i = 1; i < A.points.length; i++)
        for (let j = 1; j < B.points.length; j++) {
          const p = A.points[i - 1];
          const r = sub(A.points[i], p);
          const q = B.points[j - 1];
          const s = sub(B.points[j], q);
          const d = cross(r, s);
          if (Math.abs(d) < 1e-12) continue;
          const t = cross(sub(q, p), s) / d;
          const u = cross(sub(q, p), r) / d;
          if (t < 0 || t >= 1 || u < 0 || u >= 1) continue;
          found.push({
            a,
            b,
            ta: A.at[i - 1] + t * (A.at[i] - A.at[i - 1]),
            tb: B.at[j - 1] + u * (B.at[j] - B.at[j - 1]),
            at: add(p, r, t),
          });
        }
    }
  return found;
}

/**
 * The crossings of the bands' middle lines with who passes over, alternating along every band: the
 * first crossing found has band `a` over when `firstOver` (default true), and the rest follow. Fails
 * where the bands cross in a way that cannot alternate (a closed band crossing an odd number of times).
 */
export function weaveCrossings(bands: readonly Band[], firstOver = true): Crossing[] {
  const found = findCrossings(bands);
  // Along each band its crossings in order, as (crossing, side) with side 'a' or 'b'.
  const along = bands.map((_, k) =>
    found
      .flatMap((c, i) => [
        ...(c.a === k ? [{ i, t: c.ta, side: 'a' as const }] : []),
        ...(c.b === k ? [{ i, t: c.tb, side: 'b' as const }] : []),
      ])
      .sort((p, q) => p.t - q.t),
  );
  const aOver: (boolean | undefined)[] = found.map(() => undefined);
  const overFor = (i: number, side: 'a' | 'b') =>
    side === 'a' ? aOver[i] : aOver[i] === undefined ? undefined : !aOver[i];
  const queue: number[] = [];
  const set = (i: number, value: boolean) => {
    if (aOver[i] === undefined) {
      aOver[i] = value;
      queue.push(i);
    } else if (aOver[i] !== value)
      throw new Error(
        `the crossing at (${found[i].at.x.toFixed(2)}, ${found[i].at.y.toFixed(2)}) cannot alternate`,
      );
  };
  for (let start = 0; start < found.length; start++) {
    if (aOver[start] !== undefined) continue;
    set(start, start === 0 ? firstOver : true);
    while (queue.length) {
      const i = queue.shift()!;
      for (const band of [found[i].a, found[i].b]) {
        const list = along[band];
        const k = list.findIndex((e) => e.i === i);
        const mine = overFor(i, list[k].side)!;
        for (const step of [-1, 1]) {
          const closed = bands[band].centre.closed;
          const m = k + step;
          if (!closed && (m < 0 || m >= list.length)) continue;
          const next = list[(m + list.length) % list.length];
          if (next.i === i) continue;
          // The neighbour along this band is the other way: over after under.
          set(next.i, next.side === 'a' ? !mine : mine);
        }
      }
    }
  }
  return found.map((c, i) => ({ ...c, aOver: aOver[i]! }));
}

/** The region a band covers near a length `t` along its middle line, widened by `gap`, as a closed
 * polygon: what hides the band passing under it there. */
function shadow(band: Band, line: Sampled, t: number, reach: number, gap: number): Contour {
  const w = band.halfWidth + gap;
  const total = line.at[line.at.length - 1];
  // The points within `reach` of `t` along the line, in order (round through the start of a closed one).
  const shifted = line.points.slice(0, -1).map((p, i) => ({ p, d: line.at[i] - t }));
  const picked = band.centre.closed
    ? shifted
        .map(({ p, d }) => ({ p, d: ((((d + total / 2) % total) + total) % total) - total / 2 }))
        .filter(({ d }) => Math.abs(d) <= reach)
        .sort((a, b) => a.d - b.d)
        .map(({ p }) => p)
    : line.points.filter((_, i) => Math.abs(line.at[i] - t) <= reach);
  const side = (sign: number) =>
    picked.map((p, i) => {
      const a = picked[Math.max(0, i - 1)];
      const b = picked[Math.min(picked.length - 1, i + 1)];
      return add(p, mul(perp(unit(sub(b, a))), sign * w));
    });
  const ring = [...side(1), ...side(-1).reverse()];
  return {
    start: ring[0],
    segments: [...ring.slice(1), ring[0]].map((to) => ({ kind: 'line' as const, to })),
    closed: true,
  };
}

export interface WovenBand {
  /** The pieces of the band's edges that show, the right edge's first, each open where it passes
   * under another band (an edge that never passes under stays whole and closed). */
  pieces: Contour[];
}

/**
 * The bands woven: their edges, broken where they pass under another band, `gap` mm short of its
 * edges. `firstOver` sets who passes over at the first crossing; the rest alternate.
 */
export function weaveBands(
  bands: readonly Band[],
  gap: number,
  firstOver = true,
): { bands: WovenBand[]; crossings: Crossing[] } {
  const crossings = weaveCrossings(bands, firstOver);
  const lines = bands.map((b) => sample(b.centre));
  const woven = bands.map((band, k) => {
    const shadows = crossings.flatMap((c) => {
      const under = (c.a === k && !c.aOver) || (c.b === k && c.aOver);
      if (!under) return [];
      const other = c.a === k ? c.b : c.a;
      const t = c.a === k ? c.tb : c.ta;
      // Far enough along the band over it to cover this band's width at any angle but a glancing one.
      const reach = 3 * (band.halfWidth + gap) + bands[other].halfWidth;
      return [shadow(bands[other], lines[other], t, reach, gap)];
    });
    const pieces = bandEdges(band).flatMap((edge) =>
      shadows.length ? clip(edge, shadows, 'outside') : [edge],
    );
    return { pieces };
  });
  return { bands: woven, crossings };
}
