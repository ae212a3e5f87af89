// The weaving designs: closed lines around the dots by the gate model, each with its own gate pattern
// and geometry (arc handles, loops swelling out at the border).

import type { AuthoredDesign } from './author.ts';
import { strokes } from './author.ts';
import type { Contour } from '../../kit/emit.ts';
import { DOT_FRAME, mapContour, pt, type Point } from './geom.ts';
import { gates, innerGaps, lineContour, traceLines, type WeaveStyle } from './weave.ts';

const k = (p: Point) => `${p.x},${p.y}`;
const bit = new Map(innerGaps.map((g, i) => [k(g), i]));
/** The gaps set CROSS by a bit mask over the inner gaps (in their listed order). */
const crossMask = (mask: number) => (g: Point) => ((mask >> bit.get(k(g))!) & 1) === 1;

const corner = (c: Point) => Math.abs(c.x) === 1 && Math.abs(c.y) === 1;
const side = (c: Point) => Math.abs(c.x) + Math.abs(c.y) === 1;

/** Shrinks the longer side of the contours' bounds (control points included) about the middle to square them. */
function squareUp(contours: Contour[]): Contour[] {
  let w = 0;
  let h = 0;
  for (const c of contours)
    for (const p of [
      c.start,
      ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
    ]) {
      w = Math.max(w, Math.abs(p.x));
      h = Math.max(h, Math.abs(p.y));
    }
  const sx = Math.min(1, h / w);
  const sy = Math.min(1, w / h);
  return contours.map((c) => mapContour(c, (p) => pt(p.x * sx, p.y * sy)));
}

function weave(brief: string, mask: number, lines: 'l' | 'c', style: WeaveStyle = {}): AuthoredDesign {
  const traced = traceLines(gates(crossMask(mask)));
  return {
    brief,
    frame: DOT_FRAME,
    lines,
    pieces: strokes(squareUp(traced.map((v) => lineContour(v, style)))),
  };
}

export const weavingDesigns: Record<number, AuthoredDesign> = {
  6: weave('one closed line round all nine dots in an H, teardrop loops at the corners', 1215, 'c', {
    bulge: (c, n) => (corner(c) && n >= 2 ? 0.4 : 0),
  }),
  7: weave(
    'one closed line round all nine dots turning like a pinwheel, teardrop loops at the corners',
    1965,
    'c',
    {
      bulge: (c, n) => (corner(c) && n >= 2 ? 0.45 : 0),
    },
  ),
  9: weave('one closed line round all nine dots, half-turn symmetric', 831, 'c'),
  11: weave('one closed line round all nine dots, half-turn symmetric with swelling loops', 1971, 'c', {
    bulge: (_c, n) => (n >= 2 ? 0.3 : 0),
  }),
  10: weave(
    'three closed lines: a ring woven round the eight outer dots, its inner line, a ring round the middle',
    2931,
    'l',
  ),
  12: weave('three closed lines in a diagonal lattice looping round the outer dots', 4095, 'l'),
  13: weave('three closed lines in a diagonal lattice, teardrop loops round the corner dots', 4095, 'c', {
    bulge: (c, n) => (corner(c) && n >= 2 ? 0.5 : 0),
  }),
  15: weave(
    'three closed lines in a diagonal lattice looping round all dots, the middle one in its own loop',
    2943,
    'l',
  ),
  22: weave('three closed lines, one along each row, in squared loops', 63, 'c', {
    turn: 1.05,
    bulge: (_c, n) => (n >= 2 ? -0.12 : 0),
  }),
  32: weave('three closed lines looping round the corner dots and crossing through the middle', 1203, 'c', {
    bulge: (c, n) => (corner(c) && n >= 2 ? 0.4 : 0),
  }),
  2: weave('two closed lines looping round the outer dots, bowing in towards the middle', 2935, 'l'),
  0: {
    ...weave(
      'two closed lines looping round the eight outer dots, crossing in a diamond round the middle',
      3071,
      'c',
      {
        bulge: (c, n) => (corner(c) && n >= 2 ? 0.25 : 0),
      },
    ),
  },
  26: weave('one closed line round all nine dots, mirror symmetric, straight diagonal runs', 1523, 'l'),
  27: weave('one closed line round all nine dots, mirror symmetric', 1791, 'c', {
    bulge: (c, n) => (side(c) && n >= 2 ? 0.35 : 0),
  }),
};
