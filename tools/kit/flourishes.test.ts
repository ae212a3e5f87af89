import { describe, expect, it } from 'vitest';
import { pointOnSegment, polyline } from './figures/clip.ts';
import {
  eyeBand,
  leafSpray,
  lobedFlower,
  poly,
  radialOutline,
  rayRing,
  scallop,
  tendril,
  through,
  wave,
  waveLoop,
  waveRing,
} from './flourishes.ts';
import { Pen, dist, storedPoints, type Contour, type Point } from './geometry.ts';
import { mirror, rotate, type Transform } from './transform.ts';

const a = { x: 0, y: 0 };
const b = { x: 40, y: 0 };
/** How far the mapped stored points (ends and handles) lie from the nearest stored point. */
const symmetryError = ([c]: Contour[], map: Transform): number => {
  const points = storedPoints(c);
  return Math.max(...points.map((p) => Math.min(...points.map((q) => dist(map(p), q)))));
};
const end = (c: Contour): Point => c.segments[c.segments.length - 1].to;
/** The point half way along segment k of a contour. */
const middleOf = (c: Contour, k: number): Point =>
  pointOnSegment(k === 0 ? c.start : c.segments[k - 1].to, c.segments[k], 0.5);

describe('flourishes', () => {
  it('a wave runs from end to end, crossing its line between half waves and peaking at its height', () => {
    const w = wave(a, b, 4, 3);
    expect(w.start).toEqual(a);
    expect(end(w)).toEqual(b);
    expect(w.segments.map((s) => s.to.y)).toEqual([0, 0, 0, 0]);
    // Right of the way from a to b is down the page (+y); the half waves take turns.
    expect(middleOf(w, 0).y).toBeCloseTo(3, 9);
    expect(middleOf(w, 1).y).toBeCloseTo(-3, 9);
    // A half sine: a quarter of the way along a half wave the curve stands near sin(45 deg) of its height.
    const quarter = pointOnSegment(a, w.segments[0], 0.25);
    expect(quarter.y / 3).toBeGreaterThan(0.66);
    expect(quarter.y / 3).toBeLessThan(0.76);
  });

  it('a band of eyes comes back along the mirror image of its wave and closes on its start', () => {
    const band = eyeBand(a, b, 4, 3);
    expect(band.closed).toBe(true);
    expect(end(band)).toEqual(a);
    expect(symmetryError([band], mirror(0))).toBeLessThan(1e-9);
    // Every half wave and its mirror enclose an eye 6 high.
    expect(middleOf(band, 0).y - middleOf(band, 7).y).toBeCloseTo(6, 9);
  });

  it.each([4, 5, 8])('a flower of %d lobes is closed and turns into itself lobe by lobe', (n) => {
    const centre = { x: 10, y: -20 };
    const f = lobedFlower(centre, n, 12, 4, -90);
    expect(f.closed).toBe(true);
    expect(dist(end(f), f.start)).toBeLessThan(1e-9);
    expect(f.segments).toHaveLength(2 * n);
    expect(symmetryError([f], rotate(360 / n, centre))).toBeLessThan(1e-6);
    expect(symmetryError([f], mirror(90, centre))).toBeLessThan(1e-6);
    // Lobe tips `outer` out, pinches `inner` out; the curve stays between.
    const radii = polyline(f, 32).map((p) => dist(p, centre));
    expect(Math.max(...radii)).toBeCloseTo(12, 6);
    expect(Math.min(...radii)).toBeCloseTo(4, 6);
  });

  it('a tendril leaves along its points and winds into a curl, tighter as it goes', () => {
    const t = tendril([a, { x: 10, y: -5 }, { x: 20, y: 0 }], 4, 1, 1, true);
    expect(t.closed).toBe(false);
    expect(t.start).toEqual(a);
    const stemEnd = { x: 20, y: 0 };
    const pts = polyline(t, 32);
    const atEnd = pts.findIndex((p) => dist(p, stemEnd) < 1e-9);
    const curl = pts.slice(atEnd);
    // Arriving heading down-right and turning clockwise, the curl's centre lies down-left of its start.
    const centre = curl.reduce((s, p) => ({ x: s.x + p.x / curl.length, y: s.y + p.y / curl.length }), a);
    expect(centre.y).toBeGreaterThan(0);
    expect(dist(end(t), stemEnd)).toBeLessThan(8);
    expect(dist(end(t), stemEnd)).toBeGreaterThan(2);
  });

  it('a tendril may start in a curl too, winding out into its first point along the curve', () => {
    const plain = tendril([a, { x: 10, y: -5 }, { x: 20, y: 0 }], 4, 1, 1, true);
    const t = tendril([a, { x: 10, y: -5 }, { x: 20, y: 0 }], 4, 1, 1, true, {
      r0: 3,
      r1: 1,
      turns: 1,
      clockwise: false,
    });
    // The same stem and end curl, after a curl that ends on the first point.
    expect(t.segments.slice(-plain.segments.length)).toEqual(plain.segments);
    const curl = t.segments.slice(0, t.segments.length - plain.segments.length);
    const into = curl[curl.length - 1];
    const out = plain.segments[0];
    if (into.kind !== 'cubic' || out.kind !== 'cubic') throw new Error('cubics expected');
    expect(dist(into.to, a)).toBeLessThan(1e-9);
    const angle = (p: { x: number; y: number }, q: { x: number; y: number }) =>
      Math.atan2(q.y - p.y, q.x - p.x);
    // Smooth but for the curl's own tightening (a few degrees).
    expect(Math.abs(angle(into.c2, into.to) - angle(a, out.c1)) * (180 / Math.PI)).toBeLessThan(8);
    // The curl starts inside, a turn and a radius of 1 from its centre, 3 from the first point; turning
    // anticlockwise as it runs towards the stem (up and right), it lies above the way in.
    expect(dist(t.start, a)).toBeGreaterThan(1.5);
    expect(dist(t.start, a)).toBeLessThan(4.5);
    const mid = polyline({ ...t, segments: curl }, 16);
    expect(mid.reduce((s, p) => s + p.y, 0) / mid.length).toBeLessThan(0);
  });

  it('draws straight and smooth lines through points', () => {
    const square = poly([a, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }], true);
    expect(square.segments.map((s) => s.kind)).toEqual(['line', 'line', 'line', 'line']);
    expect(end(square)).toEqual(a);
    const smooth = through([a, { x: 10, y: 5 }, { x: 20, y: 0 }]);
    expect(smooth.segments.every((s) => s.kind === 'cubic')).toBe(true);
    expect(end(smooth)).toEqual({ x: 20, y: 0 });
  });

  it('a spray goes out to every tip and home to its base in one closed line', () => {
    const base = { x: 0, y: 0 };
    const tips = [
      { x: -8, y: -10 },
      { x: 0, y: -14 },
      { x: 8, y: -10 },
    ];
    const spray = leafSpray(base, tips);
    expect(spray.closed).toBe(true);
    expect(end(spray)).toEqual(base);
    const ends = spray.segments.map((s) => s.to);
    for (const tip of tips) expect(ends).toContainEqual(tip);
    // Between two leaves the line dips back toward the base, to the notch.
    const notch = ends[1];
    expect(dist(notch, base)).toBeLessThan(0.6 * dist(tips[0], base));
    expect(symmetryError([spray], mirror(90))).toBeLessThan(1e-9);
  });

  it.each([
    ['rays', (c: Point) => rayRing(c, 16, 10, 15, -90 + 11.25)],
    ['straight rays', (c: Point) => rayRing(c, 8, 10, 15, -90, 0)],
    ['a wave', (c: Point) => waveRing(c, 12, 16, 1.5)],
  ])('a ring of %s closes on its start and turns into itself by a quarter', (_, make) => {
    const centre = { x: 5, y: -7 };
    const r = make(centre);
    expect(r.closed).toBe(true);
    expect(dist(end(r), r.start)).toBeLessThan(1e-9);
    expect(symmetryError([r], rotate(90, centre))).toBeLessThan(1e-9);
  });

  it('rays reach from their feet to their tips; a wave ring swings either side of its circle', () => {
    const centre = { x: 0, y: 0 };
    const radii = (c: Contour) => polyline(c, 32).map((p) => dist(p, centre));
    const rays = radii(rayRing(centre, 12, 10, 15));
    expect(Math.min(...rays)).toBeCloseTo(10, 6);
    expect(Math.max(...rays)).toBeCloseTo(15, 6);
    const w = radii(waveRing(centre, 12, 16, 1.5));
    expect(Math.max(...w)).toBeCloseTo(13.5, 1);
    expect(Math.min(...w)).toBeCloseTo(10.5, 1);
    expect(() => waveRing(centre, 12, 15, 1)).toThrow(RangeError);
  });

  it('an outline of knots by radius and angle repeats them round its centre, square to the rays', () => {
    const centre = { x: 5, y: 5 };
    const star = radialOutline(
      centre,
      [
        { r: 10, a: -90, sharp: true },
        { r: 4, a: -45 },
      ],
      4,
    );
    expect(star.closed).toBe(true);
    expect(star.segments).toHaveLength(8);
    expect(dist(star.start, { x: 5, y: -5 })).toBeLessThan(1e-9);
    expect(symmetryError([star], rotate(90, centre))).toBeLessThan(1e-9);
    expect(symmetryError([star], mirror(90, centre))).toBeLessThan(1e-9);
    // A smooth knot passes square to its ray: the handles either side of (4, -45) lie on one line
    // square to it.
    const into = star.segments[0];
    const out = star.segments[1];
    if (into.kind !== 'cubic' || out.kind !== 'cubic') throw new Error('cubics expected');
    const knotAt = into.to;
    const ray = { x: knotAt.x - centre.x, y: knotAt.y - centre.y };
    const tangent = { x: out.c1.x - into.c2.x, y: out.c1.y - into.c2.y };
    expect(Math.abs(ray.x * tangent.x + ray.y * tangent.y)).toBeLessThan(1e-9);
  });

  it('two wave loops of opposite sign along a square cross at its corners and close on their start', () => {
    const square = [a, { x: 30, y: 0 }, { x: 30, y: 30 }, { x: 0, y: 30 }];
    const plus = waveLoop(square, 6, 2);
    const minus = waveLoop(square, 6, -2);
    for (const w of [plus, minus]) {
      expect(w.closed).toBe(true);
      expect(end(w)).toEqual(a);
      expect(w.segments).toHaveLength(24);
      // Every corner is a knot of the wave.
      for (const corner of square) expect(w.segments.map((s) => s.to)).toContainEqual(corner);
    }
    // The pair is each other's mirror in the square's sides, and turns into itself by a quarter.
    expect(symmetryError([plus], rotate(90, { x: 15, y: 15 }))).toBeLessThan(1e-9);
    expect(middleOf(plus, 0).y).toBeCloseTo(2, 9);
    expect(middleOf(minus, 0).y).toBeCloseTo(-2, 9);
  });

  it('scallops a row of dots from point to point, each lobe reaching out past its dot, square on top', () => {
    // Dots 10 apart along y = 0, the lobes out towards -y, meeting 1 inside the row between the dots.
    const dots = [0, 10, 20].map((x) => ({ x, y: 0 }));
    const up = { x: 0, y: -1 };
    const meets = [-5, 5, 15, 25].map((x) => ({ x, y: 1 }));
    const pen = new Pen(meets[0]);
    dots.forEach((d, i) => scallop(pen, d, up, meets[i + 1], 3.5, 2, 2));
    const row = pen.open();
    expect(row.segments).toHaveLength(6);
    row.segments.forEach((s, i) => {
      if (s.kind !== 'cubic') throw new Error('a scallop is drawn in cubics');
      if (i % 2 === 0) {
        // The top of the lobe: 3.5 beyond its dot, the handles level there.
        expect(s.to).toEqual({ x: dots[i / 2].x, y: -3.5 });
        expect(s.c2.y).toBeCloseTo(-3.5, 9);
      } else expect(s.to).toEqual(meets[(i + 1) / 2]);
    });
    // Every lobe is its neighbour moved along the row.
    expect(symmetryError([row], (p) => ({ x: 20 - p.x, y: p.y }))).toBeLessThan(1e-9);
  });
});
