// The facts every design of the 6x6 family must meet, one row per design in index order, and the brief
// of its form: the plan its author draws, from the form the family's table gives each design. Facts:
// strings, closed strings, the exact set of commands, circles (centre, k, order and place among the
// strings), the handed-down and shared strings; no string occurs twice within a design. The character
// total is the family's (within 15 %); the briefs give each design a share of it. The table says a
// shared text or an "M" occurs in a design but not at which string: for designs not handed down, the
// positions below are the plan of the briefs, free to change. Dots are named (c, r): column c and row r
// from 0 at the top-left dot; the four middle dots are (2, 2), (3, 2), (2, 3), (3, 3).

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { circleFactsOf } from '../SingleSizeFamily.ts';
import { DOTS_6X6, PITCH_6X6 } from './DotGrid6x6.ts';
import {
  CORNER_SQUARE_TOP_RIGHT,
  MIDDLE_DIAGONAL,
  circles6x6,
  design0,
  design5,
  design9,
} from './designs6x6.given.ts';

type Extra = Partial<Omit<DesignFacts, 'brief' | 'kind' | 'strings' | 'closed' | 'commands'>>;

function row(
  index: number,
  [strings, closed, commands]: readonly [number, number, string],
  kind: DesignFacts['kind'],
  brief: string,
  extra: Extra = {},
): DesignFacts {
  const circles = circleFactsOf(circles6x6(index));
  const letters = commands.split(' ');
  const curves = letters.includes('c');
  const lines = letters.some((l) => 'lLhHvV'.includes(l));
  return {
    brief,
    kind,
    strings,
    closed,
    commands,
    lineType: curves && lines ? 'mixed' : curves ? 'cubic' : 'straight',
    ...(circles.length ? { circles } : {}),
    ...extra,
  };
}

const texts = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));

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
    'A meander turning round the centre, half-turn symmetric, about 800 characters: two open meander ' +
      'spirals of one-pitch steps winding in from opposite corners towards the middle, the second the half ' +
      'turn of the first (strings 1 and 2; string 1 begins with the absolute "M" and runs its long ' +
      'straights with "H" and "V"), four open hooks of two diagonal steps in the other two corners and on ' +
      'the free sides (strings 3 to 6), and the closed square of the middle cell (string 7).',
    { upperMoves: [0] },
  ),
  row(
    2,
    [10, 4, 'm M l L h v Z'],
    'lines',
    'Four pointed outlines, four-fold, about 850 characters: each an open arrow-shaped outline of straight ' +
      'steps pointing from the centre towards a corner (strings 1 to 4), the small square it holds in its ' +
      'corner cell (strings 5 to 8, closed), and the two short diagonals of the middle cell crossing at the ' +
      'centre (string 9 the shared "M 710.795 -107.476 L 731.962 -128.643", string 10 its mirror, also ' +
      '"M" and "L"); then the eight circles, two on each edge between the outlines.',
    { upperMoves: [8, 9], given: { 8: MIDDLE_DIAGONAL } },
  ),
  row(
    3,
    [10, 8, 'm M l L h v Z'],
    'lines',
    'Four triangles pointing to the centre, four-fold, about 700 characters: four closed triangles, each ' +
      'with its base on a side (from the side dots (1, 0) to (4, 0), and so on round) and its point on a ' +
      'middle dot (strings 1 to 4), four closed corner squares (strings 5 to 8), and the two short ' +
      'diagonals of the middle cell crossing at the centre, as in design 2 (strings 9 and 10).',
    { upperMoves: [8, 9], given: { 8: MIDDLE_DIAGONAL } },
  ),
  row(
    4,
    [10, 4, 'm M l L h v Z'],
    'lines',
    'An eight-pointed figure on a lattice of squares and diagonals, about 750 characters: the four closed ' +
      'corner squares (strings 1 to 4), then six open lattice strokes that together read as an eight-' +
      'pointed star round the centre: two long diagonals from corner square to corner square (strings 5 ' +
      'and 6, absolute "M" and "L"), two zigzags of h and v steps across the middle rows and columns ' +
      '(strings 7 and 8) and two chevrons pointing in from the side middles (strings 9 and 10).',
    { upperMoves: [4, 5] },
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
    'A cross-shaped outline round a centre square, four-fold, about 500 characters: the closed outline of ' +
      'a plus sign, its arms one cell wide reaching to the border (string 1, its long runs as absolute "H" ' +
      'and "V"), the closed square of the middle cell (string 2), and the four corner squares (strings 3 to ' +
      '6: the top-right one the shared text of designs 0 and 5, the bottom ones written with the small ' +
      '"l" offsets of designs 0 and 5, which gives the row its "l").',
    { given: { 3: CORNER_SQUARE_TOP_RIGHT } },
  ),
  row(
    7,
    [6, 2, 'm M l h H v V Z'],
    'lines',
    'Angled brackets and bars, mirror symmetric both ways, about 550 characters: two closed angled ' +
      'outlines, each a bracket round the two corners of one side joined along that side (top, then bottom; ' +
      'string 1 begins with "M" and runs with "H" and "V"), then four open bars, one along the middle of ' +
      'each side inside the brackets; the circles ring four inner dots.',
    { upperMoves: [0] },
  ),
  row(
    8,
    [5, 5, 'm M l h H v V Z'],
    'lines',
    'An eight-sided outline, four-fold, about 500 characters: one closed stroke in absolute "M", "H" and ' +
      '"V" drawing the octagon through the border dots between the corners with the four squares of the ' +
      'inner cells beside the middle inside it (string 1), then the four corner squares (strings 2 to 5).',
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
    'Four diagonal arms, four-fold, about 2,000 characters: two closed long hexagons of straight steps ' +
      'along the two diagonals, crossing at the centre (strings 1 and 2), the two short diagonals of the ' +
      'middle cell (strings 3 and 4, "M" and "L" as in design 2), four closed curved leaves between the arms ' +
      '(strings 5 to 8), a closed ring round the centre (string 9), four open curved loops at the four sides ' +
      'round the side-middle dots (strings 10 to 13) and four open straight stems joining each loop to its ' +
      'leaves (strings 14 to 17).',
    { upperMoves: [2, 3], given: { 2: MIDDLE_DIAGONAL } },
  ),
  row(
    11,
    [11, 10, 'm c l h H v Z'],
    'mixed',
    'A square lattice with buds, four-fold, about 1,400 characters: a closed lattice outline over the ' +
      'middle dots (string 1, h and v steps with an absolute "H", the grid of the middle cells), then the ' +
      'five circles, then four closed triangular corners of straight steps (strings 2 to 5), a closed bud ' +
      'of two cubics in each (strings 6 to 9), a closed diamond round the five circles (string 10) and ' +
      'one open curved stroke closing the figure at the bottom like a stem (string 11).',
  ),
  row(
    12,
    [8, 8, 'm c l L Z'],
    'weaving',
    'A weaving: eight closed lines in two diagonal lattices round all 36 dots, every dot in its own ' +
      'region, four-fold, about 2,600 characters: straight 45-degree runs crossing in the gaps ("l", with ' +
      '"L" where a run starts on the border) and round turns at the border; from the weaving generator.',
  ),
  row(
    13,
    [13, 13, 'm c Z'],
    'motif',
    'Four scalloped lobes, four-fold, about 2,000 characters: the circle in the middle first (before any ' +
      'string), then a closed ring round it, four closed scalloped lobes on the sides, each round a pair ' +
      'of side dots, and eight closed leaves, two between each pair of lobes pointing at the corner.',
  ),
  row(
    14,
    [23, 1, 'm M c l L h v Z'],
    'mixed',
    'A knot of four interlaced bands round a small square at the centre, about 3,000 characters: the ' +
      'closed square of the middle cell (string 1), the shared short diagonal (string 2, "M" and "L"), then ' +
      'the four bands, each a loop of two parallel edges round a corner, passing over and under the others ' +
      'in turn: every edge is drawn as open pieces broken where it passes under (strings 3 to 23, ' +
      'straight runs with rounded turns).',
    { upperMoves: [1], given: { 1: MIDDLE_DIAGONAL } },
  ),
  row(
    15,
    [15, 4, 'm c l h v Z'],
    'mixed',
    'Lobes on diagonal bands, half-turn symmetric, about 1,900 characters: a stepped band through the ' +
      'centre drawn as one open staircase of h and v steps (string 1), four diagonal bands from the middle ' +
      'to the corners, each two open straight edges (strings 2 to 9), four closed pairs of curved lobes at ' +
      'the corners, one pair per string (strings 10 to 13), and two open curved bars across the free ' +
      'corners of the staircase (strings 14 and 15).',
  ),
  row(
    16,
    [9, 7, 'm l h v Z'],
    'lines',
    'A stepped cross, four-fold, about 650 characters: the closed outline of a cross with stepped ' +
      'edges round the middle (string 1), the four closed corner squares (strings 2 to 5), two closed ' +
      'diagonal bands on one diagonal between the corner squares and the cross (strings 6 and 7), and on ' +
      'the other diagonal two open bands drawn as their two long edges (strings 8 and 9).',
  ),
  row(
    17,
    [10, 4, 'm l h v Z'],
    'lines',
    'An interlocked square knot, four-fold, about 750 characters: the four closed corner squares ' +
      '(strings 1 to 4), then the knot: two squares on their corners interlocked round the middle, drawn ' +
      'as six open strokes of diagonal and straight steps broken where one passes under the other ' +
      '(strings 5 to 10), with diagonal bands reaching to the corner squares.',
  ),
  row(
    18,
    [12, 4, 'm c l L h v Z'],
    'mixed',
    'Arrows and hearts round a cross, four-fold, about 1,400 characters: four open straight bars from the ' +
      'centre out to the side middles (strings 1 to 4, "L" where a bar meets the border), a closed heart ' +
      'at the end of each bar (strings 5 to 8), and four open arrow-like brackets round the corners ' +
      '(strings 9 to 12); the circle at the centre last.',
  ),
  row(
    19,
    [8, 0, 'm c'],
    'motif',
    'Four whirls of curved petals, four-fold (the same after a quarter turn), no closed string, about ' +
      '1,600 characters: in each quarter two open curves that spiral out from near the centre and sweep ' +
      'round the quarter like two petals of a pinwheel, the quarters drawn in turn.',
  ),
  row(
    20,
    [8, 8, 'm c Z'],
    'motif',
    'Four whirls of curved blades, four-fold, about 1,600 characters: in each quarter two closed ' +
      'pointed blades curving the same way round the centre, a long one and a short one, like a turning ' +
      'fan; distinct from design 19 by the closed, pointed blades.',
  ),
];

export const manifest6x6: FamilyManifest = {
  category: 'TYPE_6x6',
  dots: DOTS_6X6,
  pitch: PITCH_6X6,
  designs: designs6x6Facts,
  totals: { strings: 208, characters: 23698, circles: 24 },
};
