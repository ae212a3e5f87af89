// The motif library: the small shapes kolam designs are composed of, each a few parameters in
// millimetres, built as cubics whose control points stay close to the curve. A motif is built in its
// own frame, standing on the origin and pointing up the page (towards -y), and placed with the maps of
// transform.ts. Closed motifs end exactly where they began; symmetric ones are symmetric in their
// control points too.

import { arcSegments, QUARTER_CIRCLE_HANDLE, type Contour, type Point, type Segment } from './geometry.ts';
import { aimAt, mirror, place, reverseContour, transformContour } from './transform.ts';

/** Handle length of a quarter circle of radius 1 drawn as one cubic. */
export const QUARTER = QUARTER_CIRCLE_HANDLE;

const pt = (x: number, y: number): Point => ({ x, y });
const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });
const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (c: Point, r: number, deg: number) =>
  pt(c.x + r * Math.cos(rad(deg)), c.y + r * Math.sin(rad(deg)));

/**
 * Cubics along a circular arc from `fromDeg` to `toDeg` (screen angles: 0 along +x, 90 along +y, so
 * increasing angles run clockwise on the page), at most a quarter turn each.
 */
export function arc(centre: Point, r: number, fromDeg: number, toDeg: number): Segment[] {
  return arcSegments(centre, r, fromDeg, toDeg - fromDeg);
}

/** A closed shape from its right half (drawn from the base on the axis up to the top on the axis) and
 * that half mirrored in the upright axis. */
function mirrored(right: Contour): Contour {
  const left = reverseContour(transformContour(right, mirror(90)));
  return { start: right.start, segments: [...right.segments, ...left.segments], closed: true };
}

/** A circle of four cubics, starting at `startDeg` (default the top) and running clockwise. */
export function ring(centre: Point, r: number, startDeg = -90): Contour {
  return {
    start: onCircle(centre, r, startDeg),
    segments: arc(centre, r, startDeg, startDeg + 360),
    closed: true,
  };
}

/** An oval about `centre`, `rx` across and `ry` up and down: the ring of radius 1 stretched, so its four
 * cubics start at `startDeg` (default the top) and run clockwise. */
export function oval(centre: Point, rx: number, ry: number, startDeg = -90): Contour {
  return transformContour(ring(pt(0, 0), 1, startDeg), (p) => pt(centre.x + p.x * rx, centre.y + p.y * ry));
}

/**
 * A petal: pointed at its base on the origin, widest at `widest` of its length, round at the tip, or
 * with `point` (0 to 1) drawn in to a point there (a lotus petal): at 1 the two sides meet at the tip
 * at about 35 degrees.
 */
export function petal(length: number, width: number, widest = 0.6, point = 0): Contour {
  const w = width / 2;
  const y = -widest * length;
  const ry = length * (1 - widest);
  // The handle into the tip: across the axis for a round tip, down along the side for a point.
  const into = pt(QUARTER * w + point * (0.5 * w - QUARTER * w), -length + point * 0.7 * ry);
  const right: Contour = {
    start: pt(0, 0),
    segments: [
      cubic(pt(0.45 * w, -0.2 * widest * length), pt(w, y + 0.4 * widest * length), pt(w, y)),
      cubic(pt(w, y - QUARTER * ry), into, pt(0, -length)),
    ],
    closed: false,
  };
  return mirrored(right);
}

/**
 * A leaf: pointed at both ends, base on the origin, tip at (0, -length), `width` across at mid-length.
 * `lean` below 0.5 moves its fullness towards the base and sharpens its tip, as real leaves are.
 */
export function leaf(length: number, width: number, lean = 0.5): Contour {
  // The handles' x add up to 4/3 width, which puts half the width at mid-length; 2/3 width each is
  // the symmetric leaf.
  const x1 = (4 / 3) * width * (1 - lean);
  const x2 = (4 / 3) * width * lean;
  return mirrored({
    start: pt(0, 0),
    segments: [cubic(pt(x1, -0.2 * length), pt(x2, -0.8 * length), pt(0, -length))],
    closed: false,
  });
}

/** A bud (teardrop): round at its bottom on the origin, pointed at (0, -length). */
export function bud(length: number, width: number): Contour {
  const r = width / 2;
  const rest = length - r;
  return mirrored({
    start: pt(0, 0),
    segments: [
      cubic(pt(QUARTER * r, 0), pt(r, -r + QUARTER * r), pt(r, -r)),
      cubic(pt(r, -r - 0.4 * rest), pt(0.42 * r, -length + 0.3 * rest), pt(0, -length)),
    ],
    closed: false,
  });
}

/** A heart `size` wide and 0.85 size tall: its point on the origin, the lobes above. */
export function heart(size: number): Contour {
  const r = size / 4;
  const lobe = pt(r, -0.6 * size);
  const right: Contour = {
    start: pt(0, 0),
    segments: [
      cubic(pt(0.2 * size, -0.16 * size), pt(2 * r, -0.36 * size), pt(2 * r, lobe.y)),
      ...arc(lobe, r, 0, -180),
    ],
    closed: false,
  };
  return mirrored(right);
}

/**
 * The kolam heart: its point on the origin, two round lobes above touching in the middle, the lower
 * sides straight from the point to where they meet the lobes tangentially; `width` across the lobes,
 * `height` from the point to their tops.
 */
export function straightHeart(width: number, height: number): Contour {
  const r = width / 4;
  if (height <= 2 * r) throw new RangeError('a heart is taller than its lobes');
  const centre = pt(r, -(height - r));
  const d = Math.hypot(centre.x, centre.y);
  // The angle from the lobe's centre to the point, and either side of it the two tangent points.
  const towards = Math.atan2(-centre.y, -centre.x);
  const spread = Math.acos(r / d);
  const onLobe = (a: number) => pt(centre.x + r * Math.cos(a), centre.y + r * Math.sin(a));
  const outer = [towards + spread, towards - spread].map(onLobe).sort((p, q) => q.x - p.x)[0];
  const from = (Math.atan2(outer.y - centre.y, outer.x - centre.x) * 180) / Math.PI;
  // Up the right side and over the lobe, turning back (anticlockwise on the page) to the cleft.
  const right: Contour = {
    start: pt(0, 0),
    segments: [{ kind: 'line', to: outer }, ...arc(centre, r, from, -180)],
    closed: false,
  };
  return mirrored(right);
}

/**
 * A curved blade (a lune): pointed at its base on the origin and at its tip `length` up the page, both
 * edges circular arcs bowing to the right, the outer `bulge` from the chord at its middle and the inner
 * `bulge - thickness`, so that it is `thickness` across at its widest.
 */
export function lune(length: number, bulge: number, thickness: number): Contour {
  if (thickness <= 0 || thickness > bulge + length) throw new RangeError('a lune needs a positive thickness');
  const tip = pt(0, -length);
  const half = length / 2;
  // The arc through the base and the tip bowing `s` to the right: its centre on the chord's bisector.
  const arcOver = (s: number, from: Point, to: Point): Segment[] => {
    if (Math.abs(s) < 1e-9) return [{ kind: 'line', to } as Segment];
    const r = (half * half + s * s) / (2 * s);
    const centre = pt(s - r, -half);
    const a0 = (Math.atan2(from.y - centre.y, from.x - centre.x) * 180) / Math.PI;
    const a1 = (Math.atan2(to.y - centre.y, to.x - centre.x) * 180) / Math.PI;
    let sweep = a1 - a0;
    // Up the right side (anticlockwise on the page) from the base to the tip, and back down.
    if (from.y > to.y) sweep = sweep > 0 ? sweep - 360 : sweep;
    else sweep = sweep < 0 ? sweep + 360 : sweep;
    return arc(centre, Math.abs(r), a0, a0 + sweep);
  };
  return {
    start: pt(0, 0),
    segments: [...arcOver(bulge, pt(0, 0), tip), ...arcOver(bulge - thickness, tip, pt(0, 0))],
    closed: true,
  };
}

/** A spiral about the origin from radius `inner` to `outer` over `turns` turns, one cubic per quarter. */
export function spiral(inner: number, outer: number, turns: number, startDeg = 0): Contour {
  const total = 2 * Math.PI * turns;
  const n = Math.max(1, Math.round(turns * 4));
  const dt = total / n;
  const growth = (outer - inner) / total;
  const at = (t: number) => {
    const r = inner + growth * t;
    const a = rad(startDeg) + t;
    return {
      p: pt(r * Math.cos(a), r * Math.sin(a)),
      d: pt(growth * Math.cos(a) - r * Math.sin(a), growth * Math.sin(a) + r * Math.cos(a)),
    };
  };
  // Hermite to Bezier with the step's exact tangents; a quarter step keeps it within a hair of the curve.
  const segments: Segment[] = [];
  for (let k = 0; k < n; k++) {
    const a = at(k * dt);
    const b = at((k + 1) * dt);
    const f = dt / 3;
    segments.push(
      cubic(pt(a.p.x + f * a.d.x, a.p.y + f * a.d.y), pt(b.p.x - f * b.d.x, b.p.y - f * b.d.y), b.p),
    );
  }
  return { start: at(0).p, segments, closed: false };
}

/** A lamp (diya): a bowl `size` wide whose rim runs through the origin, and a flame above its middle. */
export function lamp(size: number): Contour[] {
  const w = size / 2;
  const depth = 0.42 * size;
  const bowl: Contour = {
    start: pt(-w, 0),
    segments: [
      cubic(pt(-w + 0.1 * size, QUARTER * depth), pt(-QUARTER * w, depth), pt(0, depth)),
      cubic(pt(QUARTER * w, depth), pt(w - 0.1 * size, QUARTER * depth), pt(w, 0)),
      // The rim, dipping a little: the bowl seen from just above.
      cubic(pt(w / 3, 0.07 * size), pt(-w / 3, 0.07 * size), pt(-w, 0)),
    ],
    closed: true,
  };
  const flame = place([bud(0.55 * size, 0.22 * size)], (p) => pt(p.x, p.y - 0.04 * size));
  return [bowl, ...flame];
}

/** A pot (the pongal pot): a round body of diameter `size` about the origin, a neck and a flared rim. */
export function pot(size: number): Contour {
  const r = size / 2;
  const neck = 0.2 * size;
  const rim = 0.27 * size;
  const a = (Math.asin(neck / r) * 180) / Math.PI;
  const neckY = -Math.sqrt(r * r - neck * neck);
  const top = neckY - 0.16 * size;
  // From the right of the neck down round the body to its left (clockwise on the page), then the rim.
  const body = arc(pt(0, 0), r, -90 + a, 270 - a);
  const flare = 0.16 * size;
  return {
    start: pt(neck, neckY),
    segments: [
      ...body,
      cubic(pt(-neck, neckY - 0.6 * flare), pt(-rim, top + 0.3 * flare), pt(-rim, top)),
      cubic(pt(-rim / 3, top), pt(rim / 3, top), pt(rim, top)),
      cubic(pt(rim, top + 0.3 * flare), pt(neck, neckY - 0.6 * flare), pt(neck, neckY)),
    ],
    closed: true,
  };
}

/** A ray: a slender spike `width` wide at its base on the origin, its point at (0, -length), the sides
 * drawn in a little. The base is a straight segment (emit it as a straight cubic where lines are out). */
export function ray(length: number, width: number): Contour {
  const w = width / 2;
  return {
    start: pt(-w, 0),
    segments: [
      cubic(pt(-0.58 * w, -length / 3), pt(-0.22 * w, -(2 * length) / 3), pt(0, -length)),
      cubic(pt(0.22 * w, -(2 * length) / 3), pt(0.58 * w, -length / 3), pt(w, 0)),
      { kind: 'line', to: pt(-w, 0) },
    ],
    closed: true,
  };
}

/** A star of `points` points about the origin, the first pointing up; `curve` draws the sides in
 * (0: straight sides, 1: strongly curved). */
export function star(points: number, outer: number, inner: number, curve = 0.35): Contour {
  const corners = Array.from({ length: 2 * points }, (_, k) =>
    onCircle(pt(0, 0), k % 2 ? inner : outer, -90 + (180 * k) / points),
  );
  // Each side bows towards the centre, its handles pushed square to the side by the same amount.
  const segments: Segment[] = corners.map((p, k) => {
    const q = corners[(k + 1) % corners.length];
    const mx = (p.x + q.x) / 2;
    const my = (p.y + q.y) / 2;
    const m = Math.hypot(mx, my) || 1;
    const push = 0.25 * curve * Math.hypot(q.x - p.x, q.y - p.y);
    const third = (t: number) =>
      pt(p.x + (q.x - p.x) * t - (push * mx) / m, p.y + (q.y - p.y) * t - (push * my) / m);
    return cubic(third(1 / 3), third(2 / 3), q);
  });
  return { start: corners[0], segments, closed: true };
}

/**
 * A loop around a dot: a teardrop whose round end keeps `radius` from the dot and whose point lies
 * `reach` from it in the direction `towardsDeg` (screen angle). Smooth everywhere but at the point. Its
 * two straight necks are straight cubics, or `'line'` segments for a design drawn in lines and curves.
 */
export function loopAroundDot(
  dot: Point,
  radius: number,
  reach: number,
  towardsDeg: number,
  necks: 'cubic' | 'line' = 'cubic',
): Contour {
  if (reach <= radius) throw new RangeError('the point of a loop must lie outside its round end');
  const tip = onCircle(dot, reach, towardsDeg);
  const g = (Math.acos(radius / reach) * 180) / Math.PI;
  const from = towardsDeg + g;
  const to = towardsDeg + 360 - g;
  const t1 = onCircle(dot, radius, from);
  const t2 = onCircle(dot, radius, to);
  const straight = (a: Point, b: Point): Segment =>
    necks === 'line'
      ? { kind: 'line', to: b }
      : cubic(
          pt(a.x + (b.x - a.x) / 3, a.y + (b.y - a.y) / 3),
          pt(a.x + (2 * (b.x - a.x)) / 3, a.y + (2 * (b.y - a.y)) / 3),
          b,
        );
  return {
    start: tip,
    segments: [straight(tip, t1), ...arc(dot, radius, from, to), straight(t2, tip)],
    closed: true,
  };
}

/**
 * A teardrop about a dot: its round end `radius` about the dot, its point `reach` from the dot in the
 * direction `towardsDeg` (screen angle), its sides curving in to the point (a bud, where
 * `loopAroundDot` runs straight necks).
 */
export function dropAboutDot(dot: Point, radius: number, reach: number, towardsDeg: number): Contour {
  const back = onCircle(dot, radius, towardsDeg + 180);
  return aimAt(bud(reach + radius, 2 * radius), back, onCircle(dot, reach, towardsDeg));
}

/** An arch `width` wide and `height` tall standing on the origin (an open line, two quarter ellipses). */
export function arch(width: number, height: number): Contour {
  const w = width / 2;
  return {
    start: pt(-w, 0),
    segments: [
      cubic(pt(-w, -QUARTER * height), pt(-QUARTER * w, -height), pt(0, -height)),
      cubic(pt(QUARTER * w, -height), pt(w, -QUARTER * height), pt(w, 0)),
    ],
    closed: false,
  };
}

/**
 * Four round petals about the origin on the diagonals (turned by `turnDeg`), their tips `tip` from the
 * origin, meeting in points between them on the axes `valley` from it: one closed line, symmetric every
 * way, that fits the room a weaving leaves round a dot it closes off all round.
 */
export function fourPetalFlower(tip: number, valley: number, turnDeg = 45): Contour {
  const dir = (deg: number) => onCircle(pt(0, 0), 1, deg);
  const along = (p: Point, d: Point, k: number) => pt(p.x + d.x * k, p.y + d.y * k);
  // Handles as the petal's proportions ask: long along the sides into the valleys, shorter at the tip.
  const side = 0.545 * tip;
  const round = 0.394 * tip;
  const segments: Segment[] = [];
  for (let k = 0; k < 4; k++) {
    const a = turnDeg + 90 * k;
    const tipP = onCircle(pt(0, 0), tip, a);
    const v0 = onCircle(pt(0, 0), valley, a - 45);
    const v1 = onCircle(pt(0, 0), valley, a + 45);
    segments.push(
      cubic(along(v0, dir(a - 45), side), along(tipP, dir(a + 90), -round), tipP),
      cubic(along(tipP, dir(a + 90), round), along(v1, dir(a + 45), side), v1),
    );
  }
  return { start: onCircle(pt(0, 0), valley, turnDeg - 45), segments, closed: true };
}

export interface RosetteOptions {
  /** Each petal's tip distance, where they differ (by petal, in the order of `angles`). */
  tips?: readonly number[];
  /** Width of the straight piece that joins neighbouring petals at each valley (0: a point). */
  flat?: number;
  /** Handle lengths as fractions of the tip distance: along the sides out of the valleys, and round
   * the tips (the four-petal flower's proportions by default). */
  side?: number;
  round?: number;
}

/**
 * A flower of petals about the origin drawn as one closed line: a petal along each screen angle of
 * `angles` (ascending, less than a turn apart), its tip `tip` from the origin, and between each two
 * petals a valley on their bisector `valley` from it, where the line turns from one petal to the next
 * (in a point, or along a straight piece `flat` wide across the bisector). Starts at the valley before
 * the first petal and runs clockwise. With four petals a quarter apart and no flat it is
 * `fourPetalFlower`; symmetric angles give a symmetric flower, control points included.
 */
export function rosette(
  angles: readonly number[],
  tip: number,
  valley: number,
  options: RosetteOptions = {},
): Contour {
  const n = angles.length;
  if (n < 2) throw new RangeError('a rosette needs two petals or more');
  const side = (options.side ?? 0.545) * tip;
  const round = (options.round ?? 0.394) * tip;
  const flat = options.flat ?? 0;
  const dir = (deg: number) => onCircle(pt(0, 0), 1, deg);
  const along = (p: Point, d: Point, k: number) => pt(p.x + d.x * k, p.y + d.y * k);
  const next = (k: number) => (k + 1 < n ? angles[k + 1] : angles[0] + 360);
  const prev = (k: number) => (k > 0 ? angles[k - 1] : angles[n - 1] - 360);
  // The valley after petal k: its bisector, and its two ends across it.
  const valleyAt = (k: number) => {
    const b = (angles[k] + next(k)) / 2;
    const mid = onCircle(pt(0, 0), valley, b);
    const across = dir(b + 90);
    return { b, from: along(mid, across, -flat / 2), to: along(mid, across, flat / 2) };
  };
  const segments: Segment[] = [];
  const first = valleyAt(n - 1);
  let at = first.to;
  let atDeg = (prev(0) + angles[0]) / 2;
  for (let k = 0; k < n; k++) {
    const a = angles[k];
    const t = options.tips?.[k] ?? tip;
    const tipP = onCircle(pt(0, 0), t, a);
    const v = valleyAt(k);
    segments.push(
      cubic(along(at, dir(atDeg), side), along(tipP, dir(a + 90), -round), tipP),
      cubic(along(tipP, dir(a + 90), round), along(v.from, dir(v.b), side), v.from),
    );
    if (flat > 0) segments.push({ kind: 'line', to: v.to });
    at = v.to;
    atDeg = v.b;
  }
  return { start: first.to, segments, closed: true };
}

/**
 * A petal from its base `b` to its tip `t`: two cubics, out along one side and back along the other.
 * `bulge` is how far each side swells (a fraction of the length), `at0`/`at1` where along the axis the
 * handles reach; `twist` skews the petal (a pinwheel petal bends one way); `bulge2` gives the second
 * side its own swell; `open` leaves the petal open at its base.
 */
export function petalBetween(
  b: Point,
  t: Point,
  bulge: number,
  opts: { at0?: number; at1?: number; twist?: number; bulge2?: number; open?: boolean } = {},
): Contour {
  const ax = pt(t.x - b.x, t.y - b.y);
  const n = pt(-ax.y, ax.x);
  const a0 = opts.at0 ?? 0.25;
  const a1 = opts.at1 ?? 0.75;
  const tw = opts.twist ?? 0;
  const w2 = opts.bulge2 ?? bulge;
  const p = (s: number, side: number, w: number) =>
    pt(b.x + ax.x * s + n.x * (side * w + tw * s), b.y + ax.y * s + n.y * (side * w + tw * s));
  return {
    start: b,
    segments: [cubic(p(a0, 1, bulge), p(a1, 1, bulge), t), cubic(p(a1, -1, w2), p(a0, -1, w2), b)],
    closed: !opts.open,
  };
}

/**
 * A loop hanging out from a circle of radius `r` about `centre` (mm): from the circle `gap` to one side
 * of the screen angle `deg`, out to its widest, `width` to that side, `at` from the centre, round to a
 * blunt point `end` from the centre (the sides meeting there at 130 degrees) and back to the circle on
 * the other side. Open: the circle closes it, as a garland's loops hang from its ring.
 */
export function hangingLoop(
  centre: Point,
  r: number,
  deg: number,
  gap: number,
  width: number,
  end: number,
  at = (end + r) / 2,
): Contour {
  const a = (Math.asin(gap / r) * 180) / Math.PI;
  const dir = (d: number) => onCircle(pt(0, 0), 1, d);
  const out = dir(deg);
  const side = dir(deg + 90);
  const from = (p: Point, d: Point, k: number) => pt(p.x + d.x * k, p.y + d.y * k);
  const widest = (sign: number) => from(onCircle(centre, at, deg), side, sign * width);
  const tip = onCircle(centre, end, deg);
  const neck = 0.45 * (at - r);
  const head = 0.4 * (end - at);
  const curve = (p: Point, d0: Point, h0: number, d1: Point, h1: number, q: Point) =>
    cubic(from(p, d0, h0), from(q, d1, -h1), q);
  const start = onCircle(centre, r, deg - a);
  const finish = onCircle(centre, r, deg + a);
  const [left, right] = [widest(-1), widest(1)];
  const back = dir(deg + 180);
  return {
    start,
    segments: [
      curve(start, dir(deg - 4), neck, out, neck, left),
      curve(left, out, head, dir(deg + 65), 0.5 * width, tip),
      curve(tip, dir(deg + 115), 0.5 * width, back, head, right),
      curve(right, back, neck, dir(deg + 184), neck, finish),
    ],
    closed: false,
  };
}
