// What the 4x4 family is handed down: designs 0, 8 and 10 as they are, the strings of other designs
// that are fixed word for word, and every circle of the family. Each text is written once here; the
// designs that share it refer to it.

import type { DesignCircle, DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { GRID_CENTRE_4X4, dot4x4 } from './DotGrid4x4.ts';

/** The family's designs are indices 0 to 49. */
export const DESIGN_COUNT_4X4 = 50;

const circle = ([x, y]: readonly [number, number], k: number): DesignCircle => ({ circle: [x, y, k] });

/** The square of the four inner dots: string 1 of designs 0, 3 and 10. */
export const INNER_SQUARE = 'm 683.948 -154.781 v 21.1667 h 21.1667 v -21.1667 Z';

/** Design 5, string 6: a small triangle left of the bottom row, its first side not quite level. */
export const DESIGN5_STRING6 = 'm 662.781 -133.615 l 21.1667 0.00001 v 21.1667 Z';

/** Design 11, string 4: the same triangle, its first side tilted the other way. */
export const DESIGN11_STRING4 = 'm 662.781 -133.615 l 21.1667 -0.00001 v 21.1667 Z';

/** Design 26 ends with an empty string: it draws nothing. */
export const DESIGN26_LAST_STRING = '';

/** The four corner dots, top-left, top-right, bottom-left, bottom-right, ringed with k 2. */
export const CORNER_RINGS = [dot4x4(0, 0), dot4x4(3, 0), dot4x4(0, 3), dot4x4(3, 3)].map((d) => circle(d, 2));

/** The centre ringed small (k 1.5), then the four corners. */
export const CENTRE_AND_CORNER_RINGS = [circle(GRID_CENTRE_4X4, 1.5), ...CORNER_RINGS];

/** The centre ringed, k 2. */
export const CENTRE_RING = [circle(GRID_CENTRE_4X4, 2)];

/** Every circle of the family by design, in the order the design adds them (all after its strings). */
export const CIRCLES_4X4: Readonly<Record<number, readonly DesignCircle[]>> = {
  0: [dot4x4(0, 1), dot4x4(2, 0), dot4x4(3, 2), dot4x4(1, 3)].map((d) => circle(d, 2)),
  5: CORNER_RINGS,
  6: CORNER_RINGS,
  7: CORNER_RINGS,
  8: [circle([715.698, -165.365], 1), ...[dot4x4(0, 0), dot4x4(0, 3), dot4x4(3, 3)].map((d) => circle(d, 2))],
  9: [circle(dot4x4(3, 3), 2)],
  10: CENTRE_AND_CORNER_RINGS,
  11: [circle(GRID_CENTRE_4X4, 1.5)],
  12: CENTRE_RING,
  24: CORNER_RINGS,
  29: CENTRE_RING,
  30: CENTRE_AND_CORNER_RINGS,
};

export const circles4x4 = (design: number): readonly DesignCircle[] => CIRCLES_4X4[design] ?? [];

/** Design 0: the inner square, a pinwheel outline of diagonals round it, four dots ringed. */
export const design0: readonly DesignItem[] = [
  INNER_SQUARE,
  'm 662.781 -112.448 v -21.1667 l 21.1667 -21.1667 l -21.1667 -21.1667 h 21.1667 l 21.1667 21.1667 l 21.1667 -21.1667 v 21.1667 l -21.1667 21.1667 l 21.1667 21.1667 H 705.115 l -21.1667 -21.1667 Z',
  ...circles4x4(0),
];

/** Design 8: a square in the top-right cell, a zigzag band, a triangle at the bottom left. */
export const design8: readonly DesignItem[] = [
  'm 705.115 -175.948 v 21.1667 h 21.1667 v -21.1667 Z',
  'm 683.948 -154.781 h -21.1667 l 21.1667 -21.1667 h 21.1667 l -21.1667 21.1667 v 21.1667 h 21.1667 l 21.1667 -21.1667 l 0 21.1667 l -21.1667 21.1667 l 0 -21.1667',
  'm 662.781 -133.615 l 21.1667 21.1667 v -21.1667 Z',
  ...circles4x4(8),
];

/** Design 10: the inner square, four curved petals across the corners, four short diagonals from the
 * corner dots towards the inner square. */
export const design10: readonly DesignItem[] = [
  INNER_SQUARE,
  'm 662.781 -154.781 c 14.1533 14.4972 34.8871 -7.08204 21.1667 -21.1667 Z',
  'm 726.281 -154.781 c -14.0276 14.1329 -35.255 -6.9711 -21.1667 -21.1667 Z',
  'm 705.115 -112.448 c -13.9246 -14.1739 7.11177 -35.461 21.1667 -21.1667 Z',
  'm 683.948 -112.448 c 14.1332 -14.0266 -6.97012 -35.2548 -21.1667 -21.1667 Z',
  'm 662.781 -175.948 l 10.5833 10.5833',
  'm 726.281 -175.948 l -10.5833 10.5833',
  'm 726.281 -112.448 l -10.5833 -10.5833',
  'm 662.781 -112.448 l 10.5833 -10.5833',
  ...circles4x4(10),
];
