// The weaving designs (sikku): closed lines round the dots, crossing in the gaps between them, each dot
// in a region of its own. Each design states its gate pattern as a picture on the grid (x: the lines
// cross; a wall across a gap: each line turns back round its own dot) and the shape of its loops.

import { parseGatePicture } from '../../kit/gatePicture.ts';
import { uniformStates, type GateStates } from '../../kit/gates.ts';
import type { Contour } from '../../kit/geometry.ts';
import { weave, type LoopShape, type Run, type WeaveStyle } from '../../kit/weaving.ts';
import { curvedDesign, type Authored4x4 } from './design.ts';
import { CURVE_LATTICE } from './grid.ts';

/** A weaving design: its gate pattern and the shape of its loops. */
export interface WeaveRow {
  gates: string | GateStates;
  style?: WeaveStyle;
  /** The lines in drawing order, as `weave` gives them longest first (default: as given). */
  order?: (lines: Contour[]) => Contour[];
}

const CORNERS = new Set([0, 3, 12, 15]);
export const atCorner = (run: Run): boolean => run.border && CORNERS.has(run.dot.index);
export const atMiddle = (run: Run): boolean => run.border && !CORNERS.has(run.dot.index);

/** Loop shapes by where the run turns: at a corner, at a border middle, inside. */
export const loops =
  (shapes: { corner?: LoopShape; middle?: LoopShape; inside?: LoopShape }): WeaveStyle['loop'] =>
  (run) =>
    atCorner(run) ? shapes.corner : atMiddle(run) ? shapes.middle : run.border ? undefined : shapes.inside;

export const weaveContours = (row: WeaveRow): Contour[] => {
  const states = typeof row.gates === 'string' ? parseGatePicture(CURVE_LATTICE, row.gates) : row.gates;
  const lines = weave(CURVE_LATTICE, states, row.style ?? {}).contours;
  return row.order ? row.order(lines) : lines;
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
    style: { loop: loops({ middle: { extend: 0.25 } }) },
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
      loop: (run) =>
        run.dot.index === 0 || run.dot.index === 15
          ? teardrop
          : atCorner(run)
            ? { extend: 0.3 }
            : run.border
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
    style: { loop: loops({ corner: swell, middle: swell, inside: swell }) },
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
