// Contour measuring: the length of each contour of a path, measured as stored (a contour that was
// closed includes its closing line; an open one is not forced closed), and pieces cut out by distance.
// Lengths come from Gauss-Legendre quadrature of the speed, subdividing where the estimate is unsure;
// a distance is turned into a curve parameter through the arc length itself, never through t.

import { Contour, LINE, Path, QUAD, coordsPerVerb, type Verb } from './path.ts';

// 8-point Gauss-Legendre nodes and weights on [-1, 1].
const NODES = [
  -0.9602898564975363, -0.7966664774136267, -0.525532409916329, -0.1834346424956498, 0.1834346424956498,
  0.525532409916329, 0.7966664774136267, 0.9602898564975363,
];
const WEIGHTS = [
  0.1012285362903763, 0.2223810344533745, 0.3137066458778873, 0.362683783378362, 0.362683783378362,
  0.3137066458778873, 0.2223810344533745, 0.1012285362903763,
];

const MAX_DEPTH = 16;
const RELATIVE_TOLERANCE = 1e-10;

/** One segment in absolute form: its verb and its points, the start point first. */
interface Segment {
  verb: Verb;
  /** x0, y0, then the control points and the end point. */
  p: number[];
  length: number;
}

function speed(seg: Segment, t: number): number {
  const p = seg.p;
  if (seg.verb === LINE) return Math.hypot(p[2] - p[0], p[3] - p[1]);
  const u = 1 - t;
  if (seg.verb === QUAD) {
    const dx = 2 * (u * (p[2] - p[0]) + t * (p[4] - p[2]));
    const dy = 2 * (u * (p[3] - p[1]) + t * (p[5] - p[3]));
    return Math.hypot(dx, dy);
  }
  const dx = 3 * (u * u * (p[2] - p[0]) + 2 * u * t * (p[4] - p[2]) + t * t * (p[6] - p[4]));
  const dy = 3 * (u * u * (p[3] - p[1]) + 2 * u * t * (p[5] - p[3]) + t * t * (p[7] - p[5]));
  return Math.hypot(dx, dy);
}

function gauss(seg: Segment, a: number, b: number): number {
  const half = (b - a) / 2;
  const mid = (a + b) / 2;
  let sum = 0;
  for (let i = 0; i < 8; i++) sum += WEIGHTS[i] * speed(seg, mid + half * NODES[i]);
  return sum * half;
}

function adaptive(seg: Segment, a: number, b: number, whole: number, depth: number): number {
  const m = (a + b) / 2;
  const left = gauss(seg, a, m);
  const right = gauss(seg, m, b);
  const both = left + right;
  if (depth >= MAX_DEPTH || Math.abs(both - whole) <= RELATIVE_TOLERANCE * Math.max(both, 1e-12)) return both;
  return adaptive(seg, a, m, left, depth + 1) + adaptive(seg, m, b, right, depth + 1);
}

/** Arc length of the segment from parameter a to b. */
function arcLength(seg: Segment, a: number, b: number): number {
  if (b <= a) return 0;
  if (seg.verb === LINE) return (b - a) * speed(seg, 0);
  return adaptive(seg, a, b, gauss(seg, a, b), 0);
}

/** The parameter at which the arc length from 0 reaches `distance` (0 < distance < length). */
function parameterAt(seg: Segment, distance: number): number {
  if (seg.verb === LINE) return distance / seg.length;
  let lo = 0;
  let hi = 1;
  let t = distance / seg.length;
  for (let i = 0; i < 60; i++) {
    const err = arcLength(seg, 0, t) - distance;
    if (Math.abs(err) <= 1e-9 * Math.max(1, seg.length)) break;
    if (err > 0) hi = t;
    else lo = t;
    // Newton where the speed allows it, halving otherwise (a line stored as a cubic stops at its ends).
    const v = speed(seg, t);
    const next = v > 1e-12 ? t - err / v : NaN;
    t = next > lo && next < hi ? next : (lo + hi) / 2;
  }
  return t;
}

/** de Casteljau: the part of the segment between parameters t0 and t1, as its points after the start. */
function subSegment(seg: Segment, t0: number, t1: number): { start: [number, number]; rest: number[] } {
  const p = seg.p;
  if (seg.verb === LINE) {
    const at = (t: number): [number, number] => [p[0] + (p[2] - p[0]) * t, p[1] + (p[3] - p[1]) * t];
    return { start: at(t0), rest: at(t1) };
  }
  const degree = seg.verb === QUAD ? 2 : 3;
  let pts: number[][] = [];
  for (let i = 0; i <= degree; i++) pts.push([p[2 * i], p[2 * i + 1]]);
  // Keep [0, t1]...
  pts = splitLeft(pts, t1);
  // ...then of that, [t0 / t1, 1].
  const s = t1 > 0 ? t0 / t1 : 0;
  pts = splitRight(pts, s);
  return { start: [pts[0][0], pts[0][1]], rest: pts.slice(1).flat() };
}

function splitLeft(pts: number[][], t: number): number[][] {
  const out = [pts[0]];
  let level = pts;
  while (level.length > 1) {
    const next: number[][] = [];
    for (let i = 0; i < level.length - 1; i++) {
      next.push([
        level[i][0] + (level[i + 1][0] - level[i][0]) * t,
        level[i][1] + (level[i + 1][1] - level[i][1]) * t,
      ]);
    }
    out.push(next[0]);
    level = next;
  }
  return out;
}

function splitRight(pts: number[][], t: number): number[][] {
  const out = [pts[pts.length - 1]];
  let level = pts;
  while (level.length > 1) {
    const next: number[][] = [];
    for (let i = 0; i < level.length - 1; i++) {
      next.push([
        level[i][0] + (level[i + 1][0] - level[i][0]) * t,
        level[i][1] + (level[i + 1][1] - level[i][1]) * t,
      ]);
    }
    out.unshift(next[next.length - 1]);
    level = next;
  }
  return out;
}

export class ContourMeasure {
  readonly length: number;
  readonly isClosed: boolean;
  readonly contour: Contour;
  private readonly segments: Segment[];
  /** ends[i]: the distance along the contour at the end of segment i. */
  private readonly ends: number[];

  constructor(contour: Contour) {
    this.contour = contour;
    this.isClosed = contour.closed;
    this.segments = segmentsOf(contour);
    this.ends = [];
    let total = 0;
    for (const seg of this.segments) {
      seg.length = arcLength(seg, 0, 1);
      total += seg.length;
      this.ends.push(total);
    }
    this.length = total;
  }

  /**
   * The piece between two distances (clamped to the contour) as a new open path that begins with a move
   * to the piece's start. A piece of zero length is a move and a line to the same point.
   */
  extract(startDistance: number, endDistance: number, into: Path = new Path()): Path {
    const d0 = clamp(startDistance, 0, this.length);
    const d1 = clamp(endDistance, 0, this.length);
    if (d0 > d1 || this.segments.length === 0) return into;
    if (d0 === 0 && d1 === this.length) return this.appendWhole(into);
    let i = this.segmentIndexAt(d0);
    const first = this.segments[i];
    const firstStart = i === 0 ? 0 : this.ends[i - 1];
    const t0 = this.localParameter(first, d0 - firstStart);
    if (d0 === d1) {
      const { start } = subSegment(first, t0, t0);
      return into.moveTo(start[0], start[1]).lineTo(start[0], start[1]);
    }
    let begun = false;
    for (; i < this.segments.length; i++) {
      const seg = this.segments[i];
      const segStart = i === 0 ? 0 : this.ends[i - 1];
      const a = begun ? 0 : t0;
      const ends = d1 <= this.ends[i];
      const b = ends ? this.localParameter(seg, d1 - segStart) : 1;
      const { start, rest } =
        a === 0 && b === 1 ? { start: [seg.p[0], seg.p[1]], rest: seg.p.slice(2) } : subSegment(seg, a, b);
      if (!begun) {
        into.moveTo(start[0], start[1]);
        begun = true;
      }
      appendSegment(into, seg.verb, rest);
      if (ends) break;
    }
    return into;
  }

  /** How far a distance lies from the nearest joint between two segments (or from either end). */
  distanceToJoint(distance: number): number {
    if (this.ends.length === 0) return 0;
    const i = this.segmentIndexAt(clamp(distance, 0, this.length));
    const start = i === 0 ? 0 : this.ends[i - 1];
    return Math.min(distance - start, this.ends[i] - distance);
  }

  /** Position at a distance along the contour. */
  positionAt(distance: number): [number, number] {
    if (this.segments.length === 0) return [this.contour.startX, this.contour.startY];
    const d = clamp(distance, 0, this.length);
    const i = this.segmentIndexAt(d);
    const seg = this.segments[i];
    const t = this.localParameter(seg, d - (i === 0 ? 0 : this.ends[i - 1]));
    return subSegment(seg, t, t).start;
  }

  private appendWhole(into: Path): Path {
    const c = this.contour;
    into.moveTo(c.startX, c.startY);
    for (const seg of this.segments) appendSegment(into, seg.verb, seg.p.slice(2));
    return into;
  }

  /** The first segment whose end lies at or beyond the distance. */
  private segmentIndexAt(distance: number): number {
    let lo = 0;
    let hi = this.ends.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.ends[mid] < distance) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private localParameter(seg: Segment, distance: number): number {
    if (distance <= 0 || seg.length === 0) return 0;
    if (distance >= seg.length) return 1;
    return parameterAt(seg, distance);
  }
}

function appendSegment(into: Path, verb: Verb, rest: number[]): void {
  if (verb === LINE) into.lineTo(rest[0], rest[1]);
  else if (verb === QUAD) into.quadraticBezierTo(rest[0], rest[1], rest[2], rest[3]);
  else into.cubicTo(rest[0], rest[1], rest[2], rest[3], rest[4], rest[5]);
}

function segmentsOf(contour: Contour): Segment[] {
  const c = contour.coords;
  const segments: Segment[] = [];
  let x = c[0];
  let y = c[1];
  let i = 2;
  for (const verb of contour.verbs) {
    const count = coordsPerVerb[verb];
    const p = [x, y, ...c.slice(i, i + count)];
    segments.push({ verb, p, length: 0 });
    x = c[i + count - 2];
    y = c[i + count - 1];
    i += count;
  }
  if (contour.closed && (x !== c[0] || y !== c[1]))
    segments.push({ verb: LINE, p: [x, y, c[0], c[1]], length: 0 });
  return segments;
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Measures every contour that holds at least one segment, in order. */
export function measurePath(path: Path): ContourMeasure[] {
  const measures: ContourMeasure[] = [];
  for (const contour of path.contours)
    if (contour.verbs.length > 0) measures.push(new ContourMeasure(contour));
  return measures;
}

export function totalLength(measures: readonly ContourMeasure[]): number {
  let total = 0.0;
  for (const m of measures) total += m.length;
  return total;
}
