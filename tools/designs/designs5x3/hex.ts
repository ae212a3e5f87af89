// The 19-dot hexagon of the 5:3 designs as its authors name it (the kit's interlaced hexagon of size 2;
// see tools/kit/hexagon.ts for the places (u, v)):
//
//   corners      the six corners of the hexagon H, clockwise from the left: (-4,0) (-2,-2) (2,-2) ...
//   inner ring   the six dots round the centre, clockwise from the left: (-2,0) (-1,-1) (1,-1) ...
//   side dots    the middle of each side of H, clockwise from the top: (0,-2) (3,-1) (3,1) ...

import { InterlacedDotGrid5x3 } from '../../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import { interlacedHexagon } from '../../kit/hexagon.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';

export type { Place } from '../../kit/hexagon.ts';

export const lattice5x3 = latticeOfGrid((sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy));
const hex = interlacedHexagon(lattice5x3);

/** The pitch (mm): between neighbours in a row, and between rows. */
export const P = hex.pitch;
export const CENTRE = hex.centre;
export const { at, dotName, route, sixWays, turn, toGrid, fromGrid } = hex;
/** The closed route round the places, back to the first. */
export const ring = hex.closedRoute;

export const CORNERS = hex.corners(2);
export const INNER = hex.corners(1);
export const SIDES = hex.sides(2);
