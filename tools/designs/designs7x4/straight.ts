// The straight designs of the 7:4 family: figures on the hexagon of dots, every vertex on a dot, no
// segment drawn twice, written with "m l h Z" only (upright lines as "l 0 ..."). Each design is its
// routes in drawing order (see hex.ts for the places).

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  centreRing7x4,
  cubeSpoke7x4,
  outerOutline7x4,
  starOutline7x4,
} from '../../../src/designs/grid/designs7x4/designs7x4.given.ts';
import { lineStrings } from '../../kit/lines.ts';
import { BORDER, C, CORNERS, FIRST, OUTER, TIPS, hex7x4, lattice7x4, type Place } from './hex.ts';

/**
 * Taken off the object and called bare, so these must work without `this`. `route` and
 * `closedRoute` are also handed straight to `map`, which passes the index and the array after the
 * places; an optional second parameter on either would silently receive them.
 */
const { closedRoute, route, sixWays } = hex7x4;
/**
 * With `zDrawsLastLine` the closing Z stands for a closed route's last side, so where the list of
 * places starts decides which side that is.
 */
const lines = (...routes: string[]): string[] =>
  lineStrings(lattice7x4, routes, { axisLetters: 'h', zDrawsLastLine: true });
/**
 * The offset is in (u, v) places, not pitches: a neighbour in the same row is 2 away in u, a
 * diagonal one 1 away in both. From corner (-4,0), [-1,1] gives (-5,1) and [1,-1] gives (-3,-1),
 * two dots facing each other across it. Every dot has an even u + v, so an offset with an odd sum
 * lands between dots.
 */
const plus = ([u, v]: Place, [du, dv]: Place): Place => [u + du, v + dv];
/**
 * `pieces` stays a function, so a route is turned into strings when `dataDesigns7x4` calls it, not
 * on import.
 */
const design = (brief: string, pieces: () => DesignItem[]) => ({ brief, pieces });
/** The six turns of a list of places, clockwise. */
const sixTurns = (places: readonly Place[]): Place[][] =>
  [0, 1, 2, 3, 4, 5].map((k) => places.map((p) => sixWays(p)[k]));
/** The border dots on either side of outer corner i, counter-clockwise one first. */
const besideOuter = (i: number): [Place, Place] => [BORDER[(3 * i + 17) % 18], BORDER[3 * i + 1]];

/**
 * Keys are family indexes: 3, 5 and 6 are left to the handed-down designs, and a key repeated in
 * `curvedDesigns` would replace the one here. FIRST[i], CORNERS[i] and OUTER[i] lie on one
 * half-axis, (-2,0), (-4,0), (-6,0) for i = 0, and i + 3 is the opposite one. TIPS counts from the
 * top instead, so the kite on OUTER[0] takes TIPS[5] and TIPS[4], (-3,-1) and (-3,1).
 */
export const straightDesigns: Readonly<Record<number, { brief: string; pieces: () => DesignItem[] }>> = {
  0: design('a snowflake: the first-ring hexagon, the three axes, then a branch astride each half-axis', () =>
    lines(
      closedRoute(FIRST),
      ...[0, 1, 2].map((i) => route([OUTER[i], OUTER[i + 3]])),
      ...CORNERS.map((c, i) => route([besideOuter(i)[0], c, besideOuter(i)[1]])),
    ),
  ),

  1: design(
    'a whirling honeycomb: the seven hexagons round the ringed centre, each outer one crossed corner to corner through its middle, all leaning one way',
    () => [
      centreRing7x4,
      starOutline7x4,
      outerOutline7x4,
      ...lines(...sixTurns([plus(CORNERS[0], [-1, 1]), plus(CORNERS[0], [1, -1])]).map(route)),
    ],
  ),

  2: design(
    'a faceted star: six kites from the star’s inner corners out to the outer corners, then the three axes splitting each kite down its middle',
    () =>
      lines(
        ...sixTurns([OUTER[0], TIPS[5], FIRST[0], TIPS[4]]).map(closedRoute),
        ...[0, 1, 2].map((i) => route([OUTER[i + 3], OUTER[i]])),
      ),
  ),

  4: design(
    'a whirling star: the star round the ringed centre, then a hook from each tip out and along the border to an outer corner',
    () => [centreRing7x4, starOutline7x4, ...lines(...sixTurns([TIPS[0], [1, -3], OUTER[2]]).map(route))],
  ),

  7: design(
    'stacked boxes: the cube’s spokes, the third running on round the border, then a chevron in each face cutting off a smaller box',
    () => [
      cubeSpoke7x4,
      ...lines(
        route([C, OUTER[5], OUTER[4], OUTER[3], OUTER[2], OUTER[1], OUTER[0], OUTER[5]]),
        route([
          [-1, -3],
          [1, -1],
          [5, -1],
        ]),
        route([
          [5, 1],
          [1, 1],
          [-1, 3],
        ]),
        route([
          [-4, 2],
          [-2, 0],
          [-4, -2],
        ]),
      ),
    ],
  ),

  8: design(
    'a star in a wheel: two large triangles on the outer corners, the second-ring hexagon through their crossings, the border on their tips, then three diagonals through the centre',
    () =>
      lines(
        closedRoute([OUTER[0], OUTER[2], OUTER[4]]),
        closedRoute([OUTER[1], OUTER[3], OUTER[5]]),
        closedRoute(CORNERS),
        closedRoute(OUTER),
        ...[0, 1, 2].map((i) => route([TIPS[i], TIPS[i + 3]])),
      ),
  ),

  9: design(
    'a star in a sunburst: the star round the ringed centre, the border, then six rays from the star’s inner corners to the outer corners',
    () => [
      centreRing7x4,
      starOutline7x4,
      ...lines(closedRoute([...OUTER.slice(1), OUTER[0]]), ...FIRST.map((f, i) => route([f, OUTER[i]]))),
    ],
  ),
};
