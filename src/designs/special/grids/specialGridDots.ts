// The dot centres of a special design's grid, for the manifest and the tests (not the app: it keeps the
// festival grids out of this family's chunk).

import { dotCentres } from '../../festival/grids/index.ts';
import { specialGrids } from './specialGrids.ts';

/** The dot centres of design `design`'s grid in millimetres, in drawing order. */
export function specialGridDots(design: number): [x: number, y: number][] {
  const grid = specialGrids[design];
  if (!grid) throw new RangeError(`special design ${design} has no dot grid`);
  return dotCentres(grid(1, 1, 0));
}
