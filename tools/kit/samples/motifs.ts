// The kit's motif samples: every motif of the library, placed on the 3 x 3 grid the way a design would
// use it, then the figures of the figure library, for the contact sheet.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { emitContours, type Contour, type Point } from '../emit.ts';
import {
  arch,
  bud,
  heart,
  lamp,
  leaf,
  loopAroundDot,
  petal,
  pot,
  ray,
  ring,
  spiral,
  star,
} from '../motifs.ts';
import { compose, place, reflectAboutPoint, repeat, rotate, translate } from '../transform.ts';
import { figureSamples } from './figures.ts';
import { grid3x3 } from './grids.ts';

/**
 * The horizontal spacing of the dots. Sizes and offsets below are multiples of it, so the samples
 * keep their proportions to the grid.
 */
const P = grid3x3.xs[1] - grid3x3.xs[0];
const C: Point = { x: grid3x3.xs[1], y: grid3x3.ys[1] };
/**
 * Carries a motif from its own origin to the middle dot, then on by `dx`, `dy`. A negative `dy`
 * goes up the page, which sets the motif off the centre before `repeat` turns its copies about C.
 */
const at = (contours: readonly Contour[], dx = 0, dy = 0) => place(contours, translate(C.x + dx, C.y + dy));
const dots: Point[] = grid3x3.ys.flatMap((y) => grid3x3.xs.map((x) => ({ x, y })));
const strings = (contours: readonly Contour[]): DesignItem[] => emitContours(contours, { lines: 'c' });

/** The samples with what each shows, in sheet order. */
export const motifSamples: { brief: string; contours: () => Contour[] }[] = [
  {
    brief: 'eight petals round a ring',
    contours: () => [ring(C, 0.3 * P), ...repeat(at([petal(0.95 * P, 0.42 * P)], 0, -0.34 * P), 8, C)],
  },
  {
    brief: 'leaves on the diagonals, buds on the axes',
    // The 45 starts the four leaves on the diagonals; the buds are given no starting angle and
    // stay on the axes.
    contours: () => [
      ...repeat(at([leaf(1.15 * P, 0.38 * P)], 0, -0.1 * P), 4, C, 45),
      ...repeat(at([bud(0.6 * P, 0.3 * P)], 0, -0.35 * P), 4, C),
    ],
  },
  { brief: 'six buds', contours: () => repeat(at([bud(1 * P, 0.42 * P)], 0, -0.3 * P), 6, C) },
  { brief: 'four hearts pointing in', contours: () => repeat(at([heart(0.9 * P)], 0, -0.12 * P), 4, C) },
  { brief: 'three rings', contours: () => [0.35, 0.75, 1.2].map((r) => ring(C, r * P)) },
  {
    brief: 'a double spiral (a half turn about the centre)',
    // The first spiral sits 0.55 P left of the middle, so the half turn about C puts its twin 0.55
    // P to the right.
    contours: () => {
      const one = at([spiral(0.08 * P, 0.6 * P, 1.75)], -0.55 * P, 0);
      return [...one, ...place(one, reflectAboutPoint(C))];
    },
  },
  { brief: 'a lamp', contours: () => at(lamp(1.7 * P), 0, 0.2 * P) },
  { brief: 'a pot', contours: () => at([pot(1.7 * P)], 0, 0.25 * P) },
  {
    brief: 'a sun: a ring and twelve rays',
    contours: () => [ring(C, 0.55 * P), ...repeat(at([ray(0.6 * P, 0.3 * P)], 0, -0.65 * P), 12, C)],
  },
  {
    brief: 'an eight-pointed star round a five-pointed one',
    contours: () => [...at([star(8, 1.25 * P, 0.7 * P)]), ...at([star(5, 0.55 * P, 0.25 * P, 0.2)])],
  },
  {
    brief: 'loops round the eight outer dots, pointing in',
    // The middle dot is left out because it has no direction towards itself. Exact comparison
    // works since C is taken from the same arrays. Angles are in degrees with y down: the left
    // middle dot gives 0, the top middle one 90.
    contours: () =>
      dots
        .filter((d) => d.x !== C.x || d.y !== C.y)
        .map((d) => loopAroundDot(d, 0.3 * P, 0.75 * P, (Math.atan2(C.y - d.y, C.x - d.x) * 180) / Math.PI)),
  },
  {
    brief: 'arches over the four sides',
    contours: () => repeat(place([arch(1.6 * P, 0.5 * P)], compose(translate(C.x, C.y - 1.25 * P))), 4, C),
  },
  {
    brief: 'a petal turned twelve times about a dot',
    contours: () =>
      repeat(place([petal(0.8 * P, 0.3 * P, 0.7)], compose(rotate(0), translate(C.x, C.y))), 12, C),
  },
];

/**
 * Contours are built on each call. Motifs come first, as designs 0 to 12, and the figures follow
 * from 13, so an insertion shifts every later index.
 */
export const motifDesigns = (): DesignItem[][] =>
  [...motifSamples, ...figureSamples].map((s) => strings(s.contours()));
