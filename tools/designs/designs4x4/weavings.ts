// The weaving designs (sikku): closed lines round the dots, crossing in the gaps between them, each dot
// in a region of its own. Each design states its gate pattern as a picture on the grid (x: the lines
// cross; a wall across a gap: each line turns back round its own dot) and the shape of its loops.

import { parseGatePicture } from '../../kit/gatePicture.ts';
import { uniformStates, type GateStates } from '../../kit/gates.ts';
import type { Contour, Point } from '../../kit/geometry.ts';
import { latticeOf, type Lattice } from '../../kit/lattice.ts';
import { weave, type LoopShape, type Run, type WeaveStyle } from '../../kit/weaving.ts';
import { curvedDesign, type Authored4x4 } from './design.ts';
import { CURVE_LATTICE } from './grid.ts';

/** A weaving design: its gate pattern (on the whole grid, or on some of its dots) and the shape of its
 * loops. */
export interface WeaveRow {
  gates: string | GateStates;
  /** The dots woven, where not all sixteen. */
  lattice?: Lattice;
  style?: WeaveStyle;
}

/** The twelve dots that form a cross, all but the corners; the twelve round the border. */
const notCorner = (d: Point) => Math.abs(d.x) < 1 || Math.abs(d.y) < 1;
const onBorder = (d: Point) => Math.abs(d.x) > 1 || Math.abs(d.y) > 1;
export const CROSS_DOTS = latticeOf(CURVE_LATTICE.dots.filter(notCorner), 'square');
export const BORDER_DOTS = latticeOf(CURVE_LATTICE.dots.filter(onBorder), 'square');

/** Where a run turns back at the border: round a corner of the grid, or round a dot in the middle of
 * a side (any other run is inside). */
export const atCorner = (run: Run): boolean => run.border && !notCorner(run.dot);
export const atMiddle = (run: Run): boolean => run.border && onBorder(run.dot) && notCorner(run.dot);

/** Loop shapes by where the run turns: at a corner, at a border middle, inside. */
export const loops =
  (shapes: { corner?: LoopShape; middle?: LoopShape; inside?: LoopShape }): WeaveStyle['loop'] =>
  (run) =>
    atCorner(run) ? shapes.corner : atMiddle(run) ? shapes.middle : shapes.inside;

export const weaveContours = (row: WeaveRow): Contour[] => {
  const lattice = row.lattice ?? CURVE_LATTICE;
  const states = typeof row.gates === 'string' ? parseGatePicture(lattice, row.gates) : row.gates;
  return weave(lattice, states, row.style ?? {}).contours;
};

/** A pointed tip at a border turn, a round teardrop, a lemon-shaped swell. */
const tip = { shape: 'drop', reach: 0.85, base: 0.35, top: 0.15, point: 1 } as const;
const teardrop = { shape: 'drop', reach: 0.85, base: 0.4, top: 0.3 } as const;
const swell = { shape: 'swell', bulge: 0.3 } as const;
const sharp = { roundness: 0 } as const;

export const weavingRows: Readonly<Record<number, WeaveRow>> = {
  13: {
    gates: `
      o x o x o x o
      x   -   -   x
      o x o | o x o
      x   -   -   x
      o x o x o x o
      x   x   x   x
      o x o x o x o
    `,
    style: { loop: loops({ corner: teardrop, middle: swell, inside: swell }) },
  },

  14: {
    gates: `
      o | o x o x o
      x   -   x   -
      o x o | o | o
      x   -   -   x
      o | o | o x o
      -   x   -   x
      o x o x o | o
    `,
  },
  15: {
    gates: `
      o x o x o x o
      x   -   -   x
      o x o | o x o
      x   -   -   x
      o | o x o | o
      x   x   x   x
      o x o x o x o
    `,
    style: { loop: loops({ corner: tip, middle: swell, inside: swell }) },
  },
  17: {
    gates: `
      o x o x o x o
      x   -   x   x
      o x o | o | o
      x   -   -   x
      o | o | o x o
      x   x   -   x
      o x o x o x o
    `,
  },
  18: {
    gates: `
      o | o x o x o
      x   -   -   x
      o x o x o x o
      -   x   x   x
      o x o x o x o
      x   -   -   x
      o | o x o x o
    `,
  },
  19: {
    gates: `
      o x o x o x o
      x   -   -   x
      o x o | o x o
      x   -   -   x
      o x o x o x o
      x   -   -   x
      o x o x o x o
    `,
    style: { loop: loops({ corner: sharp, middle: sharp }) },
  },
  20: {
    gates: `
      o x o x o x o
      x   -   -   x
      o x o x o x o
      x   -   -   x
      o x o x o x o
      x   -   -   x
      o x o x o x o
    `,
    style: {
      // Teardrops at the top-left and bottom-right corners, round loops reaching out at the others.
      loop: (run) =>
        atCorner(run)
          ? run.dot.x * run.dot.y > 0
            ? teardrop
            : { extend: 0.3 }
          : atMiddle(run)
            ? undefined
            : swell,
    },
  },

  21: {
    gates: `
      o x o x o x o
      x   -   -   x
      o x o x o x o
      x   -   -   x
      o | o | o | o
      x   x   x   x
      o x o x o x o
    `,
    style: { loop: loops({ corner: { extend: 0.3 }, middle: tip }) },
  },

  22: {
    gates: `
      o | o x o | o
      x   x   x   x
      o x o | o x o
      x   x   x   x
      o x o | o x o
      x   x   x   x
      o x o x o x o
    `,
    style: { loop: loops({ corner: swell, middle: swell }) },
  },

  23: {
    gates: uniformStates(CURVE_LATTICE, 'CROSS'),
    style: { loop: loops({ corner: teardrop, middle: tip }) },
  },

  24: {
    lattice: CROSS_DOTS,
    gates: `
          o x o
          x   x
      o x o | o x o
      x   -   -   x
      o x o | o x o
          x   x
          o x o
    `,
    style: { loop: loops({ middle: teardrop, inside: swell }) },
  },

  25: {
    gates: `
      o | o x o | o
      x   x   x   x
      o x o | o x o
      x   -   -   x
      o x o | o x o
      x   x   x   x
      o | o x o | o
    `,
    style: { loop: loops({ middle: swell, inside: swell }) },
  },

  29: {
    gates: `
      o x o | o x o
      x   -   x   x
      o x o | o | o
      -   -   -   -
      o | o | o x o
      x   x   -   x
      o x o | o x o
    `,
    style: { loop: loops({ inside: sharp }) },
  },

  38: {
    gates: `
      o x o x o x o
      x   x   x   x
      o x o x o x o
      -   -   -   x
      o x o x o x o
      x   x   x   x
      o x o x o x o
    `,
    style: { loop: loops({ corner: tip, middle: swell, inside: sharp }) },
  },

  39: {
    gates: `
      o x o | o x o
      x   -   -   x
      o x o x o x o
      x   x   x   x
      o x o x o x o
      x   -   -   x
      o x o | o x o
    `,
  },
  45: {
    gates: `
      o | o | o x o
      x   x   x   -
      o x o x o x o
      -   x   x   -
      o x o x o x o
      -   x   x   x
      o x o | o | o
    `,
    style: { loop: loops({ corner: { extend: 0.35 } }) },
  },
  46: {
    gates: `
      o x o x o x o
      x   -   -   x
      o | o x o x o
      -   x   x   -
      o x o x o | o
      x   -   -   x
      o x o x o x o
    `,
    style: { loop: loops({ middle: sharp }) },
  },

  47: {
    lattice: BORDER_DOTS,
    gates: `
      o x o | o x o
      x           x
      o           o
      x           x
      o           o
      x           x
      o x o x o x o
    `,
    style: { loop: loops({ middle: swell }) },
  },

  48: {
    gates: `
      o | o | o | o
      x   x   x   x
      o x o x o x o
      x   x   x   x
      o x o x o x o
      x   x   x   x
      o | o | o | o
    `,
    style: {
      loop: (run) =>
        atMiddle(run)
          ? run.dot.row === 0 || run.dot.row === 3
            ? teardrop
            : swell
          : atCorner(run)
            ? swell
            : undefined,
    },
  },
};

export const weavingDesigns = (): Record<number, Authored4x4> =>
  Object.fromEntries(
    Object.entries(weavingRows).map(([i, row]) => [i, curvedDesign(Number(i), weaveContours(row))]),
  );
