// The designs of the 6x6 family, one row each: the three handed down as they are, the others drawn on
// the grid with the kit. Dots are named (c, r): column c and row r from 0 at the top-left dot; the
// middle of the grid, between the four middle dots (2, 2), (3, 2), (2, 3), (3, 3), is (2.5, 2.5). The
// straight lattice designs are written as the handed-down ones are, each step a multiple of the pitch
// of 80 px (21.1667 mm), the closing side left to "Z".

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  CORNER_SQUARE_BOTTOM_LEFT,
  CORNER_SQUARE_TOP_RIGHT,
  DESIGN_COUNT_6X6,
  MIDDLE_DIAGONAL,
  circleItems6x6,
  design0,
  design5,
  design9,
} from '../../../src/designs/grid/designs6x6/designs6x6.given.ts';
import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point } from '../../kit/geometry.ts';
import { latticeByName } from '../../kit/grids.ts';
import { pitchLine, type PitchLineForm } from '../../kit/lines.ts';
import { pitchFrame, snapToDots } from '../../kit/sites.ts';

const grid = latticeByName('6x6');
/** The nominal pitch: 80 px at 96 dpi. */
const PITCH = 80 * 0.2645833333;
const frame = pitchFrame(grid);
/** The point at column c, row r: a dot's stored coordinates where both are whole, else counted in
 * pitches from the middle. */
const at = (c: number, r: number): Point =>
  Number.isInteger(c) && Number.isInteger(r) ? frame.dot(c - 2.5, r - 2.5) : frame.at(c - 2.5, r - 2.5);

/** Numbers to the handed-down designs' precision: four decimals of a millimetre. */
const PRECISION = { point: 0.00005, handle: 0.00005 };

type Cr = readonly [c: number, r: number];

/** A quarter turn clockwise about the middle, and the mirror in its upright line. */
const turn = ([c, r]: Cr, quarters = 1): Cr => {
  let p: Cr = [c, r];
  for (let k = 0; k < ((quarters % 4) + 4) % 4; k++) p = [5 - p[1], p[0]];
  return p;
};
const mirrorX = ([c, r]: Cr): Cr => [5 - c, r];
const mirrorY = ([c, r]: Cr): Cr => [c, 5 - r];

/** A route of grid points as the kit's lines name it ("r0c1-r0c2", or a dot and an offset). */
function routeText(points: readonly Cr[]): string {
  return points
    .map(([c, r]) => {
      const c0 = Math.floor(c);
      const r0 = Math.floor(r);
      const dc = c - c0;
      const dr = r - r0;
      return dc || dr ? `r${r0}c${c0}+${dc},${dr}` : `r${r}c${c}`;
    })
    .join('-');
}

/** A straight lattice stroke through grid points, written in pitch steps (a closed one ends where it
 * began and leaves its last side to "Z"); "M" where asked. */
function lattice(points: readonly Cr[], form: Omit<PitchLineForm, 'pitch'> & { move?: 'M' } = {}): string {
  const text = pitchLine(grid, routeText(points), { pitch: PITCH, ...form });
  return form.move === 'M' ? `M${text.slice(1)}` : text;
}

/** A drawn contour in the stored form, its corners on the dots. */
const written = (contour: Contour, emit: EmitOptions = {}): string =>
  emitContour(snapToDots(grid, [contour])[0], { precision: PRECISION, ...emit });

/** The square of the corner cell at the top left, turned `quarters` clockwise: drawn from its outer
 * corner round clockwise, or from another corner or the other way (so that each design's squares are
 * its own texts). */
const cornerSquare = (quarters: number, form: Omit<PitchLineForm, 'pitch'> = {}) =>
  lattice(
    (
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
        [0, 0],
      ] as const
    ).map((p) => turn(p, quarters)),
    form,
  );

/** The mirror of the shared middle diagonal: the other diagonal of the middle cell, down to the right. */
const MIRROR_DIAGONAL = 'M 710.795 -128.643 L 731.962 -107.476';

interface Row {
  title: string;
  items: () => DesignItem[];
}

/** Design 1: two meanders winding in from opposite corners to the middle square, with zigzag braces
 * in the channels between them. */
const meander: Row = {
  title: 'two meanders winding in from opposite corners to the middle square, zigzags between them',
  items: () => {
    const arm: Cr[] = [
      [0, 5],
      [0, 0],
      [4, 0],
      [4, 4],
      [2, 4],
      [2, 2],
    ];
    const brace: Cr[] = [
      [1, 0],
      [2, 1],
      [3, 0],
    ];
    const side: Cr[] = [
      [5, 1],
      [4, 2],
      [5, 3],
    ];
    const half = (p: Cr) => turn(p, 2);
    return [
      lattice(arm, { move: 'M', absolute: new Set([1, 2, 3, 4, 5]) }),
      lattice(arm.map(half)),
      lattice(brace),
      lattice(side),
      lattice(brace.map(half)),
      lattice(side.map(half)),
      lattice([
        [2, 2],
        [3, 2],
        [3, 3],
        [2, 3],
        [2, 2],
      ]),
    ];
  },
};

/** Design 2: four pointed outlines from the corner squares in towards the middle, crossing round it,
 * the two diagonals of the middle cell, then the eight circles. */
const pointedOutlines: Row = {
  title:
    'four pointed outlines from the corner squares crossing round the middle, eight circles on the edges',
  items: () => {
    const outline: Cr[] = [
      [3, 2],
      [1, 1],
      [2, 3],
    ];
    return [
      ...[0, 1, 2, 3].map((q) => lattice(outline.map((p) => turn(p, q)))),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 2 })),
      MIDDLE_DIAGONAL,
      MIRROR_DIAGONAL,
      ...circleItems6x6(2),
    ];
  },
};

/** Design 3: four triangles on the sides pointing in to the middle, four corner squares, and the two
 * diagonals of the middle cell crossing there. */
const triangles: Row = {
  title: 'four triangles pointing in to the middle, four corner squares, the crossed diagonals',
  items: () => {
    const triangle: Cr[] = [
      [1, 0],
      [4, 0],
      [2.5, 1.5],
      [1, 0],
    ];
    return [
      ...[0, 1, 2, 3].map((q) => lattice(triangle.map((p) => turn(p, q)))),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { reverse: true })),
      MIDDLE_DIAGONAL,
      MIRROR_DIAGONAL,
    ];
  },
};

/** Design 6: the outline of a cross whose arms reach the border round the middle square, and the four
 * corner squares. */
const crossOutline: Row = {
  title: 'the outline of a cross round the middle square, and the four corner squares',
  items: () => {
    const cross: Cr[] = [
      [2, 0],
      [3, 0],
      [3, 2],
      [5, 2],
      [5, 3],
      [3, 3],
      [3, 5],
      [2, 5],
      [2, 3],
      [0, 3],
      [0, 2],
      [2, 2],
      [2, 0],
    ];
    return [
      lattice(cross, { absolute: new Set([2, 3, 6, 7, 10, 11]) }),
      lattice(
        [
          [2, 2],
          [3, 2],
          [3, 3],
          [2, 3],
          [2, 2],
        ],
        { startAt: 1 },
      ),
      cornerSquare(0, { startAt: 1 }),
      CORNER_SQUARE_TOP_RIGHT,
      cornerSquare(2, { startAt: 1 }),
      CORNER_SQUARE_BOTTOM_LEFT,
    ];
  },
};

/** Design 4: an eight-pointed star of lattice lines, its points on the side-middle dots, drawn in six
 * open strokes, inside the four corner squares. */
const eightPointedStar: Row = {
  title: 'an eight-pointed star of lattice lines through the side-middle dots, and the four corner squares',
  items: () => [
    ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 1, reverse: true })),
    lattice([
      [2, 0],
      [5, 3],
      [0, 3],
    ]),
    lattice([
      [3, 5],
      [0, 2],
      [5, 2],
    ]),
    lattice([
      [3, 0],
      [3, 5],
    ]),
    lattice([
      [2, 5],
      [2, 0],
    ]),
    lattice(
      [
        [0, 3],
        [3, 0],
      ],
      { move: 'M', absolute: new Set([1]) },
    ),
    lattice(
      [
        [5, 2],
        [2, 5],
      ],
      { move: 'M', absolute: new Set([1]) },
    ),
  ],
};

/** Design 7: two closed bands along the top and the bottom, each an angled bracket round the two
 * corners of its side, four open bars closing the sides and the middle, then the four circles on the
 * inner dots the brackets hold. */
const bracketsAndBars: Row = {
  title: 'two angled brackets along the top and bottom, four bars between them, circles on four inner dots',
  items: () => {
    const band: Cr[] = [
      [0, 2],
      [0, 0],
      [5, 0],
      [5, 2],
      [4, 2],
      [3, 1],
      [2, 1],
      [1, 2],
      [0, 2],
    ];
    const bar = (points: Cr[]) => lattice(points);
    return [
      lattice(band, { move: 'M', absolute: new Set([1, 2, 3]) }),
      lattice(band.map(mirrorY), { reverse: true }),
      bar([
        [0, 2],
        [0, 3],
      ]),
      bar([
        [1, 2],
        [1, 3],
      ]),
      bar([
        [4, 3],
        [4, 2],
      ]),
      bar([
        [5, 3],
        [5, 2],
      ]),
      ...circleItems6x6(7),
    ];
  },
};

/** Design 8: one stroke drawing an eight-sided outline through the border dots between the corners,
 * a square pushed in at the middle of each side, then the four corner squares its corners cut. */
const notchedOctagon: Row = {
  title: 'an eight-sided outline with a square pushed in at each side, and the four corner squares',
  items: () => {
    const quarter: Cr[] = [
      [1, 0],
      [2, 0],
      [2, 1],
      [3, 1],
      [3, 0],
      [4, 0],
    ];
    const outline: Cr[] = [0, 1, 2, 3].flatMap((q) => quarter.map((p) => turn(p, q)));
    outline.push(outline[0]);
    return [
      lattice(outline, { move: 'M', absolute: new Set([1, 3, 5, 7, 9, 11]) }),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 3, reverse: true })),
    ];
  },
};

/** Design 16: a stepped cross round the middle, the four corner squares, and a diagonal band in each
 * quarter between them: closed on one diagonal, open towards the cross on the other. */
const steppedCross: Row = {
  title: 'a stepped cross, the four corner squares and four diagonal bands between them',
  items: () => {
    const cross: Cr[] = [
      [2, 1],
      [3, 1],
      [3, 2],
      [4, 2],
      [4, 3],
      [3, 3],
      [3, 4],
      [2, 4],
      [2, 3],
      [1, 3],
      [1, 2],
      [2, 2],
      [2, 1],
    ];
    const band: Cr[] = [
      [0, 2],
      [2, 0],
      [2, 1],
      [1, 2],
      [0, 2],
    ];
    const openBand: Cr[] = [
      [2, 1],
      [2, 0],
      [0, 2],
      [1, 2],
    ];
    return [
      lattice(cross, { startAt: 11 }),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 2, reverse: true })),
      lattice(band),
      lattice(band.map((p) => turn(p, 2))),
      lattice(openBand.map((p) => turn(p, 1))),
      lattice(openBand.map((p) => turn(p, 3))),
    ];
  },
};

/** Design 17: the four corner squares, a knot of two squares on their corners interlocked round the
 * middle (each broken where it passes under the other) and a diagonal band in each quarter reaching
 * from the knot to the corner square. */
const squareKnot: Row = {
  title: 'two interlocked squares on their corners round the middle, four bands out to the corner squares',
  items: () => {
    // The left square's corners, from its top round clockwise; the right square is its half turn. Each
    // passes over the other at the top crossing (2.5, 1.5) of its own and under at the bottom one,
    // where it breaks off a quarter of a pitch either side.
    const g = 0.25 / Math.SQRT2;
    const left: Cr[] = [
      [2.5 - g, 3.5 + g],
      [2, 4],
      [0.5, 2.5],
      [2, 1],
      [3.5, 2.5],
      [2.5 + g, 3.5 - g],
    ];
    // A band in each quarter from the knot out past the corner square's inner corner: open towards
    // the knot, whose edge closes it. The left square's top-left edge has the first.
    const band: Cr[] = [
      [2, 1],
      [2, 0],
      [0, 2],
      [0.5, 2.5],
    ];
    const lower: Cr[] = [
      [0.5, 2.5],
      [0, 3],
      [2, 5],
      [2, 4],
    ];
    return [
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 3 })),
      lattice(left),
      lattice(left.map((p) => turn(p, 2))),
      lattice(band),
      lattice(band.map((p) => turn(p, 2))),
      lattice(lower),
      lattice(lower.map((p) => turn(p, 2))),
    ];
  },
};

const authored: Readonly<Record<number, Row>> = {
  1: meander,
  2: pointedOutlines,
  3: triangles,
  6: crossOutline,
  4: eightPointedStar,
  7: bracketsAndBars,
  8: notchedOctagon,
  16: steppedCross,
  17: squareKnot,
};

const given: Readonly<Record<number, readonly DesignItem[]>> = { 0: design0, 5: design5, 9: design9 };

export const titles6x6: readonly (string | undefined)[] = Array.from(
  { length: DESIGN_COUNT_6X6 },
  (_, i) => authored[i]?.title,
);

/** Strings that several designs share, written once in the data module. */
export const sharedTexts6x6 = (): { name: string; value: string; about: string }[] => [
  {
    name: 'MIRROR_DIAGONAL',
    value: MIRROR_DIAGONAL,
    about: 'The other diagonal of the middle cell, down to the right: in designs 2, 3 and 14.',
  },
];

export function designs6x6(): DesignItem[][] {
  return Array.from({ length: DESIGN_COUNT_6X6 }, (_, i) => {
    if (given[i]) return [...given[i]];
    return authored[i]?.items() ?? [...circleItems6x6(i)];
  });
}

// Kept for the designs still to come.
void mirrorX;
void mirrorY;
void written;
