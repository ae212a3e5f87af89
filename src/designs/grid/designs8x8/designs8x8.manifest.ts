// The facts every design of the 8x8 family must meet, one row per design in index order, and the brief
// of its form: what its author drew. Facts: the number of strings, the line type ("straight lines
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

/**
 * Anything a row may state beyond its positional arguments. Leaving out the four keys that `row`
 * takes by position makes the compiler reject them in a literal extra, so an extra cannot quietly
 * replace a count or a brief. `circles` stays allowed, although `row` normally looks it up itself.
 */
type Extra = Partial<Omit<DesignFacts, 'brief' | 'kind' | 'strings' | 'lineType'>>;

/**
 * Builds one entry of the facts table. `index` is not stored in the result; it serves only to look
 * up the design's circles, so it must equal the row's position in the array, or a design would be
 * given another one's circles. `strings` counts path strings alone: design 8 says 26 although it
 * also holds 13 circles. The count is taken as written and is not compared with the brief or with
 * the handed-down data here.
 */
function row(
  index: number,
  strings: number,
  lineType: 'straight' | 'mixed',
  kind: DesignFacts['kind'],
  brief: string,
  extra: Extra = {},
): DesignFacts {
  // The circles come from the same table that the handed-down designs draw from, so centres and
  // places are not typed a second time here. A design without an entry there, such as 1 or 16,
  // yields an empty list from `circles8x8` rather than undefined, which lets this call go ahead
  // without a check.
  const circles = circleFactsOf(circles8x8(index));
  // With no circles the key is left out altogether instead of being set to an empty list, so
  // design 1's facts have no `circles` property. `extra` is spread last and therefore wins over
  // everything before it: an extra carrying its own `circles` would replace the list looked up
  // above. None of the rows below does that.
  return { brief, kind, strings, lineType, ...(circles.length ? { circles } : {}), ...extra };
}

/**
 * Derives the facts of a finished design from its own path data, so that editing a string in the
 * given module moves its expected text, closed count and absolute starts along with it. The
 * exception is `commands`, the list of path letters in use, which is typed by hand and has to be
 * updated when an edit brings in a new letter or drops the last use of one.
 */
const handedDown = (items: readonly DesignItem[], commands: string): Extra => {
  // Circles are objects and drop out here, so the positions used below count strings only. A
  // circle placed between two strings would not shift the numbers of those after it.
  const strings = items.filter((i): i is string => typeof i === 'string');
  // Keys and positions are zero-based. The tests are plain text matches: a string counts as closed
  // only if it ends in a space and a capital Z, and as an absolute start only if it opens with a
  // capital M and a space; an M later in the path goes unnoticed. Design 7 gives `closed` 4
  // (strings 0, 2, 4 and 6) and `upperMoves` [7]; design 16 gives 5 and an empty list.
  return {
    given: Object.fromEntries(strings.map((s, i) => [i, s])),
    closed: strings.filter((s) => s.endsWith(' Z')).length,
    commands,
    upperMoves: strings.flatMap((s, i) => (s.startsWith('M ') ? [i] : [])),
  };
};

/**
 * The position in this array is the design's index, so rows cannot be reordered or removed without
 * renumbering. The briefs count strings from 1 while the fact fields count from 0: design 8's
 * "string 18" is 17 in `startsOnDot` and `pieces`. The text of that piece ends in a space, so a
 * longer number that merely begins with the same digits does not match. `kind` and `lineType` are
 * separate facts that share the word "mixed": design 15 is a weaving with mixed lines, design 12
 * is mixed in both.
 */
export const designs8x8Facts: readonly DesignFacts[] = [
  row(
    0,
    17,
    'straight',
    'lines',
    'Four gated octagons, four-fold: the square of the middle cell (string 1), four short diagonals ' +
      'from its corners out to the inner corners of the quarters (strings 2 to 5), in each quarter an ' +
      'octagon round its middle four dots (strings 6 to 9) and the square of its middle cell (strings ' +
      '10 to 13), then four small squares at the side middles that join the octagons into one ring like ' +
      'gateways (strings 14 to 17); the corners and the gate posts ringed.',
  ),
  row(
    1,
    10,
    'straight',
    'lines',
    'A stepped cross, four-fold: the closed outline of a cross whose arms reach the side middles and ' +
      'step in once before the hub (string 1), the octagon touching its eight inner corners (string 2), ' +
      'four diamonds round the dots next to the corners (strings 3 to 6) and four brackets that hang ' +
      'each diamond on a step of the cross (strings 7 to 10).',
  ),
  row(
    2,
    11,
    'straight',
    'lines',
    'An eight-pointed star with rays, four-fold: the small octagon round the middle (string 1), then ' +
      'the square (1, 1) to (6, 6) and the octagon through the side middles overlapping into the star ' +
      '(strings 2 and 3), then eight rays from the corners of the small octagon through the points ' +
      'where the two figures cross out to the border, two by two round the star (strings 4 to 11).',
  ),
  row(
    3,
    35,
    'straight',
    'lines',
    'A framed field of diamonds, four-fold: the two long diagonals (strings 1 and 2), the square ' +
      '(1, 1) to (6, 6) (string 3), a ring of eight small diamonds round the dots next to the middle ' +
      'on each side (strings 4 to 11) and a chain of twenty-four round the border dots but the corners, ' +
      'side by side clockwise from the top left (strings 12 to 35), each diamond with its corners on ' +
      "the gaps to its dot's neighbours; the corner dots ringed where the diagonals end.",
  ),
  row(
    4,
    10,
    'straight',
    'lines',
    'A windmill, the same after a quarter turn (as its sixteen circles are): the square of the middle ' +
      'cell (string 1), four blades, each a long square turned 45 degrees from a corner of the middle ' +
      'cell out to the border round two ringed dots (strings 2 to 5), the square frame round the grid ' +
      '(string 6) and four strokes from the corners of the frame to the blades (strings 7 to 10).',
  ),
  row(
    5,
    9,
    'straight',
    'lines',
    'A yantra, four-fold: the square of the middle cell and the two long diagonals through it (strings ' +
      '1 to 3), the octagon through the dots one row in from the side middles (string 4), the square ' +
      '(1, 1) to (6, 6) with a gate on each side stepping out to the border, the octagon closing each ' +
      "gate's mouth and cutting the square's corners (string 5), and a small square in each corner " +
      'where the diagonals end (strings 6 to 9).',
  ),
  row(
    6,
    14,
    'straight',
    'lines',
    'Ripples, four-fold: the square of the middle cell with its two diagonals (strings 1 to 3), three ' +
      'octagons round it, small to large (strings 4 to 6), and eight spokes, two on each side from the ' +
      'small octagon to the large one, so that each side becomes a ladder (strings 7 to 14).',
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
    'A framed lattice, four-fold: the square frame and the square of the middle cell (strings 1 and ' +
      '2), four long diagonals from ringed border dot to ringed border dot crossing into a diamond round ' +
      'the middle (strings 3 to 6), four corner cuts (strings 7 to 10), four short strokes from the ' +
      'corners to the cuts (strings 11 to 14), a small square round each crossing of the long ' +
      'diagonals, the one on the left from dot (1, 4) (strings 15 to 18), and eight uprights that tie ' +
      'those squares to the frame (strings 19 to 26); the twelve border dots ringed, the centre marked ' +
      'small.',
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
    'A stepped pyramid seen from above, four-fold: four nested squares from the middle cell out to the ' +
      'frame, each followed by the four diagonals from its corners to the corners of the next (strings ' +
      '1 to 16, inner before outer).',
  ),
  row(
    11,
    8,
    'mixed',
    'motif',
    'A scalloped cross, four-fold: the outline of a broad cross whose arm ends are three round bumps ' +
      'each over the dots of the border (string 1), a ring round the middle with a four-petal flower ' +
      'inside it and the square of the middle cell at its heart (strings 2 to 4), and four leaves from ' +
      'the inner corners of the cross to the corners of the grid (strings 5 to 8).',
  ),
  row(
    12,
    31,
    'mixed',
    'mixed',
    'A lattice and motif hybrid, four-fold: six straight strokes of a diagonal lattice, the two long ' +
      'diagonals and four shorter lines across the corners (strings 1 to 6), the square of the middle ' +
      'cell where the diagonals cross (string 7), a four-petal flower in each diamond on the axes, its ' +
      'petals round four dots (strings 8 to 11), then corner by corner clockwise a bud round the corner ' +
      'dot and four buds round the border dots beside it, all pointing out (strings 12 to 31).',
  ),
  row(
    13,
    16,
    'mixed',
    'motif',
    'Four lotuses, four-fold: in each quarter, turned towards its corner, a lotus of a straight cup ' +
      '(a bowl whose sides fall on the grid) and three pointed petals rising out of it, the front one ' +
      'first and the two side ones behind it (four strings per quarter), the quarters drawn in turn ' +
      'clockwise from the top left.',
  ),
  row(
    14,
    21,
    'mixed',
    'mixed',
    'A ringed star, four-fold: first the octagon round the middle and four straight spokes from its ' +
      'diagonal sides to the corners of the grid (strings 1 to 5), then the eight large circles in pairs ' +
      'above its flats, then a drop round each circle hanging on the octagon (strings 6 to 13) and two ' +
      'leaves on each spoke (strings 14 to 21).',
  ),
  row(
    15,
    10,
    'mixed',
    'weaving',
    'A true weaving: two interlocking closed lines round all 64 dots, the same after a quarter turn, ' +
      'straight 45-degree runs through the gaps and round turns about the dots, the border loops ' +
      'reaching out a little (strings 1 and 2, from the gate picture), then eight small rings round the ' +
      'four middle dots and the four dots diagonally next to the corners, inside their loops (strings 3 ' +
      'to 10).',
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
    'A true weaving: one closed line round all 64 dots, mirror symmetric left to right (the only ' +
      'symmetry a single line allows here), straight 45-degree runs and round turns, round bulbs at the ' +
      'four ringed corners (string 1); then eight drops outside the weave, one at each side middle and ' +
      'one off each corner, all pointing out (strings 2 to 9), and last a square frame round the whole ' +
      'kolam (string 10).',
  ),
  row(
    18,
    14,
    'mixed',
    'motif',
    'A sun, four-fold: a ring round the middle (string 1), the straight octagon of the disc round it ' +
      "(string 2), eight pointed rays standing on the octagon's sides, clockwise from the top (strings " +
      '3 to 10), and four arcs of a halo between the rays on the axes (strings 11 to 14); the centre ' +
      'marked small last.',
  ),
  row(
    19,
    22,
    'mixed',
    'motif',
    'A garland, four-fold: the square frame of the border (string 1), a cross round the middle cell, ' +
      'each arm ending in a round bump (string 2), then along each side in turn five mango leaves hanging inwards from the frame between ' +
      "the dots, longest in the middle like a garland's swag (strings 3 to 22).",
  ),
];

/**
 * The totals are written out, not summed, so a changed row needs a matching change here. 313 is
 * the sum of the twenty string counts above, from 17 for design 0 to 22 for design 19. 66 is the
 * number of circles in the given table: 12, 4, 16, 4, 13, 4, 8, 4 and 1 for designs 0, 3, 4, 7, 8,
 * 9, 14, 17 and 18.
 */
export const manifest8x8: FamilyManifest = {
  category: 'TYPE_8x8',
  dots: DOTS_8X8,
  pitch: PITCH_8X8,
  designs: designs8x8Facts,
  totals: { strings: 313, characters: 35283, circles: 66 },
};
