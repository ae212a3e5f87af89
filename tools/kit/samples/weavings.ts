// The kit's weaving samples: single and several symmetric lines on each kind of lattice, with the loop
// shapes a design can give its border turns. Each pattern is stated as a picture, as a design states it.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { DotGrid3x3 } from '../../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import { DiamondDotGrid7 } from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import { DotGrid8x8 } from '../../../src/engine/grids/sharedGrids.ts';
import { emitContours } from '../emit.ts';
import { parseGatePicture } from '../gatePicture.ts';
import { uniformStates } from '../gates.ts';
import { latticeOfGrid, type Lattice } from '../lattice.ts';
import { weave, type LoopShape, type Run, type WeaveStyle } from '../weaving.ts';
import { InterlacedDotGrid5x3 } from '../../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';

/**
 * Each call builds a new lattice; a sample function calls once and shares the result among its
 * designs, since a picture must be parsed and woven on the same lattice.
 */
export const square3 = () => latticeOfGrid((sx, sy, t) => new DotGrid3x3(sx, sy, t));
export const square8 = () => latticeOfGrid((sx, sy, t) => new DotGrid8x8(sx, sy, t));
/**
 * This constructor and the interlaced one take `t` first, unlike the square grids, so the
 * arguments are reordered here.
 */
export const diamond = () => latticeOfGrid((sx, sy, t) => new DiamondDotGrid7(t, sx, sy));
export const interlaced = () => latticeOfGrid((sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy));

/**
 * The picture is read against the lattice to give the gate states, `weave` turns those into closed
 * lines, and the contours are emitted as design items. An omitted style leaves the turns at their
 * default shape.
 */
const draw = (lattice: Lattice, picture: string, style: WeaveStyle = {}): DesignItem[] =>
  emitContours(weave(lattice, parseGatePicture(lattice, picture), style).contours);

/** Border turns shaped as `shape`, the other turns round. */
const atBorder =
  (shape: LoopShape): WeaveStyle['loop'] =>
  (run: Run) =>
    run.border ? shape : undefined;

/**
 * Only runs flagged as border take this shape; for the others `atBorder` returns undefined, which
 * leaves the choice to the weaver.
 */
const teardrops = { loop: atBorder({ shape: 'drop', reach: 0.8, base: 0.4, top: 0.3 }) };
/**
 * Like the teardrops with the same reach, but on a narrower base and top, and with `point` set.
 */
const points = { loop: atBorder({ shape: 'drop', reach: 0.8, base: 0.35, top: 0.15, point: 1 }) };
const bulbs = { loop: atBorder({ extend: 0.25 }) };
const corners = { loop: atBorder({ roundness: 0 }) };

/**
 * Picture lines alternate: dots with the gates between side-by-side neighbours, then the gates
 * between a row and the next. Three rows of three dots give 6 + 6 = 12 gates. The second picture
 * repeats itself only under a half turn, so changing one gate means changing its partner at the
 * opposite place too.
 */
export function squareSamples(): DesignItem[][] {
  const l = square3();
  return [
    draw(
      l,
      `
       o | o | o
       x   x   x
       o x o x o
       x   x   x
       o | o | o
    `,
    ),
    draw(
      l,
      `
       o | o x o
       x   x   -
       o x o x o
       -   x   x
       o x o | o
    `,
      teardrops,
    ),
    draw(
      l,
      `
       o x o | o
       x   -   x
       o x o x o
       x   -   x
       o x o | o
    `,
      bulbs,
    ),
    emitContours(weave(l, uniformStates(l, 'CROSS'), points).contours),
    draw(
      l,
      `
       o x o x o
       -   x   -
       o x o x o
       -   x   -
       o x o x o
    `,
      corners,
    ),
  ];
}

/**
 * The picture mirrors both left to right and top to bottom, so a gate off the axes has three
 * partners that must change with it. The second design needs no picture because `uniformStates`
 * gives every gate the same state.
 */
export function square8Samples(): DesignItem[][] {
  const l = square8();
  return [
    draw(
      l,
      `
       o x o x o x o | o x o x o x o
       x   x   x   x   x   x   x   x
       o x o | o x o x o x o | o x o
       x   x   x   -   -   x   x   x
       o | o x o x o x o x o x o | o
       x   x   x   x   x   x   x   x
       o x o x o | o x o | o x o x o
       x   -   x   x   x   x   -   x
       o x o x o | o x o | o x o x o
       x   x   x   x   x   x   x   x
       o | o x o x o x o x o x o | o
       x   x   x   -   -   x   x   x
       o x o | o x o x o x o | o x o
       x   x   x   x   x   x   x   x
       o x o x o x o | o x o x o x o
    `,
      teardrops,
    ),
    emitContours(weave(l, uniformStates(l, 'CROSS'), bulbs).contours),
  ];
}

/**
 * The rows hold 1, 3, 5, 7, 5, 3 and 1 dots, 25 in all. The indentation keeps each dot under its
 * column, so gates on the lines between stand directly below the dots they join.
 */
export function diamondSamples(): DesignItem[][] {
  const l = diamond();
  return [
    draw(
      l,
      `
                  o
                  x
              o x o x o
              x   -   x
          o | o x o x o | o
          x   x   x   x   x
      o x o x o | o | o x o x o
          x   x   x   x   x
          o | o x o x o | o
              x   -   x
              o x o x o
                  x
                  o
      `,
      teardrops,
    ),
    emitContours(weave(l, uniformStates(l, 'CROSS'), points).contours),
  ];
}

/**
 * Rows of 3, 4, 5, 4 and 3 dots are shifted by half a step, so a dot meets the next row through
 * two slanting gates: 6 between the first two rows, 8 between the second and third. The first
 * picture has only half-turn symmetry, as its slashes show; the second also mirrors.
 */
export function interlacedSamples(): DesignItem[][] {
  const l = interlaced();
  return [
    draw(
      l,
      `
          o x o x o
         x x x x x x
        o x o x o x o
       x x x / x x x /
      o x o | o | o x o
       / x x x / x x x
        o x o x o x o
         x x x x x x
          o x o x o
      `,
    ),
    draw(
      l,
      `
          o x o x o
         x x x x x x
        o | o x o | o
       x x x x x x x x
      o x o | o | o x o
       x x x x x x x x
        o | o x o | o
         x x x x x x
          o x o x o
      `,
      teardrops,
    ),
    emitContours(weave(l, uniformStates(l, 'CROSS')).contours),
  ];
}
