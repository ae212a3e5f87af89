// Temporary: the kit of the first edition, which the 3x3 and 7x1 scripts use until they are rewritten
// on the second edition.
// Lattices: the dots of a family's grid in millimetres, read from the grid's own constants, with
// integer lattice coordinates (u, v) in which neighbouring dots differ by one step in u or in v. A square
// grid and a diamond row-range grid use columns and rows directly; an interlaced grid (offset columns on
// alternate rows) uses skewed coordinates, u + v = row and u - v = half-column, so its diagonal
// neighbours become 4-neighbours. The affine map from (u, v) to millimetres places gaps, border gaps and
// any other lattice point; the dots keep their stored coordinates.

import type { RowTable } from '../../../src/engine/grids/DotGrid.ts';
import type { Point } from './emit.ts';

export type LatticeKind = 'square' | 'diamond' | 'interlaced';

export interface Dot {
  /** Position in the grid's dot order (the order of its circle contours). */
  index: number;
  u: number;
  v: number;
  x: number;
  y: number;
}

export interface Gap {
  /** Dot indices, a < b. */
  a: number;
  b: number;
  /** Mid-point in millimetres. */
  mid: Point;
}

export interface Lattice {
  kind: LatticeKind;
  dots: readonly Dot[];
  /** Distance between 4-neighbours in millimetres (the family's pitch for square grids). */
  pitch: number;
  /** Millimetre position of a lattice point (u, v may be fractional). */
  toMm(u: number, v: number): Point;
  /** The dot at (u, v), if any. */
  dotAt(u: number, v: number): Dot | undefined;
  /** Every pair of 4-neighbours. */
  gaps: readonly Gap[];
  /** Centre of the dots' bounding box, in millimetres. */
  centre: Point;
}

const key = (u: number, v: number) => `${u},${v}`;

function makeLattice(
  kind: LatticeKind,
  dots: Dot[],
  origin: Point,
  a: Point,
  b: Point,
  pitch: number,
): Lattice {
  const byKey = new Map(dots.map((d) => [key(d.u, d.v), d]));
  const toMm = (u: number, v: number): Point => ({
    x: origin.x + u * a.x + v * b.x,
    y: origin.y + u * a.y + v * b.y,
  });
  const gaps: Gap[] = [];
  for (const d of dots) {
    for (const [du, dv] of [
      [1, 0],
      [0, 1],
    ]) {
      const n = byKey.get(key(d.u + du, d.v + dv));
      if (n)
        gaps.push({
          a: Math.min(d.index, n.index),
          b: Math.max(d.index, n.index),
          mid: { x: (d.x + n.x) / 2, y: (d.y + n.y) / 2 },
        });
    }
  }
  const xs = dots.map((d) => d.x);
  const ys = dots.map((d) => d.y);
  const centre = {
    x: (Math.min(...xs) + Math.max(...xs)) / 2,
    y: (Math.min(...ys) + Math.max(...ys)) / 2,
  };
  return { kind, dots, pitch, toMm, dotAt: (u, v) => byKey.get(key(u, v)), gaps, centre };
}

const step = (values: readonly number[]) =>
  values.length > 1 ? (values[values.length - 1] - values[0]) / (values.length - 1) : 1;

/** A square grid from its x list and y list; dots row by row from the top-left. */
export function squareLattice(xs: readonly number[], ys: readonly number[]): Lattice {
  const dots: Dot[] = [];
  for (let r = 0; r < ys.length; r++)
    for (let c = 0; c < xs.length; c++) dots.push({ index: dots.length, u: c, v: r, x: xs[c], y: ys[r] });
  const px = step(xs);
  const py = step(ys);
  return makeLattice('square', dots, { x: xs[0], y: ys[0] }, { x: px, y: 0 }, { x: 0, y: py }, px);
}

export interface RowRangeGridData {
  columnXs: readonly number[];
  rowYs: readonly number[];
  rowTable: RowTable;
  dotTotal: number;
}

function rowRangeDots(grid: RowRangeGridData): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let r = 0; r < grid.rowYs.length && out.length < grid.dotTotal; r++) {
    const range = grid.rowTable[r];
    if (!range) break;
    for (let c = range[0]; c <= range[1]; c++) out.push({ x: grid.columnXs[c], y: grid.rowYs[r] });
  }
  return out;
}

/** Row spacing: the smallest distance between two distinct row y values. */
function rowStep(rowYs: readonly number[]): number {
  const ys = [...new Set(rowYs)].sort((p, q) => p - q);
  let best = Infinity;
  for (let i = 1; i < ys.length; i++) best = Math.min(best, ys[i] - ys[i - 1]);
  return best;
}

/** A row-range grid whose rows share the square columns (the diamond grids). */
export function diamondLattice(grid: RowRangeGridData): Lattice {
  const pts = rowRangeDots(grid);
  const sortedX = [...new Set(grid.columnXs)].sort((p, q) => p - q);
  const px = rowStep(sortedX);
  const py = rowStep(grid.rowYs);
  const x0 = sortedX[0];
  const y0 = Math.min(...grid.rowYs);
  const dots = pts.map((p, index) => ({
    index,
    u: Math.round((p.x - x0) / px),
    v: Math.round((p.y - y0) / py),
    x: p.x,
    y: p.y,
  }));
  return makeLattice('diamond', dots, { x: x0, y: y0 }, { x: px, y: 0 }, { x: 0, y: py }, px);
}

/**
 * An interlaced row-range grid: alternate rows sit half a column pitch to the side. Skewed coordinates
 * u = (row + half-column) / 2, v = (row - half-column) / 2 make diagonal neighbours 4-neighbours.
 * `pitch` is the distance between neighbouring dots of one row.
 */
export function interlacedLattice(grid: RowRangeGridData): Lattice {
  const pts = rowRangeDots(grid);
  const xs = [...new Set(grid.columnXs)].sort((p, q) => p - q);
  const half = rowStep(xs);
  const py = rowStep(grid.rowYs);
  const first = pts[0];
  const dots = pts.map((p, index) => {
    const row = Math.round((p.y - first.y) / py);
    const col = Math.round((p.x - first.x) / half);
    if ((row + col) % 2 !== 0) throw new Error(`dot ${index} is not on the interlaced lattice`);
    return { index, u: (row + col) / 2, v: (row - col) / 2, x: p.x, y: p.y };
  });
  // u + 1: half a column right and one row down; v + 1: half a column left and one row down.
  return makeLattice('interlaced', dots, first, { x: half, y: py }, { x: -half, y: py }, 2 * half);
}

/** The border gaps: mid-points of the cell sides of a dot that have no neighbour across them. */
export function borderGaps(lattice: Lattice): { dot: number; mid: Point }[] {
  const out: { dot: number; mid: Point }[] = [];
  for (const d of lattice.dots) {
    for (const [du, dv] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      if (!lattice.dotAt(d.u + du, d.v + dv))
        out.push({ dot: d.index, mid: lattice.toMm(d.u + du / 2, d.v + dv / 2) });
    }
  }
  return out;
}

/** Neighbouring dots of a dot (4-neighbours in lattice coordinates). */
export function neighbours(lattice: Lattice, dot: number): Dot[] {
  const d = lattice.dots[dot];
  return [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]
    .map(([du, dv]) => lattice.dotAt(d.u + du, d.v + dv))
    .filter((n): n is Dot => n !== undefined);
}

/** The mid-point between two neighbouring dots, in millimetres. */
export function gapBetween(lattice: Lattice, a: number, b: number): Point {
  const p = lattice.dots[a];
  const q = lattice.dots[b];
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
}
