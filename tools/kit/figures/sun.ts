// The sun of the harvest festival: a disc with an inner ring, and a ring of pointed rays round it
// drawn as one line, long and short rays in turn.

import type { Contour, Point, Segment } from '../emit.ts';
import { ring } from '../motifs.ts';
import { pt } from './outline.ts';

export interface SunOptions {
  /** Number of rays (at least 4; even when they alternate). */
  rays?: number;
  /** Length of the long rays, as a fraction of the disc's radius. */
  length?: number;
  /** Length of the short rays, as a fraction of the long ones (1: all alike). */
  short?: number;
  /** Gap between the disc and the rays' line, as a fraction of the disc's radius. */
  gap?: number;
  /** How far the sides of a ray bow in (0: straight). */
  curve?: number;
  /** Radius of the inner ring, as a fraction of the disc's (0: none). */
  inner?: number;
}

/**
 * A sun centred on the origin, its disc `radius` round. In order: the disc, the inner ring, then the
 * rays as one closed line from the top ray clockwise, sharp at every tip and between rays. Symmetric
 * under the turn by one ray (two when the rays alternate) and under the mirror in x = 0.
 */
export function sun(radius: number, options: SunOptions = {}): Contour[] {
  const n = options.rays ?? 12;
  const long = (options.length ?? 0.75) * radius;
  const short = (options.short ?? 0.62) * long;
  const gap = (options.gap ?? 0.1) * radius;
  const curve = options.curve ?? 0.35;
  const innerR = (options.inner ?? 0.66) * radius;
  if (n < 4 || (short !== long && n % 2 !== 0))
    throw new RangeError('a sun needs four rays or more, an even number when they alternate');
  if (long <= 0 || short <= 0 || gap < 0)
    throw new RangeError('rays need a length and the gap cannot be negative');
  const polar = (r: number, deg: number): Point => {
    const a = (deg * Math.PI) / 180;
    return pt(r * Math.cos(a), r * Math.sin(a));
  };
  const foot = radius + gap;
  const corners: Point[] = [];
  for (let k = 0; k < n; k++) {
    const a = -90 + (360 * k) / n;
    corners.push(polar(foot + (k % 2 === 0 ? long : short), a), polar(foot, a + 180 / n));
  }
  // Each side bows towards the centre, its handles pushed square to the side by the same amount.
  const segments: Segment[] = corners.map((p, k) => {
    const q = corners[(k + 1) % corners.length];
    const mid = pt((p.x + q.x) / 2, (p.y + q.y) / 2);
    const m = Math.hypot(mid.x, mid.y);
    const push = 0.25 * curve * Math.hypot(q.x - p.x, q.y - p.y);
    const third = (t: number) =>
      pt(p.x + (q.x - p.x) * t - (push * mid.x) / m, p.y + (q.y - p.y) * t - (push * mid.y) / m);
    return { kind: 'cubic', c1: third(1 / 3), c2: third(2 / 3), to: q };
  });
  const rays: Contour = { start: corners[0], segments, closed: true };
  return innerR > 0 ? [ring(pt(0, 0), radius), ring(pt(0, 0), innerR), rays] : [ring(pt(0, 0), radius), rays];
}
