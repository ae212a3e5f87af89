// The dot grids of the festival families, each with one home, and the engine's shared grids they use,
// by class name. A design names its grid; the builder makes a fresh one for every build.

import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import type { DotGrid } from '../../../engine/grids/DotGrid.ts';
import { DiamondDotGrid15, DotGrid10x10, DotGrid8x8 } from '../../../engine/grids/sharedGrids.ts';
import { DotGrid16x16Plus4To1, InterlacedDotGrid7x4Type2 } from './ownShapeGrids.ts';
import {
  DiamondDotGrid11,
  DotGrid12x4To4,
  DotGrid13To9x3To1,
  DotGrid15x5To5,
  InterlacedDotGrid9x1,
} from './rowRangeGrids.ts';
import {
  DotGrid11x11,
  DotGrid12x12,
  DotGrid13x13,
  DotGrid16x16,
  DotGrid17x17,
  DotGrid20x20,
  DotGrid7x7,
} from './squareGrids.ts';

export {
  DiamondDotGrid11,
  DotGrid11x11,
  DotGrid12x12,
  DotGrid12x4To4,
  DotGrid13To9x3To1,
  DotGrid13x13,
  DotGrid15x5To5,
  DotGrid16x16,
  DotGrid16x16Plus4To1,
  DotGrid17x17,
  DotGrid20x20,
  DotGrid7x7,
  InterlacedDotGrid7x4Type2,
  InterlacedDotGrid9x1,
};

/** Every grid a festival design is drawn on, made from the build's scales and thickness. */
export const festivalGrids = {
  DotGrid13x13: (sx, sy, t) => new DotGrid13x13(sx, sy, t),
  DotGrid13To9x3To1: (sx, sy, t) => new DotGrid13To9x3To1(t, sx, sy),
  DotGrid17x17: (sx, sy, t) => new DotGrid17x17(sx, sy, t),
  DotGrid11x11: (sx, sy, t) => new DotGrid11x11(sx, sy, t),
  DotGrid7x7: (sx, sy, t) => new DotGrid7x7(sx, sy, t),
  DotGrid12x4To4: (sx, sy, t) => new DotGrid12x4To4(t, sx, sy),
  InterlacedDotGrid9x1: (sx, sy, t) => new InterlacedDotGrid9x1(t, sx, sy),
  InterlacedDotGrid7x4Type2: (sx, sy, t) => new InterlacedDotGrid7x4Type2(sx, sy, t),
  DotGrid12x12: (sx, sy, t) => new DotGrid12x12(sx, sy, t),
  DotGrid15x5To5: (sx, sy, t) => new DotGrid15x5To5(t, sx, sy),
  DotGrid16x16: (sx, sy, t) => new DotGrid16x16(sx, sy, t),
  DotGrid20x20: (sx, sy, t) => new DotGrid20x20(sx, sy, t),
  DotGrid16x16Plus4To1: (sx, sy, t) => new DotGrid16x16Plus4To1(sx, sy, t),
  DiamondDotGrid11: (sx, sy, t) => new DiamondDotGrid11(t, sx, sy),
  DotGrid10x10: (sx, sy, t) => new DotGrid10x10(sx, sy, t),
  DotGrid8x8: (sx, sy, t) => new DotGrid8x8(sx, sy, t),
  DiamondDotGrid15: (sx, sy, t) => new DiamondDotGrid15(t, sx, sy),
} satisfies Record<string, DotGridFactory>;

export type FestivalGridName = keyof typeof festivalGrids;

/** The smallest distance between two dots of a list, in millimetres (the grid's pitch). */
export function nearestDotDistance(dots: readonly (readonly [number, number])[]): number {
  let best = Infinity;
  for (let i = 0; i < dots.length; i++)
    for (let j = i + 1; j < dots.length; j++)
      best = Math.min(best, Math.hypot(dots[i][0] - dots[j][0], dots[i][1] - dots[j][1]));
  return best;
}

/**
 * The centres of a grid's dots in design millimetres, in its dot order, read off its own build: at
 * scale 1 with dots of no size every dot contour starts exactly on its centre.
 */
export function dotCentres(grid: DotGrid): [x: number, y: number][] {
  return grid.buildDots().contours.map((c) => [c.startX, c.startY]);
}

/** The dot centres of a festival grid by name. */
export const gridDots = (name: FestivalGridName): [x: number, y: number][] =>
  dotCentres(festivalGrids[name](1, 1, 0));
