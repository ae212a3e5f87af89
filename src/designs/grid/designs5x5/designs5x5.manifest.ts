// The facts every design of the 5x5 family must meet, one row per design in index order, and the brief
// of its form: the plan its author draws. Facts: strings (and the empty one), closed strings, the exact
// set of commands, the line type, the one "M" start, where the absolute "L" segments stand, the
// handed-down and shared strings. No design has circles. The character total is the family's (within
// 15 %). Dots are named (c, r): column c and row r from 0 at the top-left dot; (2, 2) is the middle
// dot, (2, 0), (4, 2), (2, 4), (0, 2) the side middles.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { DOTS_5X5, PITCH_5X5 } from './DotGrid5x5.ts';
import { KNOTS_5X5, design0, design4, design9 } from './designs5x5.given.ts';

/**
 * Each text stays keyed by its place in the whole item list, because the index is taken before
 * anything is skipped. Mapping a circle or an empty string to an empty list drops it without
 * closing the gap. With texts at 0 to 4, '' at 5 and a text at 6, the keys are 0 to 4 and 6.
 * Filtering before numbering would move that last text to key 5, the place the row of design 4
 * lists as empty.
 */
const texts = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(
    items.flatMap((item, i) => (typeof item === 'string' && item !== '' ? [[i, item]] : [])),
  );

/**
 * The letters are those of the whole design, not of each string. Z belongs here as long as at
 * least one string closes: design 6 uses this set with 9 closed strings of 17, its eight tendrils
 * being open. A single straight segment written with l would already call for another set.
 */
const CURVES = 'm c Z';
/**
 * The set is the union over a design's strings, so one string may use only some of the letters. It
 * depends on the writing and not just the picture: if the last v of a design were written as an l
 * with a zero x, the set would change. It has neither M nor L, in step with the rows using it,
 * which give no upperMoves and no absoluteLines.
 */
const LINES_AND_CURVES = 'm l h v c Z';

/**
 * A row's position is its design's index, and sameAs and the briefs refer to designs by it, so
 * inserting or moving a row shifts those references. Briefs count strings from 1, the keys from 0:
 * in design 2, absoluteLines { 0: 2, 1: 1, 2: 1, 4: 1 } gives two "L" segments to string 1 and one
 * each to strings 2, 3 and 5. In design 5, sameAs ties string 1 (key 0) to string 2 of design 8
 * (otherString 1). An empty string still counts: design 4 has 7 strings, one empty and 6 closed.
 */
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
      'A tilted hash, four-fold: four open straight lines, each through four dots from a border dot to ' +
      'the border dot three steps across (they cross round the four dots next to the middle), a ring round ' +
      'the middle dot in the diamond they leave, and a closed petal over each corner dot and its inner ' +
      'neighbour, its point towards the middle.',
    kind: 'mixed',
    strings: 9,
    closed: 5,
    commands: 'm l c Z',
    lineType: 'mixed',
  },
  {
    brief:
      'Five rounded squares linked like a chain, four-fold: the large one round the inner nine dots ' +
      '(string 1, begun with the only "M" of the family and drawing its top and bottom sides with absolute ' +
      '"L"), then one round each corner block of four dots (top-left, top-right, bottom-right, bottom-left), ' +
      'each crossing the large one between the dots and curving round the inner corner dot opposite its ' +
      'curve; the corner squares of strings 2, 3 and 5 draw one upright side with an absolute "L".',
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
      'The five knots of design 4 (strings 1 to 5, the same texts) made one kolam: a ring round the middle ' +
      'dot inside the middle knot, then a long band along each side (top, right, bottom, left) round its ' +
      'three middle dots, threading through the outer loops of the two corner knots at its ends.',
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
      'A diamond among squares, four-fold: the large diamond through the four side-middle dots (string 1, ' +
      'the text of design 8, string 2), a square over each corner cell touching the diamond at the inner ' +
      'corner dot, a ring round the middle dot and a four-pointed star round it with its points towards ' +
      'the inner corner dots, then four open onion domes, each from one corner square to the next over a ' +
      'side-middle dot.',
    kind: 'mixed',
    strings: 11,
    closed: 7,
    commands: LINES_AND_CURVES,
    lineType: 'mixed',
    sameAs: [{ string: 0, design: 8, otherString: 1 }],
  },
  {
    brief:
      'A flower with tendrils in cubics only, four-fold: a ring round the middle dot, then eight closed ' +
      'petals round it, one over each dot of the ring of eight (on the axes, then the diagonals, round ' +
      'from the top), then eight open tendrils, two from the tip of each corner petal, each curling round ' +
      'the border dot beside the corner.',
    kind: 'motif',
    strings: 17,
    closed: 9,
    commands: CURVES,
    lineType: 'cubic',
  },
  {
    brief:
      'A standing lamp, mirror symmetric left to right, from the top down: three closed flames round the ' +
      'dots of the top row beside and at the middle, the bowl across the second row with a pointed spout ' +
      'to each side (straight under the spouts, its rim curved), the two short upright sides of the stem, ' +
      'the oval knob round the middle dot, the two long sides of the stem and the broad foot on the bottom ' +
      'row (its sides upright, its bottom level).',
    kind: 'motif',
    strings: 10,
    closed: 6,
    commands: LINES_AND_CURVES,
    lineType: 'mixed',
  },
  {
    brief:
      'Nested squares and a flower, four-fold: the square through the four inner corner dots (string 1), ' +
      'the large diamond through the side-middle dots (string 2, shared with design 5), the square frame ' +
      'through the corner dots, a ring round the middle dot, eight closed petals round it inside the inner ' +
      'square (on the axes short, on the diagonals long), then an open curl in each corner between the ' +
      'diamond and the frame, from the inner corner dot inwards.',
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
      'Four paisleys whirling round the middle, four-fold by turns: a small closed diamond of straight ' +
      'lines round the middle dot, then four closed paisleys, each round over a corner block of four dots ' +
      'and its tail bending in to a point beside the diamond, all turning the same way.',
    kind: 'mixed',
    strings: 5,
    closed: 5,
    commands: 'm l c Z',
    lineType: 'mixed',
  },
];

/**
 * The totals are written out, not summed by code, so they have to change together with the rows.
 * The strings are 12 + 9 + 5 + 10 + 7 + 11 + 17 + 10 + 16 + 5 + 5 = 107, with the empty one of
 * design 4 included. absoluteLineStrings counts strings and not segments: four in design 2 and two
 * in design 9 make 6, although design 2 alone has five such segments. A margin of 15 % round 23930
 * characters runs from about 20341 to 27519.
 */
export const manifest5x5: FamilyManifest = {
  category: 'TYPE_5x5',
  dots: DOTS_5X5,
  pitch: PITCH_5X5,
  designs: designs5x5Facts,
  totals: { strings: 107, characters: 23930, circles: 0, absoluteLineStrings: 6 },
};
