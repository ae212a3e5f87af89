// The 19-dot hexagon of the 5:3 designs as its authors name it. A place is (u, v): u half pitches to the
// right of the centre dot, v rows below it, so the dots are the middle row u = -4 .. 4 (even), the offset
// rows v = -1 and 1 at u = -3 .. 3 (odd) and the short rows v = -2 and 2 at u = -2, 0, 2.
//
//   corners      the six corners of the hexagon H, clockwise from the left: (-4,0) (-2,-2) (2,-2) ...
//   inner ring   the six dots round the centre, clockwise from the left: (-2,0) (-1,-1) (1,-1) ...
//   side dots    the middle of each side of H, clockwise from the top: (0,-2) (3,-1) (3,1) ...
//
// Every list of six runs clockwise, each place the lattice's sixth turn of the one before it.

import { InterlacedDotGrid5x3 } from '../../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import type { Point } from '../../kit/geometry.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';
import { latticeTurn, regularFrame } from '../../kit/symmetry.ts';
import type { Transform } from '../../kit/transform.ts';

export const lattice5x3 = latticeOfGrid((sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy));

/** The pitch (mm): between neighbours in a row, and between rows. */
export const P = lattice5x3.pitch;

export type Place = readonly [u: number, v: number];

const centreDot = lattice5x3.dotNear(lattice5x3.centre);
if (!centreDot) throw new Error('the 5:3 hexagon has a centre dot');
export const CENTRE: Point = { x: centreDot.x, y: centreDot.y };

/** The dot's name for straight lines ("r2c4"), where (u, v) is a dot. */
export const dotName = ([u, v]: Place): string => `r${v + 2}c${u + 4}`;

/** The point at a place: a dot's stored coordinates exactly, anywhere else the lattice's measure. */
export function at([u, v]: Place): Point {
  const dot = lattice5x3.dots.find((d) => d.row === v + 2 && d.column === u + 4);
  return dot ? { x: dot.x, y: dot.y } : { x: CENTRE.x + (u * P) / 2, y: CENTRE.y + v * P };
}

/** The lattice's sixth turn about the centre, `k` times clockwise. */
export const turn = (k: number): Transform => latticeTurn(lattice5x3, k, CENTRE);

/** The six places a place goes to under the sixth turns, starting with itself. */
export function sixWays([u, v]: Place): Place[] {
  const out: Place[] = [[u, v]];
  for (let k = 1; k < 6; k++) {
    const [a, b] = out[k - 1];
    out.push([(a - 3 * b) / 2, (a + b) / 2]);
  }
  return out;
}

export const CORNERS = sixWays([-4, 0]);
export const INNER = sixWays([-2, 0]);
export const SIDES = sixWays([0, -2]);

/** A route through places for the kit's straight lines ("r2c0-r0c2-..."); a place that is no dot is
 * written as an offset from the centre dot. */
export function route(places: readonly Place[]): string {
  const isDot = ([u, v]: Place) => lattice5x3.dots.some((d) => d.row === v + 2 && d.column === u + 4);
  return places.map((p) => (isDot(p) ? dotName(p) : `r2c4+${p[0] / 2},${p[1]}`)).join('-');
}

/** The closed route round the places, back to the first. */
export const ring = (places: readonly Place[]): string => route([...places, places[0]]);

/** The regular hexagon this one is drawn from (rows sqrt(3) / 2 of a pitch apart): a figure that must be
 * six-fold as a whole is drawn there, where a sixth of a turn is a true rotation, and set on the grid. */
export const { toGrid, fromGrid } = regularFrame(lattice5x3, CENTRE);
