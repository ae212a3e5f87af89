// The weaving designs: closed lines around the dots by the gate model, each with its own gate pattern
// and geometry (arc handles, loops swelling out at the border).

import type { AuthoredDesign, Piece } from './author.ts';
import { strokes } from './author.ts';
import type { Contour } from '../legacy/emit.ts';
import { belt, type Pulley } from './belt.ts';
import { DOT_FRAME, mapContour, pt, rot, type Point } from './geom.ts';
import { gates, innerGaps, lineContour, traceLines, type WeaveStyle } from './weave.ts';

const k = (p: Point) => `${p.x},${p.y}`;
const bit = new Map(innerGaps.map((g, i) => [k(g), i]));
/** The gaps set CROSS by a bit mask over the inner gaps (in their listed order). */
const crossMask = (mask: number) => (g: Point) => ((mask >> bit.get(k(g))!) & 1) === 1;

const corner = (c: Point) => Math.abs(c.x) === 1 && Math.abs(c.y) === 1;
const side = (c: Point) => Math.abs(c.x) + Math.abs(c.y) === 1;

/**
 * Centres the contours' bounds (control points included) on the middle dot and shrinks the longer side
 * to square them; the fit stretches a design to its bounds, so an oblong box would distort it.
 */
function squareUp(contours: Contour[]): Contour[] {
  const b = { l: Infinity, r: -Infinity, t: Infinity, b: -Infinity };
  for (const c of contours)
    for (const p of [
      c.start,
      ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
    ]) {
      b.l = Math.min(b.l, p.x);
      b.r = Math.max(b.r, p.x);
      b.t = Math.min(b.t, p.y);
      b.b = Math.max(b.b, p.y);
    }
  const cx = (b.l + b.r) / 2;
  const cy = (b.t + b.b) / 2;
  const side = Math.min(b.r - b.l, b.b - b.t);
  const sx = side / (b.r - b.l);
  const sy = side / (b.b - b.t);
  return contours.map((c) => mapContour(c, (p) => pt((p.x - cx) * sx, (p.y - cy) * sy)));
}

type Extra = { k: number; afterStrings: number };

function weave(
  brief: string,
  mask: number,
  lines: 'l' | 'c',
  style: WeaveStyle = {},
  circles: Extra[] = [],
): AuthoredDesign {
  const traced = traceLines(gates(crossMask(mask)));
  const pieces: Piece[] = strokes(squareUp(traced.map((v) => lineContour(v, style))));
  for (const c of circles) pieces.splice(c.afterStrings, 0, { k: c.k });
  // Weaving lines start nowhere near a dot: five significant digits keep them as exact as drawn.
  return { brief, frame: DOT_FRAME, lines, pieces, emit: { digits: 5 } };
}

const swell =
  (cornerBulge: number, sideBulge = 0, middleBulge = 0) =>
  (c: Point, n: number): number =>
    n < 2 ? 0 : corner(c) ? cornerBulge : side(c) ? sideBulge : middleBulge;

/** The pulleys of one quarter turned through the four quarter turns, clockwise on screen. */
const fourPulleys = (quarter: readonly Pulley[]): Pulley[] =>
  [0, 1, 2, 3].flatMap((k) => quarter.map((p) => ({ c: rot(k)(p.c), r: p.r })));

// 2: two belts of circular arcs and straight tangent runs. The first loops round each corner dot, its
// necks crossing square on the diagonals, and each side between two loops bows in towards the middle
// dot; the second loops round each side dot and turns in sharply on each diagonal, crossing the first
// square on every bow's foot.
const neck = 0.68; // where the corner loops' necks cross, on the diagonals
const bend = 0.25; // the bend leaving a neck towards the middle
const foot = 0.25; // the bend onto the straight foot of a bow, 0.42 from the middle dot
const flat = 0.2; // half the foot's length
const cornerLine = belt(
  fourPulleys([
    { c: pt(-neck, -neck + bend), r: bend },
    { c: pt(-flat, -0.42 - foot), r: -foot },
    { c: pt(flat, -0.42 - foot), r: -foot },
    { c: pt(neck, -neck + bend), r: bend },
    { c: pt(1, -1), r: neck - 1 },
  ]),
);
// Round each side dot, its straight runs crossing the bows' feet, and a tight turn in on each diagonal.
const sideLine = belt(
  fourPulleys([
    { c: pt(0, -1), r: 0.3 },
    { c: pt(0.24, -0.24), r: -0.1 },
  ]),
);
const design2: AuthoredDesign = {
  brief: 'two closed lines looping round the outer dots, bowing in towards the middle',
  frame: DOT_FRAME,
  lines: 'l',
  pieces: [...strokes([cornerLine, sideLine]), { k: 3 }],
  emit: { digits: 5, axisLetters: false },
};

export const weavingDesigns: Record<number, AuthoredDesign> = {
  0: weave(
    'two closed lines looping round the eight outer dots, crossing in a diamond round the middle',
    3071,
    'c',
    { bulge: swell(0.25, 0.15) },
    [{ k: 2, afterStrings: 2 }],
  ),
  2: design2,
  6: weave('one closed line round all nine dots in an H, teardrop loops at the corners', 1215, 'c', {
    bulge: swell(0.4),
  }),
  7: weave(
    'one closed line round all nine dots turning like a pinwheel, teardrop loops at the corners',
    1965,
    'c',
    {
      bulge: swell(0.45),
    },
  ),
  9: weave('one closed line round all nine dots, half-turn symmetric', 831, 'c', { turn: 0.65 }),
  10: weave(
    'three closed lines: a ring woven round the eight outer dots, its inner line, a ring round the middle',
    2931,
    'l',
    { bulge: swell(0.2, 0.2), turn: 0.75 },
  ),
  11: weave('one closed line round all nine dots, half-turn symmetric with swelling loops', 1971, 'c', {
    bulge: swell(0.3, 0.3, 0.3),
  }),
  12: weave('three closed lines in a diagonal lattice looping round the outer dots', 4095, 'l'),
  13: weave('three closed lines in a diagonal lattice, teardrop loops round the corner dots', 4095, 'c', {
    bulge: swell(0.5),
  }),
  15: weave(
    'three closed lines in a diagonal lattice looping round all dots, the middle one in its own loop',
    2943,
    'l',
    { bulge: swell(0.3, 0.15) },
  ),
  22: weave('three closed lines, one along each row, in squared loops', 63, 'c', { turn: 1.0 }),
  26: weave('one closed line round all nine dots, mirror symmetric, straight diagonal runs', 1523, 'l'),
  27: weave('one closed line round all nine dots, mirror symmetric, swelling loops on the sides', 1791, 'c', {
    bulge: swell(0, 0.35),
  }),
  32: weave('three closed lines looping round the corner dots and crossing through the middle', 1203, 'c', {
    bulge: swell(0.4),
  }),
};
