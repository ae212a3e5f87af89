// The gate model of weaving (sikku) lines. A line runs through the lattice's cells, and in each cell it
// passes a dot on the cell's corner: a piece of line belongs to one dot and one corner of that dot, and
// is run clockwise or anticlockwise round the dot. At the end of a piece the line meets the side of the
// dot's corner, where the gap to the neighbouring dot is a gate:
//   CROSS  the line crosses the gap and passes the neighbour on its other side (the sense flips);
//   SPLIT  the line turns back round its own dot (at the border there is no neighbour: always SPLIT);
//   JOIN   the line runs along the gap past the neighbour on the same side (the sense stays).
// The gate states decide how many closed lines there are. One step rule serves the tracer and the
// counter, on every lattice kind.

import type { Lattice } from './lattice.ts';

export type Gate = 'CROSS' | 'SPLIT' | 'JOIN';

/** One state per gap of the lattice, in the order of `lattice.gaps`. */
export type GateStates = readonly Gate[];

export const GATES: readonly Gate[] = ['CROSS', 'SPLIT', 'JOIN'];
export const CROSS = 0;
export const SPLIT = 1;
export const JOIN = 2;

/** A directed piece: ((dot * steps + corner) * 2 + sense), sense 0 clockwise on the screen, 1 not. */
export type Piece = number;

export const pieceOf = (lattice: Lattice, dot: number, corner: number, clockwise: boolean): Piece =>
  (dot * lattice.steps.length + corner) * 2 + (clockwise ? 0 : 1);
export const pieceDot = (lattice: Lattice, p: Piece): number => Math.floor(p / 2 / lattice.steps.length);
export const pieceCorner = (lattice: Lattice, p: Piece): number => (p >> 1) % lattice.steps.length;
export const isClockwise = (p: Piece): boolean => (p & 1) === 0;
/** The same piece run the other way. */
export const reversed = (p: Piece): Piece => p ^ 1;

/** The side of its dot a piece runs towards: clockwise pieces leave corner k by side k + 1. */
export function endSide(lattice: Lattice, p: Piece): number {
  const K = lattice.steps.length;
  const corner = pieceCorner(lattice, p);
  return isClockwise(p) ? (corner + 1) % K : corner;
}

/**
 * The gate step rule: the piece a line runs into after piece `p`, where the gate at the end of `p` is
 * `gate` (ignored at the border, which always splits). Corner k + 1 of a dot is the next one clockwise;
 * across side s of dot A, A's corner (s, s + 1) is its neighbour B's corner (s' - 1, s') and A's corner
 * (s - 1, s) is B's corner (s', s' + 1), where s' is the side of B facing A.
 */
export function gateStep(lattice: Lattice, p: Piece, gate: Gate): Piece {
  const K = lattice.steps.length;
  const dot = pieceDot(lattice, p);
  const side = endSide(lattice, p);
  const clockwise = isClockwise(p);
  const neighbour = lattice.neighbour(dot, side);
  const turn = neighbour < 0 ? 'SPLIT' : gate;
  if (turn === 'SPLIT')
    // Round the same dot, the same way: on to the next corner.
    return pieceOf(lattice, dot, clockwise ? side : (side - 1 + K) % K, clockwise);
  const facing = lattice.opposite(side);
  if (turn === 'CROSS')
    // Over to the corner of the neighbour at the gap's other end, the other way round.
    return pieceOf(lattice, neighbour, clockwise ? (facing - 1 + K) % K : facing, !clockwise);
  // JOIN: on to the corner of the neighbour at the same end, the same way round.
  return pieceOf(lattice, neighbour, clockwise ? facing : (facing - 1 + K) % K, clockwise);
}

/** Every directed piece's gap (where it ends; -1 at the border) and its successor under each gate. */
export interface Transitions {
  gap: Int32Array;
  next: Int32Array;
}

const transitionCache = new WeakMap<Lattice, Transitions>();

export function transitions(lattice: Lattice): Transitions {
  const cached = transitionCache.get(lattice);
  if (cached) return cached;
  const n = lattice.dots.length * lattice.steps.length * 2;
  const gap = new Int32Array(n);
  const next = new Int32Array(n * 3);
  for (let p = 0; p < n; p++) {
    gap[p] = lattice.gapOn(pieceDot(lattice, p), endSide(lattice, p));
    GATES.forEach((g, k) => (next[p * 3 + k] = gateStep(lattice, p, g)));
  }
  const value = { gap, next };
  transitionCache.set(lattice, value);
  return value;
}

/** Gate states as codes (0 CROSS, 1 SPLIT, 2 JOIN). */
export const gateCodes = (states: GateStates): Uint8Array => Uint8Array.from(states, (g) => GATES.indexOf(g));

/** How many closed lines the gate states give (codes or names). */
export function lineCount(lattice: Lattice, states: GateStates | Uint8Array): number {
  const codes = states instanceof Uint8Array ? states : gateCodes(states);
  const { gap, next } = transitions(lattice);
  const seen = new Uint8Array(gap.length);
  let lines = 0;
  for (let start = 0; start < gap.length; start += 2) {
    if (seen[start]) continue;
    lines++;
    let p = start;
    while (!seen[p]) {
      seen[p] = 1;
      seen[p ^ 1] = 1; // the same piece run the other way belongs to the same line
      const g = gap[p];
      p = next[p * 3 + (g < 0 ? SPLIT : codes[g])];
    }
  }
  return lines;
}

/** One closed line: its pieces in running order and, after each, the gap it meets (-1 at the border)
 * and the gate there. */
export interface TracedLine {
  pieces: Piece[];
  gaps: number[];
  gates: Gate[];
}

/** The closed lines of a set of gate states, each started at its lowest piece and run clockwise there. */
export function traceLines(lattice: Lattice, states: GateStates): TracedLine[] {
  const codes = gateCodes(states);
  const { gap, next } = transitions(lattice);
  const seen = new Uint8Array(gap.length);
  const lines: TracedLine[] = [];
  for (let start = 0; start < gap.length; start += 2) {
    if (seen[start]) continue;
    const line: TracedLine = { pieces: [], gaps: [], gates: [] };
    let p = start;
    while (!seen[p]) {
      seen[p] = 1;
      seen[p ^ 1] = 1;
      const g = gap[p];
      const code = g < 0 ? SPLIT : codes[g];
      line.pieces.push(p);
      line.gaps.push(g);
      line.gates.push(GATES[code]);
      p = next[p * 3 + code];
    }
    lines.push(line);
  }
  return lines;
}

/** The dots a line passes, each once, in order of first passing. */
export function lineDots(lattice: Lattice, line: TracedLine): number[] {
  return [...new Set(line.pieces.map((p) => pieceDot(lattice, p)))];
}

/** Gate states with every gap in one state. */
export function uniformStates(lattice: Lattice, gate: Gate): Gate[] {
  return lattice.gaps.map(() => gate);
}

/** CROSS on the gaps of a spanning tree of the dots (breadth first from dot 0), SPLIT elsewhere. */
export function spanningTreeStates(lattice: Lattice): Gate[] {
  const states: Gate[] = uniformStates(lattice, 'SPLIT');
  const reached = new Uint8Array(lattice.dots.length);
  reached[0] = 1;
  const queue = [0];
  for (let q = 0; q < queue.length; q++) {
    const d = queue[q];
    for (let k = 0; k < lattice.steps.length; k++) {
      const n = lattice.neighbour(d, k);
      if (n >= 0 && !reached[n]) {
        reached[n] = 1;
        states[lattice.gapOn(d, k)] = 'CROSS';
        queue.push(n);
      }
    }
  }
  return states;
}
