/*
 * Checks the weaving of bands step by step, from moving one centre line sideways to breaking the
 * edges of the band that passes under. Small layouts go through the offset, crossing and weave
 * functions, and the expected counts follow from their geometry. Curved or cut results are judged
 * by distances over sampled points, within a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { capsule, roundedPolygon } from './curves.ts';
import type { Contour } from './geometry.ts';
import { bandEdges, offsetContour, weaveBands, weaveCrossings, type Band } from './interlace.ts';
import { circle } from './geometry.ts';
import { parseStrings, sampleContour } from './quality.ts';
import { emitContour } from './emit.ts';

const line = (x0: number, y0: number, x1: number, y1: number): Contour => ({
  start: { x: x0, y: y0 },
  segments: [{ kind: 'line', to: { x: x1, y: y1 } }],
  closed: false,
});

/**
 * The contour is written out and parsed back before sampling, so the distances measured include
 * whatever the written form changes.
 */
const samples = (c: Contour) =>
  sampleContour(parseStrings([emitContour(c, { precision: { point: 0, handle: 0 } })]).contours[0], 32);

describe('bands woven over and under', () => {
  it('moves a line sideways: straight runs exactly, a circle to the circle beside it', () => {
    // With y growing downward, the right of a line running towards +x is +y, so a shift of 2
    // starts at (0, 2).
    const right = offsetContour(line(0, 0, 10, 0), 2);
    expect(right.start).toEqual({ x: 0, y: 2 });
    const ring = circle({ x: 0, y: 0 }, 10);
    const [outer, inner] = [offsetContour(ring, -1), offsetContour(ring, 1)].map((c) =>
      samples(c).map((p) => Math.hypot(p.x, p.y)),
    );
    // Clockwise on the page, the left of the way round is outside.
    for (const r of outer) expect(r).toBeCloseTo(11, 1);
    for (const r of inner) expect(r).toBeCloseTo(9, 1);
  });

  it('breaks the band that passes under, a gap short of the other band, and leaves the other whole', () => {
    const bands: Band[] = [
      { centre: line(-20, 0, 20, 0), halfWidth: 2 },
      { centre: line(0, -20, 0, 20), halfWidth: 2 },
    ];
    const { bands: woven, crossings } = weaveBands(bands, 1);
    expect(crossings).toHaveLength(1);
    expect(crossings[0].aOver).toBe(true);
    expect(woven[0].pieces).toHaveLength(2);
    // Two edges, each cut into a part above and a part below the level band, give four.
    expect(woven[1].pieces).toHaveLength(4);
    // Each piece of the upright band stops a gap short of the level band's edges (at y = +-2).
    for (const piece of woven[1].pieces) {
      const ys = samples(piece).map((p) => Math.abs(p.y));
      // Half width 2 plus gap 1 puts the cut ends at 3.
      expect(Math.min(...ys)).toBeGreaterThan(2.9);
      expect(Math.min(...ys)).toBeLessThan(3.1);
    }
    // With the first crossing reversed, the level band is the one cut.
    expect(weaveBands(bands, 1, false).bands[0].pieces).toHaveLength(4);
  });

  it('alternates along every band of a chain of four loops, each broken where it passes under', () => {
    // Four rounded rectangles round a square, each overlapping the two beside it.
    const loop = (x0: number, y0: number, x1: number, y1: number) =>
      roundedPolygon(
        [
          [x0, y0],
          [x1, y0],
          [x1, y1],
          [x0, y1],
        ].map(([x, y]) => ({ at: { x, y }, radius: 5 })),
      );
    const bands: Band[] = [
      loop(5, -5, 45, 15),
      loop(35, 5, 55, 45),
      loop(5, 35, 45, 55),
      loop(-5, 5, 15, 45),
    ].map((centre) => ({ centre, halfWidth: 1.5 }));
    const crossings = weaveCrossings(bands);
    expect(crossings).toHaveLength(8);
    bands.forEach((_, k) => {
      // Each crossing is read from band k's side: its own length along the line, and `aOver`
      // inverted when k is `b`.
      const mine = crossings
        .filter((c) => c.a === k || c.b === k)
        .map((c) => ({ t: c.a === k ? c.ta : c.tb, over: c.a === k ? c.aOver : !c.aOver }))
        .sort((p, q) => p.t - q.t);
      expect(mine).toHaveLength(4);
      // The index wraps because the loops are closed: the last crossing must also differ from the
      // first.
      mine.forEach((m, i) => expect(m.over).not.toBe(mine[(i + 1) % 4].over));
    });
    // Each loop passes under twice, so each of its two closed edges falls into two pieces.
    for (const band of weaveBands(bands, 1).bands) expect(band.pieces).toHaveLength(4);
    expect(bandEdges(bands[0])).toHaveLength(2);
  });

  it('refuses bands whose crossings cannot alternate', () => {
    // A closed loop crossed once by an open line: along the loop the crossings cannot alternate with one.
    const ring: Band = { centre: circle({ x: 0, y: 0 }, 10), halfWidth: 1 };
    // The second line ends inside the ring and crosses it once, the other two twice: five
    // crossings, an odd number.
    const lines: Band[] = [line(-20, 0, 20, 0), line(-20, 3, 0, 3), line(0, -20, 0, 20)].map((centre) => ({
      centre,
      halfWidth: 1,
    }));
    expect(() => weaveCrossings([ring, ...lines])).toThrow(/cannot alternate/);
  });

  it('takes a capsule for a band round a row of dots: every point of it half its width from the run', () => {
    const c = capsule({ x: 0, y: 0 }, { x: 20, y: 0 }, 8);
    expect(c.closed).toBe(true);
    for (const p of samples(c)) {
      // Clamping x to 0..20 finds the nearest point of the run, so (24, 0) is measured from (20,
      // 0).
      const nearest = { x: Math.min(20, Math.max(0, p.x)), y: 0 };
      expect(Math.hypot(p.x - nearest.x, p.y - nearest.y)).toBeCloseTo(4, 2);
    }
  });
});
