// Hidden lines: a shape drawn behind another keeps only what lies outside the shapes in front (a petal
// behind the front petal, a coconut sitting in the mouth of a pot), and a detail laid across a shape
// keeps what lies inside it (a band across a pot). Cuts fall on the cutting curve (to within its
// sampling: ten-thousandths of a millimetre at a figure's size) and split the cubics there, so the pieces
// keep the curve they came from.

import type { Contour, Point, Segment } from '../emit.ts';

const SAMPLES_PER_SEGMENT = 64;
/** Points per segment of a shape that cuts or is asked about. */
const SHAPE_SAMPLES = 160;
const BISECTIONS = 40;
/** Cuts this close to a segment's end (in its parameter) fall on the end. */
const SNAP = 1e-3;

export function pointOnSegment(from: Point, s: Segment, t: number): Point {
  if (s.kind === 'line') return { x: from.x + (s.to.x - from.x) * t, y: from.y + (s.to.y - from.y) * t };
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * from.x + b * s.c1.x + c * s.c2.x + d * s.to.x,
    y: a * from.y + b * s.c1.y + c * s.c2.y + d * s.to.y,
  };
}

/** The segment split at t: the piece before t (ending on the split point) and the piece after it. */
export function splitSegment(from: Point, s: Segment, t: number): [Segment, Segment] {
  const mid = pointOnSegment(from, s, t);
  if (s.kind === 'line')
    return [
      { kind: 'line', to: mid },
      { kind: 'line', to: s.to },
    ];
  const l = (a: Point, b: Point) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  const p01 = l(from, s.c1);
  const p12 = l(s.c1, s.c2);
  const p23 = l(s.c2, s.to);
  const p012 = l(p01, p12);
  const p123 = l(p12, p23);
  return [
    { kind: 'cubic', c1: p01, c2: p012, to: mid },
    { kind: 'cubic', c1: p123, c2: p23, to: s.to },
  ];
}

/** Points along a contour, `perSegment` to a segment (the curve, not its control points). */
export function polyline(contour: Contour, perSegment = SAMPLES_PER_SEGMENT): Point[] {
  const out: Point[] = [contour.start];
  let from = contour.start;
  for (const s of contour.segments) {
    const n = s.kind === 'line' ? 1 : perSegment;
    for (let k = 1; k <= n; k++) out.push(pointOnSegment(from, s, k / n));
    from = s.to;
  }
  return out;
}

/** Even-odd test of a point against a closed polygon. */
export function insidePolygon(p: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Whether a point lies inside a closed contour. */
export const insideContour = (p: Point, shape: Contour): boolean =>
  insidePolygon(p, polyline(shape, SHAPE_SAMPLES));

interface Cut {
  segment: number;
  t: number;
}

/**
 * The pieces of `contour` that lie outside every one of `shapes` (keep "outside") or inside at least one
 * of them (keep "inside"), as open contours in the contour's own direction. A contour that no shape
 * cuts comes back whole, or not at all.
 */
export function clip(
  contour: Contour,
  shapes: readonly Contour[],
  keep: 'outside' | 'inside' = 'outside',
): Contour[] {
  const polygons = shapes.map((s) => polyline(s, SHAPE_SAMPLES));
  const kept = (p: Point) => polygons.some((poly) => insidePolygon(p, poly)) === (keep === 'inside');
  const starts: Point[] = [];
  let from = contour.start;
  for (const s of contour.segments) {
    starts.push(from);
    from = s.to;
  }
  // Where the kept state changes along each segment, found by sampling and refined by bisection.
  const cuts: Cut[] = [];
  contour.segments.forEach((s, i) => {
    let t0 = 0;
    let k0 = kept(pointOnSegment(starts[i], s, 0));
    for (let k = 1; k <= SAMPLES_PER_SEGMENT; k++) {
      const t1 = k / SAMPLES_PER_SEGMENT;
      const k1 = kept(pointOnSegment(starts[i], s, t1));
      if (k1 !== k0) {
        let lo = t0;
        let hi = t1;
        for (let b = 0; b < BISECTIONS; b++) {
          const m = (lo + hi) / 2;
          if (kept(pointOnSegment(starts[i], s, m)) === k0) lo = m;
          else hi = m;
        }
        cuts.push({ segment: i, t: (lo + hi) / 2 });
      }
      t0 = t1;
      k0 = k1;
    }
  });
  const keptAtStart = kept(contour.start);
  if (cuts.length === 0) return keptAtStart ? [contour] : [];

  // The contour as a run of pieces with the cuts between them.
  type Piece = { segments: Segment[]; start: Point };
  const runs: Piece[] = [{ start: contour.start, segments: [] }];
  contour.segments.forEach((s, i) => {
    const here = cuts.filter((c) => c.segment === i).map((c) => c.t);
    let rest: Segment | undefined = s;
    let restFrom = starts[i];
    let done = 0;
    for (const t of here) {
      const open = runs[runs.length - 1];
      // Re-parameterise the cut on what is left of the segment; a cut a hair from either end of it
      // falls on that end, so no piece is left too short to draw.
      const local = rest ? (t - done) / (1 - done) : 1;
      if (!rest || local >= 1 - SNAP) {
        if (rest) {
          open.segments.push(rest);
          restFrom = rest.to;
        }
        runs.push({ start: restFrom, segments: [] });
        rest = undefined;
      } else if (local <= SNAP) {
        runs.push({ start: restFrom, segments: [] });
      } else {
        const [before, after] = splitSegment(restFrom, rest, local);
        open.segments.push(before);
        runs.push({ start: before.to, segments: [] });
        rest = after;
        restFrom = before.to;
        done = t;
      }
    }
    if (rest) runs[runs.length - 1].segments.push(rest);
  });
  // Runs alternate kept / dropped, starting with the state at the contour's start.
  let pieces = runs.map((r, i) => ({ ...r, kept: i % 2 === 0 ? keptAtStart : !keptAtStart }));
  if (contour.closed && pieces.length > 1 && pieces[0].kept === pieces[pieces.length - 1].kept) {
    // The last run goes on round through the start into the first.
    const last = pieces[pieces.length - 1];
    pieces = [{ ...last, segments: [...last.segments, ...pieces[0].segments] }, ...pieces.slice(1, -1)];
  }
  return pieces
    .filter((p) => p.kept && p.segments.length > 0)
    .map((p) => ({ start: p.start, segments: p.segments, closed: false }));
}

/** Where a level line at `y` meets a closed contour: the leftmost and rightmost crossing x, or
 * undefined when it misses the contour. */
export function spanAt(shape: Contour, y: number): [number, number] | undefined {
  const poly = polyline(shape, SHAPE_SAMPLES);
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > y === b.y > y) continue;
    const x = a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y);
    lo = Math.min(lo, x);
    hi = Math.max(hi, x);
  }
  return lo <= hi ? [lo, hi] : undefined;
}
