// The dot grid of each special design, made the way that grid is made: by its constructor, or as a new
// object whose scales and thickness are assigned. The Borders design (8) has no grid: its builder
// writes its dots out.

import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { DiamondDotGrid15, DotGrid10x10 } from '../../../engine/grids/sharedGrids.ts';
import { DiamondDotGrid9 } from './DiamondDotGrid9.ts';
import { DotGrid14To2 } from './DotGrid14To2.ts';
import { DotGrid18To2 } from './DotGrid18To2.ts';
import { DotGrid24To2 } from './DotGrid24To2.ts';
import { InterlacedDotGrid14To1 } from './InterlacedDotGrid14To1.ts';
import { InterlacedDotGrid15To8 } from './InterlacedDotGrid15To8.ts';
import { InterlacedDotGrid8To7To1 } from './InterlacedDotGrid8To7To1.ts';

function assigned<G extends { scaleX: number; scaleY: number; thickness: number }>(
  grid: G,
  scaleX: number,
  scaleY: number,
  thickness: number,
): G {
  grid.scaleX = scaleX;
  grid.scaleY = scaleY;
  grid.thickness = thickness;
  return grid;
}

/** Indexed by design; design 8 has none. */
export const specialGrids: readonly (DotGridFactory | null)[] = [
  (sx, sy, t) => new DotGrid18To2(sx, sy, t),
  (sx, sy, t) => new DiamondDotGrid9(t, sx, sy),
  (sx, sy, t) => assigned(new DotGrid14To2(), sx, sy, t),
  (sx, sy, t) => new InterlacedDotGrid14To1(t, sx, sy),
  (sx, sy, t) => new DiamondDotGrid15(t, sx, sy),
  (sx, sy, t) => new InterlacedDotGrid15To8(t, sx, sy),
  (sx, sy, t) => assigned(new DotGrid24To2(), sx, sy, t),
  (sx, sy, t) => assigned(new InterlacedDotGrid8To7To1(), sx, sy, t),
  null,
  (sx, sy, t) => new DotGrid10x10(sx, sy, t),
  (sx, sy, t) => new DotGrid10x10(sx, sy, t),
];
