// The line shapes of the 7x1 family, drawn on lines traced by the kit's gate model. The kit's own
// smoothing gives one look (quarter arcs, straight diagonals); this one adds what the family varies:
// the loops at the border as round bulbs, long teardrops, pointed petals or straight lattice corners,
// the distance at which the line passes its dots, and a twist that bends the runs through crossings
// into S-curves. The twist turns every tangent the same way, so a crossing stays a right angle; it keeps
// rotations only, so twisted designs are four-fold or half-turn symmetric.

import type { Contour, Point, Segment } from '../legacy/emit.ts';
import type { Lattice } from '../legacy/lattice.ts';
import type { TracedLine, Visit } from '../legacy/weaving.ts';

export type BorderStyle = 'round' | 'teardrop' | 'petal' | 'square';

export interface LineStyle {
  /** Distance of the line from its dot where it passes a cell, in pitches (0.354 runs along the diagonals). */
  radius: number;
  /** Handle of the turns at inner gaps, as a fraction of the radius (0.5523 makes circular arcs). */
  handle: number;
  /** Runs through crossings as straight lines (needs radius 1 / (2 sqrt 2) and no twist). */
  straight: boolean;
  /** Every tangent turned by this many degrees: runs through crossings become S-curves. */
  twist: number;
  border: BorderStyle;
  /** The loops round the four tips, where they differ from the others. */
  tipBorder?: BorderStyle;
  /** How far a border loop reaches beyond its dot, in pitches: corner loops, tip loops. */
  reach: number;
  tipReach: number;
  /** Loop handles in pitches: along the entering line (base), at the apex (top). */
  base: number;
  top: number;
  /** The tip loops' handles, where they differ. */
  tipBase?: number;
  tipTop?: number;
  /** Half width of a level top across the upper and lower tip loops, in pitches (0: none). */
  flatPoles: number;
}

export const DIAGONAL = 1 / (2 * Math.SQRT2);

export const defaultStyle: LineStyle = {
  radius: DIAGONAL,
  handle: 0.5523,
  straight: false,
  twist: 0,
  border: 'round',
  reach: DIAGONAL,
  tipReach: DIAGONAL,
  base: 0.2,
  top: 0.2,
  flatPoles: 0,
};

const unit = (p: Point): Point => {
  const l = Math.hypot(p.x, p.y);
  return { x: p.x / l, y: p.y / l };
};
const add = (a: Point, b: Point, k = 1): Point => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
const dot2 = (a: Point, b: Point) => a.x * b.x + a.y * b.y;
const rotate = (p: Point, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return { x: p.x * Math.cos(a) - p.y * Math.sin(a), y: p.x * Math.sin(a) + p.y * Math.cos(a) };
};
const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });

const sameDir = (a: Visit['din'], b: Visit['din']) => a.x === b.x && a.y === b.y;

/** The smooth closed contour of one traced line in the given style. */
export function shapeLine(lattice: Lattice, line: TracedLine, style: LineStyle): Contour {
  const P = lattice.pitch;
  const r = style.radius * P;
  const visits = line.visits;
  const n = visits.length;
  const origin = lattice.toMm(0, 0);
  const vec = (x: number, y: number): Point => {
    const p = lattice.toMm(x / 2, y / 2);
    return { x: p.x - origin.x, y: p.y - origin.y };
  };
  // Where the line passes the cell before visit i, with its tangent and its dot.
  const anchor = (i: number) => {
    const v = visits[((i % n) + n) % n];
    const d = lattice.dots[v.dot];
    const ray = unit(vec(2 * (v.at.X - v.din.x / 2 - 2 * d.u), 2 * (v.at.Y - v.din.y / 2 - 2 * d.v)));
    return {
      p: { x: d.x + r * ray.x, y: d.y + r * ray.y },
      t: rotate(unit(vec(v.din.x, v.din.y)), style.twist),
      dot: { x: d.x, y: d.y } as Point,
    };
  };
  const border = (i: number) => visits[((i % n) + n) % n].gap < 0;
  // Start just after a border loop, so that no loop is cut by the start point.
  let start = 0;
  for (let i = 0; i < n; i++)
    if (border(i - 1) && !border(i)) {
      start = i;
      break;
    }
  const segments: Segment[] = [];
  const first = anchor(start);
  let i = start;
  while (i < start + n) {
    const v = visits[i % n];
    const S = anchor(i);
    if (v.gap < 0) {
      // A run of border visits round one dot: one loop out from the dot.
      let j = i;
      const out: Point = { x: 0, y: 0 };
      const sides: Point[] = [];
      while (border(j) && j < start + n) {
        const w = visits[j % n];
        const d = lattice.dots[w.dot];
        const side = unit(vec(w.at.X - 2 * d.u, w.at.Y - 2 * d.v));
        out.x += side.x;
        out.y += side.y;
        sides.push(lattice.toMm(w.at.X / 2, w.at.Y / 2));
        j++;
      }
      const E = j >= start + n ? first : anchor(j);
      const o = unit(out);
      const snap = (x: number) => (Math.abs(x) < 1e-9 ? 0 : x);
      segments.push(...loop(S, E, { x: snap(o.x), y: snap(o.y) }, sides, style, P));
      i = j;
      continue;
    }
    const E = i + 1 >= start + n ? first : anchor(i + 1);
    const chord = Math.hypot(E.p.x - S.p.x, E.p.y - S.p.y);
    if (sameDir(v.din, v.dout)) {
      if (style.straight) segments.push({ kind: 'line', to: E.p });
      else if (style.twist === 0 && Math.abs(style.radius - DIAGONAL) > 1e-9) {
        // Off the diagonals: pass the gap itself along the diagonal, so the two strands crossing there
        // meet at a right angle.
        const M = lattice.toMm(v.at.X / 2, v.at.Y / 2);
        const tM = unit(vec(v.din.x, v.din.y));
        const a = Math.hypot(M.x - S.p.x, M.y - S.p.y) / 3;
        const b = Math.hypot(E.p.x - M.x, E.p.y - M.y) / 3;
        segments.push(
          cubic(add(S.p, S.t, a), add(M, tM, -a), M),
          cubic(add(M, tM, b), add(E.p, E.t, -b), E.p),
        );
      } else segments.push(cubic(add(S.p, S.t, chord / 3), add(E.p, E.t, -chord / 3), E.p));
    } else {
      const k = style.handle * r;
      segments.push(cubic(add(S.p, S.t, k), add(E.p, E.t, -k), E.p));
    }
    i++;
  }
  return { start: first.p, segments: mergeLines(first.p, segments), closed: true };
}

/** The loop of a border run past `sides` (the border mid-points) from anchor S to anchor E, reaching out along `n`. */
function loop(
  S: { p: Point; t: Point; dot: Point },
  E: { p: Point; t: Point; dot: Point },
  nOut: Point,
  sides: readonly Point[],
  style: LineStyle,
  P: number,
): Segment[] {
  let t = { x: -nOut.y, y: nOut.x };
  if (dot2(t, sub(E.p, S.p)) < 0) t = { x: -t.x, y: -t.y };
  const tip = sides.length >= 3;
  const kind = (tip ? style.tipBorder : undefined) ?? style.border;
  if (kind === 'square') {
    // Straight lattice corners through the mid-points of the border sides.
    return [...sides.map((to): Segment => ({ kind: 'line', to })), { kind: 'line', to: E.p }];
  }
  const reach = (tip ? style.tipReach : style.reach) * P;
  const apex = add(S.dot, nOut, reach);
  const base = ((tip ? style.tipBase : undefined) ?? style.base) * P;
  const top = ((tip ? style.tipTop : undefined) ?? style.top) * P;
  const flat = tip && nOut.x === 0 ? style.flatPoles * P : 0;
  const a1 = add(apex, t, -flat);
  const a2 = add(apex, t, flat);
  const mid: Segment[] = flat > 0 ? [{ kind: 'line', to: a2 }] : [];
  if (kind === 'petal') {
    // A pointed tip: both halves arrive at the apex heading outward.
    const inA = unit(add(t, nOut, 2.2));
    const outA = unit(add(t, nOut, -2.2));
    return [
      cubic(add(S.p, S.t, base), add(a1, inA, -top), a1),
      ...mid,
      cubic(add(a2, outA, top), add(E.p, E.t, -base), E.p),
    ];
  }
  return [
    cubic(add(S.p, S.t, base), add(a1, t, -top), a1),
    ...mid,
    cubic(add(a2, t, top), add(E.p, E.t, -base), E.p),
  ];
}

/** Joins consecutive collinear straight pieces into one run. */
function mergeLines(start: Point, segments: Segment[]): Segment[] {
  const out: Segment[] = [];
  let at = start;
  let runFrom = start;
  for (const s of segments) {
    const last = out[out.length - 1];
    if (s.kind === 'line' && last?.kind === 'line') {
      const u1 = unit(sub(last.to, runFrom));
      const u2 = unit(sub(s.to, last.to));
      if (Math.abs(u1.x * u2.y - u1.y * u2.x) < 1e-6 && dot2(u1, u2) > 0) {
        out[out.length - 1] = s;
        at = s.to;
        continue;
      }
    }
    runFrom = at;
    out.push(s);
    at = s.to;
  }
  return out;
}
