// Lattices: the dots of a grid exactly as the app builds them (coordinates and dot order), with the
// lattice's neighbour steps. Every dot sits at a corner of the lattice's cells (squares on a square
// grid, triangles on an interlaced one, rhombi when only the diagonal neighbours of an interlaced grid
// count); a gap between two neighbouring dots lies on the side of a cell and is a gate of the weaving
// model. Around each dot the steps are sorted by screen angle (clockwise, y growing downward), so "side
// k" of a dot faces its neighbour along step k and "corner k" lies between steps k and k + 1.

import type { DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import { toMm, type Frame } from './frame.ts';
import { angleOf, dist, normalizeDeg, type Point } from './geometry.ts';

/** square: four steps at right angles; interlaced: six (two along the row, four to the rows above and
 * below, which sit half a step to the side); rhombic: only the four diagonal steps of an interlaced grid. */
export type LatticeKind = 'square' | 'interlaced' | 'rhombic';

export interface Dot {
  /** Position in the grid's dot order (the order of its circle contours). */
  index: number;
  x: number;
  y: number;
  /** The dot's row (0 at the top) and its column (0 at the left, in the finest column step of the grid). */
  row: number;
  column: number;
}

export interface Gap {
  index: number;
  /** Dot indices, a < b. */
  a: number;
  b: number;
  /** The step from a towards b. */
  side: number;
  /** Mid-point in millimetres. */
  mid: Point;
}

/** A cell of the lattice: the dots at its corners, in turn, and its centre. */
export interface Cell {
  dots: readonly number[];
  centre: Point;
}

export interface Lattice {
  kind: LatticeKind;
  dots: readonly Dot[];
  /** The neighbour steps in millimetres, sorted by screen angle from the +x axis. */
  steps: readonly Point[];
  /** Distance between neighbours along the shortest step. */
  pitch: number;
  /** Neighbour of `dot` along step k, or -1 where the grid ends. */
  neighbour(dot: number, k: number): number;
  /** The gap on side k of `dot`, or -1 at the border. */
  gapOn(dot: number, k: number): number;
  /** The step of a dot that points the opposite way to step k. */
  opposite(k: number): number;
  /** The angle of corner k (between steps k and k + 1), in degrees. */
  cornerAngle(k: number): number;
  gaps: readonly Gap[];
  cells: readonly Cell[];
  /** Centre of the dots' bounding box, in millimetres. */
  centre: Point;
  /** The dot within a fifth of a pitch of a point, if any. */
  dotNear(p: Point): Dot | undefined;
}

/** The dots of an app grid, exactly as its `buildDots` places them, in its order. */
export function gridDots(grid: DotGridFactory): Point[] {
  // At scale 1 and thickness 0 each dot is a degenerate oval that starts exactly on its centre.
  const path = grid(1, 1, 0).buildDots();
  return path.contours.map((c) => ({ x: c.startX, y: c.startY }));
}

/** Distinct values within a tolerance, ascending. */
function levels(values: readonly number[], tolerance: number): number[] {
  const sorted = [...values].sort((a, b) => a - b);
  const out: number[] = [];
  for (const v of sorted) if (!out.length || v - out[out.length - 1] > tolerance) out.push(v);
  return out;
}

function smallestStep(values: readonly number[]): number {
  let best = Infinity;
  for (let i = 1; i < values.length; i++) best = Math.min(best, values[i] - values[i - 1]);
  return best;
}

/** The closest distance between two dots. */
function nearest(points: readonly Point[]): number {
  let best = Infinity;
  const xs = points.map((p, i) => [p.x, i] as const).sort((a, b) => a[0] - b[0]);
  for (let i = 0; i < xs.length; i++)
    for (let j = i + 1; j < xs.length && xs[j][0] - xs[i][0] < best; j++) {
      const d = dist(points[xs[i][1]], points[xs[j][1]]);
      if (d > 1e-9) best = Math.min(best, d);
    }
  return best;
}

/** Which kind of lattice the dots form: interlaced when alternate rows sit half a column to the side. */
export function guessKind(points: readonly Point[]): LatticeKind {
  const d = nearest(points);
  const rows = levels(
    points.map((p) => p.y),
    d / 5,
  );
  const rowOf = (p: Point) => rows.findIndex((y) => Math.abs(y - p.y) <= d / 5);
  const byRow = new Map<number, number[]>();
  for (const p of points) byRow.set(rowOf(p), [...(byRow.get(rowOf(p)) ?? []), p.x]);
  // On a square grid neighbouring rows share their columns; on an interlaced one they never do.
  for (const [r, xs] of byRow) {
    const next = byRow.get(r + 1);
    if (!next) continue;
    return xs.some((x) => next.some((y) => Math.abs(x - y) < d / 5)) ? 'square' : 'interlaced';
  }
  return 'square';
}

/** The lattice of a set of dots (in their order), of the given kind or the one the dots suggest. */
export function latticeOf(points: readonly Point[], kind: LatticeKind = guessKind(points)): Lattice {
  const d = nearest(points);
  const tolerance = d / 5;
  const rowLevels = levels(
    points.map((p) => p.y),
    tolerance,
  );
  const columnLevels = levels(
    points.map((p) => p.x),
    tolerance,
  );
  // A grid of one row or one column takes the step it has for both.
  const dy = rowLevels.length > 1 ? smallestStep(rowLevels) : kind === 'square' ? d : d / 2;
  const dx = columnLevels.length > 1 ? smallestStep(columnLevels) : kind === 'square' ? d : d / 2;
  const raw: Point[] =
    kind === 'square'
      ? [
          { x: dx, y: 0 },
          { x: 0, y: dy },
        ]
      : kind === 'interlaced'
        ? [
            { x: 2 * dx, y: 0 },
            { x: dx, y: dy },
            { x: -dx, y: dy },
          ]
        : [
            { x: dx, y: dy },
            { x: -dx, y: dy },
          ];
  const steps = [...raw, ...raw.map((s) => ({ x: -s.x, y: -s.y }))].sort(
    (a, b) => normalizeDeg(angleOf(a)) - normalizeDeg(angleOf(b)),
  );
  const K = steps.length;
  const x0 = columnLevels[0];
  const dots: Dot[] = points.map((p, index) => ({
    index,
    x: p.x,
    y: p.y,
    row: rowLevels.findIndex((y) => Math.abs(y - p.y) <= tolerance),
    column: Math.round((p.x - x0) / dx),
  }));
  // A bucket search finds the dot at a point.
  const cell = Math.max(tolerance, 1e-6);
  const buckets = new Map<string, Dot[]>();
  const bucketKey = (i: number, j: number) => `${i},${j}`;
  for (const dot of dots) {
    const k = bucketKey(Math.round(dot.x / cell), Math.round(dot.y / cell));
    buckets.set(k, [...(buckets.get(k) ?? []), dot]);
  }
  const dotNear = (p: Point): Dot | undefined => {
    const i = Math.round(p.x / cell);
    const j = Math.round(p.y / cell);
    let best: Dot | undefined;
    for (let di = -1; di <= 1; di++)
      for (let dj = -1; dj <= 1; dj++)
        for (const dot of buckets.get(bucketKey(i + di, j + dj)) ?? [])
          if (dist(dot, p) <= tolerance && (!best || dist(dot, p) < dist(best, p))) best = dot;
    return best;
  };
  const neighbours = new Int32Array(dots.length * K).fill(-1);
  for (const dot of dots)
    steps.forEach((s, k) => {
      const n = dotNear({ x: dot.x + s.x, y: dot.y + s.y });
      if (n && n.index !== dot.index) neighbours[dot.index * K + k] = n.index;
    });
  const opposite = (k: number) => (k + K / 2) % K;
  const gapOnSide = new Int32Array(dots.length * K).fill(-1);
  const gaps: Gap[] = [];
  for (const dot of dots)
    for (let k = 0; k < K; k++) {
      const n = neighbours[dot.index * K + k];
      if (n < 0 || n < dot.index) continue;
      const other = dots[n];
      const gap: Gap = {
        index: gaps.length,
        a: dot.index,
        b: n,
        side: k,
        mid: { x: (dot.x + other.x) / 2, y: (dot.y + other.y) / 2 },
      };
      gaps.push(gap);
      gapOnSide[dot.index * K + k] = gap.index;
      gapOnSide[n * K + opposite(k)] = gap.index;
    }
  const cells: Cell[] = [];
  const seenCells = new Set<string>();
  for (const dot of dots)
    for (let k = 0; k < K; k++) {
      const a = neighbours[dot.index * K + k];
      const b = neighbours[dot.index * K + ((k + 1) % K)];
      if (a < 0 || b < 0) continue;
      // A square or rhombic cell has a fourth corner across from the dot.
      const corners = K === 6 ? [dot.index, a, b] : [dot.index, a, neighbours[a * K + ((k + 1) % K)], b];
      if (corners.some((c) => c < 0)) continue;
      const key = [...corners].sort((p, q) => p - q).join(',');
      if (seenCells.has(key)) continue;
      seenCells.add(key);
      const centre = {
        x: corners.reduce((s, c) => s + dots[c].x, 0) / corners.length,
        y: corners.reduce((s, c) => s + dots[c].y, 0) / corners.length,
      };
      cells.push({ dots: corners, centre });
    }
  const corner = steps.map((s, k) => normalizeDeg(angleOf(steps[(k + 1) % K]) - angleOf(s)));
  const xs = dots.map((p) => p.x);
  const ys = dots.map((p) => p.y);
  return {
    kind,
    dots,
    steps,
    pitch: Math.min(...steps.map((s) => Math.hypot(s.x, s.y))),
    neighbour: (dot, k) => neighbours[dot * K + k],
    gapOn: (dot, k) => gapOnSide[dot * K + k],
    opposite,
    cornerAngle: (k) => corner[k],
    gaps,
    cells,
    centre: {
      x: (Math.min(...xs) + Math.max(...xs)) / 2,
      y: (Math.min(...ys) + Math.max(...ys)) / 2,
    },
    dotNear,
  };
}

/** The lattice of an app grid: its dots exactly as the app builds them. */
export function latticeOfGrid(grid: DotGridFactory, kind?: LatticeKind): Lattice {
  return latticeOf(gridDots(grid), kind);
}

/** A square lattice from an x list and a y list, row by row from the first y, as a square grid builds it. */
export function squareLattice(xs: readonly number[], ys: readonly number[]): Lattice {
  return latticeOf(
    ys.flatMap((y) => xs.map((x) => ({ x, y }))),
    'square',
  );
}

/** A dot by its place in the dot order ("12") or by row and column ("r2c4": row 2 from the top, column 4
 * from the left, in the grid's finest column step, so half a pitch on an interlaced grid). */
export function dotByRef(lattice: Lattice, ref: string): Dot {
  const rc = /^r(\d+)c(\d+)$/.exec(ref);
  const dot = rc
    ? lattice.dots.find((d) => d.row === Number(rc[1]) && d.column === Number(rc[2]))
    : /^\d+$/.test(ref)
      ? lattice.dots[Number(ref)]
      : undefined;
  if (!dot) throw new Error(`no dot "${ref}" on this ${lattice.kind} grid of ${lattice.dots.length} dots`);
  return dot;
}

/** The dots of a lattice that lie on its border (a side without a neighbour). */
export function borderDots(lattice: Lattice): Dot[] {
  return lattice.dots.filter((d) => lattice.steps.some((_, k) => lattice.neighbour(d.index, k) < 0));
}

/** A lattice in pitch units about its middle, and the frame that takes it onto the stored dots. */
export interface PitchLattice {
  /** The same dots in the same order, one unit apart, (0, 0) the middle of the grid. */
  lattice: Lattice;
  /** The grid's stored columns and rows: `toMm` takes a point of the pitch lattice onto them. */
  frame: Frame;
  /** From the pitch lattice to millimetres: every dot onto its stored coordinates exactly. */
  toStored: (p: Point) => Point;
}

/**
 * The lattice of a grid in pitch units: grids store their coordinates with their rounding (a 21.167
 * and a 21.166 between neighbours), so draw curves here, where steps are exactly equal, runs through
 * crossings are straight and quarter turns and mirror images of a point land on each other, then take
 * the result onto the stored dots with `toStored`.
 */
export function pitchLattice(lattice: Lattice): PitchLattice {
  const tolerance = lattice.pitch / 5;
  const frame: Frame = {
    xs: levels(
      lattice.dots.map((d) => d.x),
      tolerance,
    ),
    ys: levels(
      lattice.dots.map((d) => d.y),
      tolerance,
    ),
  };
  const index = (values: readonly number[], v: number) =>
    values.findIndex((w) => Math.abs(w - v) <= tolerance);
  // Columns and rows one unit apart on the lattice's own proportions (an interlaced grid's columns are
  // half a step apart).
  const dx = (frame.xs[frame.xs.length - 1] - frame.xs[0]) / Math.max(1, frame.xs.length - 1);
  const dy = (frame.ys[frame.ys.length - 1] - frame.ys[0]) / Math.max(1, frame.ys.length - 1);
  const even = (d: Dot) => ({
    x: (index(frame.xs, d.x) - (frame.xs.length - 1) / 2) * dx,
    y: (index(frame.ys, d.y) - (frame.ys.length - 1) / 2) * dy,
  });
  // One unit is the evenly spaced lattice's own pitch.
  const unit = latticeOf(lattice.dots.map(even), lattice.kind).pitch;
  const at = (d: Dot) => ({ x: even(d).x / unit, y: even(d).y / unit });
  const toPitches = (p: Point) => ({ x: (p.x * unit) / dx, y: (p.y * unit) / dy });
  return {
    lattice: latticeOf(lattice.dots.map(at), lattice.kind),
    frame,
    toStored: (p) => toMm(frame, toPitches(p)),
  };
}
