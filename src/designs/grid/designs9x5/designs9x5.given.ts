// The 9:5 designs handed down as finished path data, the strings other designs share with them, and
// the circles the other designs hold, each written once: the data module and the authoring script
// take them from here.

import type { DesignCircle, DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { CENTRE_9X5 } from './InterlacedDotGrid9x5.ts';

/** Every circle of the family rings a dot with a radius of 3 x the thickness. */
const ring = (x: number, y: number): DesignCircle => ({ circle: [x, y, 3] });

/** The ring round the centre dot (designs 0, 1, 4, 6, 7). */
export const centreRing9x5 = ring(CENTRE_9X5[0], CENTRE_9X5[1]);

/** Design 4: the centre, then the six third-ring corners, between the large star's tips, from the left
 * clockwise. */
export const hexagonRings9x5: readonly DesignCircle[] = [
  centreRing9x5,
  ring(1365.64, -395.82),
  ring(1405.33, -475.195),
  ring(1484.7, -475.195),
  ring(1524.39, -395.82),
  ring(1484.7, -316.445),
  ring(1405.33, -316.445),
];

/** Designs 8 and 10: the six tips of the large star, from the upper left clockwise. */
export const borderRings9x5: readonly DesignCircle[] = [
  ring(1365.64, -448.737),
  ring(1445.02, -501.654),
  ring(1524.39, -448.737),
  ring(1524.39, -342.904),
  ring(1445.02, -289.987),
  ring(1365.64, -342.904),
];

/** Design 3's first three strings: the six-pointed asterisk through the centre (shared by designs 2, 5, 11). */
export const asterisk9x5: readonly string[] = [
  'm 1418.56 -395.82 h 52.9166',
  'm 1431.79 -422.279 l 26.4584 52.9166',
  'm 1431.79 -369.362 l 26.4584 -52.9166',
];

/** Design 0's first string: the six-pointed star outline round the centre (shared by designs 1, 2, 4, 6). */
export const starOutline9x5 =
  'm 1418.56 -395.82 l -13.2292 -26.4583 h 26.4583 l 13.2291 -26.4583 l 13.2293 26.4583 h 26.4582 l -13.2291 26.4583 l 13.2291 26.4583 h -26.4582 l -13.2293 26.4583 l -13.2291 -26.4583 h -26.4583 Z';

/** Design 0's second string: the star outline twice as large (shared by designs 2, 4). */
export const largeStarOutline9x5 =
  'm 1392.1 -395.82 l -26.4584 -52.9167 h 52.9167 l 26.4582 -52.9167 l 26.4584 52.9167 h 52.9166 l -26.4582 52.9167 l 26.4582 52.9167 h -52.9166 l -26.4584 52.9167 l -26.4582 -52.9167 h -52.9167 Z';

/** Design 0: the two star outlines, a small rhombus at each of the six border corners, the centre ringed. */
export const design9x5No0: readonly DesignItem[] = [
  starOutline9x5,
  largeStarOutline9x5,
  'm 1339.18 -395.82 l 13.2291 -26.4583 l 13.2292 26.4583 l -13.2292 26.4583 Z',
  'm 1378.87 -475.195 l 13.2292 -26.4583 h 26.4583 l -13.2292 26.4583 Z',
  'm 1471.47 -501.654 h 26.4584 l 13.2291 26.4583 h -26.4584 Z',
  'm 1537.62 -422.279 l -13.2293 26.4583 l 13.2293 26.4583 l 13.2291 -26.4583 Z',
  'm 1484.7 -316.445 h 26.4584 l -13.2291 26.4583 h -26.4584 Z',
  'm 1378.87 -316.445 h 26.4583 l 13.2292 26.4583 h -26.4583 Z',
  centreRing9x5,
];

/** Design 4: the two star outlines, six open half-hexagons that close hexagons round six ringed dots,
 * and the centre ringed. */
export const design9x5No4: readonly DesignItem[] = [
  starOutline9x5,
  largeStarOutline9x5,
  'm 1378.87 -369.362 h -26.4584 l -13.2291 -26.4583 l 13.2291 -26.4583 h 26.4584',
  'm 1392.1 -448.737 l -13.2292 -26.4583 l 13.2292 -26.4583 h 26.4583 l 13.2291 26.4583',
  'm 1458.24 -475.195 l 13.2291 -26.4583 h 26.4584 l 13.2291 26.4583 l -13.2291 26.4583',
  'm 1511.16 -422.279 h 26.4584 l 13.2291 26.4583 l -13.2291 26.4583 h -26.4584',
  'm 1497.93 -342.904 l 13.2291 26.4583 l -13.2291 26.4583 h -26.4584 l -13.2291 -26.4583',
  'm 1431.79 -316.445 l -13.2291 26.4583 h -26.4583 l -13.2292 -26.4583 l 13.2292 -26.4583',
  ...hexagonRings9x5,
];

/** Design 7: six three-rhombus stars in a ring round the ringed centre (the third with an absolute "H"). */
export const design9x5No7: readonly DesignItem[] = [
  'm 1365.64 -448.737 h 52.9167 l 13.2291 26.4583 h -26.4583 l -26.4583 -52.9167 l 13.2292 -26.4583 l 13.2291 26.4583 l -26.4583 52.9167 h -26.4584 Z',
  'm 1445.02 -448.737 l 26.4584 -52.9167 h 26.4584 l -13.2293 26.4583 h -52.9166 l -13.2291 -26.4583 h 26.4582 l 26.4584 52.9167 l -13.2291 26.4583 Z',
  'm 1484.7 -422.279 h 52.9168 l 13.2291 26.4583 H 1524.39 l -26.4582 -52.9167 l 13.2291 -26.4583 l 13.2291 26.4583 l -26.4582 52.9167 h -26.4584 Z',
  'm 1471.47 -342.904 h 52.9166 l 13.2293 -26.4583 h -26.4584 l -26.4584 52.9167 l 13.2293 26.4583 l 13.2291 -26.4583 l -26.4584 -52.9167 h -26.4582 Z',
  'm 1418.56 -289.987 l 26.4582 -52.9167 l -13.2291 -26.4583 l -13.2291 26.4583 l 26.4582 52.9167 h 26.4584 l -13.2291 -26.4583 h -52.9167 l -13.2291 26.4583 Z',
  'm 1352.41 -369.362 h 52.9167 l 13.2292 -26.4583 h -26.4583 l -26.4584 52.9167 l 13.2292 26.4583 l 13.2292 -26.4583 l -26.4584 -52.9167 h -26.4583 Z',
  centreRing9x5,
];
