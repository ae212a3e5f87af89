// What the 8x8 family is handed down: designs 7, 9 and 16 as they are, and every circle of the family
// with its place among the strings.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { placeCircles as circles, type PlacedCircle } from '../SingleSizeFamily.ts';
import { GRID_CENTRE_8X8, dot8x8 } from './grid8x8.ts';

/** The family's designs are indices 0 to 19. */
export const DESIGN_COUNT_8X8 = 20;

type Place = readonly [number, number];

/** Dots given as (c, r) pairs. */
const dots = (...pairs: readonly Place[]): Place[] => pairs.map(([c, r]) => dot8x8(c, r));

const CORNERS = dots([0, 0], [7, 0], [7, 7], [0, 7]);

/** Every circle of the family by design, in the order the design adds them. */
export const CIRCLES_8X8: Readonly<Record<number, readonly PlacedCircle[]>> = {
  0: circles(
    2,
    17,
    dots([0, 0], [3, 0], [4, 0], [7, 0], [7, 3], [7, 4], [7, 7], [4, 7], [3, 7], [0, 7], [0, 4], [0, 3]),
  ),
  3: circles(2, 35, CORNERS),
  4: circles(
    2,
    10,
    dots(
      [2, 0],
      [6, 0],
      [0, 1],
      [4, 1],
      [3, 2],
      [7, 2],
      [1, 3],
      [5, 3],
      [2, 4],
      [6, 4],
      [0, 5],
      [4, 5],
      [3, 6],
      [7, 6],
      [1, 7],
      [5, 7],
    ),
  ),
  7: circles(1, 14, [
    [741.226, -112.837],
    [820.601, -112.837],
    [820.601, -33.4615],
    [741.226, -33.4615],
  ]),
  8: [
    ...circles(
      2,
      26,
      dots([0, 0], [2, 0], [5, 0], [7, 0], [7, 2], [7, 5], [7, 7], [5, 7], [2, 7], [0, 7], [0, 5], [0, 2]),
    ),
    ...circles(1, 26, [GRID_CENTRE_8X8]),
  ],
  9: circles(2, 12, CORNERS),
  14: circles(3, 5, dots([3, 1], [4, 1], [6, 3], [6, 4], [3, 6], [4, 6], [1, 3], [1, 4])),
  17: circles(2, 10, CORNERS),
  18: circles(1, 14, [GRID_CENTRE_8X8]),
};

export const circles8x8 = (design: number): readonly PlacedCircle[] => CIRCLES_8X8[design] ?? [];

const circleItems = (design: number): DesignItem[] => circles8x8(design).map((c) => c.circle);

/** Design 8's eighteenth string starts at dot (1, 4). */
export const DESIGN8_STRING18_START = dot8x8(1, 4);

/** Design 7: a four-fold figure of stepped hooks round the middle, four bars on the sides, a small
 * circle in each corner cell. */
export const design7: readonly DesignItem[] = [
  'm 734.612 -119.451 h 13.2292 l 13.2291 13.2292 v 26.4583 L 774.299 -92.9928 H 747.841 L 734.612 -106.222 Z',
  'm 747.841 -92.9928 v 13.2292 L 734.612 -92.9928 v -13.2292 l 13.2292 0.00003 v -13.2292 h 13.2291 l 13.2292 13.2292 h -13.2292',
  'm 813.987 -119.451 h 13.2292 v 13.2292 l -13.2292 13.2292 h -26.4583 l 13.2291 13.2292 v -26.4583 Z',
  'm 800.758 -106.222 h -13.2291 l 13.2291 -13.2292 h 13.2292 l 0.00003 13.2292 h 13.2291 v 13.2292 l -13.2292 13.2292 v -13.2292',
  'm 827.216 -26.847 l -13.2292 -0.000016 l -13.2292 -13.2292 v -26.4583 l -13.2291 13.2292 h 26.4583 l 13.2292 13.2292 Z',
  'm 813.987 -53.3053 v -13.2292 l 13.2292 13.2292 v 13.2292 h -13.2292 v 13.2292 h -13.2292 l -13.2291 -13.2292 h 13.2291',
  'm 734.612 -26.847 v -13.2292 l 13.2292 -13.2292 h 26.4583 l -13.2292 -13.2292 v 26.4583 l -13.2291 13.2292 Z',
  'M 761.07 -40.0761 H 774.299 L 761.07 -26.847 H 747.841 V -40.0761 H 734.612 v -13.2292 l 13.2292 -13.2292 v 13.2292',
  'm 761.07 -79.7636 l 13.2292 13.2292 l 13.2292 -13.2292 l 13.2291 13.2292',
  'm 787.529 -92.9928 l -13.2292 13.2292 l 13.2292 13.2292 l -13.2292 13.2292',
  'm 734.612 -79.7636 v 13.2292',
  'm 774.299 -119.451 h 13.2292',
  'm 827.216 -79.7636 v 13.2292',
  'm 774.299 -26.847 h 13.2292',
  ...circleItems(7),
];

/** Design 9: four quadrant figures of straight lines with their ticks, bars on the sides, the corner
 * dots ringed. */
export const design9: readonly DesignItem[] = [
  'm 761.07 -92.9928 l -26.4583 26.4583 v -39.6875 l 13.2292 -13.2292 h 13.2291 l 13.2292 13.2292 v 13.2292 h -39.6875',
  'm 747.841 -106.222 l 13.2291 -0.00003',
  'm 813.987 -92.9928 l -26.4583 26.4583 v -39.6875 l 13.2291 -13.2292 h 13.2292 l 13.2292 13.2292 v 13.2292 h -39.6875',
  'm 800.758 -106.222 l 13.2292 0.00003',
  'm 800.758 -53.3053 l 26.4584 -26.4583 v 39.6875 l -13.2292 13.2292 h -13.2292 l -13.2291 -13.2292 v -13.2292 h 39.6875',
  'm 800.758 -40.0761 h 13.2292',
  'M 747.841 -53.3053 L 774.299 -79.7636 v 39.6875 L 761.07 -26.847 H 747.841 L 734.612 -40.0761 v -13.2292 h 39.6875',
  'm 747.841 -40.0761 h 13.2291',
  'm 747.841 -66.5345 l 13.2291 -13.2292',
  'm 800.758 -66.5345 l 13.2292 -13.2292',
  'm 774.299 -119.451 h 13.2292',
  'm 774.299 -26.847 h 13.2292',
  ...circleItems(9),
];

/** Design 16: a stepped cross round the middle with curved bumps on its outer steps. */
export const design16: readonly DesignItem[] = [
  'm 787.529 -92.9928 l -13.2292 13.2292 l 13.2292 13.2292 l -13.2292 13.2292',
  'm 800.758 -66.5345 l -13.2291 -13.2292 l -13.2292 13.2292 l -13.2292 -13.2292 l 0 -13.2292 l 13.2292 0.000004 l 0 -13.2292 h 13.2292 l 0 13.2292 h 13.2291 v 13.2292 h 13.2292 l 0 13.2292 Z',
  'm 800.758 -66.5345 v 13.2291 l -13.2291 0.000037 v 13.2292 H 774.299 v -13.2292 h -13.2292 v -13.2292 h -13.2291 v -13.2292 h 13.2291',
  'm 747.841 -92.9928 l -13.2292 13.2292 v -13.2292 c -9.29084 0 -8.64987 -13.2292 0 -13.2292 v -13.2292 h 13.2292 c 0 -7.62177 13.2291 -7.65393 13.2291 0 h 13.2292 l -13.2292 13.2292 h -13.2291 Z',
  'm 813.987 -92.9928 v -13.2291 l -13.2292 -0.00003 l -13.2291 -13.2292 h 13.2291 c 0 -7.98799 13.2292 -8.57309 13.2292 0 h 13.2292 v 13.2292 c 9.18606 0 9.27609 13.2292 0 13.2292 v 13.2292 Z',
  'm 800.758 -40.0761 h 13.2292 l -0.00001 -13.2292 l 13.2292 -13.2292 v 13.2292 c 8.83617 0 9.13613 13.2292 0 13.2292 v 13.2292 h -13.2292 c 0 7.98626 -13.2292 8.27271 -13.2292 0 h -13.2291 Z',
  'm 747.841 -53.3053 v 13.2292 l 13.2291 0.000008 l 13.2292 13.2292 h -13.2292 c 0 8.16219 -13.2291 8.14685 -13.2291 0 h -13.2292 l -0.00001 -13.2292 c -8.63475 0.000003 -8.77592 -13.2292 0 -13.2292 v -13.2292 Z',
];
