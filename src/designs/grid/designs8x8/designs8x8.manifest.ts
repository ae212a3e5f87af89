// The facts every design of the 8x8 family must meet, one row per design in index order, and the brief
// of its form: the plan its author draws. Facts: the number of strings, the line type ("straight lines
// only": no cubic at all; "lines and cubic curves": both), circles (centre, k, order and place among the
// strings), the handed-down strings, design 8's eighteenth string starting on dot (1, 4). The character
// total is the family's (within 15 %; short strings of about 115 characters); the briefs give each
// design a share of it. Dots are named (c, r): column c and row r from 0 at the top-left dot; the centre
// is the middle of the grid, between the four middle dots (3, 3), (4, 3), (3, 4), (4, 4).

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { circleFactsOf } from '../SingleSizeFamily.ts';
import { DOTS_8X8, PITCH_8X8 } from './grid8x8.ts';
import { DESIGN8_STRING18_START, circles8x8, design16, design7, design9 } from './designs8x8.given.ts';

type Extra = Partial<Omit<DesignFacts, 'brief' | 'kind' | 'strings' | 'lineType'>>;

function row(
  index: number,
  strings: number,
  lineType: 'straight' | 'mixed',
  kind: DesignFacts['kind'],
  brief: string,
  extra: Extra = {},
): DesignFacts {
  const circles = circleFactsOf(circles8x8(index));
  return { brief, kind, strings, lineType, ...(circles.length ? { circles } : {}), ...extra };
}

const handedDown = (items: readonly DesignItem[], commands: string): Extra => {
  const strings = items.filter((i): i is string => typeof i === 'string');
  return {
    given: Object.fromEntries(strings.map((s, i) => [i, s])),
    closed: strings.filter((s) => s.endsWith(' Z')).length,
    commands,
    upperMoves: strings.flatMap((s, i) => (s.startsWith('M ') ? [i] : [])),
  };
};

export const designs8x8Facts: readonly DesignFacts[] = [
  row(
    0,
    17,
    'straight',
    'lines',
    'Nested squares and octagons, four-fold, about 1,700 characters: from the inside out the square of ' +
      'the middle cell, an octagon whose corners touch it, the square (2, 2) to (5, 5), a larger octagon ' +
      'and the square (1, 1) to (6, 6), each octagon touching the square outside it (strings 1 to 5, ' +
      'closed), then twelve open connector strokes, one from the outer square to each ringed border dot, ' +
      'clockwise from the top-left corner (strings 6 to 17).',
  ),
  row(
    1,
    10,
    'straight',
    'lines',
    'A stepped cross, four-fold, about 1,000 characters: the closed outline of a cross with stepped ' +
      'edges round the centre, its arms reaching the side middles (string 1), the closed square of the ' +
      'middle cell (string 2), four closed diamonds in the corners round the dots (1, 1), (6, 1), (6, 6), ' +
      '(1, 6) (strings 3 to 6) and four open bars joining each diamond to the cross (strings 7 to 10).',
  ),
  row(
    2,
    11,
    'straight',
    'lines',
    'An eight-pointed star, four-fold, about 1,100 characters: two closed outlines overlapping into a ' +
      'star round the centre, the square (2, 2) to (5, 5) and a square turned 45 degrees drawn as an ' +
      'octagon with short flats where its corners fall between dots (strings 1 and 2), the closed square ' +
      'of the middle cell (string 3), then eight open rays from the star points out to the border, to the ' +
      'four corners and the four pairs of side-middle dots (strings 4 to 11).',
  ),
  row(
    3,
    35,
    'straight',
    'lines',
    'A field of diamonds, four-fold, about 3,000 characters: the closed square frame through the border ' +
      'dots (string 1), the two long diagonals from corner to corner as open strokes (strings 2 and 3), ' +
      'then thirty-two small closed diamonds, one round each dot of one colour of a checkerboard over the ' +
      'inner six by six dots and the border, drawn row by row from the top (strings 4 to 35); the corner ' +
      'dots ringed.',
  ),
  row(
    4,
    10,
    'straight',
    'lines',
    'A pinwheel, the same after a quarter turn (as its sixteen circles are), about 1,100 characters: ' +
      'four closed zigzag arms of diagonal steps turning round the centre, each arm passing between the ' +
      'ringed dots of its quarter (strings 1 to 4), four open bars that hook each arm to the border ' +
      '(strings 5 to 8), the closed square of the middle cell (string 9) and the closed square frame ' +
      'round the grid (string 10).',
  ),
  row(
    5,
    9,
    'straight',
    'lines',
    'Concentric stepped diamonds, four-fold, about 1,000 characters: three closed diamond outlines with ' +
      'stepped (h and v) edges round the centre, small, middle and large (strings 1 to 3), four closed ' +
      'corner triangles outside the large one (strings 4 to 7), and the two long open diagonals from ' +
      'corner to corner through them (strings 8 and 9).',
  ),
  row(
    6,
    14,
    'straight',
    'lines',
    'A windmill, four-fold turning, about 1,400 characters: four closed blades, each a long triangle from ' +
      'the centre square out to a side, turning the same way (strings 1 to 4), the closed square of the ' +
      'middle cell (string 5), four closed squares in the corner cells (strings 6 to 9) and five open ' +
      'strokes: a bar behind each blade tip and one diagonal across the middle cell (strings 10 to 14).',
  ),
  row(
    7,
    14,
    'straight',
    'given',
    'A four-fold figure of stepped hooks and diagonals round the middle, bars on the four sides; a small ' +
      'circle in each corner cell.',
    handedDown(design7, 'm M l L h H v V Z'),
  ),
  row(
    8,
    26,
    'straight',
    'lines',
    'A framed lattice, four-fold, about 2,600 characters: the closed square frame (string 1), the ' +
      'closed diamond through the side middles (string 2), eight closed small squares round the inner ' +
      'dots at the diamond corners (strings 3 to 10), four closed stepped triangles in the corners ' +
      '(strings 11 to 14), then twelve open connector strokes, three per side, the first of the left side ' +
      'from dot (1, 4) (strings 15 to 26, string 18 starts on (1, 4)); the twelve border dots ringed, the ' +
      'centre marked small.',
    { startsOnDot: [17], pieces: [{ string: 17, text: `m ${DESIGN8_STRING18_START.join(' ')} ` }] },
  ),
  row(
    9,
    12,
    'straight',
    'given',
    'Four quadrant figures of straight lines with their ticks, short bars at the top and the bottom; the ' +
      'corner dots ringed.',
    handedDown(design9, 'm M l L h H v'),
  ),
  row(
    10,
    16,
    'straight',
    'lines',
    'A checker of squares, four-fold, about 1,500 characters: sixteen closed squares, each on one cell, ' +
      'in the pattern of a checkerboard of two-cell blocks round the centre, drawn from the middle ' +
      'outwards in rings (strings 1 to 16).',
  ),
  row(
    11,
    8,
    'mixed',
    'motif',
    'A curved cross, four-fold, about 1,000 characters: the outline of a cross of straight steps whose ' +
      'four arm ends round off in cubic bumps over the side-middle dots (string 1, closed), the closed ' +
      'square of the middle cell (string 2), four closed leaves on the diagonals between the arms ' +
      '(strings 3 to 6) and two open curved strokes crossing at the centre (strings 7 and 8).',
  ),
  row(
    12,
    31,
    'mixed',
    'mixed',
    'A lattice and motif hybrid, four-fold, about 3,300 characters: a diagonal lattice of straight lines ' +
      'over the inner dots (six open strokes, strings 1 to 6), the closed square of the middle cell ' +
      '(string 7), then in every other lattice cell a small closed four-petal flower or a bud of two ' +
      'cubics (twenty-four small closed motifs, strings 8 to 31), flowers near the centre and buds at the ' +
      'border.',
  ),
  row(
    13,
    16,
    'mixed',
    'motif',
    'Four lotuses, four-fold, about 1,800 characters: in each quarter a lotus of a closed straight cup ' +
      '(diagonal steps) with three closed curved petals rising out of it towards the corner (four strings ' +
      'per quarter), the quarters drawn in turn clockwise from the top left.',
  ),
  row(
    14,
    21,
    'mixed',
    'mixed',
    'A ringed star, four-fold, about 2,400 characters: first the eight-pointed outline of straight steps ' +
      'round the centre and its four inner spokes (strings 1 to 5), then the eight large circles (on ' +
      '(3, 1), (4, 1) and their quarter turns) between the star points, then sixteen curved pieces round ' +
      'them (strings 6 to 21): a closed petal round each circle and an open curl from each star point to ' +
      'the border.',
  ),
  row(
    15,
    10,
    'mixed',
    'weaving',
    'A true weaving, about 5,500 characters: two interlocking closed lines round all 64 dots, the same ' +
      'after a quarter turn, straight 45-degree runs through the gaps and round turns about the dots ' +
      '(strings 1 and 2, from the weaving generator), then eight small closed rings round the four middle ' +
      'dots and the four dots diagonally next to the corners, inside their loops (strings 3 to 10).',
  ),
  row(
    16,
    7,
    'mixed',
    'given',
    'A stepped cross round the middle with curved bumps on its outer steps.',
    handedDown(design16, 'm l h H v c Z'),
  ),
  row(
    17,
    10,
    'mixed',
    'weaving',
    'A true weaving, about 5,300 characters: one closed line round all 64 dots (mirror symmetric left to ' +
      'right, the only symmetry a single line allows here), straight 45-degree runs and round turns, wide ' +
      'round bulbs at the four ringed corners (string 1); then nine closed shapes outside the weave: eight ' +
      'small drops, one at each side middle and one beside each corner, and last a square frame round the ' +
      'whole kolam (strings 2 to 10).',
  ),
  row(
    18,
    14,
    'mixed',
    'motif',
    'A sun, four-fold, about 1,600 characters: a closed ring round the centre (string 1), a closed ' +
      'eight-pointed straight star round it (string 2), four closed curved rays on the diagonals and four ' +
      'on the axes (strings 3 to 10), and four open curved strokes joining the rays near the border ' +
      '(strings 11 to 14); the centre marked small last.',
  ),
  row(
    19,
    22,
    'mixed',
    'motif',
    'A garland, four-fold, about 2,400 characters: a closed square frame of straight steps one row in ' +
      'from the border (string 1), a closed stepped cross in the middle (string 2), then along the frame ' +
      'twenty open mango-leaf curves, five per side, hanging inwards like a garland (strings 3 to 22).',
  ),
];

export const manifest8x8: FamilyManifest = {
  category: 'TYPE_8x8',
  dots: DOTS_8X8,
  pitch: PITCH_8X8,
  designs: designs8x8Facts,
  totals: { strings: 313, characters: 35283, circles: 66 },
};
