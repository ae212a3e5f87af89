// Weaving lines drawn the way a kolam artist draws them: straight through the crossings along the
// lattice's own lines, and round about each dot the line turns at, as true circular arcs tangent to the
// straight runs. The line's skeleton runs from gate to gate: each piece of a traced line (gates.ts)
// goes from the gate point of one side of its dot's corner to the next, the gate point of a side being
// the middle of the gap (at the border, the middle of where the gap would be). Where the line crosses,
// the skeleton runs straight on; where it turns, the corner is rounded by an arc centred as near its dot
// as the runs allow, so on a square grid a turn is a circle of radius pitch / (2 sqrt 2) about the dot
// and the runs are the grid's diagonals, and on an interlaced grid the runs are its rows and diagonals.
// A design may shape the loops of its runs: reaching out into bulbs, teardrops or points, or keeping the
// lattice's sharp corners.

import { roundedPolygon, type Corner } from './curves.ts';
import {
  add,
  angleOf,
  cross,
  dist,
  dot as dot2,
  mul,
  normalizeDeg,
  polar,
  sub,
  unit,
  type Contour,
  type Point,
  type Segment,
} from './geometry.ts';
import {
  endSide,
  isClockwise,
  pieceCorner,
  pieceDot,
  traceLines,
  type GateStates,
  type TracedLine,
} from './gates.ts';
import type { Dot, Lattice } from './lattice.ts';

/** The pieces a line passes round one dot in one go, and the turns it makes there. */
export interface Run {
  dot: Dot;
  clockwise: boolean;
  /** The corners passed, in running order. */
  corners: number[];
  /** How far round the dot the run goes, in degrees (the sum of its corners' angles). */
  wrap: number;
  /** The screen angle from the dot to the middle of the run: where a loop round it points. */
  outward: number;
  /** The sides at which the line turned back round the dot, in order, and whether each is at the border. */
  turns: { side: number; border: boolean }[];
  /** The run turns back at a border side. */
  border: boolean;
}

/**
 * The shape of a loop of the line round one dot. The straight runs into and out of the loop keep their
 * lattice lines through the crossings on either side.
 *  - a turn (the default): round about the dot, or sharper (`roundness` down to 0, the lattice's own
 *    corners); `extend` runs the lines on past the turning points before a loop of two turns or
 *    more turns, so a loop round a corner reaches out with a round end; `flat` (pitches) gives a
 *    reaching loop's middle turns a level top that wide;
 *  - a drop (for a loop that turns at the border only): the runs come along their lines to where each passes nearest the dot, and two cubics
 *    leaving along those lines (handles `base` there and `top` at the far point) go out to a far point
 *    `reach` from the dot on the loop's axis and back; `point` (0 to 1) makes the far point a tip, both
 *    halves meeting outward.
 *  - a swell: the turn about the dot as one arc whose radius swells towards its middle by `bulge` (a
 *    fraction of the plain radius), keeping its ends on the runs' lines and tangent to them; `square`
 *    swells it on every quarter turn as well, squaring the loop.
 *  - a square: the loop drawn as a box about the dot, its sides across the lattice's own steps at `size`
 *    from the dot (a square on a square grid, a hexagon on an interlaced one): the runs come along their
 *    lines to the box, the line follows its sides round the dot and leaves along the run out; every
 *    corner is rounded by `radius`. A line round one dot alone is the whole box.
 * Distances are in pitches.
 */
export type LoopShape =
  | { shape?: 'turn'; roundness?: number; extend?: number; sharpness?: number; flat?: number }
  | { shape: 'drop'; reach: number; base: number; top: number; point?: number }
  | { shape: 'swell'; bulge: number; square?: number }
  | { shape: 'square'; size: number; radius: number };

export interface WeaveStyle {
  /** Roundness of the turns that no loop shape names (default 1). */
  roundness?: number;
  /** The shape of a run's loop, where it differs from a plain round turn (for instance at the border). */
  loop?: (run: Run) => LoopShape | undefined;
  /** Where strands join (JOIN gates), the line dips towards the gap by this fraction of the way (0 to 1:
   * 1 runs through the gap's middle). Default 0.5. */
  joinDepth?: number;
}

/** On a square grid a turn is a circle of this radius (in pitches) about its dot, and the runs through
 * the crossings lie on the grid's diagonals. */
export const DIAGONAL = 1 / (2 * Math.SQRT2);

/** The runs of a traced line, starting at a run's first piece (one run for a line round one dot alone). */
export function runsOf(lattice: Lattice, line: TracedLine): Run[] {
  const n = line.pieces.length;
  const leaves = (i: number) => line.gates[(i + n) % n] !== 'SPLIT' && line.gaps[(i + n) % n] >= 0;
  let first = 0;
  while (first < n && !leaves(first - 1)) first++;
  if (first === n) first = 0;
  const runs: Run[] = [];
  for (let i = 0; i < n;) {
    const pieces: number[] = [];
    const turns: Run['turns'] = [];
    let j = i;
    for (;;) {
      const p = line.pieces[(first + j) % n];
      pieces.push(p);
      if (leaves(first + j)) break;
      // A line round one dot alone turns at every side of it, the last one included.
      turns.push({ side: endSide(lattice, p), border: line.gaps[(first + j) % n] < 0 });
      if (j === n - 1) break;
      j++;
    }
    const clockwise = isClockwise(pieces[0]);
    const corners = pieces.map((p) => pieceCorner(lattice, p));
    const wrap = corners.reduce((s, k) => s + lattice.cornerAngle(k), 0);
    const K = lattice.steps.length;
    const entry = clockwise ? corners[0] : (corners[0] + 1) % K;
    const outward = normalizeDeg(angleOf(lattice.steps[entry]) + (clockwise ? wrap : -wrap) / 2);
    runs.push({
      dot: lattice.dots[pieceDot(lattice, pieces[0])],
      clockwise,
      corners,
      wrap,
      outward,
      turns,
      border: turns.some((t) => t.border),
    });
    i = j + 1;
  }
  return runs;
}

/** The gate point on side k of a dot: the middle of the gap there, or of where the gap would be. */
function gatePoint(lattice: Lattice, dot: Dot, k: number): Point {
  const gap = lattice.gapOn(dot.index, k);
  return gap >= 0 ? lattice.gaps[gap].mid : add(dot, lattice.steps[k], 0.5);
}

/** The corners of a line's skeleton, with the arcs its turns take. */
export function skeleton(lattice: Lattice, line: TracedLine, style: WeaveStyle = {}): Corner[] {
  const runs = runsOf(lattice, line);
  const n = runs.length;
  const corners: Corner[] = [];
  const roundness = style.roundness ?? 1;
  const joinDepth = style.joinDepth ?? 0.5;
  const K = lattice.steps.length;
  runs.forEach((run, r) => {
    const dot: Dot = run.dot;
    const loop = style.loop?.(run);
    const turns = run.turns.map((t) => gatePoint(lattice, dot, t.side));
    const entry = gatePoint(lattice, dot, run.clockwise ? run.corners[0] : (run.corners[0] + 1) % K);
    const lastCorner = run.corners[run.corners.length - 1];
    const exit = gatePoint(lattice, dot, run.clockwise ? (lastCorner + 1) % K : lastCorner);
    // A line round one dot alone keeps its plain turns; a drop reaches out from a loop that turns at
    // the border only.
    const alone = n === 1;
    if (turns.length && loop?.shape === 'square') {
      const inward = unit(sub(turns[0], entry));
      const outward = unit(sub(exit, turns[turns.length - 1]));
      corners.push(
        ...squareCorners(lattice, run, loop, alone ? undefined : { entry, inward, exit, outward }),
      );
      if (alone) return;
    } else if (!alone && turns.length && loop?.shape === 'drop' && run.turns.every((t) => t.border)) {
      const fromDir = unit(sub(turns[0], entry));
      const toDir = unit(sub(exit, turns[turns.length - 1]));
      corners.push(dropCorner(lattice, run, loop, entry, fromDir, exit, toDir));
    } else if (!alone && turns.length && loop?.shape === 'swell') {
      const fromDir = unit(sub(turns[0], entry));
      const toDir = unit(sub(exit, turns[turns.length - 1]));
      corners.push(swellCorner(run, loop, entry, fromDir, exit, toDir));
    } else if (turns.length) {
      const turn = loop?.shape === undefined || loop.shape === 'turn' ? loop : undefined;
      const round = turn?.roundness ?? roundness;
      const sharpness = turn?.sharpness ?? 0;
      // Only a loop of two turns or more reaches out: a single turn would cross itself.
      const extend = turns.length > 1 ? (turn?.extend ?? 0) * lattice.pitch : 0;
      const inward = unit(sub(turns[0], entry));
      const outward = unit(sub(exit, turns[turns.length - 1]));
      // Reaching out, the runs in and out go on along their own lines; the turns between move as far.
      const at =
        extend > 0
          ? [
              add(turns[0], inward, extend),
              ...turns.slice(1, -1).flatMap((t) => {
                const out = unit(sub(t, dot));
                const far = add(t, out, extend);
                const half = ((turn?.flat ?? 0) * lattice.pitch) / 2;
                // A level top: the turn split in two, across its axis.
                const across = { x: -out.y, y: out.x };
                const sense = run.clockwise ? 1 : -1;
                return half > 0 ? [add(far, across, -half * sense), add(far, across, half * sense)] : [far];
              }),
              add(turns[turns.length - 1], outward, -extend),
            ]
          : turns;
      const radius = extend > 0 ? round * distanceToLine(dot, entry, inward) : round;
      for (const p of at)
        corners.push({
          at: p,
          radius,
          about: extend > 0 ? undefined : dot,
          sharpen:
            sharpness && radius === 0
              ? { axis: unit(sub(p, dot)), amount: sharpness, span: 0.5 * lattice.pitch }
              : undefined,
        });
    }
    // Where the run leaves its dot: a crossing (straight on) or a join (a turn between two dots).
    if (n === 1 && run.turns.length === run.corners.length) return;
    const side = run.clockwise ? (lastCorner + 1) % K : lastCorner;
    const next = runs[(r + 1) % n];
    if (next.clockwise !== run.clockwise) corners.push({ at: exit, radius: 0 });
    else {
      // A join: the dip between the two dots, towards the corner of the cell the line runs by.
      const cellCorner = cellCornerOf(lattice, dot, side, run.clockwise);
      const depth = (1 - joinDepth) * dist(cellCorner, exit);
      corners.push({ at: add(exit, unit(sub(cellCorner, exit)), depth), radius: Infinity });
    }
  });
  return corners;
}

/** The cell corner at the end of side `side` of a dot that a line running the given way passes. */
function cellCornerOf(lattice: Lattice, dot: Point, side: number, clockwise: boolean): Point {
  const K = lattice.steps.length;
  const other = clockwise ? (side - 1 + K) % K : (side + 1) % K;
  // The cell between the two sides has the dot and the two neighbours along them as corners; its
  // centre is where the line turns towards.
  const a = add(dot, lattice.steps[side]);
  const b = add(dot, lattice.steps[other]);
  if (K === 6) return { x: (dot.x + a.x + b.x) / 3, y: (dot.y + a.y + b.y) / 3 };
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * A drop: from the crossing before the run along its line to where that line passes nearest the dot,
 * two cubics out to the far point and back to the same place on the line after it, then on along that
 * line to the next crossing.
 */
function dropCorner(
  lattice: Lattice,
  run: Run,
  loop: Extract<LoopShape, { shape: 'drop' }>,
  from: Point,
  fromDir: Point,
  to: Point,
  toDir: Point,
): Corner {
  const P = lattice.pitch;
  const axis = polar(1, run.outward);
  const far = add(run.dot, axis, loop.reach * P);
  const foot = (p: Point, d: Point) => add(p, d, dot2(sub(run.dot, p), d));
  const start = foot(from, fromDir);
  const end = foot(to, toDir);
  const across = sub(end, start);
  const along = unit(sub(across, mul(axis, dot2(across, axis))));
  const k = 2.2 * (loop.point ?? 0);
  const arrive = unit(add(along, axis, k));
  const leave = unit(add(along, axis, -k));
  const segments: Segment[] = [
    ...(dist(from, start) > 1e-6 ? [{ kind: 'line' as const, to: start }] : []),
    {
      kind: 'cubic',
      c1: add(start, fromDir, loop.base * P),
      c2: sub(far, mul(arrive, loop.top * P)),
      to: far,
    },
    { kind: 'cubic', c1: add(far, leave, loop.top * P), c2: sub(end, mul(toDir, loop.base * P)), to: end },
    ...(dist(end, to) > 1e-6 ? [{ kind: 'line' as const, to }] : []),
  ];
  return { at: far, radius: 0, curve: { from, to, segments } };
}

/**
 * A swell: from the crossing before the run along its line to where that line passes nearest the dot,
 * round the dot on one arc whose radius swells towards its middle, and from the same place on the line
 * after it on to the next crossing. The radius starts and ends without changing, so the joins are tangent.
 */
function swellCorner(
  run: Run,
  loop: Extract<LoopShape, { shape: 'swell' }>,
  from: Point,
  fromDir: Point,
  to: Point,
  toDir: Point,
): Corner {
  const c: Point = run.dot;
  const foot = (p: Point, d: Point) => add(p, d, dot2(sub(c, p), d));
  const start = foot(from, fromDir);
  const end = foot(to, toDir);
  const r0 = dist(start, c);
  const r1 = dist(end, c);
  const a0 = Math.atan2(start.y - c.y, start.x - c.x);
  let sweep = Math.atan2(end.y - c.y, end.x - c.x) - a0;
  // Round the dot the way the run goes, the whole way it goes.
  const turns = run.wrap / 90;
  const wanted = ((run.clockwise ? 1 : -1) * run.wrap * Math.PI) / 180;
  while (sweep - wanted > Math.PI) sweep -= 2 * Math.PI;
  while (wanted - sweep > Math.PI) sweep += 2 * Math.PI;
  const square = loop.square ?? 0;
  const eased = (s: number) => s * s * (3 - 2 * s);
  const radius = (s: number) =>
    (r0 + (r1 - r0) * eased(s)) *
    (1 + loop.bulge * Math.sin(Math.PI * s) ** 2) *
    (1 + square * Math.sin(Math.PI * s * turns) ** 2);
  const at = (s: number): Point => ({
    x: c.x + radius(s) * Math.cos(a0 + sweep * s),
    y: c.y + radius(s) * Math.sin(a0 + sweep * s),
  });
  const tangent = (s: number): Point => {
    const h = 1e-6;
    const p = at(Math.min(1, s + h));
    const q = at(Math.max(0, s - h));
    return {
      x: (p.x - q.x) / (Math.min(1, s + h) - Math.max(0, s - h)),
      y: (p.y - q.y) / (Math.min(1, s + h) - Math.max(0, s - h)),
    };
  };
  // A cubic for every quarter turn, and never fewer than two: the swell lies in the middle.
  const pieces = Math.max(2, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-4) * (square ? 2 : 1));
  const segments: Segment[] = dist(from, start) > 1e-6 ? [{ kind: 'line', to: start }] : [];
  for (let k = 0; k < pieces; k++) {
    const s0 = k / pieces;
    const s1 = (k + 1) / pieces;
    const d = (s1 - s0) / 3;
    const p0 = k === 0 ? start : at(s0);
    const p1 = k === pieces - 1 ? end : at(s1);
    segments.push({ kind: 'cubic', c1: add(p0, tangent(s0), d), c2: sub(p1, mul(tangent(s1), d)), to: p1 });
  }
  if (dist(end, to) > 1e-6) segments.push({ kind: 'line', to });
  return { at: at(0.5), radius: 0, curve: { from, to, segments } };
}

/**
 * A square loop's corners: where the run in meets the box side of the first turn, the box's corners
 * between the sides the line turns at, and where the run out leaves the last one (for a line round one
 * dot alone, the box's corners all round).
 */
function squareCorners(
  lattice: Lattice,
  run: Run,
  loop: Extract<LoopShape, { shape: 'square' }>,
  runs?: { entry: Point; inward: Point; exit: Point; outward: Point },
): Corner[] {
  const size = loop.size * lattice.pitch;
  const radius = loop.radius * lattice.pitch;
  const dot: Point = run.dot;
  const normal = (side: number) => unit(lattice.steps[side]);
  /** Where the line through p along d meets the box side across step `side`. */
  const hit = (p: Point, d: Point, side: number) => {
    const n = normal(side);
    return add(p, d, (size - dot2(sub(p, dot), n)) / dot2(d, n));
  };
  /** The box corner between the sides across steps a and b. */
  const boxCorner = (a: number, b: number) => {
    const na = normal(a);
    const nb = normal(b);
    const det = cross(na, nb);
    return add(dot, { x: (size * nb.y - size * na.y) / det, y: (size * na.x - size * nb.x) / det });
  };
  const sides = run.turns.map((t) => t.side);
  const points: Point[] = [];
  if (!runs) {
    for (let i = 0; i < sides.length; i++) points.push(boxCorner(sides[i], sides[(i + 1) % sides.length]));
  } else {
    points.push(hit(runs.entry, runs.inward, sides[0]));
    for (let i = 1; i < sides.length; i++) points.push(boxCorner(sides[i - 1], sides[i]));
    points.push(hit(runs.exit, runs.outward, sides[sides.length - 1]));
  }
  return points.map((at) => ({ at, radius }));
}

/** The distance from a point to the line through `a` along the unit vector `u`. */
const distanceToLine = (p: Point, a: Point, u: Point) => Math.abs(cross(sub(p, a), u));

/** The smooth closed contour of one traced line, starting where it leaves its topmost turn. */
export function smoothLine(lattice: Lattice, line: TracedLine, style: WeaveStyle = {}): Contour {
  const corners = skeleton(lattice, line, style);
  // Start at the topmost turning corner (then the leftmost).
  let first = 0;
  const key = (c: Corner) => [Math.round(c.at.y * 1e6), Math.round(c.at.x * 1e6)];
  corners.forEach((c, i) => {
    const turning = c.radius !== 0;
    const best = corners[first];
    const [y, x] = key(c);
    const [by, bx] = key(best);
    if (
      (turning && best.radius === 0) ||
      (turning === (best.radius !== 0) && (y < by || (y === by && x < bx)))
    )
      first = i;
  });
  return roundedPolygon([...corners.slice(first), ...corners.slice(0, first)]);
}

export interface Weaving {
  states: GateStates;
  lines: TracedLine[];
  contours: Contour[];
}

/** The smooth contours of a set of gate states, longest line first. */
export function weave(lattice: Lattice, states: GateStates, style: WeaveStyle = {}): Weaving {
  const lines = traceLines(lattice, states).sort((a, b) => b.pieces.length - a.pieces.length);
  return { states, lines, contours: lines.map((l) => smoothLine(lattice, l, style)) };
}
