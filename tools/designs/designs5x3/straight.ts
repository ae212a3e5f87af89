// The straight designs of the 5:3 family: figures on the hexagon of dots, every vertex on a dot, no
// segment drawn twice. Each design is its routes in drawing order (see hex.ts for the places).

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { centreRing5x3, topEndRings5x3 } from '../../../src/designs/grid/designs5x3/designs5x3.given.ts';
import { lineStrings } from '../../kit/lines.ts';
import type { Authored } from './authored.ts';
import { CORNERS, INNER, SIDES, lattice5x3, ring, route, sixWays, type Place } from './hex.ts';

/**
 * The Place annotation keeps the literal a pair; without it the type would widen to number[].
 */
const C: Place = [0, 0];
const lines = (...routes: string[]): string[] => lineStrings(lattice5x3, routes);
/** Every other place of a list of six, from the first or the second. */
const alternate = (six: readonly Place[], from: 0 | 1): Place[] => [0, 2, 4].map((i) => six[i + from]);
/**
 * Places count from the centre, so negating both numbers turns a half circle about it: (-4,0) goes
 * to (4,0).
 */
const halfTurn = ([u, v]: Place): Place => [-u, -v];
/**
 * Nothing is drawn yet: items stays a function until designEntries5x3 calls it.
 */
const design = (title: string, items: () => DesignItem[]): Authored => ({ title, items });

/**
 * Keys are family indices. 5, 9 and 15 are handed down and looked up first, so an entry here under
 * those would not be read; an index found in neither list throws in designEntries5x3.
 */
export const straightDesigns: Readonly<Record<number, Authored>> = {
  0: design('a cube: the hexagon, then three spokes from the centre to alternate corners', () =>
    lines(ring(CORNERS), ...[1, 3, 5].map((i) => route([C, CORNERS[i]]))),
  ),

  1: design(
    'a star and its three diagonals: the two triangles on the side dots, then the corner to corner lines',
    () =>
      lines(
        ring(alternate(SIDES, 0)),
        ring(alternate(SIDES, 1)),
        ...[0, 1, 2].map((i) => route([CORNERS[i], CORNERS[i + 3]])),
      ),
  ),

  2: design(
    'a whirl: two arms a half turn apart, each round half the inner ring and out along the border; the centre ringed',
    () => {
      // From (2,0) over the top of the inner ring to (-2,0), out to (-4,0), then along the lower
      // border to (2,2). The half-turned arm takes the lower half of the ring and the upper
      // border, so the two share dots but no segment.
      const arm: Place[] = [INNER[3], INNER[2], INNER[1], INNER[0], CORNERS[0], CORNERS[5], CORNERS[4]];
      return [...lines(route(arm), route(arm.map(halfTurn))), centreRing5x3];
    },
  ),

  3: design('a star in its hexagon: the twelve-sided star outline, then the hexagon on its tips', () =>
    lines(ring(SIDES.flatMap((s, i) => [s, INNER[(i + 2) % 6]])), ring(SIDES)),
  ),

  4: design('a sun: the inner hexagon, then six rays out to the corners, clockwise from the left', () =>
    lines(ring(INNER), ...INNER.map((p, i) => route([p, CORNERS[i]]))),
  ),

  6: design(
    'a lamp: the bowl, the flame standing on its rim, a V in the bowl; the top corners ringed',
    () => [
      ...lines(
        ring([CORNERS[0], CORNERS[3], CORNERS[4], CORNERS[5]]),
        ring([C, INNER[2], SIDES[0], INNER[1]]),
        route([INNER[5], SIDES[3], INNER[4]]),
      ),
      ...topEndRings5x3,
    ],
  ),

  7: design(
    'a pinwheel: the inner hexagon, then three blades on alternate sides leaning one way; the centre ringed',
    () => {
      // Runs (1,-1), (2,-2), (0,-2), (-1,-1) and stays open: the closing side is already drawn by
      // the inner hexagon.
      const blade: Place[] = [INNER[2], CORNERS[2], SIDES[0], INNER[1]];
      const turned = (k: number) => blade.map((p) => sixWays(p)[k]);
      return [...lines(ring(INNER), route(blade), route(turned(2)), route(turned(4))), centreRing5x3];
    },
  ),

  8: design('two nested hexagons, the centre ringed', () => [
    ...lines(ring(CORNERS), ring(SIDES)),
    centreRing5x3,
  ]),

  16: design(
    'a ruled mat: the five rows, the seven columns, the four slanting sides, written with absolute moves',
    () => {
      const absolute = { move: 'M', lines: 'L' } as const;
      const rows = [-2, -1, 0, 1, 2].map((v) => {
        // Rows shorten away from the middle: v = 0 ends at u = 4 and holds five dots, v = 2 ends
        // at u = 2 and holds three.
        const last = 4 - Math.abs(v);
        return route([
          [-last, v],
          [last, v],
        ]);
      });
      const columns = [-3, -2, -1, 0, 1, 2, 3].map((u) => {
        // Odd columns have dots on rows -1 and 1 only, even ones on -2, 0 and 2. Columns -4 and 4
        // hold a single corner dot, so they are left out.
        const last = Math.abs(u) % 2 ? 1 : 2;
        return route([
          [u, -last],
          [u, last],
        ]);
      });
      // Rows -2 and 2 already give the top and bottom of the hexagon, leaving the four slanting
      // sides. The two on the right go through lines, so without the absolute options.
      return [
        ...lineStrings(lattice5x3, [...rows, ...columns], absolute),
        ...lineStrings(
          lattice5x3,
          [route([CORNERS[0], CORNERS[1]]), route([CORNERS[0], CORNERS[5]])],
          absolute,
        ),
        ...lines(route([CORNERS[2], CORNERS[3]]), route([CORNERS[3], CORNERS[4]])),
      ];
    },
  ),
};
