// Measures of a design's strings in millimetres: bounds (control points included, as the fit sees
// them), clearance of the curves from the dots, and the mirror and turn symmetry errors.

import type { Point } from '../../kit/emit.ts';

export interface Cubic {
  p0: Point;
  c1: Point;
  c2: Point;
  p3: Point;
}

/** The cubics of one string, in absolute millimetres (lines as straight cubics). */
export function cubicsOf(text: string): Cubic[] {
  const t = text.split(' ');
  const out: Cubic[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let i = 0;
  const num = () => Number(t[++i]);
  const line = (x: number, y: number) => {
    out.push({ p0: { x: cx, y: cy }, c1: { x: cx, y: cy }, c2: { x, y }, p3: { x, y } });
    cx = x;
    cy = y;
  };
  for (; i < t.length; i++) {
    const k = t[i];
    if (k === 'm' || k === 'M') {
      sx = cx = num();
      sy = cy = num();
    } else if (k === 'c') {
      const v = [num(), num(), num(), num(), num(), num()];
      out.push({
        p0: { x: cx, y: cy },
        c1: { x: cx + v[0], y: cy + v[1] },
        c2: { x: cx + v[2], y: cy + v[3] },
        p3: { x: cx + v[4], y: cy + v[5] },
      });
      cx += v[4];
      cy += v[5];
    } else if (k === 'l') {
      const dx = num();
      const dy = num();
      line(cx + dx, cy + dy);
    } else if (k === 'L') line(num(), num());
    else if (k === 'h') line(cx + num(), cy);
    else if (k === 'v') line(cx, cy + num());
    else if (k === 'H') line(num(), cy);
    else if (k === 'V') line(cx, num());
    else if (k === 'Z') line(sx, sy);
  }
  return out;
}

export function at(c: Cubic, s: number): Point {
  const r = 1 - s;
  const a = r * r * r;
  const b = 3 * r * r * s;
  const d = 3 * r * s * s;
  const e = s * s * s;
  return {
    x: a * c.p0.x + b * c.c1.x + d * c.c2.x + e * c.p3.x,
    y: a * c.p0.y + b * c.c1.y + d * c.c2.y + e * c.p3.y,
  };
}

export function samples(cubics: readonly Cubic[], n = 40): Point[] {
  const pts: Point[] = [];
  for (const c of cubics) for (let i = 0; i <= n; i++) pts.push(at(c, i / n));
  return pts;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function boundsOf(strings: readonly string[]): Box {
  const b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const s of strings)
    for (const c of cubicsOf(s))
      for (const p of [c.p0, c.c1, c.c2, c.p3]) {
        b.left = Math.min(b.left, p.x);
        b.right = Math.max(b.right, p.x);
        b.top = Math.min(b.top, p.y);
        b.bottom = Math.max(b.bottom, p.y);
      }
  return b;
}

/** The smallest distance from any curve point to any of the dots. */
export function clearance(strings: readonly string[], dots: readonly Point[]): number {
  let best = Infinity;
  for (const s of strings)
    for (const p of samples(cubicsOf(s), 60))
      for (const d of dots) best = Math.min(best, Math.hypot(p.x - d.x, p.y - d.y));
  return best;
}

/** Largest distance from a mapped curve point to the nearest point of the whole design. */
export function symmetryError(strings: readonly string[], map: (p: Point) => Point): number {
  const pts = strings.flatMap((s) => samples(cubicsOf(s), 24));
  const dense = strings.flatMap((s) => samples(cubicsOf(s), 120));
  let worst = 0;
  for (const p of pts) {
    const q = map(p);
    let best = Infinity;
    for (const r of dense) best = Math.min(best, Math.hypot(q.x - r.x, q.y - r.y));
    worst = Math.max(worst, best);
  }
  return worst;
}
