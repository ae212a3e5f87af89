// The 4x4 family's lattice, as the app's own grid places its dots, and the names the authoring
// modules use for its places. Dots are numbered as the grid draws them, row by row from the top left:
//
//    0  1  2  3
//    4  5  6  7
//    8  9 10 11
//   12 13 14 15

import { mmPerPixel } from '../../../src/engine/family/DesignPathBuilder.ts';
import { DotGrid4x4 } from '../../../src/designs/grid/designs4x4/DotGrid4x4.ts';
import { designs4x4Facts } from '../../../src/designs/grid/designs4x4/designs4x4.manifest.ts';
import type { Contour } from '../../kit/geometry.ts';
import { latticeOfGrid, pitchLattice } from '../../kit/lattice.ts';
import { place } from '../../kit/transform.ts';

/** The grid's dots as stored: straight routes step from them. */
export const LATTICE = latticeOfGrid((sx, sy, t) => new DotGrid4x4(sx, sy, t));

const inPitches = pitchLattice(LATTICE);

/** The same grid in pitch units about its middle, its steps exactly equal: curves are drawn on it,
 * so turns, mirror images and quarter turns are exact, then taken onto the stored dots with
 * `onStoredDots`. */
export const CURVE_LATTICE = inPitches.lattice;

export const onStoredDots = (contours: readonly Contour[]): Contour[] => place(contours, inPitches.toStored);

/** The nominal pitch, 80 px: the handed-down straight designs step in it (21.1667 mm). */
export const PITCH = 80 * mmPerPixel;

/** The dot in column c and row r, both from 0 at the top left. */
export const dot = (c: number, r: number): number => 4 * r + c;

/** The exact character count the table fixes for a design. */
export const charactersOf = (design: number): number => {
  const characters = designs4x4Facts[design].characters;
  if (characters === undefined) throw new Error(`design ${design} has no character count`);
  return characters;
};
