// Designs 10 and 11 mix the lattice's straight steps with a few cubics (design 10 is handed down).

import type { Contour } from '../../kit/geometry.ts';
import { leaf } from '../../kit/motifs.ts';
import { placeAt } from '../../kit/sites.ts';
import { repeat } from '../../kit/transform.ts';
import { curvedDesign, type Authored4x4 } from './design.ts';
import { CURVE_LATTICE, dot } from './grid.ts';
import { GIVEN, SHARED, lineText } from './texts.ts';

const at = (c: number, r: number) => CURVE_LATTICE.dots[dot(c, r)];

/** A leaf of two cubics lying on the long side of the top-left triangle, from dot (0, 1) to dot
 * (1, 0): that side is its midrib, and it swells `width` pitches across. */
function cornerLeaf(width: number): Contour[] {
  const from = at(0, 1);
  const to = at(1, 0);
  const along = Math.hypot(to.x - from.x, to.y - from.y);
  // The kit's leaf stands on the origin pointing up: turn it to point from one dot to the other.
  return placeAt([leaf(along, width)], { at: from, outward: 0, name: 'dot' }, { turn: 45 });
}

export const mixedDesigns: Readonly<Record<number, Authored4x4>> = {
  11: curvedDesign(11, [
    // The fourth triangle, with its right angle on dot (1, 1), from the octagon's left end.
    lineText([
      [0, 1],
      [1, 1],
      [1, 0],
      [0, 1],
    ]),
    SHARED.triangleTopRight,
    SHARED.triangleBottomRight,
    GIVEN.design11String4,
    ...repeat(cornerLeaf(0.3), 4, CURVE_LATTICE.centre),
  ]),
};
