// Texts that stand in more than one design, each written once: those the family is handed down (the
// given module exports them) and those authored here, which the data module defines by name.

import {
  DESIGN11_STRING4,
  DESIGN26_LAST_STRING,
  DESIGN5_STRING6,
  INNER_SQUARE,
} from '../../../src/designs/grid/designs4x4/designs4x4.given.ts';
import { pitchLine } from '../../kit/lines.ts';
import { LATTICE, PITCH, dot } from './grid.ts';

/** A text known by name: imported from the given module, or defined in the data module. */
export interface NamedText {
  name: string;
  text: string;
  /** What it draws, for the data module's comment. */
  about?: string;
}

const given = (name: string, text: string): NamedText => ({ name, text });

export const GIVEN = {
  innerSquare: given('INNER_SQUARE', INNER_SQUARE),
  design5String6: given('DESIGN5_STRING6', DESIGN5_STRING6),
  design11String4: given('DESIGN11_STRING4', DESIGN11_STRING4),
  design26LastString: given('DESIGN26_LAST_STRING', DESIGN26_LAST_STRING),
};

const route = (dots: readonly (readonly [number, number])[]) => dots.map(([c, r]) => dot(c, r)).join('-');

/** A straight route by (column, row) pairs written in the family's pitch steps. */
export const lineText = (
  dots: readonly (readonly [number, number])[],
  form: { startAt?: number; reverse?: boolean; plainL?: readonly number[] } = {},
): string => pitchLine(LATTICE, route(dots), { pitch: PITCH, ...form, plainL: new Set(form.plainL ?? []) });

const line = (
  name: string,
  about: string,
  dots: readonly (readonly [number, number])[],
  form: { startAt?: number; reverse?: boolean; plainL?: readonly number[] } = {},
): NamedText => ({
  name,
  about,
  text: lineText(dots, form),
});

export const SHARED = {
  /** Designs 1, 3 and 9, string 2. */
  octagon: line(
    'OCTAGON',
    'The octagon through the eight border dots that are not corners, clockwise from the left',
    [
      [0, 1],
      [1, 0],
      [2, 0],
      [3, 1],
      [3, 2],
      [2, 3],
      [1, 3],
      [0, 2],
      [0, 1],
    ],
  ),
  /** Design 5 string 1, design 31 string 2. */
  innerDiagonalDown: line('INNER_DIAGONAL_DOWN', 'The diagonal of the inner square falling to the right', [
    [1, 1],
    [2, 2],
  ]),
  /** Design 5 string 2, design 31 string 1. */
  innerDiagonalUp: line('INNER_DIAGONAL_UP', 'The diagonal of the inner square rising to the right', [
    [2, 1],
    [1, 2],
  ]),
  /** Design 5 string 4, design 11 string 2. */
  triangleTopRight: line(
    'TRIANGLE_TOP_RIGHT',
    'The small triangle with its right angle on dot (2, 1), its long side on the octagon',
    [
      [3, 1],
      [2, 1],
      [2, 0],
      [3, 1],
    ],
    { plainL: [0] },
  ),
  /** Design 5 string 5, design 9 string 3, design 11 string 3. */
  triangleBottomRight: line(
    'TRIANGLE_BOTTOM_RIGHT',
    'The small triangle with its right angle on dot (2, 2), its long side on the octagon',
    [
      [2, 3],
      [2, 2],
      [3, 2],
      [2, 3],
    ],
    { plainL: [0] },
  ),
};
