// The 61-dot hexagon of the 9:5 designs as its authors name it (the kit's interlaced hexagon of size 4;
// see tools/kit/hexagon.ts for the places (u, v)):
//
//   first ring   the six dots round the centre, clockwise from the left: (-2,0) (-1,-1) (1,-1) ...
//   corners k    the six corners of ring k, clockwise from the left: (-2k,0) (-k,-k) (k,-k) ...
//   tips         the small star's tips, the middles of the second ring's sides, clockwise from the top:
//                (0,-2) (3,-1) (3,1) (0,2) (-3,1) (-3,-1)
//   large tips   the large star's tips, the middles of the border's sides: (0,-4) (6,-2) (6,2) ...
//   outer        the six outer corners of the border, clockwise from the left: (-8,0) (-4,-4) (4,-4) ...
//   border       the 24 border dots, clockwise from the left outer corner

import { InterlacedDotGrid9x5 } from '../../../src/designs/grid/designs9x5/InterlacedDotGrid9x5.ts';
import { interlacedHexagon, type Place } from '../../kit/hexagon.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';

export type { Place } from '../../kit/hexagon.ts';

export const lattice9x5 = latticeOfGrid((sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy));
export const hex9x5 = interlacedHexagon(lattice9x5);

export const C: Place = [0, 0];
export const FIRST = hex9x5.corners(1);
export const SECOND = hex9x5.corners(2);
export const THIRD = hex9x5.corners(3);
export const TIPS = hex9x5.sides(2);
export const LARGE_TIPS = hex9x5.sides(4);
export const OUTER = hex9x5.corners(4);
export const BORDER = hex9x5.ring(4);
