// Drawing in pitch units on the 3 x 3 grid: (0, 0) is the middle dot, the dots lie at -1, 0, 1 in u
// and v (v grows downward). Shapes are built as contours of cubics and lines in these units, moved
// by the symmetries of the square, and mapped to millimetres through one of the two frames below.

import {
  GRID_XS_3X3,
  GRID_YS_3X3,
  LATTICE_XS_3X3,
  LATTICE_YS_3X3,
} from '../../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import type { Contour, Point, Segment } from '../legacy/emit.ts';

export type { Point };

/** A frame maps pitch units to millimetres; integer points land exactly on the frame's columns and rows. */
export interface Frame {
  xs: readonly [number, number, number];
  ys: readonly [number, number, number];
}

/** The points the family's strokes use where they start on or pass through a dot. */
export const DATA_FRAME: Frame = { xs: LATTICE_XS_3X3, ys: LATTICE_YS_3X3 };
/** The dots themselves: weaving lines, which keep clear of the dots, are measured against these. */
export const DOT_FRAME: Frame = { xs: GRID_XS_3X3, ys: GRID_YS_3X3 };

const axis = (values: readonly [number, number, number], t: number): number =>
  values[1] + t * (t < 0 ? values[1] - values[0] : values[2] - values[1]);

export function toMm(frame: Frame, p: Point): Point {
  return { x: axis(frame.xs, p.x), y: axis(frame.ys, p.y) };
}

export const pt = (x: number, y: number): Point => ({ x, y });
export const add = (a: Point, b: Point): Point => pt(a.x + b.x, a.y + b.y);
export const sub = (a: Point, b: Point): Point => pt(a.x - b.x, a.y - b.y);
export const mul = (a: Point, k: number): Point => pt(a.x * k, a.y * k);
export const len = (a: Point): number => Math.hypot(a.x, a.y);
export const unit = (a: Point): Point => mul(a, 1 / (len(a) || 1));
export const perp = (a: Point): Point => pt(-a.y, a.x);
export const polar = (r: number, deg: number, c: Point = pt(0, 0)): Point =>
  pt(c.x + r * Math.cos((deg * Math.PI) / 180), c.y + r * Math.sin((deg * Math.PI) / 180));

/** A map of the plane (about the middle dot). */
export type Map2 = (p: Point) => Point;
export const rot = (quarterTurns: number): Map2 => {
  const k = ((quarterTurns % 4) + 4) % 4;
  return (p) => [p, pt(-p.y, p.x), pt(-p.x, -p.y), pt(p.y, -p.x)][k];
};
export const rotDeg = (deg: number): Map2 => {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (p) => pt(c * p.x - s * p.y, s * p.x + c * p.y);
};
export const mirrorX: Map2 = (p) => pt(-p.x, p.y);
export const mirrorY: Map2 = (p) => pt(p.x, -p.y);
export const mirrorDiag: Map2 = (p) => pt(p.y, p.x);
export const translate =
  (d: Point): Map2 =>
  (p) =>
    add(p, d);
export const compose =
  (...maps: Map2[]): Map2 =>
  (p) =>
    maps.reduce((q, m) => m(q), p);

export function mapContour(c: Contour, m: Map2): Contour {
  return {
    start: m(c.start),
    closed: c.closed,
    segments: c.segments.map((s): Segment =>
      s.kind === 'line'
        ? { kind: 'line', to: m(s.to) }
        : { kind: 'cubic', c1: m(s.c1), c2: m(s.c2), to: m(s.to) },
    ),
  };
}

/** The same contour run backwards. */
export function reverseContour(c: Contour): Contour {
  const pts: Point[] = [c.start, ...c.segments.map((s) => s.to)];
  const segs: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i--) {
    const s = c.segments[i];
    const to = pts[i];
    segs.push(s.kind === 'line' ? { kind: 'line', to } : { kind: 'cubic', c1: s.c2, c2: s.c1, to });
  }
  return { start: pts[pts.length - 1], closed: c.closed, segments: segs };
}

/** A pen that writes one contour. */
export class Pen {
  private readonly segs: Segment[] = [];
  private here: Point;
  constructor(readonly start: Point) {
    this.here = start;
  }
  get at(): Point {
    return this.here;
  }
  line(to: Point): this {
    this.segs.push({ kind: 'line', to });
    this.here = to;
    return this;
  }
  cubic(c1: Point, c2: Point, to: Point): this {
    this.segs.push({ kind: 'cubic', c1, c2, to });
    this.here = to;
    return this;
  }
  /** A cubic leaving along direction d0 and arriving along d1, with handle lengths a and b. */
  curve(d0: Point, a: number, d1: Point, b: number, to: Point): this {
    return this.cubic(add(this.here, mul(unit(d0), a)), sub(to, mul(unit(d1), b)), to);
  }
  /** A circular arc about c from the current point through `deg` degrees (positive: clockwise on screen). */
  arc(c: Point, deg: number): this {
    const r = len(sub(this.here, c));
    const a0 = Math.atan2(this.here.y - c.y, this.here.x - c.x);
    const n = Math.max(1, Math.ceil(Math.abs(deg) / 90 - 1e-9));
    const step = (deg * Math.PI) / 180 / n;
    const k = (4 / 3) * Math.tan(step / 4) * r;
    for (let i = 0; i < n; i++) {
      const t0 = a0 + i * step;
      const t1 = t0 + step;
      const p0 = pt(c.x + r * Math.cos(t0), c.y + r * Math.sin(t0));
      const p1 = pt(c.x + r * Math.cos(t1), c.y + r * Math.sin(t1));
      this.cubic(
        add(p0, mul(pt(-Math.sin(t0), Math.cos(t0)), k)),
        sub(p1, mul(pt(-Math.sin(t1), Math.cos(t1)), k)),
        p1,
      );
    }
    return this;
  }
  /**
   * A spiral about c from the current point: `deg` degrees (positive: clockwise on screen) while the
   * radius moves evenly to r1; one cubic per at most a quarter turn, tangent to the spiral at both ends.
   */
  spiral(c: Point, r1: number, deg: number): this {
    const r0 = len(sub(this.here, c));
    const a0 = Math.atan2(this.here.y - c.y, this.here.x - c.x);
    const total = (deg * Math.PI) / 180;
    const n = Math.max(1, Math.ceil(Math.abs(deg) / 90 - 1e-9));
    const step = total / n;
    const at = (t: number) => {
      const r = r0 + (r1 - r0) * (t / total);
      return pt(c.x + r * Math.cos(a0 + t), c.y + r * Math.sin(a0 + t));
    };
    // d/dt of the point: the radius's change along the radius plus the turn across it.
    const tangent = (t: number) => {
      const r = r0 + (r1 - r0) * (t / total);
      const dr = (r1 - r0) / total;
      const a = a0 + t;
      return pt(dr * Math.cos(a) - r * Math.sin(a), dr * Math.sin(a) + r * Math.cos(a));
    };
    const k = step / 3;
    for (let i = 0; i < n; i++) {
      const t0 = i * step;
      const t1 = t0 + step;
      this.cubic(add(at(t0), mul(tangent(t0), k)), sub(at(t1), mul(tangent(t1), k)), at(t1));
    }
    return this;
  }
  /** A smooth run through the points (Catmull-Rom), leaving along d0 and arriving along d1 if given. */
  through(points: readonly Point[], tension = 1, d0?: Point, d1?: Point): this {
    const all = [this.here, ...points];
    for (let i = 0; i + 1 < all.length; i++) {
      const p0 = all[i];
      const p1 = all[i + 1];
      const chord = len(sub(p1, p0));
      const t0 = i === 0 && d0 ? mul(unit(d0), chord) : i > 0 ? mul(sub(p1, all[i - 1]), 0.5) : sub(p1, p0);
      const last = i + 2 >= all.length;
      const t1 = last && d1 ? mul(unit(d1), chord) : !last ? mul(sub(all[i + 2], p0), 0.5) : sub(p1, p0);
      this.cubic(add(p0, mul(t0, tension / 3)), sub(p1, mul(t1, tension / 3)), p1);
    }
    return this;
  }
  close(): Contour {
    return { start: this.start, segments: [...this.segs], closed: true };
  }
  open(): Contour {
    return { start: this.start, segments: [...this.segs], closed: false };
  }
}

/** A smooth closed curve through the points (periodic Catmull-Rom); corners listed by index stay sharp. */
export function smoothLoop(
  points: readonly Point[],
  tension = 1,
  corners: readonly number[] = [],
  lines: readonly number[] = [],
): Contour {
  const n = points.length;
  const tangent = (i: number, side: 'in' | 'out'): Point => {
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    if (corners.includes(i)) return side === 'out' ? sub(next, points[i]) : sub(points[i], prev);
    // Next to a straight segment the curve leaves along it, so the join has no kink.
    const span = len(mul(sub(next, prev), 0.5));
    if (lines.includes(i)) return mul(unit(sub(next, points[i])), span);
    if (lines.includes((i - 1 + n) % n)) return mul(unit(sub(points[i], prev)), span);
    return mul(sub(next, prev), 0.5);
  };
  const segs: Segment[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = points[i];
    const p1 = points[(i + 1) % n];
    if (lines.includes(i)) {
      segs.push({ kind: 'line', to: p1 });
      continue;
    }
    segs.push({
      kind: 'cubic',
      c1: add(p0, mul(tangent(i, 'out'), tension / 3)),
      c2: sub(p1, mul(tangent((i + 1) % n, 'in'), tension / 3)),
      to: p1,
    });
  }
  return { start: points[0], segments: segs, closed: true };
}

/** A circle of four cubics about c, starting at angle `fromDeg`, clockwise on screen unless ccw. */
export function ring(c: Point, r: number, fromDeg = 0, ccw = false): Contour {
  return new Pen(polar(r, fromDeg, c)).arc(c, ccw ? -360 : 360).close();
}

/**
 * A petal from base b to tip t: two cubics, out along one side and back along the other. `w` is the
 * bulge (fraction of the length) of each side, `at0`/`at1` where along the axis the handles reach;
 * `twist` skews the petal (a pinwheel petal bends one way).
 */
export function petal(
  b: Point,
  t: Point,
  w: number,
  opts: { at0?: number; at1?: number; twist?: number; w2?: number; open?: boolean } = {},
): Contour {
  const ax = sub(t, b);
  const n = perp(ax);
  const a0 = opts.at0 ?? 0.25;
  const a1 = opts.at1 ?? 0.75;
  const tw = opts.twist ?? 0;
  const w2 = opts.w2 ?? w;
  const p = (s: number, side: number, ww: number) => add(add(b, mul(ax, s)), mul(n, side * ww + tw * s));
  const pen = new Pen(b).cubic(p(a0, 1, w), p(a1, 1, w), t).cubic(p(a1, -1, w2), p(a0, -1, w2), b);
  return opts.open ? pen.open() : pen.close();
}

/** An Archimedean-like spiral about c from radius r0 to r1, through `deg` degrees, one cubic per quarter. */
export function spiralPoints(
  c: Point,
  r0: number,
  r1: number,
  fromDeg: number,
  deg: number,
  steps: number,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const s = i / steps;
    out.push(polar(r0 + (r1 - r0) * s, fromDeg + deg * s, c));
  }
  return out;
}

/** The four images of a contour under the quarter turns, in turn order. */
export function fourFold(c: Contour, clockwise = true): Contour[] {
  return [0, 1, 2, 3].map((k) => mapContour(c, rot(clockwise ? k : -k)));
}
