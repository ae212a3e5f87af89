// Temporary: the kit of the first edition, which the 3x3 and 7x1 scripts use until they are rewritten
// on the second edition.
// Weaving (sikku) lines by the gate model. Each dot sits in a cell of the lattice; a line runs through
// the mid-points of the cell sides (the gaps between neighbouring dots and the border gaps) along the
// cell diagonals. At a gap it either crosses straight on (CROSS), turns back around its own dot (SPLIT,
// as at every border gap) or turns along the gap to run past both dots side by side (JOIN). The gate
// states decide how many closed lines there are; the topology is traced in doubled lattice coordinates
// (dots at even points, gaps at points with one odd coordinate) and the geometry is made in millimetres
// through the lattice's own map, so the same code serves square, diamond and interlaced grids.

import type { Contour, Point, Segment } from './emit.ts';
import { emitContours, type EmitOptions } from './emit.ts';
import type { Lattice } from './lattice.ts';
import { groupPermutations, latticeSymmetries, dotPermutation, type SymmetryName } from './symmetry.ts';

export type Gate = 'CROSS' | 'SPLIT' | 'JOIN';

/** One state per gap of the lattice, in the order of `lattice.gaps`. */
export type GateStates = readonly Gate[];

interface Dir {
  x: number;
  y: number;
}

/** The line passing a gap: where (doubled coordinates), the directions in and out, and what it passes. */
export interface Visit {
  at: { X: number; Y: number };
  din: Dir;
  dout: Dir;
  /** Gap index, or -1 for a border gap. */
  gap: number;
  /** The dot whose cell the line comes from. */
  dot: number;
}

export interface TracedLine {
  visits: Visit[];
}

const gapKey = (X: number, Y: number) => `${X},${Y}`;

/** Gap index by its doubled-coordinate mid-point. */
function gapIndex(lattice: Lattice): Map<string, number> {
  const out = new Map<string, number>();
  lattice.gaps.forEach((g, i) => {
    const a = lattice.dots[g.a];
    const b = lattice.dots[g.b];
    out.set(gapKey(a.u + b.u, a.v + b.v), i);
  });
  return out;
}

/** The closed lines of a set of gate states. */
export function traceLines(lattice: Lattice, states: GateStates): TracedLine[] {
  const gaps = gapIndex(lattice);
  const dotAt = (X: number, Y: number) => lattice.dotAt(X / 2, Y / 2);
  const visited = new Set<string>();
  const segKey = (X1: number, Y1: number, X2: number, Y2: number) =>
    X1 < X2 || (X1 === X2 && Y1 < Y2) ? `${X1},${Y1},${X2},${Y2}` : `${X2},${Y2},${X1},${Y1}`;
  const lines: TracedLine[] = [];
  for (const d of lattice.dots) {
    const X = 2 * d.u;
    const Y = 2 * d.v;
    // The cell's four diagonal pieces, each between two side mid-points.
    const sides = [
      [X + 1, Y],
      [X, Y + 1],
      [X - 1, Y],
      [X, Y - 1],
    ];
    for (let s = 0; s < 4; s++) {
      const [px, py] = sides[s];
      const [qx, qy] = sides[(s + 1) % 4];
      if (visited.has(segKey(px, py, qx, qy))) continue;
      const startP = { X: px, Y: py };
      const startD = { x: qx - px, y: qy - py };
      let P = startP;
      let dir = startD;
      const visits: Visit[] = [];
      for (let guard = 0; guard < 16 * lattice.dots.length + 16; guard++) {
        const Q = { X: P.X + dir.x, Y: P.Y + dir.y };
        visited.add(segKey(P.X, P.Y, Q.X, Q.Y));
        // The cell just crossed: its dot has the even coordinate of each end.
        const cell = dotAt(P.X % 2 === 0 ? P.X : Q.X, P.Y % 2 === 0 ? P.Y : Q.Y);
        const betweenColumns = Q.X % 2 !== 0; // the gap's two dots lie side by side along u
        const a = betweenColumns ? dotAt(Q.X - 1, Q.Y) : dotAt(Q.X, Q.Y - 1);
        const b = betweenColumns ? dotAt(Q.X + 1, Q.Y) : dotAt(Q.X, Q.Y + 1);
        const gap = a && b ? (gaps.get(gapKey(Q.X, Q.Y)) ?? -1) : -1;
        const gate: Gate = gap < 0 ? 'SPLIT' : states[gap];
        let out = dir;
        if (gate === 'SPLIT') out = betweenColumns ? { x: -dir.x, y: dir.y } : { x: dir.x, y: -dir.y };
        else if (gate === 'JOIN') out = betweenColumns ? { x: dir.x, y: -dir.y } : { x: -dir.x, y: dir.y };
        visits.push({ at: Q, din: dir, dout: out, gap, dot: cell ? cell.index : -1 });
        P = Q;
        dir = out;
        if (P.X === startP.X && P.Y === startP.Y && dir.x === startD.x && dir.y === startD.y) break;
      }
      lines.push({ visits });
    }
  }
  return lines;
}

const GATES: readonly Gate[] = ['CROSS', 'SPLIT', 'JOIN'];

/** The lattice's directed pieces and, for each, the gap it ends at and the piece after it per gate. */
interface Transitions {
  gap: Int32Array;
  next: Int32Array;
}

const transitionCache = new WeakMap<Lattice, Transitions>();

function transitions(lattice: Lattice): Transitions {
  const cached = transitionCache.get(lattice);
  if (cached) return cached;
  const gaps = gapIndex(lattice);
  const ids = new Map<string, number>();
  const ends: [number, number, number, number][] = [];
  const id = (x1: number, y1: number, x2: number, y2: number) => ids.get(`${x1},${y1},${x2},${y2}`) ?? -1;
  for (const d of lattice.dots) {
    const X = 2 * d.u;
    const Y = 2 * d.v;
    const sides = [
      [X + 1, Y],
      [X, Y + 1],
      [X - 1, Y],
      [X, Y - 1],
    ];
    for (let s = 0; s < 4; s++) {
      const [px, py] = sides[s];
      const [qx, qy] = sides[(s + 1) % 4];
      for (const e of [
        [px, py, qx, qy],
        [qx, qy, px, py],
      ] as [number, number, number, number][]) {
        ids.set(e.join(), ends.length);
        ends.push(e);
      }
    }
  }
  const gap = new Int32Array(ends.length);
  const next = new Int32Array(ends.length * 3);
  ends.forEach(([px, py, qx, qy], i) => {
    const dir = { x: qx - px, y: qy - py };
    const betweenColumns = qx % 2 !== 0;
    const a = betweenColumns ? lattice.dotAt((qx - 1) / 2, qy / 2) : lattice.dotAt(qx / 2, (qy - 1) / 2);
    const b = betweenColumns ? lattice.dotAt((qx + 1) / 2, qy / 2) : lattice.dotAt(qx / 2, (qy + 1) / 2);
    gap[i] = a && b ? (gaps.get(gapKey(qx, qy)) ?? -1) : -1;
    GATES.forEach((gate, k) => {
      const g: Gate = gap[i] < 0 ? 'SPLIT' : gate;
      let out = dir;
      if (g === 'SPLIT') out = betweenColumns ? { x: -dir.x, y: dir.y } : { x: dir.x, y: -dir.y };
      else if (g === 'JOIN') out = betweenColumns ? { x: dir.x, y: -dir.y } : { x: -dir.x, y: dir.y };
      next[i * 3 + k] = id(qx, qy, qx + out.x, qy + out.y);
    });
  });
  const value = { gap, next };
  transitionCache.set(lattice, value);
  return value;
}

/** How many closed lines the gate states give (each piece of every cell is drawn once, in one direction). */
export function lineCount(lattice: Lattice, states: GateStates): number {
  const { gap, next } = transitions(lattice);
  const n = gap.length;
  const seen = new Uint8Array(n);
  let lines = 0;
  for (let start = 0; start < n; start++) {
    if (seen[start]) continue;
    lines++;
    let i = start;
    while (!seen[i]) {
      seen[i] = 1;
      seen[i ^ 1] = 1; // the same piece drawn the other way belongs to the same line
      const g = gap[i];
      const k = g < 0 ? 1 : GATES.indexOf(states[g]);
      i = next[i * 3 + k];
    }
  }
  return lines;
}

/** Gap orbits under a group of dot permutations: each orbit is a list of gap indices. */
export function gapOrbits(lattice: Lattice, perms: readonly number[][]): number[][] {
  const index = new Map(lattice.gaps.map((g, i) => [`${g.a},${g.b}`, i]));
  const seen = new Set<number>();
  const orbits: number[][] = [];
  lattice.gaps.forEach((g, i) => {
    if (seen.has(i)) return;
    const orbit = new Set<number>();
    for (const p of perms) {
      const a = p[g.a];
      const b = p[g.b];
      const j = index.get(`${Math.min(a, b)},${Math.max(a, b)}`);
      if (j === undefined) throw new Error('a symmetry does not keep the gaps');
      orbit.add(j);
    }
    for (const j of orbit) seen.add(j);
    orbits.push([...orbit].sort((p, q) => p - q));
  });
  return orbits;
}

/** A small seeded generator (mulberry32), so generation is deterministic. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface GateSearch {
  /** The number of closed lines wanted. */
  lines: number;
  symmetry: SymmetryName;
  /** JOIN leaves two dots in one region; a sikku design uses CROSS and SPLIT only. Default false. */
  join?: boolean;
  /** Gaps whose state is fixed (by gap index); the rest of each orbit follows. */
  fixed?: ReadonlyMap<number, Gate>;
  seed?: number;
  /** How many distinct patterns to return at most. */
  limit?: number;
}

/**
 * Gate patterns with the wanted number of lines, symmetric under the group, distinct up to the
 * lattice's own symmetries; most crossings first (the densest weave), then in search order.
 */
export function findGateStates(lattice: Lattice, search: GateSearch): GateStates[] {
  const orbits = gapOrbits(lattice, groupPermutations(lattice, search.symmetry));
  const choices: Gate[] = search.join ? ['CROSS', 'SPLIT', 'JOIN'] : ['CROSS', 'SPLIT'];
  const fixedOrbit = new Map<number, Gate>();
  for (const [gap, gate] of search.fixed ?? []) {
    const o = orbits.findIndex((orbit) => orbit.includes(gap));
    fixedOrbit.set(o, gate);
  }
  const free = orbits.map((_, i) => i).filter((i) => !fixedOrbit.has(i));
  const limit = search.limit ?? 12;
  const full = latticeSymmetries(lattice).map((e) => dotPermutation(lattice, e) as number[]);
  const gapIdx = new Map(lattice.gaps.map((g, i) => [`${g.a},${g.b}`, i]));
  const found = new Map<string, GateStates>();
  const states = (assign: readonly Gate[]): Gate[] => {
    const out: Gate[] = new Array(lattice.gaps.length);
    orbits.forEach((orbit, o) => {
      const gate = fixedOrbit.get(o) ?? assign[free.indexOf(o)];
      for (const g of orbit) out[g] = gate;
    });
    return out;
  };
  const canonical = (s: readonly Gate[]): string => {
    let best = '';
    for (const p of full) {
      const mapped: Gate[] = new Array(s.length);
      lattice.gaps.forEach((g, i) => {
        const a = p[g.a];
        const b = p[g.b];
        mapped[gapIdx.get(`${Math.min(a, b)},${Math.max(a, b)}`) as number] = s[i];
      });
      const k = mapped.map((x) => x[0]).join('');
      if (best === '' || k < best) best = k;
    }
    return best;
  };
  const consider = (assign: readonly Gate[]) => {
    const s = states(assign);
    if (lineCount(lattice, s) !== search.lines) return;
    const k = canonical(s);
    if (!found.has(k)) found.set(k, s);
  };
  const total = choices.length ** free.length;
  if (total <= 1 << 14) {
    for (let n = 0; n < total; n++) {
      let m = n;
      consider(
        free.map(() => {
          const c = choices[m % choices.length];
          m = Math.floor(m / choices.length);
          return c;
        }),
      );
    }
  } else {
    // Larger lattices: a seeded walk that flips one orbit at a time towards the wanted count.
    const random = seededRandom(search.seed ?? 1);
    const pick = () => choices[Math.floor(random() * choices.length)];
    for (let restart = 0; restart < 40 && found.size < limit * 4; restart++) {
      const assign = free.map(pick);
      let count = lineCount(lattice, states(assign));
      for (let step = 0; step < 60 * free.length; step++) {
        const i = Math.floor(random() * free.length);
        const before = assign[i];
        assign[i] = pick();
        const next = lineCount(lattice, states(assign));
        if (Math.abs(next - search.lines) <= Math.abs(count - search.lines) || random() < 0.05) count = next;
        else assign[i] = before;
        if (count === search.lines) consider(assign);
      }
    }
  }
  const crossings = (s: GateStates) => s.filter((g) => g === 'CROSS').length;
  return [...found.values()].sort((p, q) => crossings(q) - crossings(p)).slice(0, limit);
}

export interface SmoothOptions {
  /** Distance of the line from a dot where it turns around it, as a fraction of the pitch. The default,
   * 1 / (2 sqrt 2), makes the turns quarter arcs of radius h / sqrt(2) (h the half pitch). */
  radius?: number;
  /** Handle of the turns at inner gaps, as a fraction of the radius (0.5523 makes circular arcs). */
  handle?: number;
  /** Handle of the turns at border gaps: larger values reach out as teardrops. */
  borderHandle?: number;
  /** Border turns around these dots (by index) use this handle instead. */
  dotHandles?: ReadonlyMap<number, number>;
}

/** Quarter-arc handle constant: control points lie 0.5523 r from their ends along the tangent. */
export const KAPPA = 0.5522847498307936;

const unit = (p: Point): Point => {
  const n = Math.hypot(p.x, p.y);
  return { x: p.x / n, y: p.y / n };
};

/**
 * The smooth closed contour of a traced line in millimetres. The line passes each dot's cell at points
 * `radius` from the dot towards the cell's corners, with the tangent across that ray; between them it
 * runs through a CROSS gap (straight when the lattice is square, a gentle S on an interlaced one, and a
 * run through several gaps is one segment), turns around its dot at a SPLIT gap (a quarter arc), or
 * bends past the gap at a JOIN. One cubic per turn. It starts at its topmost turn (then leftmost).
 */
export function smoothLine(lattice: Lattice, line: TracedLine, options: SmoothOptions = {}): Contour {
  const r = (options.radius ?? 1 / (2 * Math.SQRT2)) * lattice.pitch;
  const handle = options.handle ?? KAPPA;
  const borderHandle = options.borderHandle ?? handle;
  const origin = lattice.toMm(0, 0);
  // A lattice step in doubled coordinates as a millimetre vector.
  const vec = (x: number, y: number): Point => {
    const p = lattice.toMm(x / 2, y / 2);
    return { x: p.x - origin.x, y: p.y - origin.y };
  };
  const n = line.visits.length;
  // The point where the line passes the cell before visit i, and its unit tangent.
  const anchors = line.visits.map((v) => {
    const dot = lattice.dots[v.dot];
    const sx = v.at.X - v.din.x / 2 - 2 * dot.u;
    const sy = v.at.Y - v.din.y / 2 - 2 * dot.v;
    const ray = unit(vec(2 * sx, 2 * sy));
    return { p: { x: dot.x + r * ray.x, y: dot.y + r * ray.y }, t: unit(vec(v.din.x, v.din.y)) };
  });
  const pieces = line.visits.map((v, i) => {
    const S = anchors[i];
    const E = anchors[(i + 1) % n];
    const chord = { x: E.p.x - S.p.x, y: E.p.y - S.p.y };
    const length = Math.hypot(chord.x, chord.y);
    const along = (t: Point) => Math.abs(t.x * chord.y - t.y * chord.x) / length;
    const straight = v.din.x === v.dout.x && v.din.y === v.dout.y;
    if (straight && along(S.t) < 1e-3 && along(E.t) < 1e-3)
      return { S: S.p, seg: { kind: 'line', to: E.p } as Segment, turn: false };
    const k = straight
      ? length / 3
      : (v.gap < 0 ? (options.dotHandles?.get(v.dot) ?? borderHandle) : handle) * r;
    const c1 = { x: S.p.x + k * S.t.x, y: S.p.y + k * S.t.y };
    const c2 = { x: E.p.x - k * E.t.x, y: E.p.y - k * E.t.y };
    return { S: S.p, seg: { kind: 'cubic', c1, c2, to: E.p } as Segment, turn: !straight };
  });
  let first = 0;
  pieces.forEach((p, i) => {
    const b = pieces[first];
    if (p.turn !== b.turn) {
      if (p.turn) first = i;
      return;
    }
    if (p.S.y < b.S.y - 1e-6 || (Math.abs(p.S.y - b.S.y) < 1e-6 && p.S.x < b.S.x - 1e-6)) first = i;
  });
  const ordered = [...pieces.slice(first), ...pieces.slice(0, first)];
  const segments: Segment[] = [];
  let from = ordered[0].S;
  let runStart = from;
  for (const p of ordered) {
    const last = segments[segments.length - 1];
    if (p.seg.kind === 'line' && last?.kind === 'line' && collinear(runStart, from, p.seg.to)) {
      segments[segments.length - 1] = { kind: 'line', to: p.seg.to };
    } else {
      segments.push(p.seg);
      runStart = from;
    }
    from = p.seg.to;
  }
  return { start: ordered[0].S, segments, closed: true };
}

function collinear(a: Point, b: Point, c: Point): boolean {
  const cross = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  return (
    Math.abs(cross) / (Math.hypot(c.x - a.x, c.y - a.y) || 1) < 1e-3 &&
    (b.x - a.x) * (c.x - b.x) + (b.y - a.y) * (c.y - b.y) > 0
  );
}

export interface WeavingOptions extends SmoothOptions, Omit<GateSearch, 'limit'> {
  /** Which of the found patterns (0 is the densest weave). */
  pick?: number;
}

export interface Weaving {
  states: GateStates;
  lines: TracedLine[];
  contours: Contour[];
}

/** The smooth contours of a set of gate states, longest line first. */
export function weave(lattice: Lattice, states: GateStates, options: SmoothOptions = {}): Weaving {
  const lines = traceLines(lattice, states).sort((a, b) => b.visits.length - a.visits.length);
  return { states, lines, contours: lines.map((l) => smoothLine(lattice, l, options)) };
}

/** A symmetric weaving of the wanted number of lines on the lattice; fails when none exists. */
export function weaving(lattice: Lattice, options: WeavingOptions): Weaving {
  const pick = options.pick ?? 0;
  const patterns = findGateStates(lattice, { ...options, limit: pick + 1 });
  const states = patterns[pick];
  if (!states) {
    throw new Error(
      `no ${options.symmetry} gate pattern of ${options.lines} line(s) on the ${lattice.kind} lattice of ` +
        `${lattice.dots.length} dots (found ${patterns.length})`,
    );
  }
  return weave(lattice, states, options);
}

/** The path-data strings of a weaving, ready for a family's data. */
export function weavingStrings(lattice: Lattice, options: WeavingOptions, emit: EmitOptions = {}): string[] {
  return emitContours(weaving(lattice, options).contours, emit);
}

/** Gate states with every gap in one state. */
export function uniformStates(lattice: Lattice, gate: Gate): Gate[] {
  return lattice.gaps.map(() => gate);
}

/** CROSS on the gaps of a spanning tree of the dots (breadth first from dot 0), SPLIT elsewhere. */
export function spanningTreeStates(lattice: Lattice): Gate[] {
  const states: Gate[] = uniformStates(lattice, 'SPLIT');
  const reached = new Set([0]);
  const queue = [0];
  while (queue.length) {
    const d = queue.shift() as number;
    lattice.gaps.forEach((g, i) => {
      const other = g.a === d ? g.b : g.b === d ? g.a : -1;
      if (other >= 0 && !reached.has(other)) {
        reached.add(other);
        states[i] = 'CROSS';
        queue.push(other);
      }
    });
  }
  return states;
}
