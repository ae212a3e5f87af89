// Shapes the curved designs share, in pitch units about the middle of the grid (see grid.ts): dot
// (c, r) at P(c, r), routes through dots, quarter turns about the middle, motifs set on a point.

import type { Contour, Point } from '../../kit/geometry.ts';
import { compose, place, repeat, rotate, translate } from '../../kit/transform.ts';
import { MIDDLE, SIDE, cr } from './grid.ts';
import { way, type Place } from './way.ts';

export const P = (c: number, r: number): Point => cr(c, r);

/** The contours, then the same turned a quarter clockwise about the middle, and so on round. */
export const fourTimes = (...cs: (Contour | Contour[])[]): Contour[] => repeat(cs.flat(), 4, MIDDLE);

export const closedRoute = (...places: Place[]): Contour =>
  way(places[0])
    .to(...places.slice(1))
    .close();
export const openRoute = (...places: Place[]): Contour =>
  way(places[0])
    .to(...places.slice(1))
    .open();

/** The closed route `quarter` and its three quarter turns, back to its first dot. */
export const roundRoute = (...quarter: Place[]): Contour => {
  const turn = ([c, r]: Place): Place => [SIDE - 1 - r, c];
  const all: Place[] = [];
  let q = quarter;
  for (let k = 0; k < 4; k++) {
    all.push(...q);
    q = q.map(turn);
  }
  return closedRoute(...all, quarter[0]);
};

/** A motif built on its origin pointing up the page, set on `p` and turned `turn` degrees clockwise. */
export const put = (contours: readonly Contour[], p: Point, turn = 0): Contour[] =>
  place(contours, compose(rotate(turn), translate(p.x, p.y)));
