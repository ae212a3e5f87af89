// The Borders design's strokes 2 to 7, in the form its first stroke shows: each strip is a small square
// lattice of dots (with more dots in its cells, or beyond its rows, that the weave keeps in regions of
// their own), woven with every gap crossed, and drawn as one closed line per stroke: straight runs along
// the diagonals through the crossings, and a single cubic for each loop the line makes round a dot
// (three for a drop round a dot that stands out of its row). Each stroke starts where its table puts
// it, and its pieces reach the box the table gives.

import type { DesignSegment } from '../../../src/engine/family/DesignPathBuilder.ts';
import { bordersDotGroups } from '../../../src/designs/special/specials1.given.ts';
import { bordersStrokeTable, bordersTotals } from '../../../src/designs/special/specials1.manifest.ts';
import { traceLines, uniformStates, type Gate } from '../../kit/gates.ts';
import {
  add,
  angleOf,
  cross,
  dist,
  dot,
  mul,
  polar,
  rad,
  sub,
  unit,
  type Point,
} from '../../kit/geometry.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { latticeOf, type Lattice } from '../../kit/lattice.ts';
import { skeleton } from '../../kit/weaving.ts';

type Cubic = readonly [c1: Point, c2: Point, to: Point];

/** A loop of the line round one dot, from the tangent point of the run in to that of the run out. */
interface Loop {
  dot: Point;
  /** The runs' directions into and out of the loop. */
  inDir: Point;
  outDir: Point;
  /** Where the runs touch the circle about the dot that they are tangent to, and its radius. */
  touchIn: Point;
  touchOut: Point;
  rho: number;
  /** How far round the dot the loop goes (degrees, positive clockwise on the screen). */
  sweep: number;
  /** How many border sides of the dot the loop turns at. */
  turns: number;
}

/** How one loop is drawn. Lengths in mm. */
export interface LoopForm {
  /** How far the loop's ends lie past (positive) or short of the runs' tangent points, in and out;
   * or, for an end, the x or the y it lies at on its run. */
  extend: readonly [number | Reach, number | Reach];
  /** Handle length as a multiple of a circular arc's. */
  handle?: number;
  /** For an end, the x or the y its control point reaches instead (a loop of one cubic). */
  controls?: readonly [Reach | undefined, Reach | undefined];
  /** Cubics in the loop (more than one: the points between lie on a circle of `radius`). */
  cubics?: number;
  radius?: number;
}

/** The lines of a gate pattern, each as its loops in running order. */
function loopsOf(lattice: Lattice, states: readonly Gate[]): Loop[][] {
  return traceLines(lattice, states).map((line) => {
    const corners = skeleton(lattice, line);
    const n = corners.length;
    const loops: Loop[] = [];
    for (let i = 0; i < n; i++) {
      const c = corners[i];
      if (!c.about || corners[(i - 1 + n) % n].about === c.about) continue;
      let j = i;
      while (corners[(j + 1) % n].about === c.about) j++;
      const before = corners[(i - 1 + n) % n].at;
      const after = corners[(j + 1) % n].at;
      const last = corners[j % n].at;
      const inDir = unit(sub(c.at, before));
      const outDir = unit(sub(after, last));
      const centre = c.about;
      const touchIn = add(before, inDir, dot(sub(centre, before), inDir));
      const touchOut = add(last, outDir, dot(sub(centre, last), outDir));
      const side = Math.sign(cross(inDir, sub(centre, touchIn)));
      let sweep =
        ((((angleOf(sub(touchOut, centre)) - angleOf(sub(touchIn, centre))) * side) % 360) + 360) % 360;
      if (sweep < 1e-6) sweep = 360;
      loops.push({
        dot: centre,
        inDir,
        outDir,
        touchIn,
        touchOut,
        rho: dist(centre, touchIn),
        sweep: sweep * side,
        turns: j - i + 1,
      });
    }
    return loops;
  });
}

/** The same loop run the other way. */
const reversed = (l: Loop): Loop => ({
  ...l,
  inDir: mul(l.outDir, -1),
  outDir: mul(l.inDir, -1),
  touchIn: l.touchOut,
  touchOut: l.touchIn,
  sweep: -l.sweep,
});

/** Where an end of a loop reaches on its run: this x or this y. */
export type Reach = { x: number } | { y: number };

/** The distance along `dir` from `p` at which the line reaches `reach`. */
const along = (p: Point, dir: Point, reach: number | Reach): number =>
  typeof reach === 'number' ? reach : 'x' in reach ? (reach.x - p.x) / dir.x : (reach.y - p.y) / dir.y;

/** A loop's ends. */
function loopEnds(loop: Loop, form: LoopForm): [Point, Point] {
  const [a, b] = form.extend;
  return [
    add(loop.touchIn, loop.inDir, along(loop.touchIn, loop.inDir, a)),
    add(loop.touchOut, loop.outDir, -along(loop.touchOut, mul(loop.outDir, -1), b)),
  ];
}

/** The cubics of one loop from `from` to `to` (its ends, or a start point standing in for one). */
function loopCubics(
  loop: Loop,
  form: LoopForm,
  from: Point,
  to: Point,
  inDir = loop.inDir,
  outDir = loop.outDir,
): Cubic[] {
  const n = form.cubics ?? 1;
  const k = form.handle ?? 1;
  const arcHandle = (sweep: number, r: number) => (4 / 3) * Math.tan(rad(Math.abs(sweep)) / 4) * r;
  if (n === 1) {
    // A circular arc's handles, lengthened by as much as the ends stand off the tangent points.
    const off =
      (Math.abs(dot(sub(from, loop.touchIn), inDir)) + Math.abs(dot(sub(loop.touchOut, to), outDir))) / 2;
    const h = k * (arcHandle(loop.sweep, loop.rho) + off);
    const [r0, r1] = form.controls ?? [undefined, undefined];
    const h0 = r0 ? along(from, inDir, r0) : h;
    const h1 = r1 ? along(to, mul(outDir, -1), r1) : h;
    return [[add(from, inDir, h0), sub(to, mul(outDir, h1)), to]];
  }
  // The points between lie on a circle about the dot, evenly round from the tangent point in.
  const r = form.radius ?? loop.rho;
  const a0 = angleOf(sub(loop.touchIn, loop.dot));
  const step = loop.sweep / n;
  const points = [from];
  const dirs = [inDir];
  for (let i = 1; i < n; i++) {
    points.push(polar(r, a0 + i * step, loop.dot));
    dirs.push(polar(Math.sign(step), a0 + i * step + 90));
  }
  points.push(to);
  dirs.push(outDir);
  return points.slice(1).map((p, i): Cubic => {
    const h = k * arcHandle(step, (dist(points[i], loop.dot) + dist(p, loop.dot)) / 2);
    return [add(points[i], dirs[i], h), sub(p, mul(dirs[i + 1], h)), p];
  });
}

/** A straight piece as the parser writes lines, or a run drawn as a cubic along the same line. */
const straight = (from: Point, to: Point): Cubic => [from, to, to];
const gentle = (from: Point, to: Point, inDir: Point, outDir: Point): Cubic => {
  const third = dist(from, to) / 3;
  return [add(from, inDir, third), sub(to, mul(outDir, third)), to];
};

/** The point where a line from `p` touches the circle about `centre` of radius `r`, the line passing
 * the circle on its right (turning clockwise round it) or on its left. */
function tangentFrom(p: Point, centre: Point, r: number, clockwise: boolean): Point {
  const base = angleOf(sub(p, centre));
  const off = (Math.acos(r / dist(p, centre)) * 180) / Math.PI;
  const [a, b] = [polar(r, base + off, centre), polar(r, base - off, centre)];
  return cross(sub(a, p), sub(centre, a)) > 0 === clockwise ? a : b;
}

/** Inside a side of the table's box by this much, so that it is reached to its hundredth. */
const INSIDE = 0.004;

/**
 * The loops' ends moved along their runs into the table's box: an end beyond a side comes back to it,
 * and where no point reaches a side, the end nearest it goes out to it. The box is outward-rounded to
 * 0.01 mm: each side is met just inside.
 */
function fitEnds(
  loops: readonly Loop[],
  ends: readonly (readonly [Point, Point])[],
  fixed: readonly Point[],
  box: readonly [left: number, top: number, right: number, bottom: number],
  free: (loop: number, end: number) => boolean,
): [Point, Point][] {
  const [left, top, right, bottom] = box;
  const sides = [
    { axis: 'x', limit: left + INSIDE, sign: -1 },
    { axis: 'y', limit: top + INSIDE, sign: -1 },
    { axis: 'x', limit: right - INSIDE, sign: 1 },
    { axis: 'y', limit: bottom - INSIDE, sign: 1 },
  ] as const;
  const moved = ends.map(([a, b]) => [a, b] as [Point, Point]);
  const dirOf = (i: number, end: number) => (end === 0 ? loops[i].inDir : loops[i].outDir);
  const onto = (p: Point, d: Point, axis: 'x' | 'y', v: number) => add(p, d, (v - p[axis]) / d[axis]);
  for (const side of sides) {
    const beyond = (v: number) => (v - side.limit) * side.sign > 1e-9;
    const reaches = (v: number) => (v - side.limit) * side.sign > -0.005;
    let reached = fixed.some((p) => reaches(p[side.axis]));
    moved.forEach((pair, i) =>
      pair.forEach((p, end) => {
        if (!free(i, end) || !beyond(p[side.axis])) return;
        pair[end] = onto(p, dirOf(i, end), side.axis, side.limit);
        reached = true;
      }),
    );
    if (reached || moved.some((pair, i) => pair.some((p, end) => free(i, end) && reaches(p[side.axis]))))
      continue;
    // Nothing reaches the side: of the loops round the outermost dots, the end nearest the side goes
    // out to it along its run (a corner's loop before a cap).
    const outermost = (i: number) => loops[i].dot[side.axis] * side.sign;
    const most = Math.max(...loops.map((_, i) => outermost(i)));
    let best: { i: number; end: number; gap: number } | null = null;
    moved.forEach((pair, i) =>
      pair.forEach((p, end) => {
        if (!free(i, end) || Math.abs(dirOf(i, end)[side.axis]) < 0.3) return;
        if (outermost(i) < most - 1e-6) return;
        const gap = Math.abs(side.limit - p[side.axis]) - loops[i].turns * 1e3;
        if (!best || gap < best.gap) best = { i, end, gap };
      }),
    );
    if (best) {
      const { i, end } = best as { i: number; end: number };
      moved[i][end] = onto(moved[i][end], dirOf(i, end), side.axis, side.limit);
    }
  }
  return moved;
}

/** The on-curve points a loop has between its ends. */
function loopMiddles(loop: Loop, form: LoopForm): Point[] {
  const n = form.cubics ?? 1;
  const r = form.radius ?? loop.rho;
  const a0 = angleOf(sub(loop.touchIn, loop.dot));
  return Array.from({ length: n - 1 }, (_, i) => polar(r, a0 + ((i + 1) * loop.sweep) / n, loop.dot));
}

export interface StrokeForm {
  /** The stroke's row in the stroke table (0 to 6). */
  stroke: number;
  /** The square lattice the line is woven on: the group's dots that are not in its cells. */
  lattice: readonly Point[];
  /** The weave as a gate picture; every gap crossed when not given. */
  picture?: string;
  /** Which of the lattice's lines the stroke draws (longest first). */
  line?: number;
  /** Where the start stands: just after the loop round `dot` ends, inside that loop, or on the run
   * that leaves that loop. */
  start: { after: 'loop' | 'within' | 'run'; dot: Point };
  /** How each loop is drawn. */
  loop: (loop: Loop, index: number) => LoopForm;
  /** Whether the run leaving loop `index` (counted from the start) is straight. */
  straightRun: (index: number) => boolean;
}

const near = (a: Point, b: Point) => dist(a, b) < 1e-6;

/** The stroke's pieces in millimetres, as designed (before they are written out). */
export function designStroke(form: StrokeForm): { start: Point; pieces: Cubic[] } {
  const row = bordersStrokeTable[form.stroke];
  const start = { x: row.start[0], y: row.start[1] };
  const lattice = latticeOf(form.lattice, 'square');
  const states = form.picture ? parseGatePicture(lattice, form.picture) : uniformStates(lattice, 'CROSS');
  const lines = loopsOf(lattice, states).sort((a, b) => b.length - a.length);
  let all = lines[form.line ?? 0];
  // Run from the loop the start belongs to, the way that leaves the loop where the start stands.
  const first = all.findIndex((l) => near(l.dot, form.start.dot));
  if (first < 0) throw new Error(`stroke ${form.stroke + 1}: no loop round its start dot`);
  const own = all[first];
  const backwards = form.start.after !== 'within' && dist(start, own.touchIn) < dist(start, own.touchOut);
  if (backwards) all = [...all].reverse().map(reversed);
  const at = all.findIndex((l) => near(l.dot, form.start.dot));
  const loops = [...all.slice(at), ...all.slice(0, at)];
  const forms = loops.map((l, i) => form.loop(l, i));
  const ends = fitEnds(
    loops,
    loops.map((l, i) => loopEnds(l, forms[i])),
    [start, ...loops.flatMap((l, i) => loopMiddles(l, forms[i]))],
    row.onCurve,
    // After a loop, the start stands for the end of loop 0 and the next loop is entered from it.
    (i, end) => form.start.after !== 'loop' || !((i === 0 && end === 1) || (i === 1 && end === 0)),
  );
  const pieces: Cubic[] = [];
  const m = loops.length;
  const run = (i: number, from: Point, to: Point, inDir: Point, outDir: Point) =>
    pieces.push(form.straightRun(i) ? straight(from, to) : gentle(from, to, inDir, outDir));
  if (form.start.after === 'loop') {
    // Loop 0 ends on the start; the run out of it is tangent to the next loop.
    const next = loops[1 % m];
    const clockwise = next.sweep > 0;
    const touch = tangentFrom(start, next.dot, next.rho, clockwise);
    const out = unit(sub(touch, start));
    const nextIn = add(touch, out, along(touch, out, forms[1 % m].extend[0]));
    run(0, start, nextIn, out, out);
    for (let i = 1; i < m; i++) {
      const [a, b] = ends[i];
      pieces.push(...loopCubics(loops[i], forms[i], i === 1 ? nextIn : a, b, i === 1 ? out : loops[i].inDir));
      const to = i + 1 < m ? ends[i + 1][0] : ends[0][0];
      run(i, b, to, loops[i].outDir, loops[(i + 1) % m].inDir);
    }
    // Into the start along the run that leaves it.
    pieces.push(...loopCubics(loops[0], forms[0], ends[0][0], start, loops[0].inDir, out));
  } else if (form.start.after === 'within') {
    // The start splits loop 0 in two.
    const l0 = loops[0];
    const [a0, b0] = ends[0];
    const angle = angleOf(sub(start, l0.dot));
    const tangentAt = polar(1, angle + 90 * Math.sign(l0.sweep));
    const a0Angle = angleOf(sub(l0.touchIn, l0.dot));
    const done = Math.sign(l0.sweep) * (((((angle - a0Angle) * Math.sign(l0.sweep)) % 360) + 360) % 360);
    const single = { ...forms[0], cubics: 1 };
    const after = { ...l0, sweep: l0.sweep - done, touchIn: start, inDir: tangentAt };
    pieces.push(...loopCubics(after, single, start, b0));
    for (let i = 1; i < m; i++) {
      run(i - 1, i === 1 ? b0 : ends[i - 1][1], ends[i][0], loops[i - 1].outDir, loops[i].inDir);
      pieces.push(...loopCubics(loops[i], forms[i], ends[i][0], ends[i][1]));
    }
    run(m - 1, ends[m - 1][1], a0, loops[m - 1].outDir, l0.inDir);
    const before = { ...l0, sweep: done, touchOut: start, outDir: tangentAt };
    pieces.push(...loopCubics(before, single, a0, start));
  } else {
    // The start lies on the run out of loop 0, which it splits in two.
    const [, b0] = ends[0];
    const [a1] = ends[1 % m];
    const through = unit(sub(a1, b0));
    pieces.push(gentle(start, a1, through, loops[1 % m].inDir));
    for (let i = 1; i < m; i++) {
      pieces.push(...loopCubics(loops[i], forms[i], ends[i][0], ends[i][1]));
      if (i + 1 < m) run(i, ends[i][1], ends[i + 1][0], loops[i].outDir, loops[i + 1].inDir);
    }
    run(m - 1, ends[m - 1][1], ends[0][0], loops[m - 1].outDir, loops[0].inDir);
    pieces.push(...loopCubics(loops[0], forms[0], ends[0][0], b0));
    pieces.push(gentle(b0, start, loops[0].outDir, through));
  }
  return { start, pieces };
}

/** The dots of the group a stroke follows. */
export const groupDots = (stroke: number): Point[] =>
  bordersDotGroups[bordersStrokeTable[stroke].afterGroup - 1].map(([x, y]) => ({ x, y }));

/**
 * Stroke 4: the four-fold pinwheel on the 3 x 3 motif (each corner gap split on one side), drawn as the
 * table's 17 curves: per quarter a drop round the corner dot from the crossing below it (two cubics),
 * the loop round the middle dot of the side that follows (one), and the long run across the middle to
 * the next corner's crossing (one). The start stands on the first corner's drop, which takes a third
 * cubic there. Lengths in pitches.
 */
export interface PinwheelForm {
  /** How far each corner's drop reaches out past its dot (mm), quarter by quarter from the start. */
  reach: readonly number[];
  /** Handles of the drop at its crossing and at its far point, and of the middle loop (pitches). */
  dropHandle: number;
  farHandle: number;
  loopHandle: number;
}

export function pinwheel(form: PinwheelForm): { start: Point; pieces: Cubic[] } {
  const dots = groupDots(3);
  const centre = dots[4];
  const p = dist(dots[3], dots[5]) / 2;
  const row = bordersStrokeTable[3];
  const start = { x: row.start[0], y: row.start[1] };
  // A point or a direction of quarter q, in pitches about the centre, turned q quarters clockwise.
  const turn = (q: number, v: Point): Point => {
    let w = v;
    for (let i = 0; i < q; i++) w = { x: -w.y, y: w.x };
    return w;
  };
  const at = (q: number, x: number, y: number) => add(centre, turn(q, { x, y }), p);
  const way = (q: number, x: number, y: number) => unit(turn(q, { x, y }));
  const cubic = (from: Point, d0: Point, h0: number, to: Point, d1: Point, h1: number): Cubic => [
    add(from, d0, h0 * p),
    sub(to, mul(d1, h1 * p)),
    to,
  ];
  const pieces: Cubic[] = [];
  const quarter = (q: number) => {
    const cross = at(q, -1, -0.5);
    const corner = at(q, -1, -1);
    const leave = way(q, -1, -1);
    const back = way(q, -1, 1);
    const along = way(q, 1, 0);
    if (q === 0) {
      // Over the corner from the start to its mirror image, then down to the crossing.
      const mirrorOf = { x: 2 * corner.x - start.x, y: start.y };
      const tangent = (pt: Point) => unit({ x: -(pt.y - corner.y), y: pt.x - corner.x });
      const arc = (a: Point, b: Point) => {
        const sweep = Math.abs(angleOf(sub(b, corner)) - angleOf(sub(a, corner)));
        return ((4 / 3) * Math.tan(rad(sweep) / 4) * dist(a, corner)) / p;
      };
      const top = arc(start, mirrorOf);
      pieces.push(cubic(start, tangent(start), top, mirrorOf, tangent(mirrorOf), top));
      pieces.push(cubic(mirrorOf, tangent(mirrorOf), form.farHandle, cross, back, form.dropHandle));
    } else {
      const far = add(corner, way(q, 0, -1), form.reach[q]);
      pieces.push(cubic(cross, leave, form.dropHandle, far, along, form.farHandle));
      pieces.push(cubic(far, along, form.farHandle, cross, back, form.dropHandle));
    }
    const exit = at(q, -0.75, 0.25);
    const up = way(q, 1, -1);
    pieces.push(cubic(cross, back, form.loopHandle, exit, up, form.loopHandle));
    const next = at(q + 1, -1, -0.5);
    const third = dist(exit, next) / 3 / p;
    pieces.push(cubic(exit, up, third, next, up, third));
  };
  for (let q = 0; q < 4; q++) quarter(q);
  // Round the first corner from its crossing to the start.
  const corner0 = at(0, -1, -1);
  const tangent0 = unit({ x: -(start.y - corner0.y), y: start.x - corner0.x });
  pieces.push(cubic(at(0, -1, -0.5), way(0, -1, -1), form.dropHandle, start, tangent0, form.farHandle));
  return { start, pieces };
}

/** Rounds a number to a hundred-thousandth of a millimetre. */
const round5 = (v: number) => Math.round(v * 1e5) / 1e5;

/**
 * The stroke as it is stored: each point written as a step of a hundred-thousandth of a millimetre from
 * the point before it and added up, as relative path data is read (so the last curve lands a hair
 * from the start), then the straight closing piece back to the exact start.
 */
function written(start: Point, pieces: readonly Cubic[]): Cubic[] {
  let at = start;
  const out = pieces.map(([c1, c2, to], i): Cubic => {
    const from = i === 0 ? start : pieces[i - 1][2];
    const step = (p: Point) => ({ x: at.x + round5(p.x - from.x), y: at.y + round5(p.y - from.y) });
    const end = step(to);
    const piece: Cubic = near(c1, from) && near(c2, to) ? [at, end, end] : [step(c1), step(c2), end];
    at = end;
    return piece;
  });
  return [...out, [at, start, start]];
}

type Axis = 'x' | 'y';

/**
 * Sets the stroke's extreme coordinate on `axis` (on-curve points, or control points of curved pieces)
 * to `value` exactly: every point that stands at the extreme moves there, and a straight piece keeps
 * its control points on its ends.
 */
function pinExtreme(
  start: Point,
  pieces: Cubic[],
  axis: Axis,
  side: 1 | -1,
  value: number,
  controls = false,
): void {
  const straightAt = pieces.map(([c1, c2, to], i) => {
    const from = i === 0 ? start : pieces[i - 1][2];
    return c1 === from && c2 === to;
  });
  const points = controls
    ? pieces.flatMap((p, i) => (straightAt[i] ? [] : [p[0], p[1]]))
    : pieces.slice(0, -1).map((p) => p[2]);
  const extreme =
    side > 0 ? Math.max(...points.map((p) => p[axis])) : Math.min(...points.map((p) => p[axis]));
  if (Math.abs(extreme - value) > 0.5) throw new Error(`the ${axis} extreme ${extreme} is far from ${value}`);
  // Every point within a hair of the extreme, or beyond the value, moves onto it.
  const atExtreme = (v: number) => Math.abs(v - extreme) < 0.005 || (v - value) * side > 0;
  pieces.forEach((piece, i) => {
    const [c1, c2, to] = piece;
    const move = (p: Point) => (atExtreme(p[axis]) ? { ...p, [axis]: value } : p);
    if (controls) {
      if (!straightAt[i]) pieces[i] = [move(c1), move(c2), to];
      return;
    }
    if (i === pieces.length - 1) return;
    const end = move(to);
    if (end === to) return;
    pieces[i] = straightAt[i] ? [c1, end, end] : [c1, c2, end];
    if (straightAt[i + 1]) pieces[i + 1] = [end, pieces[i + 1][1], pieces[i + 1][2]];
  });
}

const segments = (start: Point, pieces: readonly Cubic[]): DesignSegment[] => [
  { moveTo: [start.x, start.y] },
  ...pieces.map(([c1, c2, to]): DesignSegment => ({ cubicTo: [c1.x, c1.y, c2.x, c2.y, to.x, to.y] })),
];

/** The dots of a group that stand on its square lattice (its half-step row lies in the cells). */
const squareDots = (stroke: number, halfRow: number) => groupDots(stroke).filter((d) => d.y !== halfRow);
const dotAt = (dots: readonly Point[], x: number, y: number) => dots.find((d) => d.x === x && d.y === y)!;

/** Strokes 2 to 7, each a move and its cubic pieces as stored. */
export function bordersStrokes2to7(): DesignSegment[][] {
  const band1 = squareDots(1, -8.7649);
  const strip3 = squareDots(5, 144.693);
  const band3 = squareDots(6, 144.693);
  const isCorner = (l: Loop) => l.turns === 2;
  const [, top6, , bottom6] = bordersStrokeTable[5].onCurve;
  const dropReach = (l: Loop): Reach => ({ y: l.dot.y < 130 ? top6 + 0.004 : bottom6 - 0.004 });
  const forms: StrokeForm[] = [
    {
      stroke: 1,
      lattice: band1,
      line: 0,
      start: { after: 'loop', dot: dotAt(band1, 207.07, 1.81845) },
      // The top-right corner keeps its handle below the drawing's top.
      loop: (l) => ({
        extend: [0, 0],
        controls: l.dot.x === 482.236 && l.dot.y < 0 ? [{ y: -32 }, undefined] : undefined,
      }),
      straightRun: (i) => i !== 0,
    },
    {
      stroke: 2,
      lattice: band1,
      line: 1,
      start: { after: 'loop', dot: dotAt(band1, 207.07, -19.3482) },
      // The drawing's top: this corner's loop and its handle.
      loop: (_, i) =>
        i === 0
          ? {
              extend: [{ y: bordersTotals.onCurve[1] }, 0],
              controls: [{ y: bordersTotals.controlPoints[1] }, undefined],
            }
          : { extend: [0, 0] },
      straightRun: () => true,
    },
    {
      stroke: 4,
      lattice: groupDots(4),
      start: { after: 'run', dot: dotAt(groupDots(4), 207.07, 33.5684) },
      loop: () => ({ extend: [0, 0] }),
      straightRun: () => false,
    },
    {
      stroke: 5,
      lattice: strip3,
      start: { after: 'loop', dot: dotAt(strip3, 132.987, 155.277) },
      // The drawing's left: the handle into the start.
      loop: (l, i) => ({
        // The drops round the single dots reach the box above and below, both sides alike.
        extend: l.turns === 3 ? [dropReach(l), dropReach(l)] : [0, 0],
        handle: l.turns === 3 ? 0.75 : 0.68,
        controls:
          i === 0
            ? [undefined, { x: bordersTotals.controlPoints[0] }]
            : l.turns === 3 && l.dot.y > 170
              ? [{ y: 187.4 }, { y: 187.4 }]
              : undefined,
      }),
      straightRun: (i) => i === 1 || i === 4,
    },
    {
      stroke: 6,
      lattice: band3,
      start: { after: 'loop', dot: dotAt(band3, 207.07, 155.277) },
      loop: (l) =>
        l.turns === 3
          ? {
              extend: [0, 0],
              cubics: 3,
              radius: l.dot.y < 134 ? 10.209 : 9.112,
              handle: l.dot.y < 134 ? 1.25 : 1.32,
            }
          : isCorner(l) && l.dot.x === 503.403
            ? {
                extend: [0, 0],
                controls: [{ x: bordersTotals.controlPoints[2] }, { x: bordersTotals.controlPoints[2] }],
              }
            : { extend: [0, 0], handle: isCorner(l) ? 0.58 : 1 },
      straightRun: () => true,
    },
  ];
  const designed = new Map(forms.map((f) => [f.stroke, designStroke(f)]));
  designed.set(
    3,
    pinwheel({ reach: [0, 5.316, 5.616, 5.036], dropHandle: 0.45, farHandle: 0.2, loopHandle: 0.62 }),
  );
  const t = bordersTotals;
  return [1, 2, 3, 4, 5, 6].map((stroke) => {
    const { start, pieces } = designed.get(stroke)!;
    const stored = written(start, pieces);
    // The drawing's extremes, exactly as the table gives them.
    if (stroke === 2) {
      pinExtreme(start, stored, 'y', -1, t.onCurve[1]);
      pinExtreme(start, stored, 'y', -1, t.controlPoints[1], true);
    }
    if (stroke === 5) pinExtreme(start, stored, 'x', -1, t.controlPoints[0], true);
    if (stroke === 6) {
      pinExtreme(start, stored, 'x', 1, t.onCurve[2]);
      pinExtreme(start, stored, 'y', 1, t.onCurve[3]);
      pinExtreme(start, stored, 'x', 1, t.controlPoints[2], true);
      pinExtreme(start, stored, 'y', 1, t.controlPoints[3], true);
    }
    return segments(start, stored);
  });
}
