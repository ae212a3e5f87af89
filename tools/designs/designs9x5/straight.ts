// The straight designs of the 9:5 family: figures on the hexagon of dots, every vertex on a dot, no
// segment drawn twice, written with "m l h Z" only (upright lines as "l 0 ..."). Each design is its
// routes in drawing order (see hex.ts for the places).

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  asterisk9x5,
  centreRing9x5,
  largeStarOutline9x5,
  starOutline9x5,
} from '../../../src/designs/grid/designs9x5/designs9x5.given.ts';
import { lineStrings } from '../../kit/lines.ts';
import { FIRST, LARGE_TIPS, OUTER, SECOND, THIRD, TIPS, hex9x5, lattice9x5, type Place } from './hex.ts';

const { closedRoute, route, sixWays } = hex9x5;
const lines = (...routes: string[]): string[] =>
  lineStrings(lattice9x5, routes, { axisLetters: 'h', zDrawsLastLine: true });
const design = (brief: string, pieces: () => DesignItem[]) => ({ brief, pieces });
/** The six turns of a list of places, clockwise. */
const sixTurns = (places: readonly Place[]): Place[][] =>
  [0, 1, 2, 3, 4, 5].map((k) => places.map((p) => sixWays(p)[k]));

/** The border hexagon, from the left outer corner clockwise: design 5's string 10 and design 6's 2. */
export const border9x5 = (): string => lines(closedRoute(OUTER))[0];

/** The chevron at corner i of ring k, its arms a step back along the ring's sides. */
const cornerChevron = (k: number, i: number): string => {
  const ring = hex9x5.ring(k);
  const n = ring.length;
  return route([ring[(k * i + n - 1) % n], ring[k * i], ring[(k * i + 1) % n]]);
};

export const straightDesigns: Readonly<Record<number, { brief: string; pieces: () => DesignItem[] }>> = {
  1: design(
    'a star of diamonds: the small star, then a diamond standing on each of its tips and pointing out to the large star’s tip; the centre ringed',
    () => [
      starOutline9x5,
      ...lines(...sixTurns([TIPS[0], [-1, -3], LARGE_TIPS[0], [1, -3]]).map(closedRoute)),
      centreRing9x5,
    ],
  ),

  2: design(
    'a star-burst: the asterisk, the small star, the large star, six rays from the small star’s tips to the large star’s, then the border',
    () => [
      ...asterisk9x5,
      starOutline9x5,
      largeStarOutline9x5,
      ...lines(...TIPS.map((t, i) => route([t, LARGE_TIPS[i]])), closedRoute([...OUTER.slice(1), OUTER[0]])),
    ],
  ),

  3: design(
    'arrows round the asterisk: six shafts from the second ring’s corners along the axes, each with its head on the outer corner, pointing out',
    () => [
      ...asterisk9x5,
      ...lines(...SECOND.flatMap((s, i) => [route([s, OUTER[i]]), cornerChevron(4, i)])),
    ],
  ),

  5: design(
    'a spider web: the asterisk, six spokes on from it to the outer corners, the border, then the threads ring by ring, each ring clockwise from the left',
    () => [
      ...asterisk9x5,
      ...lines(...FIRST.map((f, i) => route([f, OUTER[i]]))),
      border9x5(),
      ...lines(
        ...[1, 2, 3].flatMap((k) => hex9x5.corners(k).map((c, i, all) => route([c, all[(i + 1) % 6]]))),
      ),
    ],
  ),

  6: design(
    'nested frames: the small star, the border, the hexagon on the star’s tips and the third ring’s hexagon, then six short spokes from its corners to the outer corners; the centre ringed',
    () => [
      starOutline9x5,
      border9x5(),
      ...lines(closedRoute(TIPS), closedRoute(THIRD), ...THIRD.map((t, i) => route([t, OUTER[i]]))),
      centreRing9x5,
    ],
  ),
};
