// What the 6x6 family is handed down: designs 0, 5 and 9 as they are, the texts that several designs
// share (six strings stand in more than one design), and every circle of the family with its place
// among the strings. Each text is written once
// here; the designs that share it refer to it.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { placeCircles, type PlacedCircle } from '../SingleSizeFamily.ts';
import { dot6x6 } from './DotGrid6x6.ts';

/** The family's designs are indices 0 to 20. */
export const DESIGN_COUNT_6X6 = 21;

/** The square of the top-right corner cell: in designs 0, 5 and 6. */
export const CORNER_SQUARE_TOP_RIGHT = 'm 753.129 -170.976 h 21.1667 v 21.1667 h -21.1667 Z';

/** The square of the top-left corner cell as design 0 draws it: also in design 16. */
export const CORNER_SQUARE_TOP_LEFT = 'm 668.462 -170.976 h 21.1667 v 21.1667 h -21.1667 Z';

/** The square of the top-left corner cell as design 5 draws it: also in design 17. */
export const CORNER_SQUARE_TOP_LEFT_5 = 'm 668.462 -170.976 h 21.1667 l -0.00001 21.1667 h -21.1667 Z';

/** The square of the bottom-left corner cell, as designs 0 and 5 both draw it. */
export const CORNER_SQUARE_BOTTOM_LEFT = 'm 668.462 -86.3097 h 21.1667 v 21.1667 l -21.1667 0.000042 Z';

/** The short diagonal across the middle cell, up to the right, in absolute commands: in designs 2, 3,
 * 10 and 14. */
export const MIDDLE_DIAGONAL = 'M 710.795 -107.476 L 731.962 -128.643';

/** Every circle of the family by design, in the order the design adds them. */
export const CIRCLES_6X6: Readonly<Record<number, readonly PlacedCircle[]>> = {
  2: placeCircles(4, 10, [
    dot6x6(2, 0),
    dot6x6(3, 0),
    dot6x6(5, 2),
    dot6x6(5, 3),
    dot6x6(2, 5),
    dot6x6(3, 5),
    dot6x6(0, 2),
    dot6x6(0, 3),
  ]),
  7: placeCircles(2, 6, [dot6x6(1, 1), dot6x6(4, 1), dot6x6(1, 4), dot6x6(4, 4)]),
  9: [
    ...placeCircles(2, 6, [dot6x6(1, 2), dot6x6(3, 1), dot6x6(2, 4), dot6x6(4, 3)]),
    ...placeCircles(1.5, 6, [[721.434, -118.06]]),
  ],
  11: placeCircles(2, 1, [
    [721.395, -118.06],
    [700.278, -118.06],
    [721.479, -139.302],
    [742.542, -118.06],
    [721.527, -97.0626],
  ]),
  13: placeCircles(4, 0, [[721.434, -118.06]]),
  18: placeCircles(2, 12, [[721.395, -118.06]]),
};

export const circles6x6 = (design: number): readonly PlacedCircle[] => CIRCLES_6X6[design] ?? [];

/** The circles of a design as its items. */
export const circleItems6x6 = (design: number): DesignItem[] => circles6x6(design).map((c) => c.circle);

/** Design 0: the four corner squares, a square in the middle and four diagonal bands. */
export const design0: readonly DesignItem[] = [
  CORNER_SQUARE_TOP_LEFT,
  CORNER_SQUARE_TOP_RIGHT,
  'm 753.129 -86.3096 l 21.1667 -0.000022 v 21.1667 l -21.1667 -0.000042 Z',
  CORNER_SQUARE_BOTTOM_LEFT,
  'm 710.795 -128.643 l 21.1667 0.00005 v 21.1666 h -21.1666 Z',
  'm 668.462 -128.643 l 42.3334 -42.3333 v 21.1667 l -21.1667 21.1667 Z',
  'm 731.962 -170.976 l 42.3334 42.3333 h -21.1667 l -21.1667 -21.1667 Z',
  'm 731.962 -65.143 v -21.1667 l 21.1667 -21.1666 h 21.1667 Z',
  'm 668.462 -107.476 h 21.1667 l 21.1667 21.1666 v 21.1667 Z',
];

/** Design 5: one stroke, mostly in absolute commands, drawing a cross with four large triangles, then
 * the four corner squares. */
export const design5: readonly DesignItem[] = [
  'M 710.795 -170.976 V -65.143 L 668.462 -107.476 H 774.295 l -42.3334 42.3333 V -170.976 L 774.295 -128.643 H 668.462 Z',
  CORNER_SQUARE_TOP_LEFT_5,
  CORNER_SQUARE_TOP_RIGHT,
  'm 753.129 -86.3096 l 21.1667 -0.000022 l -0.00004 21.1667 h -21.1667 Z',
  CORNER_SQUARE_BOTTOM_LEFT,
];

/** Design 9: a pinwheel of triangles and bands round a square in the middle, then its five circles. */
export const design9: readonly DesignItem[] = [
  'm 710.795 -128.643 h 21.1667 l -0.00004 21.1667 l -21.1666 -0.00001 Z',
  'm 710.795 -128.643 l -21.1667 -21.1667 h 21.1667 l 21.1667 21.1667 l 21.1666 -21.1667 v 21.1667 l -21.1667 21.1667 l 21.1667 21.1666 h -21.1667 l -21.1666 -21.1666 l -21.1667 21.1667 v -21.1667 Z',
  'm 668.462 -128.643 v -42.3333 h 42.3334 Z',
  'M 731.962 -170.976 H 774.295 V -128.643 Z',
  'm 731.962 -65.143 l 42.3334 -42.3333 v 42.3334 Z',
  'm 668.462 -107.476 v 42.3334 l 42.3334 -0.000042 Z',
  ...circleItems6x6(9),
];
