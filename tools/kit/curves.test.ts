/*
 * Checks the outline tippedPolygon builds from a square with one tip per corner. Both cases read
 * one shared contour: the first its segment ends and a sampled polyline, the second its stored
 * points under a quarter turn.
 */
import { describe, expect, it } from 'vitest';
import { tippedPolygon } from './curves.ts';
import { pt, storedPoints, type Point } from './geometry.ts';
import { polyline } from './figures/clip.ts';

describe('tipped polygons', () => {
  const square = [pt(-1, -1), pt(1, -1), pt(1, 1), pt(-1, 1)];
  // Each tip lies on its vertex's diagonal, (1, -1) giving (1.4, -1.4), which keeps the fourfold
  // symmetry.
  const tips = square.map((v) => pt(v.x * 1.4, v.y * 1.4));
  const c = tippedPolygon(square, tips, 0.1);

  it('runs each side straight through its vertices and crowns each corner with its tip', () => {
    expect(c.closed).toBe(true);
    const ends = c.segments.map((s) => s.to);
    expect(ends[ends.length - 1]).toEqual(c.start);
    for (const t of tips) expect(ends.some((p) => Math.hypot(p.x - t.x, p.y - t.y) < 1e-12)).toBe(true);
    // The straight pieces lie on the square's sides and reach past the vertices by `past`.
    const lines = c.segments.filter((s) => s.kind === 'line').map((s) => s.to);
    // The side from (-1, 1) arrives heading (0, -1), so 0.1 past (-1, -1) is (-1, -1.1).
    expect(lines).toContainEqual(pt(-1, -1.1));
    expect(lines).toContainEqual(pt(1.1, -1));
    // Every vertex lies on the drawn line.
    const curve = polyline(c, 32);
    for (const v of square) {
      const near = Math.min(
        ...curve.slice(1).map((q, i) => {
          // slice(1) shifts the index, making this the point before q; t is clamped to stay on
          // that chord, and || 1 avoids dividing by zero when the two coincide.
          const p = curve[i];
          const t = Math.max(
            0,
            Math.min(
              1,
              ((v.x - p.x) * (q.x - p.x) + (v.y - p.y) * (q.y - p.y)) /
                ((q.x - p.x) ** 2 + (q.y - p.y) ** 2 || 1),
            ),
          );
          return Math.hypot(p.x + t * (q.x - p.x) - v.x, p.y + t * (q.y - p.y) - v.y);
        }),
      );
      expect(near).toBeLessThan(1e-9);
    }
  });

  it('keeps the symmetry of its vertices and tips in the control points too', () => {
    const all = storedPoints(c);
    const turned = (p: Point) => pt(-p.y, p.x);
    const worst = Math.max(
      ...all.map((p) => Math.min(...all.map((q) => Math.hypot(turned(p).x - q.x, turned(p).y - q.y)))),
    );
    expect(worst).toBeLessThan(1e-12);
  });
});
