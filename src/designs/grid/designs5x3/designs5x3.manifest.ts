// The facts every 5:3 design must meet, one row per design (index order), and the brief of its form.
// The data is checked against them; the briefs are the plan the authored designs follow.
//
// Names in the briefs: the centre dot; the inner ring (the six dots round it); the corners (the six
// corner dots of the hexagon); the side dots (the middle dot of each side: the top and bottom dots of the
// middle column and the four ends of the offset rows). H is the hexagon on the corners, P the pointed
// hexagon on the side dots, h the small hexagon on the inner ring. A figure "turned six ways" is turned by
// the lattice's own sixth turn, which keeps every vertex on a dot (in half-pitch columns u and pitch rows
// v about the centre: (u, v) -> ((u - 3v) / 2, (u + v) / 2)); it is no isometry of the stretched
// hexagon, so the measures see only the two mirrors and the half turn. Straight designs keep to the
// dots (no line beyond the outer dots) and never draw a segment twice; no line passes a ringed dot.

import type { CircleFact, DesignFacts, FamilyManifest, LineType } from '../../manifest.ts';
import {
  CENTRE_5X3,
  INTERLACED5X3_COLUMN_XS,
  INTERLACED5X3_PITCH,
  INTERLACED5X3_ROW_TABLE,
  INTERLACED5X3_ROW_YS,
} from './InterlacedDotGrid5x3.ts';
import {
  cornerRings5x3,
  design5x3No15,
  design5x3No5,
  design5x3No9,
  topEndRings5x3,
} from './designs5x3.given.ts';
import type { DesignCircle, DesignItem } from '../../../engine/family/DesignPathBuilder.ts';

/** The family's path data holds this many characters in all: a soft target (within 15 %). */
export const CHARACTERS_5X3 = 23644;

const centre = (after: number): CircleFact[] => [{ k: 3, centre: CENTRE_5X3, after }];
const rings = (circles: readonly DesignCircle[], after: number): CircleFact[] =>
  circles.map(({ circle: [x, y, k] }) => ({ k, centre: [x, y], after }));
const verbatim = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));

const authored = (
  strings: number,
  lineType: LineType,
  kind: DesignFacts['kind'],
  brief: string,
  more: Partial<DesignFacts> = {},
): DesignFacts => ({ brief, kind, strings, lineType, ...more });

export const manifest5x3: FamilyManifest = {
  category: 'TYPE_5x3',
  totals: { strings: 143, circles: 21, characters: CHARACTERS_5X3 },
  dots: INTERLACED5X3_ROW_TABLE.flatMap(([first, last], r) =>
    INTERLACED5X3_COLUMN_XS.slice(first, last + 1).map((x) => [x, INTERLACED5X3_ROW_YS[r]] as const),
  ),
  pitch: INTERLACED5X3_PITCH,
  designs: [
    // 0
    authored(
      4,
      'straight',
      'lines',
      'A cube: H closed, then three open spokes from the centre dot to the upper left, right and lower ' +
        'left corners (through the inner-ring dots on the way), the hexagon split into three rhombus faces. ' +
        'Mirror top to bottom.',
    ),
    // 1
    authored(
      5,
      'straight',
      'lines',
      'A star and its diagonals: the star of two triangles on the side dots (design 9’s), then the three ' +
        'long diagonals from each corner through the centre to the opposite corner, a six-rayed star on a ' +
        'triangle lattice. Mirrors both ways.',
    ),
    // 2
    authored(
      2,
      'straight',
      'lines',
      'A whirl: two open lines a half turn apart, each from an inner-ring dot round half of the inner ring, ' +
        'out to the corner beyond and along two sides of the border, so the two arms spiral out of the ' +
        'middle; the centre ringed last. Half turn.',
      { circles: centre(2) },
    ),
    // 3
    authored(
      2,
      'straight',
      'lines',
      'A star in its hexagon: the twelve-sided star outline (tips on the six side dots, inner corners on ' +
        'the inner ring) as one closed line, then P joining its tips. Mirrors both ways.',
    ),
    // 4
    authored(
      7,
      'straight',
      'lines',
      'A sun: h closed round the centre dot, then six open rays from its corners straight out to the six ' +
        'corner dots, clockwise from the left. Mirrors both ways.',
    ),
    // 5
    {
      brief:
        'Three triangles turned round the centre, each split into four by a small inverted triangle, and ' +
        'three rings in the gaps between them (three-fold).',
      kind: 'given',
      strings: 4,
      lineType: 'straight',
      given: verbatim(design5x3No5),
      circles: rings(design5x3No5.slice(4) as DesignCircle[], 4),
    },
    // 6
    authored(
      3,
      'straight',
      'lines',
      'A lamp: the bowl, the lower half of H closed along the middle row; the flame, a tall closed rhombus ' +
        'standing on the rim at the centre dot, up through the two inner-ring dots above it to the top dot; a ' +
        'small open V in the bowl down to the bottom dot. The two ringed top corners glow either side of the ' +
        'flame. Mirror left to right.',
      { circles: rings(topEndRings5x3, 3) },
    ),
    // 7
    authored(
      4,
      'straight',
      'lines',
      'A three-bladed pinwheel: h closed round the ringed centre, then three open blades, each three sides of ' +
        'a parallelogram standing on alternate sides of h, all leaning the same way round (turned three ways ' +
        'by the lattice turn: no mirror).',
      { circles: centre(4) },
    ),
    // 8
    authored(
      2,
      'straight',
      'lines',
      'Two nested hexagons: H closed, then P closed inside it (its corners on the middle of H’s sides), ' +
        'the centre ringed. Mirrors both ways; the simplest of the family.',
      { circles: centre(2) },
    ),
    // 9
    {
      brief:
        'The six-pointed star of two triangles on the side dots inside H, the centre ringed (handed down).',
      kind: 'given',
      strings: 3,
      lineType: 'straight',
      given: verbatim(design5x3No9),
      circles: centre(3),
    },
    // 10
    authored(
      6,
      'mixed',
      'mixed',
      'Six leaves from the centre: each an open line from beside the centre dot along a short straight stem, ' +
        'then a leaf of two cubic sides round one inner-ring dot, fuller towards its stem, its tip short of ' +
        'the ringed corner beyond; clockwise from the left, then the six corner rings. Mirrors both ways.',
      { circles: rings(cornerRings5x3, 6) },
    ),
    // 11
    authored(
      16,
      'mixed',
      'mixed',
      'Star and lotus round the ringed centre: the straight star of two triangles on the side dots (2); a ' +
        'double ring at its heart, inside the star’s inner hexagon (2); six petals, one in each point of the ' +
        'star, pointing at its tip, clockwise from the top (6); six drops round the corners pointing in at ' +
        'the star’s notches, clockwise from the left (6). Mirrors both ways.',
      { circles: centre(0) },
    ),
    // 12
    authored(
      18,
      'cubic',
      'motif',
      'A flower in three rings of six round the ringed centre: six small petals pointing out to the ' +
        'inner-ring dots, six large petals between them pointing out to the side dots, six drops round the ' +
        'corners pointing in at the inner-ring dots; inner ring first. Mirrors both ways.',
      { circles: centre(0) },
    ),
    // 13
    authored(
      15,
      'mixed',
      'mixed',
      'A garland of twelve loops round the ringed centre, each a round turn about an outer dot with two ' +
        'straight necks pointing in: strings 1 to 6 round the six corners, 7 to 10 round the four side dots ' +
        'of the offset rows, 11 and 12 empty, 13 and 14 round the top and bottom dots, 15 one ring through ' +
        'all twelve necks. Mirrors both ways.',
      { empty: [10, 11], circles: centre(0) },
    ),
    // 14
    authored(
      2,
      'cubic',
      'weaving',
      'Two interlocking closed lines weaving round all 19 dots (every dot in its own region, crossings only ' +
        'between dots, round turns about the dots), mirrored top to bottom (the census allows two lines ' +
        'with that mirror, none with the half turn); the turns round the border dots swell out; the centre ' +
        'ringed first.',
      { circles: centre(0) },
    ),
    // 15
    {
      brief:
        'The centre ringed, a star of two large triangles off the lattice, and one long closed line looping ' +
        'round pairs of dots six times across it (handed down).',
      kind: 'given',
      strings: 3,
      lineType: 'mixed',
      given: verbatim(design5x3No15),
      circles: centre(0),
    },
    // 16
    authored(
      16,
      'straight',
      'lines',
      'A ruled hexagonal mat: the five rows, each one open line from its first dot to its last drawn with ' +
        '"M" and "H" (strings 1 to 5, top to bottom); the seven columns with two or three dots, each one open ' +
        'line with "M" and "V" (6 to 12, left to right); the four slanting sides of H, the left two with "M" ' +
        'and "L" (13, 14), the right two with "m" and "l" (15, 16). Mirrors both ways.',
      {
        upperMoves: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
        absoluteLines: Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i, 1])),
      },
    ),
    // 17
    authored(
      3,
      'cubic',
      'weaving',
      'Three closed lines weaving round all 19 dots under both mirrors (three is the fewest that both ' +
        'allow), turning round the border dots; the centre ringed last.',
      { circles: centre(3) },
    ),
    // 18
    authored(
      14,
      'cubic',
      'motif',
      'A chain of rings: six ovals, each round an inner-ring dot and crossing its neighbours between the ' +
        'dots (rings of the regular hexagon, stretched to the grid); six rings round the corners, each ' +
        'crossing the oval beside it; a small ring round the centre dot; a large ring round everything. ' +
        'Mirrors both ways.',
    ),
    // 19
    authored(
      14,
      'cubic',
      'motif',
      'A whirling flower: six commas, each round one inner-ring dot, their tails swept round the centre the ' +
        'same way; six spirals round the corners; a ring round the centre dot and an oval round the commas. ' +
        'Half turn, no mirror.',
    ),
  ],
};
