// Placing shapes: maps of the plane (translate, rotate, scale, reflect about a point or a line) and
// their action on contours, with the n-fold repeat that turns one motif into a ring of them. Angles are
// in degrees; with the design's y axis pointing down a positive angle turns clockwise on the screen.

import type { Contour, Point, Segment } from './emit.ts';

export type Transform = (p: Point) => Point;

const ORIGIN: Point = { x: 0, y: 0 };
const rad = (deg: number) => (deg * Math.PI) / 180;

export const identity: Transform = (p) => ({ x: p.x, y: p.y });

export const translate =
  (dx: number, dy: number): Transform =>
  (p) => ({ x: p.x + dx, y: p.y + dy });

export function rotate(deg: number, centre: Point = ORIGIN): Transform {
  // Exact quarter turns keep symmetric shapes exactly symmetric.
  const quarter = ((Math.round(deg / 90) % 4) + 4) % 4;
  const exact = Math.abs(deg / 90 - Math.round(deg / 90)) < 1e-12;
  const cos = exact ? [1, 0, -1, 0][quarter] : Math.cos(rad(deg));
  const sin = exact ? [0, 1, 0, -1][quarter] : Math.sin(rad(deg));
  return (p) => {
    const x = p.x - centre.x;
    const y = p.y - centre.y;
    return { x: centre.x + x * cos - y * sin, y: centre.y + x * sin + y * cos };
  };
}

export const scale =
  (sx: number, sy: number = sx, centre: Point = ORIGIN): Transform =>
  (p) => ({ x: centre.x + (p.x - centre.x) * sx, y: centre.y + (p.y - centre.y) * sy });

/** The half turn about a point (the point reflection). */
export const reflectAboutPoint =
  (centre: Point): Transform =>
  (p) => ({ x: 2 * centre.x - p.x, y: 2 * centre.y - p.y });

/** The mirror in the line through `centre` at `deg` from the x axis (0: a level line, 90: upright). */
export function mirror(deg: number, centre: Point = ORIGIN): Transform {
  const c = Math.cos(rad(2 * deg));
  const s = Math.sin(rad(2 * deg));
  const exact = Math.abs(deg / 45 - Math.round(deg / 45)) < 1e-12;
  const cc = exact ? Math.round(c) : c;
  const ss = exact ? Math.round(s) : s;
  return (p) => {
    const x = p.x - centre.x;
    const y = p.y - centre.y;
    return { x: centre.x + x * cc + y * ss, y: centre.y + x * ss - y * cc };
  };
}

/** Applies the transforms in order: compose(a, b)(p) is b(a(p)). */
export const compose =
  (...transforms: Transform[]): Transform =>
  (p) =>
    transforms.reduce((q, t) => t(q), p);

export function transformContour(contour: Contour, t: Transform): Contour {
  const segments = contour.segments.map((s): Segment =>
    s.kind === 'line'
      ? { kind: 'line', to: t(s.to) }
      : { kind: 'cubic', c1: t(s.c1), c2: t(s.c2), to: t(s.to) },
  );
  return { start: t(contour.start), segments, closed: contour.closed };
}

export const place = (contours: readonly Contour[], t: Transform): Contour[] =>
  contours.map((c) => transformContour(c, t));

/** A motif built standing on its origin and pointing up (towards -y), set on `from` and pointing at `to`. */
export function aimAt(motif: Contour, from: Point, to: Point): Contour {
  const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return transformContour(motif, compose(rotate(deg + 90), translate(from.x, from.y)));
}

/** `n` copies turned evenly about `centre`, the first turned by `startDeg`. */
export function repeat(contours: readonly Contour[], n: number, centre: Point, startDeg = 0): Contour[] {
  return Array.from({ length: n }, (_, k) =>
    place(contours, rotate(startDeg + (360 * k) / n, centre)),
  ).flat();
}

/** The contour drawn the other way round (same points, segments reversed). */
export function reverseContour(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const s = contour.segments[i];
    const to = points[i];
    segments.push(s.kind === 'line' ? { kind: 'line', to } : { kind: 'cubic', c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1], segments, closed: contour.closed };
}
