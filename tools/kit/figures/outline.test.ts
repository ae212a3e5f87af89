/*
 * Checks the outline builders on small hand-made figures whose expected numbers can be worked out
 * by hand. Handles, piece kinds and symmetry are read from the contour's own control points, while
 * widths, heights and clearances are measured on the curve that polyline draws, since handles
 * usually lie off it. The two helpers flatten a contour to its points and measure how far that set
 * is from its mirror image.
 */
import { describe, expect, it } from 'vitest';
import type { Contour, Point } from '../emit.ts';
import { polyline } from './clip.ts';
import { blade, knot, mirroredOutline, pt, scallopKnots, spline, standOn } from './outline.ts';

const points = (c: Contour): Point[] => [
  c.start,
  ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
];
/**
 * Takes each point's mirror image in x = 0, finds the nearest point of the same contour and
 * returns the worst such distance. It ignores drawing order and piece kinds, so those need their
 * own checks.
 */
const mirroredSet = (c: Contour) => {
  const all = points(c);
  return Math.max(...all.map((p) => Math.min(...all.map((q) => Math.hypot(-p.x - q.x, p.y - q.y)))));
};

describe('outlines', () => {
  it('mirrors the right half with its straight pieces, corners and set directions', () => {
    const outline = mirroredOutline([
      knot(0, -10, { line: true }),
      knot(4, -10, { sharp: true }),
      knot(6, -4, { out: 80 }),
      knot(3, 0, { sharp: true, in: 170, line: true }),
      knot(0, 0),
    ]);
    expect(outline.closed).toBe(true);
    // Five knots plus mirrors of the three inner ones make a loop of eight, hence eight pieces.
    expect(outline.segments).toHaveLength(8);
    expect(mirroredSet(outline)).toBeLessThan(1e-12);
    // Straight: the top edge on either side of the axis and the foot on either side.
    const kinds = outline.segments.map((s) => s.kind);
    // The half's straight pieces 0 and 3 mirror to pieces 7 and 4 of the loop.
    expect(kinds).toEqual(['line', 'cubic', 'cubic', 'line', 'line', 'cubic', 'cubic', 'line']);
  });

  it('refuses an outline that does not start and end on the axis', () => {
    // Three knots pass the size check, so it is the first knot's x of 1 that throws.
    expect(() => mirroredOutline([knot(1, 0), knot(3, 2), knot(0, 4)])).toThrow(RangeError);
  });

  it('keeps every handle a third of its chord from its knot along the tangent', () => {
    const c = spline([knot(0, 0), knot(10, 0), knot(10, 10), knot(0, 10)], true);
    let from = c.start;
    for (const s of c.segments) {
      if (s.kind !== 'cubic') throw new Error('cubics expected');
      const chord = Math.hypot(s.to.x - from.x, s.to.y - from.y);
      expect(Math.hypot(s.c1.x - from.x, s.c1.y - from.y)).toBeCloseTo(chord / 3, 9);
      expect(Math.hypot(s.c2.x - s.to.x, s.c2.y - s.to.y)).toBeCloseTo(chord / 3, 9);
      // A segment stores only its end, so the start has to be carried along.
      from = s.to;
    }
  });

  it('sets the tangent at an open line end from "out", whichever end it is', () => {
    const c = spline([knot(0, 0, { out: 30 }), knot(10, 0), knot(20, 0, { out: -30 })], false);
    const first = c.segments[0];
    const last = c.segments[1];
    if (first.kind !== 'cubic' || last.kind !== 'cubic') throw new Error('cubics expected');
    expect(Math.atan2(first.c1.y, first.c1.x) * (180 / Math.PI)).toBeCloseTo(30, 9);
    expect(Math.atan2(20 - last.c2.y - 20, 20 - last.c2.x) * (180 / Math.PI)).toBeCloseTo(-30, 9);
  });

  it('draws a blade widest where it is asked to, pointed at its tip', () => {
    const leaf = blade(
      [0, 0.25, 0.5, 0.75, 1].map((f) => pt(0, -40 * f)),
      12,
      { widest: 0.5 },
    );
    const drawn = polyline(leaf, 64);
    const widest = drawn.reduce((a, p) => (p.x > a.x ? p : a));
    // Half of 12 is 6, reached at the midline's middle, y = -20.
    expect(widest.x).toBeGreaterThan(5.5);
    expect(widest.x).toBeLessThan(6.5);
    expect(widest.y).toBeCloseTo(-20, 0);
    expect(mirroredSet(leaf)).toBeLessThan(1e-12);
    // Widest at the base: cut straight across it.
    const tail = blade([pt(0, 0), pt(0, -10), pt(0, -20)], 6, { widest: 0 });
    expect(tail.segments.at(-1)!.kind).toBe('line');
    // The contour starts at the right base corner, half of 6 from the axis.
    expect(tail.start.x).toBeCloseTo(3, 9);
  });

  it('sets figures on the ground at the height asked for', () => {
    const [c] = standOn([blade([pt(0, 5), pt(3, -5), pt(0, -15)], 4)], 30);
    // The same 64 that standOn passes to polyline, so both measure the same extremes.
    const ys = polyline(c, 64).map((p) => p.y);
    expect(Math.max(...ys)).toBeCloseTo(0, 9);
    expect(Math.min(...ys)).toBeCloseTo(-30, 9);
  });

  it('scallops an edge round its dots: a lobe out from each, sharp valleys between, none touching', () => {
    const dots = [pt(0, 0), pt(0, 10), pt(0, 20)];
    const knots = scallopKnots(dots, 4, () => pt(1, 0), 3);
    // Lobes lie at the reach, 4; valleys at 4 - 3 = 1, midway between dots.
    expect(knots.map((k) => [k.p.x, k.p.y, Boolean(k.sharp)])).toEqual([
      [4, 0, false],
      [1, 5, true],
      [4, 10, false],
      [1, 15, true],
      [4, 20, false],
    ]);
    // Closed up along the left, the edge runs round every dot and keeps clear of it.
    const outline = spline([knot(-6, 24, { sharp: true }), knot(-6, -4, { sharp: true }), ...knots], true);
    const line = polyline(outline, 64);
    for (const d of dots)
      expect(Math.min(...line.map((p) => Math.hypot(p.x - d.x, p.y - d.y)))).toBeGreaterThan(2);
    // The lobes run the way the dots do: down the page here, so their tangents point down.
    expect(knots.filter((k) => !k.sharp).every((k) => k.out === 90)).toBe(true);
  });
});
