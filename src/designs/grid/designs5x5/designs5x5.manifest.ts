// The facts every design of the 5x5 family must meet, one row per design in index order, and the brief
// of its form: the plan its author draws. Facts: strings (and the empty one), closed strings, the exact
// set of commands, the line type, the one "M" start, where the absolute "L" segments stand, the
// handed-down and shared strings. No design has circles. The character total is the family's (within
// 15 %); the briefs give each design a share of it. Dots are named (c, r): column c and row r from 0 at
// the top-left dot; (2, 2) is the middle dot, (2, 0), (4, 2), (2, 4), (0, 2) the side middles.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { DOTS_5X5, PITCH_5X5 } from './DotGrid5x5.ts';
import { KNOTS_5X5, design0, design4, design9 } from './designs5x5.given.ts';

const texts = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(
    items.flatMap((item, i) => (typeof item === 'string' && item !== '' ? [[i, item]] : [])),
  );

const CURVES = 'm c Z';
const LINES_AND_CURVES = 'm l h v c Z';

export const designs5x5Facts: readonly DesignFacts[] = [
  {
    brief:
      'Open lines only: a straight star through the middle dot (the two diagonals of the inner block, the ' +
      'middle column, the cross outline round it), a corner bracket at each corner and a pair of curved ' +
      'arcs bowing out along each side.',
    kind: 'given',
    strings: 12,
    closed: 0,
    commands: 'm l h v c',
    lineType: 'mixed',
    given: texts(design0),
    absoluteLines: {},
  },
  {
    brief:
      'Four-fold, about 1,300 characters: four open straight strokes through the middle dot first (the ' +
      'two long diagonals from corner to corner and the middle row and column, all written with "l"), ' +
      'then five closed curved loops: a ring round the middle dot and a teardrop round each corner dot, ' +
      'its point towards the middle.',
    kind: 'mixed',
    strings: 9,
    closed: 5,
    commands: 'm l c Z',
    lineType: 'mixed',
  },
  {
    brief:
      'Five closed bands with straight sides and round ends, crossing like design 9 but square to the ' +
      'grid, about 1,300 characters: first a large diamond band through the four side middles (string 1, ' +
      'begun with the absolute "M" and turning its two far corners with absolute "L"), then four short ' +
      'bands cutting the four corners, mirrored both ways (strings 2, 3 and 5 each end one side with an ' +
      'absolute "L", string 4 is all relative).',
    kind: 'mixed',
    strings: 5,
    closed: 5,
    commands: 'm M l L c Z',
    lineType: 'mixed',
    upperMoves: [0],
    absoluteLines: { 0: 2, 1: 1, 2: 1, 4: 1 },
  },
  {
    brief:
      'The five knots of design 4 (strings 1 to 5, the same texts) completed into one kolam, about 1,800 ' +
      'characters for strings 6 to 10: a ring round the middle dot inside the middle knot, then a closed ' +
      'teardrop loop round each side-middle dot, pointing out, its tail tucked between the two corner ' +
      'knots beside it, so that every dot is looped once.',
    kind: 'mixed',
    strings: 10,
    closed: 10,
    commands: CURVES,
    lineType: 'cubic',
    given: texts(KNOTS_5X5),
  },
  {
    brief:
      'Knotted loops: a knot round the four dots next to the middle, one over each corner block of four ' +
      'dots, an empty sixth string, and a large diamond knot with a loop round each side-middle dot.',
    kind: 'given',
    strings: 7,
    empty: [5],
    closed: 6,
    commands: CURVES,
    lineType: 'cubic',
    given: texts(design4),
  },
  {
    brief:
      'A framed diamond, four-fold, about 2,000 characters: the large diamond through the four side ' +
      'middles in straight steps (string 1, the text of design 8, string 2), the square frame through the ' +
      'corner dots, a ring round the middle dot, four closed curved petals in the corners between diamond ' +
      'and frame, each pointing at its corner dot, then four open S-curves from the ring out to the inner ' +
      'corner dots (1, 1), (3, 1), (3, 3), (1, 3), where the diamond passes.',
    kind: 'mixed',
    strings: 11,
    closed: 7,
    commands: LINES_AND_CURVES,
    lineType: 'mixed',
    sameAs: [{ string: 0, design: 8, otherString: 1 }],
  },
  {
    brief:
      'A flower garden in cubics only, four-fold, about 3,700 characters: nine closed rings, one round ' +
      'each dot of the inner block of nine, the middle one first and larger, then eight open arcs along ' +
      'the border, two per side, each swinging round a corner dot and a side dot like a vine.',
    kind: 'motif',
    strings: 17,
    closed: 9,
    commands: CURVES,
    lineType: 'cubic',
  },
  {
    brief:
      'A standing lamp, mirror symmetric left to right, about 2,100 characters: six closed shapes from the ' +
      'top down (the flame round the top middle dot, the wick drop, the bowl across the second row, the ' +
      'knob of the stem on the middle dot, the base and its foot on the bottom row) and four open strokes: ' +
      'the straight stem (h and v steps) and three curved rays rising from the flame.',
    kind: 'motif',
    strings: 10,
    closed: 6,
    commands: LINES_AND_CURVES,
    lineType: 'mixed',
  },
  {
    brief:
      'A lattice of petals, four-fold, about 3,300 characters: the inner square through (1, 1), (3, 1), ' +
      '(3, 3), (1, 3) (string 1, straight), the large diamond through the side middles (string 2, shared ' +
      'with design 5), eight closed petals on the eight gaps round the middle dot, a ring round the middle ' +
      'dot and the square frame through the corner dots, then four open corner brackets of straight steps, ' +
      'each ending in a curl round its corner dot.',
    kind: 'mixed',
    strings: 16,
    closed: 12,
    commands: LINES_AND_CURVES,
    lineType: 'mixed',
  },
  {
    brief:
      'Five closed bands crossing the grid on the diagonals: two long narrow ones from corner to corner ' +
      'and three wide rounded ones beside them.',
    kind: 'given',
    strings: 5,
    closed: 5,
    commands: 'm l L c Z',
    lineType: 'mixed',
    given: texts(design9),
    absoluteLines: { 1: 1, 2: 1 },
  },
  {
    brief:
      'A star and four petals, about 1,500 characters: a closed eight-pointed star of straight "l" steps ' +
      'round the middle dot, its points on the side middles and the inner corner dots, then four closed ' +
      'curved petals from the star out over the corner dots; four-fold.',
    kind: 'mixed',
    strings: 5,
    closed: 5,
    commands: 'm l c Z',
    lineType: 'mixed',
  },
];

export const manifest5x5: FamilyManifest = {
  category: 'TYPE_5x5',
  dots: DOTS_5X5,
  pitch: PITCH_5X5,
  designs: designs5x5Facts,
  totals: { strings: 107, characters: 23930, circles: 0, absoluteLineStrings: 6 },
};
