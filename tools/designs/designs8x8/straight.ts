// The straight designs: dot-to-dot figures of level, upright and 45-degree steps, written in the
// family's pitch steps like the handed-down designs 7 and 9. A route lists its dots as "c,r" (column,
// row, from 0 at the top left); a closed route ends where it began and leaves its last side to "Z".
// Four-fold figures are stated for one quarter and turned round the middle, clockwise from the top.

import {
  diamondRound,
  fourFold,
  fourFoldEach,
  fourTurns,
  route,
  square,
  type Design8x8,
  type Route,
} from './design.ts';

/** The octagon round the middle whose level and upright flats are one step long and `reach` steps
 * from the middle: a diamond with its tips cut, clockwise from the left end of its top flat. */
function octagon(reach: number): Route {
  const top = 3.5 - reach;
  return fourTurns([
    [3, top],
    [4, top],
  ]);
}

const line = (text: string) => ({ route: route(text) });

export const straightDesigns: Readonly<Record<number, Design8x8>> = {
  0: {
    pieces: [
      { route: square(3, 3) },
      ...fourFold(route('3,3 2,2')),
      ...fourFold(route('1,0 2,0 3,1 3,2 2,3 1,3 0,2 0,1 1,0')),
      ...fourFold(square(1, 1)),
      ...fourFold(square(3, 0)),
    ],
  },
  1: {
    pieces: [
      { route: fourTurns(route('3,0 4,0 4,2 5,2 5,3')) },
      { route: octagon(1.5) },
      ...fourFold(route('1,0 2,1 1,2 0,1 1,0')),
      ...fourFold(route('2,1 2,2 1,2')),
    ],
  },
  2: {
    pieces: [
      { route: octagon(1.5) },
      { route: square(1, 1, 5) },
      { route: octagon(3.5) },
      ...fourFoldEach([route('3,2 1,0'), route('4,2 6,0')]),
    ],
  },
  3: {
    pieces: [
      line('0,0 7,7'),
      line('7,0 0,7'),
      { route: square(1, 1, 5) },
      ...fourFoldEach([diamondRound(3, 2), diamondRound(4, 2)]),
      ...fourFoldEach([1, 2, 3, 4, 5, 6].map((c) => diamondRound(c, 0))),
    ],
  },
  4: {
    pieces: [
      { route: square(3, 3) },
      ...fourFold(route('3,3 2,2 4,0 5,1 3,3')),
      { route: square(0, 0, 7) },
      ...fourFold(route('7,0 5,2')),
    ],
  },
  5: {
    pieces: [
      { route: square(3, 3) },
      line('0,0 7,7'),
      line('7,0 0,7'),
      { route: octagon(2.5) },
      { route: fourTurns(route('1,1 3,1 3,0 4,0 4,1 6,1 6,3')) },
      ...fourFold(square(0, 0)),
    ],
  },
  6: {
    pieces: [
      { route: square(3, 3) },
      line('3,3 4,4'),
      line('4,3 3,4'),
      { route: octagon(1.5) },
      { route: octagon(2.5) },
      { route: octagon(3.5) },
      ...fourFoldEach([route('3,2 3,0'), route('4,2 4,0')]),
    ],
  },
  8: {
    pieces: [
      { route: square(0, 0, 7) },
      { route: square(3, 3) },
      ...fourFold(route('2,0 7,5')),
      ...fourFold(route('2,0 0,2')),
      ...fourFold(route('0,0 1,1')),
      ...fourFold(square(3, 1)),
      ...fourFoldEach([route('3,0 3,1'), route('4,0 4,1')]),
    ],
  },
  10: {
    pieces: [
      { route: square(3, 3) },
      ...fourFold(route('3,3 2,2')),
      { route: square(2, 2, 3) },
      ...fourFold(route('2,2 1,1')),
      { route: square(1, 1, 5) },
      ...fourFold(route('1,1 0,0')),
      { route: square(0, 0, 7) },
    ],
  },
};
