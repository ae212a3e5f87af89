// The facts each 7x1 design must meet, and a one-line brief of its form. The data is checked against
// them; the briefs say what a learner draws.

import type { CircleFact, DesignFacts, FamilyManifest } from '../../manifest.ts';
import { DIAMOND7_COLUMN_XS, DIAMOND7_ROW_TABLE, DIAMOND7_ROW_YS } from './DiamondDotGrid7.ts';
import { given24, given30 } from './designs7x1.given.ts';

/**
 * The middle dot of the diamond: column 3 of DIAMOND7_COLUMN_XS on row 0 of DIAMOND7_ROW_YS, in
 * mm. The numbers are written out here rather than read from the grid, so a change to that column
 * or row must be repeated here, or the rings of designs 0 and 3 no longer sit on a dot. `as const`
 * keeps the pair a two-number tuple, which the circle lists of `row` and `ringed` require; a plain
 * array literal would widen to number[] and not fit.
 */
const CENTRE = [1088.08, -92.2184] as const;
/**
 * The single dots of the two one-dot rows, rows 5 and 6 of the grid, both on column 3 like the
 * centre; the smaller y is the top one. Designs 20 and 27 pass this list whole, so its order
 * becomes the order of their two circle facts, top before bottom.
 */
const TIPS = [
  [1088.08, -131.906],
  [1088.08, -52.5309],
] as const;

/** Circles of factor 2 on the given dots, all after the design's last string. */
const ringed = (strings: number, centres: readonly (readonly [number, number])[]): CircleFact[] =>
  centres.map((centre) => ({ k: 2, centre, after: strings }));

/**
 * Builds the facts of a design whose strings are all closed, which is why one count fills both
 * `strings` and `closed`. A design with open strings can't go through here: design 30 has 5
 * strings but 1 closed, and is written out in full, as is design 24, since both also need the kind
 * 'given' and their texts. The string count is passed on to `ringed` too, so design 0, with 4
 * strings and CENTRE, gets one circle of k 2 with `after` 4. With no circles the spread adds
 * nothing, so the `circles` key is absent rather than an empty list.
 */
const row = (
  strings: number,
  commands: string,
  kind: 'weaving' | 'mixed' | 'lines',
  brief: string,
  circles: readonly (readonly [number, number])[] = [],
): DesignFacts => ({
  brief,
  kind,
  strings,
  closed: strings,
  commands,
  ...(circles.length ? { circles: ringed(strings, circles) } : {}),
});

/**
 * Keeps the path strings in drawing order and drops the circles mixed in among them. The type
 * predicate makes the result a string array, which a bare typeof filter does not guarantee in
 * every compiler version. The parameter takes its type from `given24`, so `given30` must stay
 * assignable to that type.
 */
const textsOf = (items: typeof given24) => items.filter((x): x is string => typeof x === 'string');
/**
 * Keys each text by its place among the strings alone, not by its place in the item list: a circle
 * followed by two strings gives keys 0 and 1 for the strings, not 1 and 2. Moving a circle
 * therefore leaves the keys as they are, while reordering the strings renumbers them.
 */
const givenTexts = (items: typeof given24) => Object.fromEntries(textsOf(items).map((s, i) => [i, s]));

/**
 * Path commands of a purely curved design: relative move, relative cubic curve, close. The set
 * describes a design as a whole, not each string in it; design 30 lists Z although four of its
 * five strings stay open.
 */
const C = 'm c Z';
/**
 * The same set with relative straight lines added. It has no h or v, so a design whose data uses
 * those shorthands needs its own set, as designs 30 and 31 have.
 */
const L = 'm c l Z';

/** The dots in their drawing order, row by row from the middle row outwards. */
const dots = DIAMOND7_ROW_TABLE.flatMap(([first, last], r) =>
  DIAMOND7_COLUMN_XS.slice(first, last + 1).map((x) => [x, DIAMOND7_ROW_YS[r]] as const),
);

/** The facts and brief of every design, in index order. */
export const manifest7x1: readonly DesignFacts[] = [
  row(
    4,
    C,
    'mixed',
    'A four-petal flower round the ringed centre and three curved lines mirrored left to right, with round loops.',
    [CENTRE],
  ),
  row(
    1,
    L,
    'weaving',
    'One line of straight runs, a four-fold pinwheel, drawn to the lattice corners all round.',
  ),
  row(
    3,
    L,
    'lines',
    'Three nested figures of straight lines through the dots, every corner a leaf tip: the diamond through the border dots, the diamond inside it and the square round the centre, its tips crossing out over the diamond.',
  ),
  row(
    4,
    C,
    'mixed',
    'A square ring round the ringed centre and three lines mirrored left to right, every loop a rounded square.',
    [CENTRE],
  ),
  row(
    1,
    C,
    'weaving',
    'One curved line, a four-fold pinwheel crossing at almost every gap, with small round loops.',
  ),
  row(
    5,
    C,
    'mixed',
    'One curved line woven in a cross, symmetric every way, its tips long teardrops, and a small four-petal flower on each of the four dots it closes off.',
  ),
  row(
    1,
    L,
    'weaving',
    'One line of straight runs, mirrored both ways, small round loops and pointed petals at the four tips.',
  ),
  row(
    1,
    C,
    'weaving',
    'One curved line, mirrored both ways, with long teardrops reaching out at the border.',
  ),
  row(4, C, 'weaving', 'Four curved lines, mirrored left to right, interlocking in bands, with round bulbs.'),
  row(
    1,
    C,
    'weaving',
    'One curved line, a four-fold pinwheel, with round bulbs at the border and long loops at the tips.',
  ),
  row(
    1,
    C,
    'weaving',
    'One curved line, mirrored left to right, with pointed petals at the border and at the tips.',
  ),
  row(
    1,
    L,
    'weaving',
    'One straight-run line, the same after a half turn, rounded-square loops along the edges and pointed petals at the tips.',
  ),
  row(
    3,
    L,
    'weaving',
    'A chain of eyes round the border dots, two garlands interlacing, round one straight-run line woven four-fold over the inner diamond.',
  ),
  row(
    3,
    L,
    'weaving',
    'Three straight-run lines in a four-fold pinwheel, drawn to the lattice corners along the edges, pointed petals at the tips.',
  ),
  row(
    3,
    L,
    'weaving',
    'Three straight-run lines, symmetric every way, crossing in a plus, round bulbs along the edges and lattice corners at the tips.',
  ),
  row(
    1,
    L,
    'weaving',
    'One straight-run line, mirrored both ways, drawn to the lattice corners along the edges, teardrops at the tips.',
  ),
  row(1, L, 'weaving', 'One straight-run line, a four-fold pinwheel, every loop a rounded square.'),
  row(
    3,
    L,
    'weaving',
    'Three straight-run lines, symmetric every way, teardrops along the edges and round bulbs at the tips.',
  ),
  row(
    1,
    C,
    'weaving',
    'One curved line, a four-fold pinwheel, its edge loops reaching out in round bulbs, lattice corners at the tips.',
  ),
  row(
    3,
    L,
    'weaving',
    'Three straight-run lines, symmetric every way, small round loops and rounded squares at the tips.',
  ),
  row(
    3,
    L,
    'mixed',
    'A straight-run line mirrored both ways with round bulbs, and a ring round the ringed top and bottom tips.',
    TIPS,
  ),
  row(
    1,
    L,
    'weaving',
    'One straight-run line, mirrored both ways, rounded-square loops along the edges and long teardrops at the tips.',
  ),
  row(
    1,
    L,
    'weaving',
    'One straight-run line, a four-fold pinwheel, teardrops along the edges and pointed petals at the tips.',
  ),
  row(
    5,
    L,
    'lines',
    'A four-pointed star of straight lines through the tips and the four diagonal dots, a leaf from each inner corner out between the border dots.',
  ),
  {
    brief: 'One weaving line with teardrop loops, four dots of the inner rows ringed.',
    kind: 'given',
    strings: 1,
    closed: 1,
    commands: C,
    given: givenTexts(given24),
    circles: ringed(1, [
      [1061.62, -105.448],
      [1101.31, -118.677],
      [1114.54, -78.9892],
      [1074.85, -65.76],
    ]),
  },
  row(
    1,
    C,
    'weaving',
    'One curved line, the same after a half turn, swelling loops and lattice corners at the tips.',
  ),
  row(
    3,
    L,
    'weaving',
    'Three straight-run lines in a four-fold pinwheel, round bulbs and pointed petal tips.',
  ),
  row(
    5,
    L,
    'mixed',
    'A woven body between two bands of three loops, teardrops along its edges, and a bud round each ringed pole resting on its band.',
    TIPS,
  ),
  row(
    5,
    L,
    'mixed',
    'The nine dots round the centre woven as one small square kolam, and a spray of three leaves over each arm of the diamond.',
  ),
  row(
    2,
    L,
    'weaving',
    'Two straight-run lines, mirrored left to right, interlocking, small round loops and teardrop tips.',
  ),
  {
    brief: 'A straight pinwheel star through the dots with four open double petals round it.',
    kind: 'given',
    strings: 5,
    closed: 1,
    commands: 'm c l h v Z',
    given: givenTexts(given30),
  },
  row(
    6,
    'm c l h Z',
    'lines',
    'Lines through the dots: two rectangles crossing in a plus, the border diamond round them, a diamond round the centre and two long leaves across the middle.',
  ),
];

/** The table's figures for the family as a whole: 83 strings, 79 closed, 70,287 characters, 10 circles. */
export const FAMILY_TOTALS_7X1 = { strings: 83, closed: 79, characters: 70287, circles: 10 } as const;

/** The family's manifest in the kit's full form: the grid's dots in drawing order and its pitch. */
export const familyManifest7x1: FamilyManifest = {
  category: 'TYPE_7x1',
  dots,
  pitch: 13.23,
  designs: manifest7x1,
  totals: FAMILY_TOTALS_7X1,
};
