// The facts every design of the 4x4 family must meet, one row per design in index order, and the brief
// of its form: the plan its author draws. Facts: strings (and the empty one), closed strings, the
// character count (exact for every design of this family), circles, handed-down and shared texts,
// line type. The family-wide facts (dot starts, absolute strings, the longest string) are the totals;
// which strings of a design start on a dot and which use an absolute "H" or "L" is the authors' choice
// (the row says where), free to change while the totals hold.
// Every string of the family is "m" and its point, then "c", "l", "v", "h" and, in five strings only,
// the absolute "H" or "L"; no "M", no absolute "V".
// Dots are named (c, r): column c and row r from 0 at the top-left dot; "the centre" is the middle of
// the grid, between the four inner dots (1, 1), (2, 1), (1, 2), (2, 2); the twelve others are the
// border dots, four of them corners.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { DOTS_4X4, PITCH_4X4 } from './DotGrid4x4.ts';
import {
  DESIGN11_STRING4,
  DESIGN26_LAST_STRING,
  DESIGN5_STRING6,
  INNER_SQUARE,
  circles4x4,
  design0,
  design10,
  design8,
} from './designs4x4.given.ts';

/**
 * The five omitted fields are the ones that row takes as parameters of its own, so each has one
 * place where it is written. Everything else is optional, and a row such as design 13 passes no
 * extras at all. Two fields that row fills in itself, circles and exactCharacters, are still
 * allowed here; because row spreads the extras last, a value given for either would replace the
 * one it worked out. No row below does so, which keeps the circle facts tied to the shared circle
 * table. A new optional fact in DesignFacts becomes available to the rows without a change here.
 */
type Extra = Partial<Omit<DesignFacts, 'brief' | 'kind' | 'strings' | 'closed' | 'characters'>>;

/** One row of the design table: its counts, exact character total, circles after the last string. */
function row(
  index: number,
  [strings, closed, characters]: readonly [number, number, number],
  kind: DesignFacts['kind'],
  brief: string,
  extra: Extra = {},
): DesignFacts {
  // The circles are read from the same table that the design data appends after its strings, so
  // the expected circles and the drawn ones change together. A design without an entry yields an
  // empty list and the map does nothing. Each circle gets the row's string count as its after
  // value, which holds only while every circle of this family follows the last string. Design 8
  // has 3 strings, so its four circles all get after 3: the first has k 1 and centre 715.698,
  // -165.365, the middle of the top-right cell, and the others have k 2 on three corner dots.
  const circles = circles4x4(index).map(({ circle: [x, y, k] }) => ({
    k,
    centre: [x, y] as const,
    after: strings,
  }));
  // The character count covers all the strings of the design, spaces included, and has to match
  // exactly. Design 0 shows the sum: the inner square has 51 characters and the pinwheel outline
  // 194, which makes 245. Even a changed space or one more decimal in a string thus calls for a
  // new number here and in the family total. The circles key is left out altogether when there are
  // none, instead of holding an empty list. The extras come last in the literal, so they win over
  // any field set above them.
  return {
    brief,
    kind,
    strings,
    closed,
    characters,
    exactCharacters: true,
    ...(circles.length ? { circles } : {}),
    ...extra,
  };
}

/**
 * Keys number the strings alone, from 0, because the circles are dropped before the map counts.
 * Design 0 has six items, two strings and four circles, and gives keys 0 and 1; design 10 gives
 * keys 0 to 8 from its nine strings, ahead of five circles. The keys written by hand in other rows
 * follow the same count, so the text called string 6 of design 5 stands under key 5. Since the
 * texts come straight from the handed-down designs, an edit there reaches these facts by itself,
 * but the row's character count must then be adjusted by hand.
 */
const texts = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));

/**
 * The result is the indices 0 to n - 1, so all(3) is 0, 1, 2. In startsOnDot it mostly stands for
 * every string of the row, and then n has to equal the row's first count; nothing links the two,
 * so adding a string means changing both. Design 35 is the exception: all(12) shifted by 5 gives 5
 * to 16, the twelve tendrils that follow the ring and the four leaves among its 17 strings. The
 * length of each list also counts towards the dotStarts total of the family.
 */
const all = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Without the const assertion the property would widen to plain string and no longer carry the
 * exact value. Rows 0 to 9 and row 12 spread it into their extras, which copies the field into a
 * new object for each row. Designs 10 and 11 write 'mixed' instead, since they join straight
 * segments with cubics, and the rows from 13 on state no line type. A curve added to one of the
 * straight designs therefore means dropping this spread from its row, and updating the commands
 * list where the row has one.
 */
const straight = { lineType: 'straight' } as const;

/**
 * A row's first argument must equal its position in the array: the position says which design it
 * describes, while the argument picks its circles. Briefs count strings from 1, but every index in
 * the extras counts from 0, so design 3's sameAs entry of string 1, design 1, otherString 1 ties
 * its second string to the second string of design 1. Such links bind designs together: design 1's
 * octagon also appears in 3 and 9, and texts of design 5 in 9, 11 and 31, the last with the two
 * swapped. Changing a shared text means changing it in all of them.
 */
export const designs4x4Facts: readonly DesignFacts[] = [
  row(
    0,
    [2, 2, 245],
    'given',
    'The inner square, and round it a pinwheel outline of diagonals through the border dots; four border ' +
      'dots ringed in a pinwheel.',
    {
      ...straight,
      commands: 'm v h l H Z',
      given: texts(design0),
      absoluteLines: { 1: 1 },
      startsOnDot: [0, 1],
    },
  ),
  row(
    1,
    [2, 2, 223],
    'lines',
    'Half-turn symmetric: a slanted band across the middle, the parallelogram (0, 1), (2, 1), (3, 2), ' +
      '(1, 2) in one-pitch steps, then round it the octagon through the eight border dots that are not ' +
      'corners, clockwise from (0, 1) (the text designs 3 and 9 share).',
    { ...straight, startsOnDot: [0, 1] },
  ),
  row(
    2,
    [4, 3, 226],
    'lines',
    'Symmetric about both diagonals: the long diagonal from (0, 0) to (3, 3) as one open stroke of three ' +
      'steps (its last step an absolute "L"), then the three cells of the other diagonal as closed ' +
      'squares, top-right corner cell, inner square, bottom-left corner cell.',
    { ...straight, startsOnDot: all(4), absoluteLines: { 0: 1 } },
  ),
  row(
    3,
    [3, 3, 219],
    'lines',
    'Mirror symmetric about the diagonal from (0, 0): the inner square (string 1, fixed), the octagon of ' +
      'design 1 (string 2), and the top-left corner that the octagon cuts off, closed as a small triangle ' +
      '(1, 0), (0, 0), (0, 1).',
    {
      ...straight,
      given: { 0: INNER_SQUARE },
      sameAs: [{ string: 1, design: 1, otherString: 1 }],
      startsOnDot: all(3),
    },
  ),
  row(
    4,
    [6, 4, 309],
    'lines',
    'Four arrows from the centre to the corners, four-fold: the four corner triangles the octagon cuts ' +
      'off, closed, top-left, top-right, bottom-right, bottom-left, then the two long diagonals from ' +
      'corner to corner as open strokes in one-pitch steps, crossing at the centre and running through ' +
      'each triangle to its corner.',
    { ...straight, startsOnDot: all(6) },
  ),
  row(
    5,
    [6, 4, 251],
    'lines',
    'Four-fold: the two diagonals of the inner square as two open strokes (strings 1 and 2, one step ' +
      'each; design 31 begins with the same two texts, swapped), then four small right triangles, each ' +
      'with its right angle at an inner dot and its long side on a diagonal of the octagon, written the ' +
      'same way round from the octagon, top-left, top-right, bottom-right, bottom-left (string 4 is string ' +
      '2 of design 11, string 5 is shared with designs 9 and 11, string 6 is fixed); the four corner dots ' +
      'ringed.',
    { ...straight, given: { 5: DESIGN5_STRING6 }, startsOnDot: all(6) },
  ),
  row(
    6,
    [2, 0, 301],
    'lines',
    'Two open winding strokes of one-pitch steps, the second the half turn of the first, each from a ' +
      'ringed corner to the ringed corner below or above it: together they draw the top and the bottom ' +
      'rail, a crossed square in the middle of each rail and the band across the middle, mirror ' +
      'symmetric both ways. Each stroke uses one absolute "H".',
    { ...straight, startsOnDot: all(2), absoluteLines: { 0: 1, 1: 1 } },
  ),
  row(
    7,
    [6, 2, 298],
    'lines',
    'A lantern, mirror symmetric both ways: two closed squares in the middle cells of the top and the ' +
      'bottom row, then four open brackets, each a one-pitch side along an inner row and a diagonal step ' +
      'back to its square, so the top and the bottom half each read as a trapezoid round its square; the ' +
      'four corner dots ringed outside. The first bracket uses an absolute "L".',
    { ...straight, startsOnDot: all(6), absoluteLines: { 2: 1 } },
  ),
  row(
    8,
    [3, 2, 260],
    'given',
    'A square in the top-right corner cell round a small circle, a zigzag band from (1, 1) across the ' +
      'grid, a triangle at the bottom left; three corner dots ringed.',
    { ...straight, commands: 'm v h l Z', given: texts(design8), startsOnDot: all(3) },
  ),
  row(
    9,
    [3, 3, 211],
    'lines',
    'Half-turn symmetric but for one ring: the small triangle against the top-left diagonal of the ' +
      'octagon (string 1), the octagon (string 2, as design 1), and the triangle of design 5 against the ' +
      'opposite diagonal (string 3, shared with designs 5 and 11); the bottom-right corner dot ringed.',
    {
      ...straight,
      sameAs: [
        { string: 1, design: 1, otherString: 1 },
        { string: 2, design: 5, otherString: 4 },
      ],
      startsOnDot: all(3),
    },
  ),
  row(
    10,
    [9, 5, 492],
    'given',
    'The inner square, four one-cubic petals cutting the corners between the border dots, four short ' +
      'diagonals from the corner dots in; the centre and the corners ringed.',
    { lineType: 'mixed', commands: 'm v h c l Z', given: texts(design10), startsOnDot: all(9) },
  ),
  row(
    11,
    [8, 8, 672],
    'mixed',
    'Four-fold: the four triangles of design 5, closed (string 1 the fourth triangle, strings 2 and 3 ' +
      'shared with design 5, string 4 fixed), then four crescents of two cubics each, pointed at two ' +
      'border dots, bowing out from the long side of a triangle towards the corner dot; the centre ' +
      'ringed small.',
    {
      lineType: 'mixed',
      given: { 3: DESIGN11_STRING4 },
      sameAs: [
        { string: 1, design: 5, otherString: 3 },
        { string: 2, design: 5, otherString: 4 },
      ],
      startsOnDot: all(8),
    },
  ),
  row(
    12,
    [7, 0, 231],
    'lines',
    'A shrine, mirror symmetric left to right, in seven separate open strokes round the ringed centre ' +
      'as its lamp: the ridge of the roof, its two slopes, the two walls, the floor and the door standing ' +
      'on it. Drawn top to bottom.',
    { ...straight, startsOnDot: all(7) },
  ),
  row(
    13,
    [3, 3, 2095],
    'weaving',
    'Three interlocking closed lines round all sixteen dots, mirror symmetric left to right: a long ' +
      'line through the middle columns and one down each side, its mirror image; teardrops reaching out ' +
      'at the corners, lemon-shaped swells at the border middles and the inner turns. Middle line ' +
      'first.',
  ),
  row(
    14,
    [4, 4, 1760],
    'weaving',
    'Four interlocking closed lines, a four-fold pinwheel: each line loops round four dots, one ' +
      'corner, two border and one inner, and the four cross in the middle; round turns.',
  ),
  row(
    15,
    [1, 1, 2361],
    'weaving',
    'The family showpiece: one closed line round all sixteen dots (a single line allows only a mirror ' +
      'on this grid), mirror symmetric left to right: the two upper inner dots each in a loop of its ' +
      'own, pointed tips at the four corners and swelling turns everywhere else; 2,361 characters, the ' +
      'longest string of the family.',
  ),
  row(
    16,
    [7, 5, 1005],
    'motif',
    'A flower on the centre, half-turn symmetric: a small ring round the centre, four petals of two ' +
      'cubics pointing out between the inner dots, then two open S-shaped tendrils from the corner dots ' +
      '(0, 0) and (3, 3) curling in towards the flower (strings 6 and 7 start on those dots).',
    { startsOnDot: [5, 6] },
  ),
  row(
    17,
    [2, 2, 1876],
    'weaving',
    'Two interlocking closed lines round all sixteen dots, a four-fold pinwheel (each line the ' +
      'quarter turn of the other), crossing in the gaps; round turns about every dot.',
  ),
  row(
    18,
    [1, 1, 1722],
    'weaving',
    'One closed line round all sixteen dots, mirror symmetric about the horizontal middle: compact ' +
      'round turns close about every dot, no loops beyond the border.',
  ),
  row(
    19,
    [1, 1, 1028],
    'weaving',
    'One closed line round all sixteen dots, mirror symmetric left to right, in the angular style: ' +
      'long straight 45-degree runs and sharp corners wherever it turns at the border, round turns only ' +
      'inside, where it loops the inner dots; the most angular line of the family.',
  ),
  row(
    20,
    [2, 2, 1959],
    'weaving',
    'Two interlocking closed lines round all sixteen dots, the same after a half turn: teardrops ' +
      'reaching out at the corners (0, 0) and (3, 3), round loops at the other two, lemon-shaped swells ' +
      'inside.',
  ),
  row(
    21,
    [1, 1, 1895],
    'weaving',
    'One closed line round all sixteen dots, mirror symmetric left to right: the two lower inner dots ' +
      'in loops of their own, round loops reaching out at the corners and pointed tips at the eight ' +
      'border middles, a star of points.',
  ),
  row(
    22,
    [2, 2, 1511],
    'weaving',
    'Two closed lines, each weaving one half of the grid (the left two columns and the right two), ' +
      'mirror images of each other, interlocking across the middle; lemon-shaped swells where they turn ' +
      'at the border.',
  ),
  row(
    23,
    [4, 4, 1539],
    'weaving',
    'The all-crossing weave: four closed lines running on the diagonals, every inner gap a crossing, ' +
      'each a long diagonal loop; teardrops at the corners and pointed tips at the border middles, ' +
      'four-fold.',
  ),
  row(
    24,
    [2, 2, 1514],
    'weaving',
    'Two interlocking closed lines weaving the twelve dots that form a cross (all but the corners), ' +
      'their long teardrop loops at the ends of the arms turning like a pinwheel; the four corner dots ' +
      'stay outside the weave, ringed.',
  ),
  row(
    25,
    [2, 2, 1918],
    'weaving',
    'Two interlocking closed lines round all sixteen dots, symmetric under both mirrors (each line ' +
      'the mirror of the other left to right): round loops at the corners, lemon-shaped swells at the ' +
      'border middles and inside.',
  ),
  row(
    26,
    [8, 7, 2253],
    'motif',
    'A temple lamp standing on the grid, mirror symmetric left to right, seven closed shapes drawn ' +
      "from the flame down: the flame over the top middle gap, the wick's drop burning inside it, the " +
      'bowl over the inner dots with its lip curling out at each end, a leaf either side round the dot ' +
      'beside the bowl, the waisted stem and the foot along the bottom row; the eighth string is the ' +
      'fixed empty one.',
    { empty: [7], given: { 7: DESIGN26_LAST_STRING } },
  ),
  row(
    27,
    [4, 4, 912],
    'motif',
    'Four petals, four-fold: each a closed petal from one inner dot to the next, rising through the ' +
      'gap between the two middle dots of its side to a point beyond the border, its straight base a ' +
      'side of the inner square; each petal starts on an inner dot.',
    { startsOnDot: all(4) },
  ),
  row(
    28,
    [3, 3, 1690],
    'mixed',
    'A lotus, four-fold: a closed outline of eight petals round the grid, pointed ones out over the ' +
      'corner dots and round ones over the sides holding their middle dots; inside it a four-lobed line ' +
      'round the inner dots, and a small ring at the centre. Outer first.',
  ),
  row(
    29,
    [4, 4, 1676],
    'weaving',
    'Four knots, one over the four dots of each quarter (2 x 2 block): each a closed line looping ' +
      'round its four dots and crossing itself in the middle of the quarter, its inner turn a sharp ' +
      'corner, so the four meet round a square at the centre; four-fold; the centre ringed.',
  ),
  row(
    30,
    [2, 2, 1991],
    'motif',
    'An eight-petal flower round the ringed centre as one closed line, its long petals out over the ' +
      'inner dots; then a closed scalloped line looping out round each of the twelve border dots and in ' +
      'between them, the ringed corner dots inside their loops.',
  ),
  row(
    31,
    [12, 8, 3909],
    'motif',
    'The richest composition, mirror symmetric both ways: it opens with the two diagonals of the ' +
      'inner square (strings 1 and 2: the texts of design 5, strings 2 and 1), then four large closed ' +
      'petals between the arms of that X, each narrowing through the gap between two middle dots to its ' +
      'point, four closed hearts on the corner dots pointing in, and two open waves along the top and ' +
      "the bottom border cresting over the petals' points.",
    {
      sameAs: [
        { string: 0, design: 5, otherString: 1 },
        { string: 1, design: 5, otherString: 0 },
      ],
      startsOnDot: [0, 1],
    },
  ),
  row(
    32,
    [12, 4, 1594],
    'motif',
    'Rings and vortices, four-fold: four small closed rings round the four inner dots, then at each ' +
      'corner two open arms spiralling in round the corner dot, each starting on one of its two ' +
      'neighbours on the border.',
    { startsOnDot: [4, 5, 6, 7, 8, 9, 10, 11] },
  ),
  row(
    33,
    [13, 1, 2715],
    'motif',
    'A four-petal flower round the four inner dots as one closed line, then twelve open spirals, one ' +
      'winding out round each border dot and opening away from the grid, round the border clockwise ' +
      'from (0, 0); four-fold.',
  ),
  row(
    34,
    [9, 5, 898],
    'motif',
    'A small jewel on the centre, four-fold: a ring round the centre, four small closed drops ' +
      'pointing to the inner dots, then four open ticks, single curved strokes from the corner dots in ' +
      'towards the drops (the ticks start on the corner dots).',
    { startsOnDot: [5, 6, 7, 8] },
  ),
  row(
    35,
    [17, 5, 3244],
    'motif',
    'A garden, four-fold: a closed ring at the centre, four closed leaves on the diagonals round it, ' +
      'each holding an inner dot, then round the border twelve open tendrils curling outward at their ' +
      'ends: from the two middle dots of each side, away from each other, and from each corner dot out ' +
      'over its corner (the twelve tendrils start on the border dots).',
    { startsOnDot: all(12).map((i) => i + 5) },
  ),
  row(
    36,
    [4, 4, 924],
    'motif',
    'Four teardrops, four-fold: each a closed loop round one inner dot, its point at the centre, so ' +
      'the four points meet in the middle like a four-leaf clover.',
  ),
  row(
    37,
    [4, 4, 1859],
    'motif',
    'Four paisleys (mango shapes) in a four-fold pinwheel: each a closed line whose round end holds a ' +
      'corner dot, its body running along a side between the border row and the inner row, its tail ' +
      'curling down between two inner dots.',
  ),
  row(
    38,
    [3, 3, 1523],
    'weaving',
    'Three interlocking closed lines round all sixteen dots, mirror symmetric about the horizontal ' +
      'middle: sharp corners where the lines turn inside, pointed tips at the corners, swells at the ' +
      'border middles.',
  ),
  row(
    39,
    [2, 2, 1545],
    'weaving',
    'Two closed lines in a diagonal lattice, the same after a half turn: long straight 45-degree runs ' +
      'crossing in the gaps and round turns at the border.',
  ),
  row(
    40,
    [4, 4, 1213],
    'motif',
    'A square of four pods, four-fold: each a closed pointed leaf lying along one side, holding that ' +
      "side's two middle dots, its points short of the corner dots; the four frame the inner dots.",
  ),
  row(
    41,
    [2, 2, 1418],
    'mixed',
    'A frame and a quatrefoil: a closed outer frame bowing in along the sides and looping round each ' +
      'corner dot, crossing itself as each loop closes, then a closed four-petal line round the four ' +
      'inner dots, one petal each; four-fold.',
  ),
  row(
    42,
    [2, 2, 1604],
    'motif',
    'Two nested stars, four-fold: an outer eight-pointed star, its long points out over the corner ' +
      'dots and its short ones out between the middle dots of each side, and inside it a curved ' +
      'four-pointed star, its points between the inner dots.',
  ),
  row(
    43,
    [2, 2, 1728],
    'mixed',
    'Two interlocked squares, the same after a half turn: two closed lines, each a square with ' +
      'scalloped sides round nine dots (the top-left and the bottom-right 3 x 3 block), a scallop round ' +
      'each of its border dots; the two cross each other twice.',
  ),
  row(
    44,
    [4, 4, 1218],
    'motif',
    'Four hearts, four-fold: one in each quarter, its point at the centre and its lobes round the two ' +
      'border dots beside the corner, the corner dot in its cleft and the inner dot inside it.',
  ),
  row(
    45,
    [2, 2, 1835],
    'weaving',
    'Two interlocking closed lines round all sixteen dots, four-fold, each turning in loops that ' +
      'reach out round the corner dots and in round turns elsewhere.',
  ),
  row(
    46,
    [2, 2, 1259],
    'weaving',
    'Two interlocking closed lines, half-turn symmetric: a small knot round the four inner dots and a ' +
      'line weaving through all sixteen, sharp where it turns at the border middles; the two cross each ' +
      'other in the gaps round the inner dots.',
  ),
  row(
    47,
    [1, 1, 1730],
    'weaving',
    'One closed line looping round each of the twelve border dots in turn like a chain, crossing ' +
      'itself in every gap between them but the middle one of the top row, where it turns back; swells ' +
      'at the side middles, the four inner dots in one free field in the middle; mirror symmetric left ' +
      'to right.',
  ),
  row(
    48,
    [2, 2, 1715],
    'weaving',
    'Two interlocking closed lines round all sixteen dots under both mirrors: teardrops at the four ' +
      'border middles of the top and the bottom, lemon-shaped swells at the other border turns.',
  ),
  row(
    49,
    [5, 5, 2109],
    'motif',
    'A rosette and four hearts, four-fold: a closed eight-lobed rosette round the centre, a round ' +
      'lobe about each inner dot and a narrow one between them on each axis, then four small closed ' +
      'hearts, each holding a corner dot and pointing in to the rosette.',
  ),
];

/**
 * The totals are written out by hand but follow from the rows: the strings add up to 216, the
 * closed ones to 150, the characters to 68,683 and the circles to 38. The startsOnDot lists hold
 * 93 entries in all, and the absoluteLines entries name five strings, one each in designs 0, 2 and
 * 7 and two in design 6. The longest string, 2,361 characters, is the single line of design 15, so
 * its row and this figure change together. No separate start points are given, as the handed-down
 * strings that start on a dot use the stored dot coordinates themselves.
 */
export const manifest4x4: FamilyManifest = {
  category: 'TYPE_4x4',
  dots: DOTS_4X4,
  pitch: PITCH_4X4,
  designs: designs4x4Facts,
  totals: {
    strings: 216,
    closed: 150,
    characters: 68683,
    circles: 38,
    dotStarts: 93,
    absoluteLineStrings: 5,
    longestString: 2361,
  },
};
