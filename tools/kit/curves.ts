// Smooth curves from corner points: a polygon whose corners are rounded by circular arcs tangent to
// both sides (each arc as large as asked and as its sides allow), and a smooth closed curve through
// points. Both keep every join tangent.

import {
  Pen,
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
 * thousandths left by the grids' rounding never become segments of their own. */
const SHORTEST_LINE = 0.005;

/** A corner of a rounded polygon. */
export interface Corner {
  at: Point;
  /** The arc's radius; Infinity for as round as the sides allow, 0 for a sharp corner. */
  radius: number;
  /** Centre the arc as near this point as its sides allow (a dot the line turns about); the radius
   * then scales that arc (1: centred nearest the point). */
  about?: Point;
  /** Bow the sides into and out of a sharp corner so they meet along this axis (0 to 1), over the last
   * `span` mm of each side (the rest stays straight). */
  sharpen?: { axis: Point; amount: number; span: number };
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
  // Drop repeated points and corners where the line runs straight on (the grids' last digits bend a
  // straight run by a few hundred thousandths; that is no corner).
  let ring = corners.filter((c, i) => dist(c.at, corners[(i + 1) % corners.length].at) > 1e-6);
  for (let changed = true; changed && ring.length > 2;) {
    changed = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i - 1 + ring.length) % ring.length].at;
      const b = ring[i].at;
      const c = ring[(i + 1) % ring.length].at;
      const u = unit(sub(b, a));
      const w = unit(sub(c, b));
      if (!ring[i].curve && Math.abs(cross(u, w)) < STRAIGHT_ON && dot(u, w) > 0) {
        ring = ring.filter((_, j) => j !== i);
        changed = true;
        break;
      }
    }
  }
  // The contour starts where a corner's arc ends; a corner drawn as given segments cannot be the first.
  const firstPlain = ring.findIndex((c) => !c.curve);
  if (firstPlain > 0) ring = [...ring.slice(firstPlain), ...ring.slice(0, firstPlain)];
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
  return sharpenCorners({ start, segments: mergeStraightOn(start, segments), closed: true }, ring);
}

/** Consecutive straight pieces that run straight on are one. */
function mergeStraightOn(start: Point, segments: readonly Segment[]): Segment[] {
  const out: Segment[] = [];
  let from = start;
  let lineFrom = start;
  for (const s of segments) {
    const last = out[out.length - 1];
    if (s.kind === 'line' && last?.kind === 'line') {
      const u = unit(sub(last.to, lineFrom));
      const w = unit(sub(s.to, last.to));
      if (Math.abs(cross(u, w)) < STRAIGHT_ON && dot(u, w) > 0) {
        out[out.length - 1] = s;
        from = s.to;
        continue;
      }
    }
    if (s.kind === 'line') lineFrom = from;
    out.push(s);
    from = s.to;
  }
  return out;
}

/** A capsule (a band with round ends) round the straight run from `from` to `to`, `width` across: its
 * sides straight, its ends half circles about the run's ends; it starts on its first side. */
export function capsule(from: Point, to: Point, width: number): Contour {
  const r = width / 2;
  const u = unit(sub(to, from));
  const n = { x: -u.y, y: u.x };
  const corner = (p: Point, a: number, b: number) => add(add(p, u, a), n, b);
  return roundedPolygon([
    { at: corner(from, -r, -r), radius: r },
    { at: corner(to, r, -r), radius: r },
    { at: corner(to, r, r), radius: r },
    { at: corner(from, -r, r), radius: r },
  ]);
}

/** Bows the straight sides into and out of each sharp corner that asks for it, near the corner. */
function sharpenCorners(contour: Contour, corners: readonly Corner[]): Contour {
  const sharp = corners.filter((c) => c.sharpen && c.radius === 0);
  if (!sharp.length) return contour;
  const at = (p: Point) => sharp.find((c) => dist(c.at, p) < 1e-9)?.sharpen;
  const out: Segment[] = [];
  let from = contour.start;
  for (const s of contour.segments) {
    const into = s.kind === 'line' ? at(s.to) : undefined;
    const outOf = s.kind === 'line' ? at(from) : undefined;
    if (s.kind !== 'line' || (!into && !outOf)) {
      out.push(s);
      from = s.to;
      continue;
    }
    const length = dist(from, s.to);
    const chord = unit(sub(s.to, from));
    // The bowed pieces at either end, and the straight middle between them.
    const a = outOf ? Math.min(outOf.span, length / (into ? 2 : 1)) : 0;
    const b = into ? Math.min(into.span, length / (outOf ? 2 : 1)) : 0;
    const p = add(from, chord, a);
    const q = sub(s.to, mul(chord, b));
    if (outOf)
      out.push({
        kind: 'cubic',
        c1: add(from, unit(lerp(chord, mul(outOf.axis, -1), outOf.amount)), a / 3),
        c2: sub(p, mul(chord, a / 3)),
        to: p,
      });
    if (dist(p, q) > 1e-6) out.push({ kind: 'line', to: q });
    if (into)
      out.push({
        kind: 'cubic',
        c1: add(q, chord, b / 3),
        c2: sub(s.to, mul(unit(lerp(chord, into.axis, into.amount)), b / 3)),
        to: s.to,
      });
    from = s.to;
  }
  return { ...contour, segments: out };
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

/**
 * A scroll of half turns from where the pen stands: each a semicircle, the centre stepping across by the
 * change of radius, so the line winds in (radii falling) or out (radii rising) with every join tangent.
 * The first half turn is about `centre`, which lies `radii[0]` from the pen.
 */
export function scroll(pen: Pen, centre: Point, radii: readonly number[], clockwise: boolean): Pen {
  let c = centre;
  let w = mul(sub(pen.at, c), 1 / radii[0]);
  radii.forEach((r, k) => {
    pen.arc(c, clockwise ? 180 : -180);
    if (k + 1 < radii.length) {
      c = sub(c, mul(w, r - radii[k + 1]));
      w = mul(w, -1);
    }
  });
  return pen;
}

/**
 * The contours moved to centre the box of their stored points on `centre`, the box's longer side drawn
 * in to square it (the fit stretches a design to its box, so an oblong box would distort the design).
 */
export function squareAbout(contours: readonly Contour[], centre: Point): Contour[] {
  const b = { l: Infinity, r: -Infinity, t: Infinity, b: -Infinity };
  for (const c of contours)
    for (const p of [
      c.start,
      ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
    ]) {
      b.l = Math.min(b.l, p.x);
      b.r = Math.max(b.r, p.x);
      b.t = Math.min(b.t, p.y);
      b.b = Math.max(b.b, p.y);
    }
  const cx = (b.l + b.r) / 2;
  const cy = (b.t + b.b) / 2;
  const side = Math.min(b.r - b.l, b.b - b.t);
  const sx = side / (b.r - b.l);
  const sy = side / (b.b - b.t);
  const map = (p: Point) => ({ x: centre.x + (p.x - cx) * sx, y: centre.y + (p.y - cy) * sy });
  return contours.map((c) => ({
    ...c,
    start: map(c.start),
    segments: c.segments.map((s): Segment =>
      s.kind === 'line'
        ? { kind: 'line', to: map(s.to) }
        : { kind: 'cubic', c1: map(s.c1), c2: map(s.c2), to: map(s.to) },
    ),
  }));
}

/**
 * A closed polygon through `vertices` whose every corner swells out into a pointed tip: each side runs
 * straight through its two vertices and `past` on beyond them, then bows out to the vertex's tip (one
 * point per vertex, outside the polygon), so a leaf tip crowns each corner. `handle` is how far the side
 * keeps its own line as it leaves, `shoulder` how far past the vertex the tip's flanks reach back along
 * the sides (lengths in the drawing's units). Starts half way along the last side.
 */
export function tippedPolygon(
  vertices: readonly Point[],
  tips: readonly Point[],
  past: number,
  { handle = 0.2, shoulder = 0.22 }: { handle?: number; shoulder?: number } = {},
): Contour {
  const n = vertices.length;
  const pen = new Pen(lerp(vertices[n - 1], vertices[0], 0.5));
  for (let i = 0; i < n; i++) {
    const v = vertices[i];
    const tip = tips[i];
    const dIn = unit(sub(v, vertices[(i - 1 + n) % n]));
    const dOut = unit(sub(v, vertices[(i + 1) % n]));
    const inPast = add(v, dIn, past);
    const outPast = add(v, dOut, past);
    const flank = (d: Point) => add(tip, mul(sub(add(v, d, past + shoulder), tip), 0.55));
    pen.line(inPast);
    pen.cubic(add(inPast, dIn, handle), flank(dIn), tip);
    pen.cubic(flank(dOut), add(outPast, dOut, handle), outPast);
    pen.line(lerp(v, vertices[(i + 1) % n], 0.5));
  }
  return pen.close();
}
