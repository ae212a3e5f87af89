// Stroke order is teaching order: a teacher draws from the middle outwards, the small strokes of a ring
// before the large ones, and round the design in one direction.

import type { Contour, Point } from './geometry.ts';

const centroid = (c: Contour): Point => {
  const points = [c.start, ...c.segments.map((s) => s.to)];
  return {
    x: points.reduce((n, p) => n + p.x, 0) / points.length,
    y: points.reduce((n, p) => n + p.y, 0) / points.length,
  };
};

const width = (c: Contour) => {
  const xs = c.segments.map((s) => s.to.x);
  return Math.max(...xs) - Math.min(...xs);
};

/**
 * The contours in teaching order: by how far their middle lies from the centre (in half pitches), then
 * the narrower first, then clockwise from the top.
 */
export function teachingOrder(contours: readonly Contour[], centre: Point, pitch: number): Contour[] {
  const key = (c: Contour) => {
    const m = centroid(c);
    const dx = m.x - centre.x;
    const dy = m.y - centre.y;
    const ring = Math.round(Math.hypot(dx, dy) / (pitch / 2));
    const angle = (Math.atan2(dx, -dy) + 2 * Math.PI + 1e-6) % (2 * Math.PI);
    return [ring, Math.round(width(c) / pitch), angle];
  };
  return [...contours].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka[0] - kb[0] || ka[1] - kb[1] || ka[2] - kb[2];
  });
}
