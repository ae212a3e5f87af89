// The 37-dot hexagon of the 7:4 designs as its authors name it (the kit's interlaced hexagon of size 3;
// see tools/kit/hexagon.ts for the places (u, v)):
//
//   first ring   the six dots round the centre, clockwise from the left: (-2,0) (-1,-1) (1,-1) ...
//   corners      the six corners of the second ring, clockwise from the left: (-4,0) (-2,-2) (2,-2) ...
//   tips         the middles of the second ring's sides (the star's tips), clockwise from the top:
//                (0,-2) (3,-1) (3,1) (0,2) (-3,1) (-3,-1)
//   outer        the six outer corners of the border, clockwise from the left: (-6,0) (-3,-3) (3,-3) ...
//   border       the eighteen border dots, clockwise from the left outer corner

import { InterlacedDotGrid7x4 } from '../../../src/designs/grid/designs7x4/InterlacedDotGrid7x4.ts';
import { interlacedHexagon, type Place } from '../../kit/hexagon.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';

export type { Place } from '../../kit/hexagon.ts';

export const lattice7x4 = latticeOfGrid((sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy));
export const hex7x4 = interlacedHexagon(lattice7x4);

export const C: Place = [0, 0];
export const FIRST = hex7x4.corners(1);
export const CORNERS = hex7x4.corners(2);
export const TIPS = hex7x4.sides(2);
export const OUTER = hex7x4.corners(3);
export const BORDER = hex7x4.ring(3);
