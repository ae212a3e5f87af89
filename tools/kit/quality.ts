// Quality measures of a design as the app parses it: distance of the curve from the dots, symmetry
// error, closure, smoothness at the joints and the bounding-box aspect. They work on a Path of cubics
// (the parser's output at scale 1, so in design millimetres).

import { CUBIC, Path, type Contour } from '../../src/platform/geometry/path.ts';
import { SvgPathParser } from '../../src/engine/parser/SvgPathParser.ts';
import type { Point } from './emit.ts';

/** The strings of a design parsed at scale 1 (millimetres), one contour per string. */
export function parseStrings(strings: readonly string[]): Path {
  const parser = new SvgPathParser(1, 1);
  let path = new Path();
  for (const s of strings) path = parser.parsePathData(path, s);
  return path;
}

function cubicAt(c: readonly number[], i: number, t: number): Point {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = [
    c[i - 2],
    c[i - 1],
    c[i],
    c[i + 1],
    c[i + 2],
    c[i + 3],
    c[i + 4],
    c[i + 5],
  ];
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return { x: a * x0 + b * x1 + d * x2 + e * x3, y: a * y0 + b * y1 + d * y2 + e * y3 };
}

/** Points along a contour (the curve itself, not its control points). */
export function sampleContour(contour: Contour, perSegment = 24): Point[] {
  const c = contour.coords;
  const out: Point[] = [{ x: c[0], y: c[1] }];
  let i = 2;
  for (const verb of contour.verbs) {
    if (verb === CUBIC) {
      for (let k = 1; k <= perSegment; k++) out.push(cubicAt(c, i, k / perSegment));
      i += 6;
    } else {
      const n = verb === 1 ? 2 : 4;
      out.push({ x: c[i + n - 2], y: c[i + n - 1] });
      i += n;
    }
  }
  return out;
}

/** The smallest distance from any point of the contours to any of the dots. */
export function dotClearance(contours: readonly Contour[], dots: readonly Point[]): number {
  let best = Infinity;
  for (const contour of contours)
    for (const p of sampleContour(contour, 48))
      for (const d of dots) best = Math.min(best, Math.hypot(p.x - d.x, p.y - d.y));
  return best;
}

/**
 * The largest distance from a mapped point of the curve to the original curve (taken as the polyline
 * through its samples). Distances beyond `cap` count as `cap` (a bucket search of that size keeps it
 * fast). The search stops as soon as the error exceeds `giveUpAbove` (when comparing maps, a worse one
 * need not be measured out).
 */
export function symmetryError(
  contours: readonly Contour[],
  map: (p: Point) => Point,
  cap = 5,
  giveUpAbove = Infinity,
): number {
  const lines = contours.map((c) => sampleContour(c, 12));
  const buckets = new Map<number, [Point, Point][]>();
  // Cell indices stay far inside +-2^20 for any design in millimetres.
  const key = (i: number, j: number) => (i + 1048576) * 2097152 + (j + 1048576);
  for (const line of lines)
    for (let k = 1; k < line.length; k++) {
      const a = line[k - 1];
      const b = line[k];
      for (let i = Math.floor(Math.min(a.x, b.x) / cap); i <= Math.floor(Math.max(a.x, b.x) / cap); i++)
        for (let j = Math.floor(Math.min(a.y, b.y) / cap); j <= Math.floor(Math.max(a.y, b.y) / cap); j++) {
          const list = buckets.get(key(i, j));
          if (list) list.push([a, b]);
          else buckets.set(key(i, j), [[a, b]]);
        }
    }
  let worst = 0;
  for (const line of lines)
    for (const p of line) {
      const m = map(p);
      const i = Math.floor(m.x / cap);
      const j = Math.floor(m.y / cap);
      let best = cap;
      search: for (let di = -1; di <= 1; di++)
        for (let dj = -1; dj <= 1; dj++)
          for (const [a, b] of buckets.get(key(i + di, j + dj)) ?? []) {
            const d = distanceToSegment(m, a, b);
            if (d < best) best = d;
            if (best <= worst) break search; // this point cannot raise the maximum
          }
      if (best > worst) worst = best;
      if (worst > giveUpAbove) return worst;
    }
  return worst;
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

/** Distance between where a contour ends and where it began. */
export function closureGap(contour: Contour): number {
  return Math.hypot(contour.endX - contour.startX, contour.endY - contour.startY);
}

/** The tangents leaving and entering each cubic of a contour (degenerate handles fall back along it). */
function tangents(contour: Contour): { out: Point; in: Point; length: number }[] {
  const c = contour.coords;
  const result: { out: Point; in: Point; length: number }[] = [];
  let i = 2;
  for (const verb of contour.verbs) {
    if (verb !== CUBIC) {
      i += verb === 1 ? 2 : 4;
      continue;
    }
    const p = [0, 1, 2, 3].map((k) => ({ x: c[i - 2 + 2 * k], y: c[i - 1 + 2 * k] }));
    const length =
      Math.hypot(p[3].x - p[0].x, p[3].y - p[0].y) + Math.hypot(p[1].x - p[0].x, p[1].y - p[0].y);
    const first = p.slice(1).find((q) => Math.hypot(q.x - p[0].x, q.y - p[0].y) > 1e-6) ?? p[3];
    const last = [p[2], p[1], p[0]].find((q) => Math.hypot(q.x - p[3].x, q.y - p[3].y) > 1e-6) ?? p[0];
    result.push({
      out: { x: first.x - p[0].x, y: first.y - p[0].y },
      in: { x: p[3].x - last.x, y: p[3].y - last.y },
      length,
    });
    i += 6;
  }
  return result.filter((t) => t.length > 1e-3);
}

/** The sharpest turn at a joint between segments, in degrees (a closed contour includes its closing joint). */
export function maxKink(contour: Contour, closed = true): number {
  const t = tangents(contour);
  let worst = 0;
  const angle = (a: Point, b: Point) => {
    const cos = (a.x * b.x + a.y * b.y) / (Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y));
    return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  };
  for (let k = 1; k < t.length; k++) worst = Math.max(worst, angle(t[k - 1].in, t[k].out));
  if (closed && t.length > 1 && closureGap(contour) < 0.01)
    worst = Math.max(worst, angle(t[t.length - 1].in, t[0].out));
  return worst;
}

/** Width over height of the bounding box of every stored point. */
/**
 * The box the fit stretches a design to (its strokes, control points included, and its dots), as the
 * app measures it: its width over its height, and how far its middle lies from `centre`, in pitches.
 */
export function fitBox(
  strings: readonly string[],
  dots: readonly (readonly [number, number])[],
  centre: Point,
  pitch: number,
): { aspect: number; offset: Point; width: number } {
  const path = parseStrings(strings);
  for (const [x, y] of dots) path.addOval(x - 0.5, y - 0.5, x + 0.5, y + 0.5);
  const b = path.getBounds();
  return {
    aspect: (b.right - b.left) / (b.bottom - b.top),
    offset: {
      x: ((b.left + b.right) / 2 - centre.x) / pitch,
      y: ((b.top + b.bottom) / 2 - centre.y) / pitch,
    },
    width: (b.right - b.left) / pitch,
  };
}

export function aspect(path: Path): number {
  const b = path.getBounds();
  return (b.right - b.left) / (b.bottom - b.top);
}

/** A straight piece of a design's strokes: its contour and its two ends. */
export interface StraightPiece {
  contour: number;
  from: Point;
  to: Point;
}

/** The straight segments of contours: cubics whose control points lie on their chord, as the parser
 * writes lines and "Z". */
export function straightPieces(contours: readonly Contour[], tolerance = 1e-6): StraightPiece[] {
  const out: StraightPiece[] = [];
  contours.forEach((contour, index) => {
    const c = contour.coords;
    let i = 2;
    for (const verb of contour.verbs) {
      if (verb !== CUBIC) {
        i += verb === 1 ? 2 : 4;
        continue;
      }
      const from = { x: c[i - 2], y: c[i - 1] };
      const to = { x: c[i + 4], y: c[i + 5] };
      const off = (p: Point) => offLine(p, from, to);
      const length = Math.hypot(to.x - from.x, to.y - from.y);
      if (
        length > tolerance &&
        off({ x: c[i], y: c[i + 1] }) < tolerance &&
        off({ x: c[i + 2], y: c[i + 3] }) < tolerance
      )
        out.push({ contour: index, from, to });
      i += 6;
    }
  });
  return out;
}

/** How far a point lies from the line through a and b. */
function offLine(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  return Math.abs((p.x - a.x) * dy - (p.y - a.y) * dx) / (Math.hypot(dx, dy) || 1);
}

/**
 * The pairs of straight pieces that run along one another for more than `overlap` mm: a line drawn
 * twice, which a straight kolam never does (pieces that only meet end to end, or cross, are no pair).
 */
export function retracedPieces(
  contours: readonly Contour[],
  overlap = 0.01,
  tolerance = 0.005,
): [StraightPiece, StraightPiece][] {
  const pieces = straightPieces(contours);
  const out: [StraightPiece, StraightPiece][] = [];
  for (let i = 0; i < pieces.length; i++)
    for (let j = i + 1; j < pieces.length; j++) {
      const a = pieces[i];
      const b = pieces[j];
      if (offLine(b.from, a.from, a.to) > tolerance || offLine(b.to, a.from, a.to) > tolerance) continue;
      // Both on one line: measure along a.
      const len = Math.hypot(a.to.x - a.from.x, a.to.y - a.from.y);
      const along = (p: Point) =>
        ((p.x - a.from.x) * (a.to.x - a.from.x) + (p.y - a.from.y) * (a.to.y - a.from.y)) / len;
      const [b0, b1] = [along(b.from), along(b.to)].sort((x, y) => x - y);
      if (Math.min(len, b1) - Math.max(0, b0) > overlap) out.push([a, b]);
    }
  return out;
}
