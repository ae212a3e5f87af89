/*
 * Runs the figure builders through one table of cases and a shared set of geometric checks: round
 * trip through the emitted strings, symmetry, handles near their curves, no unplanned crossings,
 * and position relative to the origin. Each case carries the built contours and what is expected
 * of them, and the checks sample the curves into polylines to measure them. Most limits are scaled
 * by the figure's own size, so figures of different heights share them. Separate tests then cover
 * details of single figures, which rely on the order of the returned contours, and options that
 * must be refused.
 */
import { describe, expect, it } from 'vitest';
import { emitContours, type Contour, type Point } from '../emit.ts';
import { closureGap, parseStrings, symmetryError } from '../quality.ts';
import { mirror, rotate, type Transform } from '../transform.ts';
import { insideContour, pointOnSegment, polyline } from './clip.ts';
import {
  bell,
  bilvaLeaf,
  butterfly,
  butterflyWing,
  crescent,
  doubleDrum,
  fish,
  fullPot,
  jointedCane,
  kite,
  lingam,
  lotus,
  mangoLeaf,
  mangoLeafFestoon,
  mangoLeafGarland,
  neemFlower,
  neemSprig,
  oilLamp,
  pongalPot,
  riceSheaf,
  snake,
  sugarcane,
  sun,
  trident,
} from './index.ts';

/**
 * Left-right symmetry, a flip across the vertical axis. The position check looks this very
 * function up in a case's symmetries by identity, so cases must use this constant; a fresh
 * mirror(90) would not be found.
 */
const upright = mirror(90);
const level = mirror(0);

/**
 * Indices in `on` and `crossing` follow the order in which the figure returns its contours, so
 * reordering a builder's output means renumbering here. A crossing pair must have its smaller
 * index first, because the check only meets pairs with i < j.
 */
interface Case {
  name: string;
  contours: Contour[];
  /** Maps of the plane the figure is symmetric under, control points included. */
  symmetries: Transform[];
  /** Turns the drawn curve is symmetric under though its circles' control points are not (a circle
   * of four cubics keeps only the square's symmetries). */
  curveSymmetries?: Transform[];
  /** Where the figure sits: standing on the origin (`height` tall where given; `on` the contour that
   * stands, by default all of them), hanging from the level of the origin, centred on it, or reaching
   * out from a root on the origin. */
  anchor: { stands: number; on?: number } | { centred: true; on?: number } | 'hangs' | 'root';
  /** Pairs of contours (by index) meant to cross: spars of a kite, leaflets meeting at the stalk. */
  crossing?: [number, number][];
}

/**
 * The figures are built while the module loads, so a builder that throws stops the whole file and
 * not just its own case. As an example of the crossing indices, the bilva leaf returns its stalk
 * as 0, then leaflets 1, 3 and 5 with midribs 2, 4 and 6, so [1, 3] and [1, 5] are the middle
 * leaflet against its neighbours. Without midribs the leaflets are 1, 2 and 3.
 */
const cases: Case[] = [
  { name: 'full pot', contours: fullPot(40), symmetries: [upright], anchor: { stands: 0 } },
  { name: 'pongal pot', contours: pongalPot(40), symmetries: [upright], anchor: { stands: 0 } },
  { name: 'oil lamp', contours: oilLamp(30), symmetries: [upright], anchor: { stands: 0 } },
  { name: 'floor lamp', contours: oilLamp(30, { stand: 0 }), symmetries: [upright], anchor: { stands: 0 } },
  {
    name: 'sun',
    contours: sun(10),
    symmetries: [upright, level, rotate(180)],
    curveSymmetries: [rotate(60), mirror(30)],
    anchor: { centred: true },
  },
  {
    name: 'sun of even rays',
    contours: sun(10, { rays: 8, short: 1 }),
    symmetries: [upright, rotate(90)],
    curveSymmetries: [rotate(45), mirror(22.5)],
    anchor: { centred: true },
  },
  { name: 'sugarcane', contours: sugarcane(60), symmetries: [upright], anchor: { stands: 60 } },
  { name: 'jointed cane', contours: jointedCane(60), symmetries: [upright], anchor: { stands: 60 } },
  {
    name: 'jointed cane, straight stalk',
    contours: jointedCane(60, { knots: false, joints: 2 }),
    symmetries: [upright],
    anchor: { stands: 60 },
  },
  {
    name: 'rice sheaf',
    contours: riceSheaf(40),
    symmetries: [upright],
    anchor: { stands: 40 },
    // The tie round the bundle, and the ears springing from its top.
    crossing: [
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
    ],
  },
  { name: 'garland', contours: mangoLeafGarland(60), symmetries: [upright], anchor: 'hangs' },
  {
    name: 'garland in one line',
    contours: mangoLeafFestoon(60, { leaves: 5, midribs: true }),
    symmetries: [upright],
    anchor: 'hangs',
  },
  {
    name: 'bilva leaf',
    contours: bilvaLeaf(40),
    symmetries: [upright],
    anchor: { stands: 40 },
    crossing: [
      [1, 3],
      [1, 5],
    ],
  },
  {
    name: 'plain bilva leaf',
    contours: bilvaLeaf(40, { plain: true }),
    symmetries: [upright],
    anchor: { stands: 40 },
    crossing: [
      [1, 2],
      [1, 3],
    ],
  },
  { name: 'lotus', contours: lotus(40), symmetries: [upright], anchor: { stands: 40 } },
  { name: 'lingam', contours: lingam(40, { bindu: 0.1 }), symmetries: [upright], anchor: { stands: 40 } },
  {
    name: 'lingam with its spout',
    contours: lingam(40, { spout: 0.4 }),
    symmetries: [],
    anchor: { stands: 40 },
  },
  {
    name: 'neem flower',
    contours: neemFlower(20),
    symmetries: [upright],
    curveSymmetries: [rotate(72), mirror(18)],
    anchor: { centred: true },
  },
  { name: 'neem sprig', contours: neemSprig(40), symmetries: [], anchor: { stands: 0 } },
  { name: 'crescent', contours: crescent(30), symmetries: [upright], anchor: { stands: 0 } },
  { name: 'trident', contours: trident(50), symmetries: [upright], anchor: { stands: 50 } },
  {
    name: 'plain trident',
    contours: trident(50, { plain: true }),
    symmetries: [upright],
    anchor: { stands: 50 },
  },
  { name: 'double drum', contours: doubleDrum(40), symmetries: [upright], anchor: { centred: true } },
  {
    name: 'double drum without beads',
    contours: doubleDrum(40, { beads: false }),
    symmetries: [upright, level, rotate(180)],
    anchor: { centred: true },
  },
  { name: 'snake', contours: snake(50), symmetries: [], anchor: { stands: 50 } },
  { name: 'bell', contours: bell(30), symmetries: [upright], anchor: { stands: 0, on: 1 } },
  { name: 'fish', contours: fish(40), symmetries: [upright], anchor: { stands: 40 } },
  { name: 'butterfly wing', contours: butterflyWing(30), symmetries: [], anchor: 'root' },
  { name: 'butterfly', contours: butterfly(60), symmetries: [upright], anchor: { centred: true } },
  {
    name: 'kite',
    contours: kite(30),
    symmetries: [upright],
    anchor: { centred: true, on: 0 },
    crossing: [
      [0, 1],
      [0, 2],
      [1, 2],
      [1, 3],
      [3, 4],
    ],
  },
];

const controlPoints = (contours: readonly Contour[]): Point[] =>
  contours.flatMap((c) => [
    c.start,
    ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
  ]);

/**
 * The y axis points down, so `top` is the smallest y. An empty list gives infinite bounds.
 */
function bounds(points: readonly Point[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/**
 * Flattens the contours into one list of points. That suits bounds and distances but not
 * crossings, as the joins between contours are lost.
 */
const curve = (contours: readonly Contour[]) => contours.flatMap((c) => polyline(c, 48));

/**
 * The larger of width and height, used to turn distances into fractions of the figure.
 */
function sizeOf(contours: readonly Contour[]): number {
  const b = bounds(curve(contours));
  return Math.max(b.right - b.left, b.bottom - b.top);
}

/** The largest distance from a mapped control point to the nearest control point. */
function controlPointError(contours: readonly Contour[], map: Transform): number {
  // Each point may match any other, whatever its contour or place in the order, because a mirrored
  // left leaf lands on the right one and may run the opposite way round.
  const points = controlPoints(contours);
  return Math.max(
    ...points.map((p) => Math.min(...points.map((q) => Math.hypot(map(p).x - q.x, map(p).y - q.y)))),
  );
}

/** The largest distance from a point of the mapped curve to the curve itself. */
function curveError(contours: readonly Contour[], map: Transform): number {
  // Distances are taken to the pieces between samples, not to the samples themselves, so a mapped
  // point falling between two samples is not charged for the gap.
  const lines = contours.map((c) => polyline(c, 96));
  const toSegment = (p: Point, a: Point, b: Point) => {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // The clamp keeps the nearest point on the piece. A piece of zero length would divide 0 by 0;
    // the 1 makes t zero, which leaves the plain distance to `a`.
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
  };
  let worst = 0;
  for (const p of curve(contours).map(map)) {
    let best = Infinity;
    for (const line of lines)
      for (let i = 0; i + 1 < line.length; i++) best = Math.min(best, toSegment(p, line[i], line[i + 1]));
    worst = Math.max(worst, best);
  }
  return worst;
}

/** Where segments ab and cd cross at a point inside both, or undefined. */
function crossing(a: Point, b: Point, c: Point, d: Point): Point | undefined {
  // Twice the signed area of the triangle p, q, r: its sign tells on which side of pq the point r
  // lies.
  const side = (p: Point, q: Point, r: Point) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = side(c, d, a);
  const d2 = side(c, d, b);
  // Both segments must have their ends strictly on opposite sides of the other. A product of zero
  // means touching or collinear, which is not counted as a crossing.
  if (d1 * d2 >= 0 || side(a, b, c) * side(a, b, d) >= 0) return undefined;
  // The signed areas grow linearly along ab, so their ratio places the crossing. From (0, 0) to
  // (2, 2) against (0, 2) to (2, 0), d1 = -4 and d2 = 4, so t = 0.5 and the point is (1, 1).
  const t = d1 / (d1 - d2);
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** Crossings between two polylines (or of one with itself, neighbouring pieces left out), leaving out
 * those within `near` of an end of either contour, where pieces meet on purpose. */
function crossings(
  p: readonly Point[],
  q: readonly Point[] | undefined,
  near: number,
  ends: readonly Point[],
): Point[] {
  // Without `q` the line is tested against itself. The inner loop then starts at i + 2, which
  // skips the neighbour sharing an end and meets each pair once.
  const other = q ?? p;
  const found: Point[] = [];
  for (let i = 0; i + 1 < p.length; i++)
    for (let j = q ? 0 : i + 2; j + 1 < other.length; j++) {
      if (!q && i === 0 && j === p.length - 2) continue; // a closed line's last piece meets its first
      const at = crossing(p[i], p[i + 1], other[j], other[j + 1]);
      if (!at || ends.some((e) => Math.hypot(e.x - at.x, e.y - at.y) < near)) continue;
      found.push(at);
    }
  return found;
}

/**
 * A closed contour has no ends to excuse, so a crossing near its start still counts.
 */
const endsOf = (c: Contour): Point[] => (c.closed ? [] : [c.start, c.segments[c.segments.length - 1].to]);

describe('figures', () => {
  it.each(cases)(
    '$name: parses back, closed contours end where they began, no piece too short',
    ({ contours }) => {
      const size = sizeOf(contours);
      const path = parseStrings(emitContours(contours, { lines: 'c' }));
      expect(path.contours).toHaveLength(contours.length);
      contours.forEach((c, i) => {
        const last = c.segments[c.segments.length - 1].to;
        const gap = Math.hypot(last.x - c.start.x, last.y - c.start.y);
        if (c.closed) {
          expect(gap).toBeLessThan(1e-9);
          // The limit is looser here than for the contour in memory, since these coordinates have
          // been written out as text and read back.
          expect(closureGap(path.contours[i])).toBeLessThan(1e-3);
        } else expect(gap).toBeGreaterThan(1e-3 * size);
        // The other branch demands a real gap in an open contour: one whose ends meet should have
        // been marked closed. Below, each segment's ends must be at least 0.002 of the size apart,
        // which is 0.08 for a figure of size 40.
        let from = c.start;
        for (const s of c.segments) {
          expect(Math.hypot(s.to.x - from.x, s.to.y - from.y)).toBeGreaterThan(2e-3 * size);
          from = s.to;
        }
      });
    },
  );

  // Figures listed without symmetries, such as the snake and the single wing, are left out.
  it.each(cases.filter((c) => c.symmetries.length > 0))(
    '$name is symmetric, control points included',
    ({ contours, symmetries, curveSymmetries = [] }) => {
      const size = sizeOf(contours);
      // The figure's own geometry, written with every digit the format allows.
      const path = parseStrings(emitContours(contours, { precision: { point: 0, handle: 0 } }));
      for (const map of symmetries) {
        // The first limit tests the geometry as built, the second the same figure after it has
        // been written and parsed, where some digits are lost.
        expect(controlPointError(contours, map) / size).toBeLessThan(1e-6);
        expect(symmetryError(path.contours, map) / size).toBeLessThan(1e-4);
      }
      // Only the drawn curve is compared here. Turning a four-cubic circle by 60 degrees moves its
      // control points to new places, while the curve itself shifts only slightly.
      for (const map of curveSymmetries) expect(curveError(contours, map) / size).toBeLessThan(1e-3);
    },
  );

  it.each(cases)('$name: every handle lies close to its own curve', ({ contours }) => {
    const size = sizeOf(contours);
    for (const c of contours) {
      let from = c.start;
      for (const s of c.segments) {
        if (s.kind === 'cubic') {
          const along = Array.from({ length: 33 }, (_, k) => pointOnSegment(from, s, k / 32));
          const chord = Math.hypot(s.to.x - from.x, s.to.y - from.y);
          for (const h of [s.c1, s.c2]) {
            const near = Math.min(...along.map((p) => Math.hypot(p.x - h.x, p.y - h.y)));
            // Two limits apply, and the tighter one depends on the segment. In a figure of size 40
            // the second is 3.2; a chord of 10 allows 3, so the chord decides, while for chords
            // over about 10.7 the figure's size does.
            expect(near).toBeLessThan(0.3 * chord);
            expect(near).toBeLessThan(0.08 * size);
          }
        }
        from = s.to;
      }
    }
  });

  it.each(cases)(
    '$name: no line crosses itself or another, but where it is meant to',
    ({ contours, crossing = [] }) => {
      const size = sizeOf(contours);
      const lines = contours.map((c) => polyline(c, 48));
      // Crossings within a hundredth of the size from an open end are forgiven, 0.4 for a figure
      // of size 40, because trimmed lines end on the shape that cut them.
      const near = 0.01 * size;
      contours.forEach((c, i) => {
        expect(crossings(lines[i], undefined, near, endsOf(c)), `contour ${i}`).toEqual([]);
        for (let j = i + 1; j < contours.length; j++) {
          // Listing a pair excuses it from the check; nothing here requires the two to cross.
          if (crossing.some(([a, b]) => a === i && b === j)) continue;
          const ends = [...endsOf(c), ...endsOf(contours[j])];
          expect(crossings(lines[i], lines[j], near, ends), `contours ${i} and ${j}`).toEqual([]);
        }
      });
    },
  );

  it.each(cases)('$name sits where its frame says', ({ contours, anchor, symmetries }) => {
    const size = sizeOf(contours);
    if (anchor === 'root') {
      // A root figure need only come near the origin and keep almost wholly to the right of it,
      // within a twentieth of its size in both respects.
      const nearest = Math.min(...curve(contours).map((p) => Math.hypot(p.x, p.y)));
      expect(nearest / size).toBeLessThan(0.05);
      expect(bounds(curve(contours)).left / size).toBeGreaterThan(-0.05);
      return;
    }
    if (anchor === 'hangs') {
      // Since y grows downwards, a top of zero means that the figure reaches the level of the
      // origin and nothing rises above it.
      expect(bounds(curve(contours)).top / size).toBeCloseTo(0, 6);
      return;
    }
    // `on` narrows the check to one contour where others would spoil the bounds, as with the bell,
    // whose clapper hangs below the rim it stands on.
    const b = bounds(curve(anchor.on === undefined ? contours : [contours[anchor.on]]));
    if (symmetries.includes(upright)) expect(Math.abs(b.left + b.right) / size).toBeLessThan(1e-6);
    if ('centred' in anchor) {
      // Centred across; up and down within a tenth of the size (a drum's beads hang below).
      expect(Math.abs(b.left + b.right) / size).toBeLessThan(0.1);
      // The sum of the two edges is twice the offset of their midpoint, so this limit lets the
      // middle stray by a twentieth of the size.
      expect(Math.abs(b.top + b.bottom) / size).toBeLessThan(0.1);
      return;
    }
    expect(b.bottom / size).toBeCloseTo(0, 3);
    // Upwards is negative, so a figure 40 tall has its top at -40. A `stands` of 0 checks the base
    // alone.
    if (anchor.stands > 0) expect(b.top).toBeCloseTo(-anchor.stands, 3);
  });
});

describe('figure details', () => {
  // The points of a detail short of its ends (a trimmed line ends on the shape that trims it).
  const body = (c: Contour) => (c.closed ? polyline(c, 16) : polyline(c, 16).slice(1, -1));
  // Tests the sampled points only, so a detail passes when every sample is on the wanted side of
  // the shape.
  const inside = (detail: Contour, shape: Contour) => body(detail).every((p) => insideContour(p, shape));
  const outside = (detail: Contour, shape: Contour) => body(detail).every((p) => !insideContour(p, shape));

  it('the fish has its eye, gill and scales inside its body', () => {
    const [body, ...details] = fish(40, { scales: 3 });
    // The eye, the gill and the three scales asked for.
    expect(details).toHaveLength(5);
    for (const d of details) expect(inside(d, body)).toBe(true);
  });

  it('the sun keeps its rays clear of the disc by the gap', () => {
    const [disc, innerRing, rays] = sun(10, { gap: 0.2 });
    expect(inside(innerRing, disc)).toBe(true);
    const nearest = Math.min(...polyline(rays, 32).map((p) => Math.hypot(p.x, p.y)));
    // The disc has radius 10 and the gap is 0.2 of it, so the rays begin at 10 + 2 = 12.
    expect(nearest).toBeCloseTo(12, 3);
    expect(sun(10, { inner: 0 })).toHaveLength(2);
  });

  it('the bell hangs its clapper below the rim and keeps its band inside', () => {
    const [loop, body, bandA, bandB, clapper] = bell(30);
    expect(outside(loop, body) && outside(clapper, body)).toBe(true);
    // The rim stands at y = 0, so positive y is below it.
    expect(bounds(polyline(clapper)).top).toBeGreaterThan(0);
    for (const band of [bandA, bandB]) {
      // Trimmed to the body: both ends on its outline.
      expect(band.closed).toBe(false);
      for (const end of endsOf(band))
        expect(Math.min(...polyline(body, 96).map((p) => Math.hypot(p.x - end.x, p.y - end.y)))).toBeLessThan(
          0.05,
        );
    }
  });

  it('the lamp holds the flame heart inside the flame, above the bowl', () => {
    const parts = oilLamp(30);
    const [flame, heart] = parts.slice(-2);
    const bowl = parts[3];
    expect(inside(heart, flame)).toBe(true);
    expect(outside(flame, bowl)).toBe(true);
  });

  it('the pot shows only the top of its coconut and the leaves outside pot and coconut', () => {
    const parts = fullPot(40, { leaves: 3 });
    const pot = parts[0];
    // pot, two bands, the coconut's visible part, then six leaves with their midribs.
    expect(parts).toHaveLength(1 + 2 + 1 + 12);
    for (const p of parts.slice(3)) expect(outside(p, pot)).toBe(true);
    // With no leaves the pot, its two bands and the coconut remain.
    expect(fullPot(40, { leaves: 0 })).toHaveLength(4);
  });

  it('the drum laces its cones inside the body and hangs a bead either side', () => {
    const parts = doubleDrum(40);
    // The body in two pieces, two rims, the band, two lacings, and two cords with a bead each: 11
    // in all, which puts the lacings at 5 and 6.
    expect(parts).toHaveLength(2 + 2 + 1 + 2 + 4);
    const lacing = parts.slice(5, 7);
    for (const l of lacing)
      for (const p of polyline(l, 8)) expect(Math.abs(p.x)).toBeLessThan(0.5 * 0.78 * 40);
  });

  it('the butterfly wings pass behind the body and the left ones mirror the right', () => {
    const parts = butterfly(60);
    const body = parts[0];
    for (const p of parts.slice(1)) expect(outside(p, body)).toBe(true);
    const wing = butterflyWing(30);
    // The fore wing, its two veins and the spot, the hind wing left in one piece by the clipping,
    // and its two veins.
    expect(wing).toHaveLength(7);
    expect(butterflyWing(30, { spot: false })).toHaveLength(6);
  });

  it('mango leaves bend to the side they are told and stay straight otherwise', () => {
    const [straight] = mangoLeaf(30);
    const [bent] = mangoLeaf(30, 8, 0.2);
    expect(controlPointError([straight], upright)).toBeLessThan(1e-9);
    // The tip is taken to be the highest sampled point, the one with the smallest y.
    const tipOf = (c: Contour) => polyline(c).reduce((a, p) => (p.y < a.y ? p : a));
    expect(tipOf(straight).x).toBeCloseTo(0, 6);
    // A bend of 0.2 on a leaf 30 long moves the tip sideways by 0.2 * 30 = 6.
    expect(tipOf(bent).x).toBeCloseTo(6, 3);
  });

  it('the garland hangs one leaf (and midrib) from each tie point', () => {
    for (const n of [2, 5, 9]) {
      const [cord, ...leaves] = mangoLeafGarland(50, { leaves: n });
      // Every leaf brings its midrib, so 5 leaves give 10 contours after the cord.
      expect(leaves).toHaveLength(2 * n);
      expect(bounds(polyline(cord)).top).toBeCloseTo(0, 9);
      for (const leaf of leaves) expect(bounds(polyline(leaf)).top).toBeGreaterThanOrEqual(-1e-9);
    }
  });

  // Each builder is wrapped in a function so that it throws inside the expectation and not while
  // the table is made. The crescent of thickness 2.5 has R = 15 and r = 13.2, so its inner centre
  // is lifted by 37.5 + 13.2 - 15 = 35.7. The circles would then have to meet about 18.6 above the
  // outer centre, which is beyond the radius.
  it.each([
    ['crescent inner circle as large as the outer', () => crescent(30, { inner: 1 })],
    ['crescent whose circles never meet', () => crescent(30, { thickness: 2.5 })],
    ['sun of three rays', () => sun(10, { rays: 3 })],
    ['sun alternating an odd number of rays', () => sun(10, { rays: 9 })],
    ['fish with a tail as long as itself', () => fish(40, { tail: 0.6 })],
    ['bilva leaf with its leaflets folded back', () => bilvaLeaf(40, { spread: 130 })],
    ['kite with bows and no tail', () => kite(30, { tail: 0 })],
    ['garland of one leaf', () => mangoLeafGarland(30, { leaves: 1 })],
    ['pot with four pairs of leaves', () => fullPot(30, { leaves: 4 })],
    ['pongal pot with four bubbles', () => pongalPot(30, { bubbles: 4 })],
    ['lotus with its pairs out of order', () => lotus(30, { spread: [60, 30] })],
    ['drum as narrow at its heads as at its waist', () => doubleDrum(30, { waist: 1 })],
    ['snake whose body is as wide as its hood', () => snake(30, { body: 0.6 })],
    ['trident whose head is taller than itself', () => trident(30, { head: 0.9 })],
    ['bell with a crown as wide as its rim', () => bell(30, { crown: 1 })],
    ['sugarcane of no joints', () => sugarcane(30, { joints: 0 })],
    ['lamp with no flame', () => oilLamp(30, { flame: 0 })],
    ['butterfly wing of no span', () => butterflyWing(0)],
  ])('refuses a %s', (_, build) => {
    // Naming the class matters: a TypeError from a broken builder would not pass as a refusal.
    expect(build).toThrow(RangeError);
  });
});
