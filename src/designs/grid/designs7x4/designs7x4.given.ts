// The 7:4 designs handed down as finished path data, the strings other designs share with them, and
// the circles the other designs hold, each written once: the data module and the authoring script
// take them from here.

import type { DesignCircle, DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { CENTRE_7X4 } from './InterlacedDotGrid7x4.ts';

/** Every circle of the family rings a dot with a radius of 3 x the thickness. */
const ring = (x: number, y: number): DesignCircle => ({ circle: [x, y, 3] });

/** The ring round the centre dot. */
export const centreRing7x4 = ring(CENTRE_7X4[0], CENTRE_7X4[1]);

/** Designs 3 and 14: the centre, then the six second-ring corners (the centres of the honeycomb's outer
 * hexagons), from the left clockwise. */
export const hexagonRings7x4: readonly DesignCircle[] = [
  centreRing7x4,
  ring(1056.83, -366.352),
  ring(1083.29, -419.268),
  ring(1136.2, -419.268),
  ring(1162.66, -366.352),
  ring(1136.2, -313.435),
  ring(1083.29, -313.435),
];

/** Design 3's first string: the six-pointed star outline round the centre (shared by designs 1, 4, 9). */
export const starOutline7x4 =
  'm 1083.29 -366.352 l -13.2292 -26.4583 h 26.4584 l 13.2291 -26.4583 l 13.2292 26.4583 h 26.4583 l -13.2292 26.4583 l 13.2292 26.4583 h -26.4583 l -13.2292 26.4583 l -13.2291 -26.4583 h -26.4584 Z';

/** Design 3's second string: the outline round the star that closes the six outer hexagons of the
 * honeycomb (shared by design 1). */
export const outerOutline7x4 =
  'm 1070.06 -339.893 h -26.4583 l -13.2292 -26.4583 l 13.2292 -26.4583 h 26.4583 l -13.2291 -26.4583 l 13.2291 -26.4583 h 26.4584 l 13.2291 26.4583 l 13.2292 -26.4583 h 26.4583 l 13.2292 26.4583 l -13.2292 26.4583 h 26.4583 l 13.2292 26.4583 l -13.2292 26.4583 h -26.4583 l 13.2292 26.4583 l -13.2292 26.4583 h -26.4583 l -13.2292 -26.4583 l -13.2291 26.4583 h -26.4584 l -13.2291 -26.4583 Z';

/** Design 6's first string: two spokes of the cube, from the upper left corner through the centre to the
 * right corner (shared by design 7). */
export const cubeSpoke7x4 = 'm 1070.06 -445.727 l 39.6875 79.375 h 79.375';

/** Design 3: the honeycomb of seven hexagons, each hexagon's centre ringed. */
export const design7x4No3: readonly DesignItem[] = [starOutline7x4, outerOutline7x4, ...hexagonRings7x4];

/** Design 5: the centre ringed, the first-ring hexagon, a pinwheel of six leaning rhombi on its sides
 * (one jagged outline) and the border hexagon. */
export const design7x4No5: readonly DesignItem[] = [
  centreRing7x4,
  'm 1083.29 -366.352 l 13.2292 -26.4583 h 26.4583 l 13.2291 26.4583 l -13.2291 26.4583 h -26.4583 Z',
  'm 1056.83 -366.352 l 13.2291 -26.4583 h 26.4584 l -13.2292 -26.4583 h 26.4583 l 13.2292 26.4583 l 13.2291 -26.4583 l 13.2292 26.4583 l -13.2292 26.4583 h 26.4584 l -13.2292 26.4583 h -26.4583 l 13.2291 26.4583 h -26.4583 l -13.2291 -26.4583 l -13.2292 26.4583 l -13.2292 -26.4583 l 13.2292 -26.4583 Z',
  'm 1030.37 -366.352 l 39.6875 -79.375 h 79.375 l 39.6875 79.375 l -39.6875 79.375 h -79.375 Z',
];

/** Design 6: a cube (the border hexagon and three spokes), a small rhombus on each face. */
export const design7x4No6: readonly DesignItem[] = [
  cubeSpoke7x4,
  'm 1109.75 -366.352 l -39.6875 79.375 l -39.6875 -79.375 l 39.6875 -79.375 h 79.375 l 39.6875 79.375 l -39.6875 79.375 l -79.375 0',
  'm 1056.83 -366.352 l 13.2291 -26.4583 l 13.2292 26.4583 l -13.2292 26.4583 Z',
  'm 1109.75 -419.268 h 26.4583 l 13.2292 26.4583 h -26.4583 Z',
  'm 1122.98 -339.893 h 26.4583 l -13.2292 26.4583 h -26.4583 Z',
];
