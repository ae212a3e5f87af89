// Plane geometry for authoring, in design millimetres (y grows downward, so a positive angle turns
// clockwise on the screen): points and vectors, contours of lines and cubics, the one conversion of a
// circular arc into cubics, and a pen that writes a contour piece by piece.

import { QUARTER_CIRCLE_HANDLE } from '../../src/platform/geometry/circle.ts';

export interface Point {
  x: number;
  y: number;
}

export type Segment = { kind: 'line'; to: Point } | { kind: 'cubic'; c1: Point; c2: Point; to: Point };

/** A contour in design millimetres: a start point and its segments; closed contours end with "Z". */
export interface Contour {
  start: Point;
  segments: readonly Segment[];
  closed: boolean;
}

/** Control points of a quarter circle lie this fraction of the radius from its ends, along the tangent
 * (the platform's own constant, the one its ovals are drawn with). */
export { QUARTER_CIRCLE_HANDLE };

export const pt = (x: number, y: number): Point => ({ x, y });
export const add = (a: Point, b: Point, k = 1): Point => ({ x: a.x + b.x * k, y: a.y + b.y * k });
export const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
export const mul = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k });
export const dot = (a: Point, b: Point): number => a.x * b.x + a.y * b.y;
export const cross = (a: Point, b: Point): number => a.x * b.y - a.y * b.x;
export const len = (a: Point): number => Math.hypot(a.x, a.y);
export const dist = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const unit = (a: Point): Point => mul(a, 1 / (len(a) || 1));
/** The vector turned a quarter clockwise on the screen. */
export const perp = (a: Point): Point => ({ x: -a.y, y: a.x });
export const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
export const rad = (deg: number): number => (deg * Math.PI) / 180;
export const deg = (radians: number): number => (radians * 180) / Math.PI;
/** The screen angle of a vector, in degrees. */
export const angleOf = (v: Point): number => deg(Math.atan2(v.y, v.x));
/** The point `r` from `centre` at the screen angle `degrees`. */
export const polar = (r: number, degrees: number, centre: Point = { x: 0, y: 0 }): Point => ({
  x: centre.x + r * Math.cos(rad(degrees)),
  y: centre.y + r * Math.sin(rad(degrees)),
});

/** An angle brought into [0, 360). */
export const normalizeDeg = (a: number): number => ((a % 360) + 360) % 360;

const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });

/**
 * Cubics along the circle about `centre` of radius `r` from the screen angle `fromDeg` through
 * `sweepDeg` (positive: clockwise on the screen), at most a quarter turn each, tangent to the circle at
 * every end. The one place where the kit turns an arc into cubics.
 */
export function arcSegments(centre: Point, r: number, fromDeg: number, sweepDeg: number): Segment[] {
  // A quarter turn that the grids' last digits stretch by a hair is still one cubic.
  const n = Math.max(1, Math.ceil(Math.abs(sweepDeg) / 90 - 1e-4));
  const step = sweepDeg / n;
  const quarter = Math.abs(Math.abs(step) - 90) < 1e-12;
  const h = (quarter ? Math.sign(step) * QUARTER_CIRCLE_HANDLE : (4 / 3) * Math.tan(rad(step) / 4)) * r;
  const segments: Segment[] = [];
  for (let k = 0; k < n; k++) {
    const a = fromDeg + k * step;
    const b = a + step;
    const p0 = polar(r, a, centre);
    const p1 = polar(r, b, centre);
    // The tangent of (cos, sin) is (-sin, cos).
    segments.push(
      cubic(
        pt(p0.x - h * Math.sin(rad(a)), p0.y + h * Math.cos(rad(a))),
        pt(p1.x + h * Math.sin(rad(b)), p1.y - h * Math.cos(rad(b))),
        p1,
      ),
    );
  }
  return segments;
}

/** A circle of four cubics about `centre`, starting at `startDeg` (default the top), clockwise. */
export function circle(centre: Point, r: number, startDeg = -90, clockwise = true): Contour {
  return {
    start: polar(r, startDeg, centre),
    segments: arcSegments(centre, r, startDeg, clockwise ? 360 : -360),
    closed: true,
  };
}

/** A pen that writes one contour: each call adds a piece from where the pen stands. */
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
    this.segs.push(cubic(c1, c2, to));
    this.here = to;
    return this;
  }

  /** A cubic leaving along direction d0 and arriving along d1, with handle lengths a and b. */
  curve(d0: Point, a: number, d1: Point, b: number, to: Point): this {
    return this.cubic(add(this.here, unit(d0), a), sub(to, mul(unit(d1), b)), to);
  }

  /**
   * A round bump from where the pen stands to `to`, swelling `height` to the left of the way (to its
   * right where negative; on a closed line drawn clockwise on the screen, outwards): one cubic whose
   * handles stand square to the step at both ends, as a lattice line is rounded over the gap between
   * two dots. A cubic so drawn peaks at 3/4 of its handles, in the middle of the step.
   */
  bump(to: Point, height: number): this {
    const step = sub(to, this.here);
    const out = mul(perp(step), (-4 / 3) * (height / len(step)));
    return this.cubic(add(this.here, out), add(to, out), to);
  }

  /** A circular arc about `centre` from where the pen stands through `sweepDeg` (positive: clockwise). */
  arc(centre: Point, sweepDeg: number): this {
    const r = dist(this.here, centre);
    const segs = arcSegments(centre, r, angleOf(sub(this.here, centre)), sweepDeg);
    for (const s of segs) this.segs.push(s);
    if (segs.length) this.here = segs[segs.length - 1].to;
    return this;
  }

  /**
   * A spiral about `centre` from where the pen stands through `sweepDeg` (positive: clockwise) while the
   * radius moves to `r1`; one cubic per at most a quarter turn, tangent to the spiral at both ends. The
   * radius moves evenly, or with `ease` smoothly from standing still to standing still, so the spiral
   * leaves and ends square to its radius as a circle does: a straight run tangent to the circle it
   * starts on, or an arc, joins it without a kink.
   */
  spiral(centre: Point, r1: number, sweepDeg: number, ease = false): this {
    const r0 = dist(this.here, centre);
    const a0 = Math.atan2(this.here.y - centre.y, this.here.x - centre.x);
    const total = rad(sweepDeg);
    const n = Math.max(1, Math.ceil(Math.abs(sweepDeg) / 90 - 1e-9));
    const step = total / n;
    // The share of the change of radius made by t, and its rate.
    const share = (x: number) => (ease ? x * x * (3 - 2 * x) : x);
    const rate = (x: number) => (ease ? 6 * x * (1 - x) : 1);
    const radius = (t: number) => r0 + (r1 - r0) * share(t / total);
    const at = (t: number) => polar(radius(t), deg(a0 + t), centre);
    // d/dt of the point: the change of radius along the radius plus the turn across it.
    const tangent = (t: number) => {
      const dr = ((r1 - r0) / total) * rate(t / total);
      const a = a0 + t;
      return pt(dr * Math.cos(a) - radius(t) * Math.sin(a), dr * Math.sin(a) + radius(t) * Math.cos(a));
    };
    for (let i = 0; i < n; i++) {
      const t0 = i * step;
      const t1 = t0 + step;
      this.cubic(add(at(t0), tangent(t0), step / 3), sub(at(t1), mul(tangent(t1), step / 3)), at(t1));
    }
    return this;
  }

  /**
   * A curl round a dot: straight on along `heading` to where that line passes nearest the dot, then
   * round the dot the way the line turns about it, through `sweepDeg` (a positive number), winding in
   * (eased, so the run joins without a kink) to `r1`: the run into a kolam's curl.
   */
  curl(centre: Point, heading: Point, r1: number, sweepDeg: number): this {
    const way = unit(heading);
    const foot = add(this.here, way, dot(sub(centre, this.here), way));
    if (dist(foot, this.here) > 1e-9) this.line(foot);
    const sense = cross(way, sub(centre, foot)) > 0 ? 1 : -1;
    return this.spiral(centre, r1, sense * Math.abs(sweepDeg), true);
  }

  close(): Contour {
    return { start: this.start, segments: [...this.segs], closed: true };
  }

  open(): Contour {
    return { start: this.start, segments: [...this.segs], closed: false };
  }
}

/** Every point a contour stores: its start, then each segment's control points and end. */
export function storedPoints(contour: Contour): Point[] {
  return [
    contour.start,
    ...contour.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
  ];
}

/** The box of every stored point of the contours. */
export function boundsOf(contours: readonly Contour[]): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  const b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const c of contours)
    for (const p of storedPoints(c)) {
      b.left = Math.min(b.left, p.x);
      b.right = Math.max(b.right, p.x);
      b.top = Math.min(b.top, p.y);
      b.bottom = Math.max(b.bottom, p.y);
    }
  return b;
}
