// The facts each Ugadi design must meet and the brief its author draws it from. Facts count strings
// from 0; the briefs number strings from 1, in drawing order, and name dots by screen row R and column
// C counted from 1 (top to bottom, left to right), or by whole pitches (dx right, dy down) from the
// centre dot on the diamond.

import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { festivalFacts, type FestivalRow } from '../festivalManifest.ts';
import { ugadiTable } from './DesignsUgadi.ts';
import { ugadiPlans } from './ugadi.plan.ts';

/**
 * One row per design, matched to ugadiPlans and ugadiTable by position alone, so the order must
 * stay the same in the three lists. The string numbers in a brief have to add up to the plan's
 * count: design 0 has 7 + 25 + 16 = 48, the 25 being four arms of six and the empty string; design
 * 2 has 2 + 4 * 11 = 46; design 3 has 12 + 3 + 8 + 4 + 4 + 24 = 55. For design 1, characters is
 * the summed length of its strings without separators, and its upperMoves 3 and 7 mean strings 4
 * and 8 in a brief's numbering.
 */
const rows: readonly FestivalRow[] = [
  {
    kind: 'motif',
    characters: 8154,
    brief:
      'Full pots on the four arms, lamps in the corners. Four-fold: the same after a quarter turn and ' +
      'mirrored about both axes. Centre (strings 1-7): a four-petal neem flower round the ringed middle ' +
      'dot, its petals on the axes (1); the central cross, two diagonal strokes through the middle from ' +
      '2.6 pitches out on each side, running through the notches of the flower (2-3); a bud loop on each ' +
      'axis round the ringed dot two pitches out, its point touching the petal (4-7). Arms (8-32, six ' +
      'strings each, top, right, bottom, left; string 28 is the empty one): a full pot standing with its ' +
      'foot on the bud and its mouth toward the border, its band of two lines, the coconut in its mouth ' +
      'and a pair of mango leaves fanning behind it, reaching the border row. Corners (33-48, four each): ' +
      'a floor lamp on the end of each arm of the cross, its bowl, the line under its rim, its flame ' +
      'reaching out along the diagonal toward the ringed corner dot, and the heart of the flame. The ' +
      'eight circles after the last string ring the corners and the four dots under the buds.',
  },
  {
    kind: 'given',
    characters: 6269,
    upperMoves: [3, 7],
    brief:
      'Handed down: the central cross of two diagonal strokes, lotus buds of petals on the four arms ' +
      'pointing in, four-petal flowers in the four corners, sixteen circles on the outline.',
  },
  {
    kind: 'motif',
    characters: 14621,
    brief:
      'Lamps at the four doors under mango-leaf garlands. Four-fold: the same after a quarter turn and ' +
      'mirrored about both axes. Centre (string 1): an eight-petal neem flower round the four middle ' +
      'dots, its tips 1.4 pitches out, and the ring at its heart in the middle cell (2). Per quarter ' +
      '(eleven strings each, top, right, bottom, left in turn): on the axis an oil lamp on its stand, its ' +
      'foot against the flower and its flame toward the border, drawn as the foot, the two sides of the ' +
      'stem, the bowl, the line under its rim and the flame (3-8); the garland along the side, half a ' +
      'pitch outside the border row, in two halves either side of the flame, each drawn in one line that ' +
      'swags from tie to tie and runs round four slender mango leaves hanging in (9-10); a five-petal neem ' +
      'flower in the quarter on the diagonal (11); a six-petal neem flower with its heart on the corner ' +
      'dot, where the garlands end (12-13). Long strings: the garlands and the flowers.',
  },
  {
    kind: 'motif',
    characters: 9818,
    brief:
      'The full pot of the new year on the diamond. Mirrored about the upright axis; places as (dx, dy) ' +
      'in pitches from the centre dot. Pot (strings 1-12): the pot standing on dy 2.5 with its belly ' +
      'over dx -2.1..2.1, the two lines of its band, the coconut in its mouth, and two pairs of mango ' +
      'leaves with their midribs fanning behind the coconut up to dy -3.9. Seat (13-15): three lotus ' +
      'petals under the foot, the middle one pointing down, then left and right. Lamps (16-23): a floor ' +
      'lamp either side of the neck at dx -3.55 and 3.55, bowl, rim line, flame and heart of the flame. ' +
      'Flowers (24-27): five-petal neem flowers over the coconut at dy -5, under the seat at dy 4.85 ' +
      'and either side of the seat at dx -3.35 and 3.35. Tips (28-31): a bud round each tip dot, left, ' +
      'top, right, bottom, pointing in. Garland (32-55): along each edge, upper left, upper right, lower ' +
      'right, lower left, half a pitch outside the edge dots, the garland drawn in one line round five ' +
      'mango leaves hanging in, then the five midribs. Teaching order: the pot, its seat, the lamps and ' +
      'flowers, the garland.',
  },
];

/**
 * The plans set the length of the list, and index i picks the size, grid and row that go with
 * each. For i = 2 that joins the plan of 46 strings, 560 px on DotGrid10x10 and the row of 14621
 * characters. A further plan needs an entry in ugadiTable and in rows as well, since indexing past
 * their end gives undefined. Taking size and grid from ugadiTable, which the family also builds
 * from, keeps facts and drawing on the same values. The list is made as the module loads and must
 * stand before familyManifestUgadi, which reads its first entry at once.
 */
export const ugadiManifest: readonly DesignFacts[] = ugadiPlans.map((plan, i) =>
  festivalFacts(plan, ugadiTable[i], rows[i]),
);

/** The family's manifest; each design carries its own dots, so the family's are design 0's. */
export const familyManifestUgadi: FamilyManifest = {
  category: 'UGADI',
  dots: ugadiManifest[0].dots ?? [],
  pitch: ugadiManifest[0].pitch ?? 13.229,
  designs: ugadiManifest,
};
