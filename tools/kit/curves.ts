// Smooth curves from corner points: a polygon whose corners are rounded by circular arcs tangent to
// both sides (each arc as large as asked and as its sides allow), and a smooth closed curve through
// points. Both keep every join tangent.

import {
  add,
  angleOf,
  arcSegments,
  cross,
  deg,
  dist,
  dot,
  lerp,
  mul,
  sub,
  unit,
  type Contour,
  type Point,
  type Segment,
} from './geometry.ts';

/** Sides that turn by less than this (radians) run straight on: the corner between them is dropped, so
 * corners on one lattice line, a few thousandths of a millimetre off it by the stored dots' rounding,
 * give one straight side. */
const STRAIGHT_ON = 5e-4;

/** A straight piece between two arcs shorter than this (mm) is no piece: the arcs meet, and the
 * thousandths left by rounding never become segments of their own. */
const SHORTEST_LINE = 1e-3;

/** A corner of a rounded polygon. */
export interface Corner {
  at: Point;
  /** The arc's radius; Infinity for as round as the sides allow, 0 for a sharp corner. */
  radius: number;
  /** Centre the arc as near this point as its sides allow (a dot the line turns about); the radius
   * then scales that arc (1: centred nearest the point). */
  about?: Point;
  /** Bow the sides into and out of a sharp corner so they meet along this axis (0 to 1). */
  sharpen?: { axis: Point; amount: number };
  /** The corner drawn as these segments instead, from the corner before it to the one after (which
   * must be sharp corners the line runs straight through). */
  curve?: { from: Point; to: Point; segments: readonly Segment[] };
}

interface Fillet {
  /** Tangent length along each side from the corner. */
  t: number;
  turn: number;
  u: Point;
  w: Point;
}

/**
 * The closed polygon through the corners with each corner rounded. Corners where the sides run
 * straight on are dropped; sides too short for the arcs at both their ends share the side between them.
 * Starts where the first corner's arc ends.
 */
export function roundedPolygon(corners: readonly Corner[]): Contour {
  // Drop repeated points and corners where the line runs straight on.
  let ring = corners.filter((c, i) => dist(c.at, corners[(i + 1) % corners.length].at) > 1e-9);
  for (let changed = true; changed && ring.length > 2;) {
    changed = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i - 1 + ring.length) % ring.length].at;
      const b = ring[i].at;
      const c = ring[(i + 1) % ring.length].at;
      const u = unit(sub(b, a));
      const w = unit(sub(c, b));
      if (Math.abs(cross(u, w)) < STRAIGHT_ON && dot(u, w) > 0) {
        ring = ring.filter((_, j) => j !== i);
        changed = true;
        break;
      }
    }
  }
  const n = ring.length;
  const fillets: Fillet[] = ring.map((c, i) => {
    const u = unit(sub(c.at, ring[(i - 1 + n) % n].at));
    const w = unit(sub(ring[(i + 1) % n].at, c.at));
    const turn = Math.atan2(cross(u, w), dot(u, w));
    const half = Math.abs(turn) / 2;
    let r = c.radius;
    if (c.about && r > 0) {
      // The arc's centre lies on the corner's bisector; the nearest place to `about` gives its radius.
      const b = unit(sub(w, u));
      r = Math.max(0, dot(sub(c.about, c.at), b) * Math.cos(half)) * c.radius;
    }
    if (c.curve) return { t: 0, turn: 0, u, w };
    const t = Math.abs(turn) < 1e-9 ? 0 : r === Infinity ? Infinity : r * Math.tan(half);
    return { t, turn, u, w };
  });
  // Sides too short for both arcs: each end keeps its share of the side (all corners at once, so a
  // symmetric polygon stays symmetric).
  const share = (mine: number, other: number, side: number) => {
    if (mine + other <= side) return mine;
    if (mine === Infinity) return other === Infinity ? side / 2 : Math.max(0, side - other);
    if (other === Infinity) return Math.min(mine, side / 2);
    return (side * mine) / (mine + other);
  };
  const wanted = fillets.map((f) => f.t);
  fillets.forEach((f, i) => {
    const before = dist(ring[(i - 1 + n) % n].at, ring[i].at);
    const after = dist(ring[i].at, ring[(i + 1) % n].at);
    f.t = Math.min(
      share(wanted[i], wanted[(i - 1 + n) % n], before),
      share(wanted[i], wanted[(i + 1) % n], after),
    );
  });
  const segments: Segment[] = [];
  // A corner drawn as given segments ends where they end.
  const startOf = (i: number) => ring[i].curve?.to ?? add(ring[i].at, fillets[i].w, fillets[i].t);
  const start = startOf(0);
  for (let k = 1; k <= n; k++) {
    const i = k % n;
    const f = fillets[i];
    const c = ring[i];
    if (c.curve) {
      const last = segments.length ? segments[segments.length - 1].to : start;
      if (dist(c.curve.from, last) > SHORTEST_LINE) segments.push({ kind: 'line', to: c.curve.from });
      segments.push(...c.curve.segments);
      continue;
    }
    const from = sub(c.at, mul(f.u, f.t));
    const to = i === 0 ? start : startOf(i);
    const last = segments.length ? segments[segments.length - 1].to : start;
    if (dist(from, last) > SHORTEST_LINE) segments.push({ kind: 'line', to: from });
    if (f.t > 1e-12) {
      const r = f.t / Math.tan(Math.abs(f.turn) / 2);
      const side = f.turn > 0 ? 1 : -1;
      const centre = add(from, { x: -f.u.y * side, y: f.u.x * side }, r);
      const arc = arcSegments(centre, r, angleOf(sub(from, centre)), deg(f.turn));
      arc[arc.length - 1] = { ...(arc[arc.length - 1] as Extract<Segment, { kind: 'cubic' }>), to };
      segments.push(...arc);
    } else if (dist(to, from) > SHORTEST_LINE) segments.push({ kind: 'line', to });
  }
  return sharpenCorners({ start, segments, closed: true }, ring);
}

/** Bows the straight sides into and out of each sharp corner that asks for it. */
function sharpenCorners(contour: Contour, corners: readonly Corner[]): Contour {
  const sharp = corners.filter((c) => c.sharpen && c.radius === 0);
  if (!sharp.length) return contour;
  const at = (p: Point) => sharp.find((c) => dist(c.at, p) < 1e-9);
  const segs = [...contour.segments];
  const points = [contour.start, ...segs.map((s) => s.to)];
  segs.forEach((s, i) => {
    if (s.kind !== 'line') return;
    const from = points[i];
    const third = dist(from, s.to) / 3;
    const chord = unit(sub(s.to, from));
    const into = at(s.to)?.sharpen;
    const outOf = at(from)?.sharpen;
    if (!into && !outOf) return;
    const c1 = outOf
      ? add(from, unit(lerp(chord, mul(outOf.axis, -1), outOf.amount)), third)
      : add(from, chord, third);
    const c2 = into
      ? sub(s.to, mul(unit(lerp(chord, into.axis, into.amount)), third))
      : sub(s.to, mul(chord, third));
    segs[i] = { kind: 'cubic', c1, c2, to: s.to };
  });
  return { ...contour, segments: segs };
}

/**
 * A smooth closed curve through the points (periodic Catmull-Rom, `tension` 1 the usual); corners
 * listed by index stay sharp, and sides listed by index are straight, the curve leaving along them.
 */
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
    const span = dist(next, prev) / 2;
    if (lines.includes(i)) return mul(unit(sub(next, points[i])), span);
    if (lines.includes((i - 1 + n) % n)) return mul(unit(sub(points[i], prev)), span);
    return mul(sub(next, prev), 0.5);
  };
  const segments: Segment[] = points.map((p0, i) => {
    const p1 = points[(i + 1) % n];
    if (lines.includes(i)) return { kind: 'line', to: p1 };
    return {
      kind: 'cubic',
      c1: add(p0, tangent(i, 'out'), tension / 3),
      c2: sub(p1, mul(tangent((i + 1) % n, 'in'), tension / 3)),
      to: p1,
    };
  });
  return { start: points[0], segments, closed: true };
}
