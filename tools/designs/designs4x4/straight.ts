// The straight designs: horizontal, vertical and 45-degree steps from dot to dot, written in the
// family's pitch steps like the handed-down designs 0 and 8. Each route lists its dots as (column, row);
// a closed route ends where it began and leaves its last side to "Z". Where a design's length asks for
// it, the writer starts a route at another of its dots or writes an axis step "l dx 0" as design 8 does.

import { GIVEN, SHARED } from './texts.ts';
import { straightDesign, type Authored4x4, type Route, type RoutePlan } from './design.ts';

const plan = (route: Route, choices: RoutePlan['choices'] = {}): RoutePlan => ({ route, choices });

/** The unit square with its top-left corner on dot (c, r), clockwise from there. */
const cell = (c: number, r: number): Route => [
  [c, r],
  [c + 1, r],
  [c + 1, r + 1],
  [c, r + 1],
  [c, r],
];

export const straightDesigns: Readonly<Record<number, Authored4x4>> = {
  1: straightDesign(1, [
    plan(
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 2],
        [2, 2],
        [1, 2],
        [0, 1],
      ],
      { plainL: 3 },
    ),
    SHARED.octagon,
  ]),
  2: straightDesign(2, [
    plan(
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
      { absolute: [3] },
    ),
    plan(cell(2, 0)),
    plan(cell(1, 1)),
    plan(cell(0, 2)),
  ]),
  3: straightDesign(3, [
    GIVEN.innerSquare,
    SHARED.octagon,
    plan([
      [0, 0],
      [0, 1],
      [1, 0],
      [0, 0],
    ]),
  ]),
  4: straightDesign(4, [
    plan([
      [0, 0],
      [1, 0],
      [0, 1],
      [0, 0],
    ]),
    plan([
      [3, 0],
      [3, 1],
      [2, 0],
      [3, 0],
    ]),
    plan([
      [3, 3],
      [2, 3],
      [3, 2],
      [3, 3],
    ]),
    plan([
      [0, 3],
      [0, 2],
      [1, 3],
      [0, 3],
    ]),
    plan([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]),
    plan([
      [3, 0],
      [2, 1],
      [1, 2],
      [0, 3],
    ]),
  ]),
  5: straightDesign(5, [
    SHARED.innerDiagonalDown,
    SHARED.innerDiagonalUp,
    plan(
      [
        [1, 0],
        [1, 1],
        [0, 1],
        [1, 0],
      ],
      { anyStart: false },
    ),
    SHARED.triangleTopRight,
    SHARED.triangleBottomRight,
    GIVEN.design5String6,
  ]),
  6: straightDesign(6, [
    plan(
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [1, 1],
        [2, 1],
        [3, 1],
        [3, 2],
        [2, 2],
        [2, 3],
        [1, 2],
        [1, 3],
        [0, 3],
      ],
      { absolute: [1] },
    ),
    plan(
      [
        [3, 3],
        [2, 3],
        [1, 3],
        [2, 2],
        [1, 2],
        [0, 2],
        [0, 1],
        [1, 1],
        [1, 0],
        [2, 1],
        [2, 0],
        [3, 0],
      ],
      { absolute: [7] },
    ),
  ]),
  7: straightDesign(7, [
    plan(cell(1, 0)),
    plan(cell(1, 2)),
    plan(
      [
        [1, 1],
        [0, 1],
        [1, 0],
      ],
      { absolute: [2] },
    ),
    plan([
      [2, 1],
      [3, 1],
      [2, 0],
    ]),
    plan([
      [2, 2],
      [3, 2],
      [2, 3],
    ]),
    plan([
      [1, 2],
      [0, 2],
      [1, 3],
    ]),
  ]),
  9: straightDesign(9, [
    plan([
      [1, 0],
      [1, 1],
      [0, 1],
      [1, 0],
    ]),
    SHARED.octagon,
    SHARED.triangleBottomRight,
  ]),
  12: straightDesign(12, [
    plan([
      [1, 0],
      [2, 0],
    ]),
    plan([
      [1, 0],
      [0, 1],
    ]),
    plan([
      [2, 0],
      [3, 1],
    ]),
    plan([
      [0, 1],
      [0, 3],
    ]),
    plan([
      [3, 1],
      [3, 3],
    ]),
    plan([
      [0, 3],
      [3, 3],
    ]),
    plan([
      [1, 3],
      [1, 2],
      [2, 2],
      [2, 3],
    ]),
  ]),
};
