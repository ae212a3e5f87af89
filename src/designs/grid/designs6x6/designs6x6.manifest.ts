// The facts every design of the 6x6 family must meet, one row per design in index order, and the brief
// of its form: the plan its author draws, from the form the family's table gives each design. Facts:
// strings, closed strings, the exact set of commands, circles (centre, k, order and place among the
// strings), the handed-down and shared strings (the six texts that stand in more than one design); no
// string occurs twice within a design. The character total is the family's (within 15 %). Where the
// table says a shared text or an "M" occurs in a design but not at which string, the positions below
// are those of the drawing. Dots are named (c, r): column c and row r
// from 0 at the top-left dot; the four middle dots are (2, 2), (3, 2), (2, 3), (3, 3).

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { circleFactsOf } from '../SingleSizeFamily.ts';
import { DOTS_6X6, PITCH_6X6 } from './DotGrid6x6.ts';
import {
  CORNER_SQUARE_BOTTOM_LEFT,
  CORNER_SQUARE_TOP_LEFT,
  CORNER_SQUARE_TOP_LEFT_5,
  CORNER_SQUARE_TOP_RIGHT,
  MIDDLE_DIAGONAL,
  circles6x6,
  design0,
  design5,
  design9,
} from './designs6x6.given.ts';

/**
 * The omitted facts are the ones row takes as arguments of its own, so a row cannot state them
 * twice. Everything else stays open and optional, including what row works out itself, such as
 * lineType and circles. A value given here replaces the derived one.
 */
type Extra = Partial<Omit<DesignFacts, 'brief' | 'kind' | 'strings' | 'closed' | 'commands'>>;

/**
 * The index only picks the design's circles; it does not place the row. It must agree with the
 * row's position in the array: row(7, ...) standing at position 8 would give design 8 the four
 * circles of design 7. The tuple is ordered strings, closed, commands, so [10, 4, 'm M l L h v Z']
 * means ten strings of which four are closed. Swapping the two numbers would still compile and
 * state different facts.
 */
function row(
  index: number,
  [strings, closed, commands]: readonly [number, number, string],
  kind: DesignFacts['kind'],
  brief: string,
  extra: Extra = {},
): DesignFacts {
  // The circle facts come from the same table that supplies the circles of the drawings, so a
  // centre moved there moves in both. A design without an entry yields an empty list. The place
  // among the strings comes from that table as well, so changing a row's string count may need a
  // change there: the circles of design 2 are placed with 10, its number of strings, and that of
  // design 18 with 12.
  const circles = circleFactsOf(circles6x6(index));
  // Exactly one space must part the letters. A double space would yield an empty entry, and
  // because any string includes the empty string, the test for lines below would succeed even for
  // a set of curves alone and turn 'cubic' into 'mixed'.
  const letters = commands.split(' ');
  // Only the relative c is looked for, the one curve command that the rows of this family use.
  const curves = letters.includes('c');
  // The substring search works as a membership test because each entry is a single letter. The
  // moves m and M and the closing Z are not among the six, so they count neither as line nor as
  // curve, even though Z may draw a straight closing side.
  const lines = letters.some((l) => 'lLhHvV'.includes(l));
  // The line type follows from the two tests: 'm c Z' gives 'cubic', 'm l c Z' gives 'mixed' and
  // 'm l h v Z' gives 'straight', which is also the result when neither test holds. The circles
  // key is added only for a list that is not empty, so a design without circles lacks the key
  // altogether. The extra facts are spread last and therefore win over every value above them; no
  // row uses this to change distinct, so it is true throughout the family.
  return {
    brief,
    kind,
    strings,
    closed,
    commands,
    lineType: curves && lines ? 'mixed' : curves ? 'cubic' : 'straight',
    distinct: true,
    ...(circles.length ? { circles } : {}),
    ...extra,
  };
}

/**
 * Circles are removed before the numbering, so a key counts strings alone, from 0. Design 9 holds
 * six strings and then five circles, which gives the keys 0 to 5. A circle standing between two
 * strings would leave no gap in the keys. An empty string would be kept with its own key. The type
 * predicate is what narrows the items to strings for the record's values.
 */
const texts = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));

/** The other diagonal of the middle cell, down to the right, as designs 2, 3 and 14 draw it. */
const mirrorDiagonal = { design: 2, otherString: 9 };

/**
 * Positions in given, upperMoves and sameAs count from 0, while the briefs count from 1: { 8:
 * MIDDLE_DIAGONAL } in design 3 is its string 9. There sameAs becomes { string: 9, design: 2,
 * otherString: 9 }, so string 10 of both designs is one text; design 14 has that text as string 3.
 * A row with "M" among its commands also lists in upperMoves the strings that begin with it, so
 * the two change together. In the same way Z goes with the closed count: design 19, with none
 * closed, is the one row without it.
 */
export const designs6x6Facts: readonly DesignFacts[] = [
  row(
    0,
    [9, 9, 'm l h v Z'],
    'given',
    'Four corner squares, a square in the middle cell and four diagonal bands, all of straight segments.',
    { given: texts(design0), upperMoves: [] },
  ),
  row(
    1,
    [7, 1, 'm M l h H v V Z'],
    'lines',
    'A meander turning round the centre, half-turn symmetric, every step one lattice line: two open ' +
      'meanders winding in from opposite corners, each up one side, along the next, down and back and ' +
      'in to a corner of the middle square, between them passing every dot (string 1 begun with "M" and ' +
      'drawn in absolute "V" and "H", string 2 its half turn in relative steps), four open zigzags of two ' +
      'diagonal steps bracing the channels between them, and the closed square of the middle cell.',
    { upperMoves: [0] },
  ),
  row(
    2,
    [10, 4, 'm M l L h v Z'],
    'lines',
    'Four pointed outlines crossing round the centre, four-fold: each an open chevron with its point on ' +
      'an inner corner dot (1, 1), (4, 1), (4, 4), (1, 4) and its arms reaching in past the middle, so ' +
      'that the four cross in a star round the middle cell (strings 1 to 4); the corner square each ' +
      'point holds (strings 5 to 8); the two diagonals of the middle cell (string 9 the shared "M ' +
      '710.795 -107.476 L 731.962 -128.643", string 10 the other, also in "M" and "L"); then the eight ' +
      'circles, two on each edge.',
    { upperMoves: [8, 9], given: { 8: MIDDLE_DIAGONAL } },
  ),
  row(
    3,
    [10, 8, 'm M l L h v Z'],
    'lines',
    'Four triangles pointing to the centre, four-fold: each closed, its base on a side from dot (1, 0) ' +
      'to (4, 0) and round, its point half way between the middle dots of that side (strings 1 to 4), ' +
      'the four corner squares touching the bases (strings 5 to 8), and the two diagonals of the middle ' +
      'cell crossing at the centre, the texts of design 2 (strings 9 and 10).',
    { upperMoves: [8, 9], given: { 8: MIDDLE_DIAGONAL }, sameAs: [{ string: 9, ...mirrorDiagonal }] },
  ),
  row(
    4,
    [10, 4, 'm M l L h v Z'],
    'lines',
    'An eight-pointed star of lattice lines with corner squares, four-fold: the four corner squares ' +
      '(strings 1 to 4), then the star, its eight points on the side-middle dots, in six open strokes: ' +
      'two of a diagonal and a row (strings 5 and 6), the two middle columns (7 and 8) and the last two ' +
      'diagonals in "M" and "L" (9 and 10).',
    { upperMoves: [8, 9] },
  ),
  row(
    5,
    [5, 5, 'm M l L h H v V Z'],
    'given',
    'A cross of straight lines with four large triangles in one stroke of mostly absolute commands, then ' +
      'the four corner squares.',
    { given: texts(design5), upperMoves: [0] },
  ),
  row(
    6,
    [6, 6, 'm l h H v V Z'],
    'lines',
    'A cross-shaped outline round a centre square, four-fold: the closed outline of a plus, its arms ' +
      'the middle two columns and rows reaching the border (string 1, its long runs absolute "H" and "V"), ' +
      'the closed square of the middle cell (string 2), and the four corner squares (strings 3 to 6: the ' +
      'top-right and bottom-left ones the shared texts of designs 0 and 5, the bottom-left one giving the ' +
      'row its "l").',
    { given: { 3: CORNER_SQUARE_TOP_RIGHT, 5: CORNER_SQUARE_BOTTOM_LEFT } },
  ),
  row(
    7,
    [6, 2, 'm M l h H v V Z'],
    'lines',
    'Angled brackets and bars, mirror symmetric both ways: two closed bands, along the top and along the ' +
      'bottom, each the border of its side down to the middle rows and back along an angled inner edge ' +
      'that brackets the two corners, its diagonals round the inner corner dots (string 1 begun with "M" ' +
      'and drawn with "H" and "V"), then four open upright bars joining the two bands at the sides and ' +
      'at their inner corners; the four circles ring the inner corner dots the brackets hold.',
    { upperMoves: [0] },
  ),
  row(
    8,
    [5, 5, 'm M l h H v V Z'],
    'lines',
    'An eight-sided outline with four inner squares, four-fold: one closed stroke in "M", "H" and "V" ' +
      'drawing the octagon through the border dots beside the corners with a square pushed in at the ' +
      'middle of each side (string 1), then the four corner squares, cut across by its corners (strings ' +
      '2 to 5).',
    { upperMoves: [0] },
  ),
  row(
    9,
    [6, 6, 'm M l h H v V Z'],
    'given',
    'A pinwheel of triangles and bands round the square of the middle cell; circles between its arms and ' +
      'a smaller one in the middle.',
    { given: texts(design9), upperMoves: [3] },
  ),
  row(
    10,
    [17, 7, 'm M c l L h v Z'],
    'mixed',
    'Four diagonal arms, four-fold: two closed long hexagons of straight steps from corner to corner ' +
      'crossing at the centre (strings 1 and 2), the two diagonals of the middle cell (string 3 the ' +
      'shared "M" and "L" text, string 4 relative), a closed ring round the centre (string 5), a closed ' +
      'leaf in each space between the arms (strings 6 to 9), an open loop at each side round the point ' +
      'between the side-middle dots (strings 10 to 13) and the four open straight stems joining each ' +
      'loop to its leaf (strings 14 to 17).',
    { upperMoves: [2], given: { 2: MIDDLE_DIAGONAL } },
  ),
  row(
    11,
    [11, 10, 'm c l h H v Z'],
    'mixed',
    'A square lattice with buds, four-fold but for the wreath: a checkerboard of five squares over the ' +
      'middle dots, the middle cell and the four diagonal to it, in one closed stroke (string 1, with ' +
      'absolute "H"); the five circles in the cells between them; four closed corner triangles of ' +
      'straight steps (strings 2 to 5) each holding a closed bud pointing at its corner (strings 6 to 9); ' +
      'a closed diamond round the circles (string 10); and an open wreath round the whole, open at the ' +
      'top-left diagonal (string 11).',
  ),
  row(
    12,
    [8, 8, 'm c l L Z'],
    'weaving',
    'A weaving from the weaving generator: eight closed lines round all 36 dots, every dot in its own ' +
      'region, four-fold, crossing diagonally in every gap but the four between the side-middle dots, ' +
      'where the lines turn back: four long loops and four short ones, two lattices of diagonal runs ' +
      'with round turns at the border (the long loops in relative "l", the short ones in absolute "L").',
  ),
  row(
    13,
    [13, 13, 'm c Z'],
    'motif',
    'Four scalloped lobes round a ring, four-fold: the circle in the middle first (before any string), ' +
      'then a closed ring round it, four closed lobes of two scallops each, one round each pair of dots ' +
      'beside the middle, and two closed leaves in each corner, each over a border dot beside the corner ' +
      'and pointing at it.',
  ),
  row(
    14,
    [23, 1, 'm M c l L h v Z'],
    'mixed',
    'A knot of four interlaced bands round a small square at the centre, a true over and under weave: ' +
      'the closed square of the middle cell (string 1), its two diagonals (string 2 the shared "M" and ' +
      '"L" text, string 3 the other as in design 2), then the four bands, each a loop of two edges round ' +
      'two rows of four dots along one side, its straight runs between the dot rows and its corners ' +
      'turning round dots, crossing each band beside it twice and passing over and under in turn: each ' +
      'edge broken where it passes under, four open pieces to a band (strings 4 to 19, band by band), and ' +
      'an open half ring round each corner dot outside the knot (strings 20 to 23).',
    { upperMoves: [1, 2], given: { 1: MIDDLE_DIAGONAL }, sameAs: [{ string: 2, ...mirrorDiagonal }] },
  ),
  row(
    15,
    [15, 4, 'm c l h v Z'],
    'mixed',
    'Lobes on diagonal bands, half-turn symmetric: an open stepped band through the middle from the ' +
      'bottom-left corner band to the top-right one, its middle step a diagonal (string 1), the two long ' +
      'edges of a band round the dot next to each corner (strings 2 to 9), the outer end of each band ' +
      'closed by a pair of curved lobes round the corner dot (strings 10 to 13), and two open curved bars ' +
      'round the middle dots beside the steps (strings 14 and 15).',
  ),
  row(
    16,
    [9, 7, 'm l h v Z'],
    'lines',
    'A stepped cross, half-turn symmetric: the closed outline of a plus of five cells round the middle ' +
      '(string 1), the four corner squares (strings 2 to 5, the top-left one the text of design 0), and ' +
      'in each quarter a diagonal band between them: closed on the main diagonal (strings 6 and 7), open ' +
      'towards the cross on the other (strings 8 and 9).',
    { given: { 1: CORNER_SQUARE_TOP_LEFT } },
  ),
  row(
    17,
    [10, 4, 'm l h v Z'],
    'lines',
    'An interlocked square knot, half-turn symmetric: the four corner squares (strings 1 to 4, the ' +
      'top-left one the text of design 5), then two squares on their corners interlocked round the ' +
      'middle, each broken where it passes under the other (strings 5 and 6), and four open bands from ' +
      "the knot out past the corner squares, each closed by the knot's own edge (strings 7 to 10).",
    { given: { 0: CORNER_SQUARE_TOP_LEFT_5 } },
  ),
  row(
    18,
    [12, 4, 'm c l L h v Z'],
    'mixed',
    'Arrows and hearts round a cross, four-fold: four open straight bars from the centre out to the ' +
      'sides, in absolute "L" (strings 1 to 4), a closed heart at the end of each bar, its straight sides ' +
      'meeting at the bar and its lobes round the two side-middle dots (strings 5 to 8), four open ' +
      'arrow-like brackets round the corner cells (strings 9 to 12), and the circle at the centre last.',
  ),
  row(
    19,
    [8, 0, 'm c'],
    'motif',
    'Four whirls of curved petals, four-fold by turns, no closed string: round the middle dot of each ' +
      'quarter two open petals half a turn apart, each from beside that dot out round the far side of the ' +
      'dot next to it and back, open at its foot and leaning the way the whirl turns; the quarters drawn ' +
      'in turn.',
  ),
  row(
    20,
    [8, 8, 'm c Z'],
    'motif',
    'Four whirls of curved blades, four-fold by turns: round the middle dot of each quarter two closed ' +
      'pointed blades, a long one and a short one half a turn apart, each a lune bowing the same way ' +
      'like the blades of a turning fan; distinct from design 19 by the closed, pointed blades.',
  ),
];

/**
 * These sums are written by hand and must follow the rows. The string counts of the 21 rows add up
 * to 208. The 24 circles are the 8 of design 2, 4 of design 7, 5 each of designs 9 and 11 and one
 * each of designs 13 and 18, so a change to the circle table reaches this number too. A margin of
 * 15 % round 23698 characters runs from about 20143 to 27253.
 */
export const manifest6x6: FamilyManifest = {
  category: 'TYPE_6x6',
  dots: DOTS_6X6,
  pitch: PITCH_6X6,
  designs: designs6x6Facts,
  totals: { strings: 208, characters: 23698, circles: 24 },
};
