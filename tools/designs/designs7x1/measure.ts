// Quality measures of a 7x1 design read back from its stored strings: the closest approach of any
// curve to a dot, and the bounding box of every point (control points included), in millimetres.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { lattice7 } from './lattice.ts';

type Pt = [number, number];

/** Every contour of the strings as absolute cubic segments (lines become straight cubics). */
function cubics(text: string): { points: Pt[]; segments: [Pt, Pt, Pt, Pt][] } {
  const t = text.split(' ');
  const points: Pt[] = [];
  const segments: [Pt, Pt, Pt, Pt][] = [];
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  const line = (to: Pt) => {
    segments.push([cur, cur, to, to]);
    cur = to;
    points.push(to);
  };
  for (let i = 0; i < t.length; i++) {
    const n = (k: number) => Number(t[i + k]);
    switch (t[i]) {
      case 'm':
        cur = start = [n(1), n(2)];
        points.push(cur);
        i += 2;
        break;
      case 'c': {
        const c1: Pt = [cur[0] + n(1), cur[1] + n(2)];
        const c2: Pt = [cur[0] + n(3), cur[1] + n(4)];
        const e: Pt = [cur[0] + n(5), cur[1] + n(6)];
        segments.push([cur, c1, c2, e]);
        points.push(c1, c2, e);
        cur = e;
        i += 6;
        break;
      }
      case 'l':
        line([cur[0] + n(1), cur[1] + n(2)]);
        i += 2;
        break;
      case 'h':
        line([cur[0] + n(1), cur[1]]);
        i += 1;
        break;
      case 'v':
        line([cur[0], cur[1] + n(1)]);
        i += 1;
        break;
      case 'Z':
        line(start);
        break;
    }
  }
  return { points, segments };
}

/** Points along the curve of one string, 24 per segment. */
export function curvePoints(text: string): Pt[] {
  const out: Pt[] = [];
  for (const [a, b, c, e] of cubics(text).segments)
    for (let s = 0; s <= 24; s++) {
      const u = s / 24;
      const w = [(1 - u) ** 3, 3 * u * (1 - u) ** 2, 3 * u * u * (1 - u), u ** 3];
      out.push([
        w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * e[0],
        w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * e[1],
      ]);
    }
  return out;
}

/**
 * The closest approach of each motif (a string that stays within 0.9 pitch of its own centre) to the
 * other strings of its design, in pitches.
 */
export function motifGaps(items: readonly DesignItem[]): number[] {
  const strings = items.filter((x): x is string => typeof x === 'string').map(curvePoints);
  const gaps: number[] = [];
  strings.forEach((pts, k) => {
    const cx = pts.reduce((n, p) => n + p[0], 0) / pts.length;
    const cy = pts.reduce((n, p) => n + p[1], 0) / pts.length;
    if (pts.some(([x, y]) => Math.hypot(x - cx, y - cy) > 0.9 * lattice7.pitch)) return;
    let best = Infinity;
    strings.forEach((other, j) => {
      if (j !== k)
        for (const [x, y] of pts) for (const [u, v] of other) best = Math.min(best, Math.hypot(x - u, y - v));
    });
    gaps.push(best / lattice7.pitch);
  });
  return gaps;
}

export interface Measures {
  /** Closest approach of a curve to a dot centre, in pitches. */
  clearance: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function measure(items: readonly DesignItem[]): Measures {
  let clearance = Infinity;
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const d of lattice7.dots) {
    left = Math.min(left, d.x);
    right = Math.max(right, d.x);
    top = Math.min(top, d.y);
    bottom = Math.max(bottom, d.y);
  }
  for (const item of items) {
    if (typeof item !== 'string') continue;
    const { points, segments } = cubics(item);
    for (const [x, y] of points) {
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
    for (const [a, b, c, e] of segments) {
      for (let s = 0; s <= 24; s++) {
        const u = s / 24;
        const w = [(1 - u) ** 3, 3 * u * (1 - u) ** 2, 3 * u * u * (1 - u), u ** 3];
        const x = w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * e[0];
        const y = w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * e[1];
        for (const d of lattice7.dots)
          clearance = Math.min(clearance, Math.hypot(x - d.x, y - d.y) / lattice7.pitch);
      }
    }
  }
  return { clearance, left, right, top, bottom };
}
