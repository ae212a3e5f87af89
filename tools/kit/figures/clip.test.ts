/*
 * Checks the clipping and the shape queries on circles, where the right answers can be worked out
 * by hand. Nearly everything is cut by one shared disc of radius 10 about the origin. Cut ends are
 * measured against a dense sampling of the curve, since a cut lands on the sampled outline of the
 * cutting shape and not on an ideal circle.
 */
import { describe, expect, it } from 'vitest';
import type { Contour, Point } from '../emit.ts';
import { ring } from '../motifs.ts';
import { clip, insideContour, pointOnSegment, polyline, spanAt, splitSegment } from './clip.ts';
import { segmentStroke } from './outline.ts';

const O: Point = { x: 0, y: 0 };
const disc = ring(O, 10);
const ends = (c: Contour) => [c.start, c.segments[c.segments.length - 1].to];
/** Distance from a point to a contour's drawn curve (a circle of four cubics is not quite a circle). */
function toCurve(p: Point, c: Contour): number {
  const line = polyline(c, 500);
  let best = Infinity;
  for (let i = 0; i + 1 < line.length; i++) {
    const [a, b] = [line[i], line[i + 1]];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy));
  }
  return best;
}

describe('clip', () => {
  it('trims a line across a circle to the circle, inside or outside it', () => {
    const line = segmentStroke({ x: -20, y: 3 }, { x: 20, y: 3 });
    const [inner] = clip(line, [disc], 'inside');
    for (const end of ends(inner)) expect(toCurve(end, disc)).toBeLessThan(1e-3);
    // The line at y = 3 meets radius 10 where x squared is 100 - 9 = 91, so at about -9.539.
    expect(inner.start.x).toBeCloseTo(-Math.sqrt(91), 2);
    const outer = clip(line, [disc]);
    expect(outer).toHaveLength(2);
    expect(outer[0].start.x).toBe(-20);
    // Both calls bisect the same sampling interval whichever side is kept, so the ends match
    // exactly.
    expect(ends(outer[0])[1]).toEqual(inner.start);
    expect(outer[1].start).toEqual(ends(inner)[1]);
    expect(ends(outer[1])[1].x).toBe(20);
  });

  it('keeps a closed contour whole or drops it when nothing cuts it', () => {
    expect(clip(ring(O, 3), [disc], 'inside')).toHaveLength(1);
    expect(clip(ring(O, 3), [disc])).toEqual([]);
    expect(clip(ring({ x: 40, y: 0 }, 3), [disc])).toHaveLength(1);
  });

  it('joins the pieces of a closed contour that meet across its start', () => {
    // A circle starting at its top, cut by a disc over its bottom: one piece round through the top.
    const bottom = ring({ x: 0, y: 10 }, 4);
    // The two cuts leave three runs, kept, dropped and kept; the last must be joined to the first
    // to give one piece.
    const cut = clip(ring(O, 10, -90), [bottom]);
    expect(cut).toHaveLength(1);
    for (const p of ends(cut[0])) expect(toCurve(p, bottom)).toBeLessThan(1e-3);
    const through = polyline(cut[0]).some((p) => Math.abs(p.x) < 1e-9 && p.y < -9.99);
    expect(through).toBe(true);
  });

  it('splits cubics on the curve they came from', () => {
    const small = ring({ x: 8, y: 0 }, 5);
    const [piece] = clip(small, [disc], 'inside');
    // Every point of the trimmed arc still lies on the curve it was cut from, and inside the disc.
    for (const p of polyline(piece, 8)) {
      expect(toCurve(p, small)).toBeLessThan(1e-3);
      // The ends of the piece lie on the disc's edge, where the inside test may go either way, so
      // nearness to the edge counts too.
      expect(toCurve(p, disc) < 1e-3 || insideContour(p, disc)).toBe(true);
    }
    const s = ring(O, 10).segments[0];
    const from = ring(O, 10).start;
    const [before, after] = splitSegment(from, s, 0.3);
    expect(before.to).toEqual(pointOnSegment(from, s, 0.3));
    // Halfway along the second piece is 0.3 + 0.5 * 0.7 = 0.65 of the whole segment.
    const mid = pointOnSegment(before.to, after, 0.5);
    const original = pointOnSegment(from, s, 0.65);
    expect(Math.hypot(mid.x - original.x, mid.y - original.y)).toBeLessThan(1e-9);
  });
});

describe('shape queries', () => {
  it('tells inside from outside and measures a span across', () => {
    expect(insideContour({ x: 9, y: 0 }, disc)).toBe(true);
    expect(insideContour({ x: 11, y: 0 }, disc)).toBe(false);
    // At y = 6 the half-width is 8, from the 6-8-10 triangle.
    const [lo, hi] = spanAt(disc, 6)!;
    expect(lo).toBeCloseTo(-8, 2);
    expect(hi).toBeCloseTo(8, 2);
    expect(spanAt(disc, 12)).toBeUndefined();
  });
});
