// The gate model on the 7 - 1 diamond. Around every dot run four short diagonal segments, one per
// corner, joining the gaps on its four sides. At a gap between two neighbouring dots the four segment
// ends meet and the gap's state pairs them: CROSS (the strands cross), SPLIT (each strand turns back
// round its own dot) or JOIN (the strands run on past both dots). A border gap always turns back.
// Tracing the pairs gives the closed lines; smoothing turns each into cubics (and straight runs).

import type { Contour, Point, Segment } from '../../kit/emit.ts';
import { diamondLattice, type Lattice } from '../../kit/lattice.ts';
import {
  DIAMOND7_COLUMN_XS,
  DIAMOND7_ROW_TABLE,
  DIAMOND7_ROW_YS,
} from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';

export const lattice7: Lattice = diamondLattice({
  columnXs: DIAMOND7_COLUMN_XS,
  rowYs: DIAMOND7_ROW_YS,
  rowTable: DIAMOND7_ROW_TABLE,
  dotTotal: 25,
});

export const PITCH = lattice7.pitch;
export const CENTRE: Point = { x: 1088.08, y: -92.2184 };

export type GateState = 'CROSS' | 'SPLIT' | 'JOIN';

/** Directions E, N, W, S as lattice steps (v grows downward). */
const DIRS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, -1],
  [-1, 0],
  [0, 1],
];

/** A gap's position relative to the centre dot, in half steps: (2du, 2dv) with one odd coordinate. */
export interface GapPos {
  /** Offsets from the centre dot in lattice steps (one of them a half). */
  x: number;
  y: number;
}

/** The state of every interior gap, given by a rule on its position relative to the centre. */
export type GateRule = (gap: GapPos) => GateState;

interface End {
  dot: number;
  /** The corner segment (0 NE, 1 NW, 2 SW, 3 SE): between direction c and direction c + 1. */
  corner: number;
}

const CU = 3;
const CV = 3;
const gateKey = (u2: number, v2: number) => `${u2},${v2}`;

function dotAt(u: number, v: number) {
  return lattice7.dotAt(u, v);
}

/** The gate on side `dir` of a dot, in doubled lattice coordinates. */
function gateOf(dot: number, dir: number): [number, number] {
  const d = lattice7.dots[dot];
  return [2 * d.u + DIRS[dir][0], 2 * d.v + DIRS[dir][1]];
}

/** The other side a corner segment touches, given the side it meets the gate on. */
const otherDir = (corner: number, dir: number) => (dir === corner ? (corner + 1) % 4 : corner);

/** Which pairs the gate on side `dir` of `dot` makes: the partner end of a corner segment there. */
function partner(rule: GateRule, dot: number, dir: number, corner: number): End {
  const d = lattice7.dots[dot];
  const side = otherDir(corner, dir);
  const [du, dv] = DIRS[dir];
  const n = dotAt(d.u + du, d.v + dv);
  const sameDotOtherSide = (): End => ({ dot, corner: cornerOf(dir, (side + 2) % 4) });
  if (!n) return sameDotOtherSide();
  const state = rule({ x: d.u + du / 2 - CU, y: d.v + dv / 2 - CV });
  const back = (dir + 2) % 4;
  if (state === 'SPLIT') return sameDotOtherSide();
  if (state === 'JOIN') return { dot: n.index, corner: cornerOf(back, side) };
  return { dot: n.index, corner: cornerOf(back, (side + 2) % 4) };
}

/** The corner segment between two perpendicular directions. */
function cornerOf(a: number, b: number): number {
  return (a + 1) % 4 === b ? a : b;
}

/** One traversed corner segment: from the gate on side `from` to the gate on side `to`. */
export interface Step {
  dot: number;
  from: number;
  to: number;
}

/** Every closed line of a gate rule, each as the ordered corner segments it runs along. */
export function traceLines(rule: GateRule): Step[][] {
  const seen = new Set<string>();
  const lines: Step[][] = [];
  for (const d of lattice7.dots) {
    for (let corner = 0; corner < 4; corner++) {
      if (seen.has(`${d.index}:${corner}`)) continue;
      const line: Step[] = [];
      let step: Step = { dot: d.index, from: corner, to: (corner + 1) % 4 };
      for (;;) {
        const c = cornerOf(step.from, step.to);
        const id = `${step.dot}:${c}`;
        if (seen.has(id)) break;
        seen.add(id);
        line.push(step);
        const next = partner(rule, step.dot, step.to, c);
        const gate = gateOf(step.dot, step.to);
        // Leave the partner segment by its side that is not this gate.
        const nd = lattice7.dots[next.dot];
        const enter = [0, 1, 2, 3].find(
          (dir) =>
            (dir === next.corner || dir === (next.corner + 1) % 4) &&
            gateKey(2 * nd.u + DIRS[dir][0], 2 * nd.v + DIRS[dir][1]) === gateKey(gate[0], gate[1]),
        );
        if (enter === undefined) throw new Error('gate pairing broke');
        step = { dot: next.dot, from: enter, to: otherDir(next.corner, enter) };
      }
      lines.push(line);
    }
  }
  return lines;
}

export const isBorder = (dot: number, dir: number) => {
  const d = lattice7.dots[dot];
  return !dotAt(d.u + DIRS[dir][0], d.v + DIRS[dir][1]);
};

export interface Shape {
  /** Straight runs through crossings as lines (true) or every piece a cubic. */
  straight: boolean;
  /** The corner points pushed away from their dots, in pitches (curved lines only). */
  bow: number;
  /** How far a border loop reaches beyond its dot, in pitches (edge dots, tips). */
  loop: number;
  tipLoop: number;
  /** Handle of a border loop at its base and its apex, in pitches. */
  loopBase: number;
  loopApex: number;
  /** Half width of a level top drawn straight across the top and bottom tip loops, in pitches (0: none). */
  flatPoles: number;
}

export const defaultShape: Shape = {
  straight: true,
  bow: 0,
  loop: 0.62,
  tipLoop: 0.7,
  loopBase: 0.42,
  loopApex: 0.36,
  flatPoles: 0,
};

const unit = (p: Point): Point => {
  const l = Math.hypot(p.x, p.y);
  return { x: p.x / l, y: p.y / l };
};
const add = (a: Point, b: Point, k = 1): Point => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
const dot2 = (a: Point, b: Point) => a.x * b.x + a.y * b.y;
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** A step's key point (its corner's mid-point, pushed out by the bow) and its heading, in millimetres. */
function keyPoint(step: Step, shape: Shape): { p: Point; d: Point; dot: Point } {
  const d = lattice7.dots[step.dot];
  const h = PITCH / 2;
  const ea = DIRS[step.from];
  const eb = DIRS[step.to];
  const out = unit({ x: ea[0] + eb[0], y: ea[1] + eb[1] });
  const r = h / Math.SQRT2 + shape.bow * PITCH;
  return {
    p: { x: d.x + out.x * r, y: d.y + out.y * r },
    d: unit({ x: eb[0] - ea[0], y: eb[1] - ea[1] }),
    dot: { x: d.x, y: d.y },
  };
}

const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });

/** The smooth closed contour of a traced line. */
export function smoothLine(line: Step[], shape: Shape = defaultShape): Contour {
  // Start after a border run so that no loop is cut by the start point.
  const n = line.length;
  let start = 0;
  for (let i = 0; i < n; i++) {
    const prev = line[(i - 1 + n) % n];
    if (isBorder(prev.dot, prev.to) && !isBorder(line[i].dot, line[i].to)) {
      start = i;
      break;
    }
  }
  const steps = [...line.slice(start), ...line.slice(0, start)];
  const segments: Segment[] = [];
  const first = keyPoint(steps[0], shape);
  let i = 0;
  while (i < n) {
    const a = steps[i];
    const ka = keyPoint(a, shape);
    // A run of border gates round one dot becomes one loop out from the dot.
    let j = i;
    const outward: Point = { x: 0, y: 0 };
    while (isBorder(steps[j % n].dot, steps[j % n].to) && j - i < n) {
      const s = steps[j % n];
      outward.x += DIRS[s.to][0];
      outward.y += DIRS[s.to][1];
      j++;
    }
    const b = steps[j === i ? (i + 1) % n : j % n];
    const kb = j === i + 1 || j === i ? keyPoint(b, shape) : keyPoint(b, shape);
    const to = (j === i ? i + 1 : j) >= n ? first.p : kb.p;
    if (j > i) {
      const runs = j - i;
      const nOut = unit(outward);
      const reach = (runs >= 3 ? shape.tipLoop : shape.loop) * PITCH;
      const apex = add(ka.dot, nOut, reach);
      let t = { x: -nOut.y, y: nOut.x };
      if (dot2(t, sub(kb.p, ka.p)) < 0) t = { x: -t.x, y: -t.y };
      const base = shape.loopBase * PITCH;
      const top = shape.loopApex * PITCH;
      const flat = runs >= 3 && nOut.x === 0 ? shape.flatPoles * PITCH : 0;
      const a1 = add(apex, t, -flat);
      const a2 = add(apex, t, flat);
      segments.push(cubic(add(ka.p, ka.d, base), add(a1, t, -top), a1));
      if (flat > 0) segments.push({ kind: 'line', to: a2 });
      segments.push(cubic(add(a2, t, top), add(to, kb.d, -base), to));
      i = j;
      continue;
    }
    const turn = Math.abs(dot2(ka.d, kb.d)) < 0.5;
    const chord = dist(ka.p, to);
    if (!turn && shape.bow === 0) {
      segments.push({ kind: 'line', to });
    } else {
      const k = turn ? 0.3905 : 1 / 3;
      segments.push(cubic(add(ka.p, ka.d, k * chord), add(to, kb.d, -k * chord), to));
    }
    i++;
  }
  return { start: first.p, segments: mergeLines(first.p, segments), closed: true };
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
      if (Math.abs(u1.x * u2.y - u1.y * u2.x) < 1e-9 && dot2(u1, u2) > 0) {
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
