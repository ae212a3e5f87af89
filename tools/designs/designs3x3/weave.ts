// Weaving (sikku) lines on the 3 x 3 grid by the gate model. Every gap between two neighbouring dots is
// CROSS (the strands cross there) or SPLIT (each strand turns back around its own dot); the border gaps
// are SPLIT. A strand runs diagonally from gap to gap; tracing the strands gives the closed lines.
// Geometry in pitch units: straight 45-degree runs through CROSS gaps, a turn at each SPLIT gap rounded
// about the dot it goes round. Runs of turns round one dot may be pushed out into a teardrop.

import type { Contour, Segment } from '../legacy/emit.ts';
import { add, len, mul, polar, pt, sub, type Point } from './geom.ts';

export type Gate = 'CROSS' | 'SPLIT' | 'JOIN';

/** The twelve inner gaps, by their mid-point in pitch units (dots at -1, 0, 1). */
export const innerGaps: readonly Point[] = (() => {
  const out: Point[] = [];
  for (let j = -1; j <= 1; j++) for (let i = -1; i < 1; i++) out.push(pt(i + 0.5, j));
  for (let j = -1; j < 1; j++) for (let i = -1; i <= 1; i++) out.push(pt(i, j + 0.5));
  return out;
})();

const key = (p: Point) => `${Math.round(p.x * 2)},${Math.round(p.y * 2)}`;

export type GateMap = (gap: Point) => Gate;

/** Gates from a predicate over the inner gaps (true: CROSS); every border gap is SPLIT. */
export function gates(cross: (gap: Point) => boolean, join: (gap: Point) => boolean = () => false): GateMap {
  return (g) => {
    if (Math.abs(g.x) > 1 || Math.abs(g.y) > 1) return 'SPLIT';
    if (join(g)) return 'JOIN';
    return cross(g) ? 'CROSS' : 'SPLIT';
  };
}

/** One visit of a strand at a gap: where it is, and whether it turns (and about which centre). */
export interface Visit {
  at: Point;
  dirIn: Point;
  dirOut: Point;
  /** The point the turn goes round (a dot for SPLIT, a cell centre for JOIN); none when straight. */
  about?: Point;
}

const isGap = (p: Point) => {
  const fx = Math.abs(p.x % 1) === 0.5;
  const fy = Math.abs(p.y % 1) === 0.5;
  return fx !== fy && Math.abs(p.x) <= 1.5 && Math.abs(p.y) <= 1.5;
};

/** Traces every closed line of a gate map; each line is its list of visits, from `starts` when given. */
export function traceLines(gate: GateMap, starts: readonly { at: Point; dir: Point }[] = []): Visit[][] {
  const used = new Set<string>();
  const stepKey = (a: Point, b: Point) => [key(a), key(b)].sort().join('|');
  const lines: Visit[][] = [];
  const candidates: { at: Point; dir: Point }[] = [...starts];
  for (let j = -1; j <= 1; j++)
    for (let i = -1; i <= 1; i++)
      for (const g of [pt(i + 0.5, j), pt(i, j + 0.5), pt(i - 0.5, j), pt(i, j - 0.5)])
        for (const d of [pt(0.5, 0.5), pt(-0.5, 0.5), pt(0.5, -0.5), pt(-0.5, -0.5)])
          candidates.push({ at: g, dir: d });
  for (const c of candidates) {
    const first = add(c.at, c.dir);
    if (!isGap(first) || used.has(stepKey(c.at, first))) continue;
    const visits: Visit[] = [];
    let at = c.at;
    let dir = c.dir;
    for (let guard = 0; guard < 400; guard++) {
      const next = add(at, dir);
      used.add(stepKey(at, next));
      const horizontalGap = Math.abs(next.x % 1) === 0.5; // dots left and right of it
      const g = gate(next);
      let out = dir;
      let about: Point | undefined;
      if (g === 'SPLIT') {
        out = horizontalGap ? pt(-dir.x, dir.y) : pt(dir.x, -dir.y);
        about = horizontalGap
          ? pt(next.x - Math.sign(dir.x) * 0.5, next.y)
          : pt(next.x, next.y - Math.sign(dir.y) * 0.5);
      } else if (g === 'JOIN') {
        out = horizontalGap ? pt(dir.x, -dir.y) : pt(-dir.x, dir.y);
        about = horizontalGap
          ? pt(next.x, next.y - Math.sign(dir.y) * 0.5)
          : pt(next.x - Math.sign(dir.x) * 0.5, next.y);
      }
      visits.push({ at: next, dirIn: dir, dirOut: out, about });
      at = next;
      dir = out;
      if (key(at) === key(c.at) && key(dir) === key(c.dir)) break;
    }
    lines.push(visits);
  }
  return lines;
}

export interface WeaveStyle {
  /** Handle of a single turn as a fraction of the distance from its tangent point to the corner. */
  turn?: number;
  /** How far a run of turns round one dot reaches out beyond the plain arc (fraction of its radius). */
  bulge?: (about: Point, turns: number) => number;
  /** Squares the loops: the radius grows by this fraction where a loop crosses the grid's axes. */
  square?: number;
}

/**
 * The smooth contour of one traced line. Straight runs through CROSS gaps become one line each; a run
 * of turns about one centre becomes an arc, pushed out by `bulge` into a loop.
 */
export function lineContour(visits: readonly Visit[], style: WeaveStyle = {}): Contour {
  const n = visits.length;
  // Rotate so the line starts in the middle of a step that leads into a turn run's start or a straight.
  let s0 = 0;
  for (let i = 0; i < n; i++) {
    const prev = visits[(i - 1 + n) % n];
    const cur = visits[i];
    if (cur.about && (!prev.about || key(prev.about) !== key(cur.about))) {
      s0 = i;
      break;
    }
  }
  const order = [...visits.slice(s0), ...visits.slice(0, s0)];
  const mid = (i: number) => {
    const v = order[(i + n) % n];
    return sub(v.at, mul(v.dirIn, 0.5));
  };
  const segs: Segment[] = [];
  const start = mid(0);
  let i = 0;
  const turnK = style.turn ?? 0.5523;
  while (i < n) {
    const v = order[i];
    if (!v.about) {
      // A straight run: through every CROSS gap up to the next turn.
      let j = i;
      while (j < n && !order[j].about) j++;
      segs.push({ kind: 'line', to: mid(j) });
      i = j;
      continue;
    }
    let j = i;
    while (j + 1 < n && order[j + 1].about && key(order[j + 1].about!) === key(v.about)) j++;
    const turns = j - i + 1;
    const from = mid(i);
    const to = mid(j + 1);
    const c = v.about;
    const bulge = style.bulge?.(c, turns) ?? 0;
    const square = style.square ?? 0;
    if (turns === 1 && bulge === 0 && square === 0) {
      segs.push({
        kind: 'cubic',
        c1: add(from, mul(sub(v.at, from), turnK)),
        c2: add(to, mul(sub(v.at, to), turnK)),
        to,
      });
    } else {
      segs.push(...loopSegments(c, from, v.dirIn, turns, bulge, square));
    }
    i = j + 1;
  }
  return { start, segments: segs, closed: true };
}

/** A loop about c from `from` to `to` through `turns` quarter turns, its radius swelling by `bulge`. */
function loopSegments(
  c: Point,
  from: Point,
  dirIn: Point,
  turns: number,
  bulge: number,
  square: number,
): Segment[] {
  const r0 = len(sub(from, c));
  const a0 = Math.atan2(from.y - c.y, from.x - c.x);
  const rx = from.x - c.x;
  const ry = from.y - c.y;
  const sweep = Math.sign(rx * dirIn.y - ry * dirIn.x) * ((turns * Math.PI) / 2);
  const pieces = square > 0 ? turns * 2 : turns;
  const radius = (s: number) =>
    r0 * (1 + bulge * Math.sin(Math.PI * s) ** 2) * (1 + square * Math.sin(Math.PI * s * turns) ** 2);
  const point = (s: number) => polar(radius(s), ((a0 + sweep * s) * 180) / Math.PI, c);
  const deriv = (s: number) => {
    const h = 1e-5;
    return mul(sub(point(s + h), point(s - h)), 1 / (2 * h));
  };
  const segs: Segment[] = [];
  for (let k = 0; k < pieces; k++) {
    const s0 = k / pieces;
    const s1 = (k + 1) / pieces;
    const d = (s1 - s0) / 3;
    const p0 = point(s0);
    const p1 = point(s1);
    segs.push({ kind: 'cubic', c1: add(p0, mul(deriv(s0), d)), c2: sub(p1, mul(deriv(s1), d)), to: p1 });
  }
  return segs;
}
