// The facts each Ugadi design must meet and the brief its author draws it from. Facts count strings
// from 0; the briefs number strings from 1, in drawing order, and name dots by screen row R and column
// C counted from 1 (top to bottom, left to right), or by whole pitches (dx right, dy down) from the
// centre dot on the diamond.

import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { festivalFacts, type FestivalRow } from '../festivalManifest.ts';
import { ugadiTable } from './DesignsUgadi.ts';
import { ugadiPlans } from './ugadi.plan.ts';

const rows: readonly FestivalRow[] = [
  {
    kind: 'motif',
    characters: 8154,
    brief:
      'Full pots on four arms. Four-fold: the same after a quarter turn and mirrored about both axes. ' +
      'Centre (strings 1-7): a closed eight-lobed neem flower round the ringed middle dot R7 C7, its lobes ' +
      'turning round the eight dots next to it (1); the central cross, two straight diagonal strokes ' +
      'crossing at the middle from R5 C5 to R9 C9 and from R5 C9 to R9 C5 (2-3); four petal loops along the ' +
      'axes, each round one of the ringed dots two pitches out, R5 C7, R7 C9, R9 C7, R7 C5 (4-7). Arms ' +
      '(8-32, six strings each: top 8-13, right 14-19, bottom 20-25, left 26, 27 and 29-32; string 28 is ' +
      'the empty one): on each axis a purna kumbha standing with its foot toward the centre and its mouth ' +
      'toward the border; for the top arm a round belly over C6-C8 between R4 and R3, a band of small loops ' +
      'across the belly, the neck and rim as one closed band at R2, the coconut as a closed oval round R1 ' +
      'C7 above the rim, and two pointed mango leaves fanning from the rim out to R1 C5 and R1 C9. Corners ' +
      '(33-48, four each: top-left, top-right, bottom-right, bottom-left): a neem sprig along the diagonal ' +
      'toward the ringed corner dot, one curved stem from R5 C5 to R2 C2 bearing three small four-petal ' +
      'neem flowers round R3 C3, R2 C4 and R4 C2. The eight circles after the last string ring the corners ' +
      'and the four petal dots, as the given design 1 rings its outline.',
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
      'Lamps at the four doors under a mango-leaf thoranam. Four-fold: the same after a quarter turn and ' +
      'mirrored about both axes. Centre (strings 1-2): a closed eight-petal neem flower round the four ' +
      'middle dots R5-R6, C5-C6, its petals between and beyond them (1), and a small square knot in the ' +
      'middle cell (2). Lamps (3-26, six each: top, right, bottom, left): on each axis an oil lamp on its ' +
      'stand, its flame pointing out; for the top arm the flat closed foot over C5-C6 at R4, the bowl as a ' +
      'wide closed boat across C4-C7 at R3, the flame rising from the bowl to between R2 and R1 in the ' +
      "gap between C5 and C6, a smaller drop inside the flame, and two neem buds at the bowl's ends round " +
      'R3 C4 and R3 C7. Thoranam (27-46, five each: top, right, bottom, left): along each side a garland ' +
      'rope swinging in two shallow arcs from corner to corner half a pitch outside the border row, with ' +
      'four pointed mango leaves hanging inward from it between the border dots C2-C3, C3-C4, C7-C8 and ' +
      'C8-C9, leaving the middle of the side to the flame. Long strings: give the leaves their midribs and ' +
      'the rope a small bead at each leaf.',
  },
  {
    kind: 'motif',
    characters: 9818,
    brief:
      'The full pot of the new year on the diamond. Mirrored about the vertical axis; places as (dx, dy) ' +
      'in pitches from the centre dot. Pot (strings 1-13): a round closed belly over dx -3..3, dy -2..2; a ' +
      'band of three small loops across it at dy 0 (middle, left, right); the neck as a closed band at dy ' +
      '-2.5 over dx -1.5..1.5; the rim at dy -3; the coconut as a closed oval on the axis at dy -4 with its ' +
      'tuft at dy -5; five pointed mango leaves fanning from the rim between the coconut and dx +-3.5. ' +
      'Pedestal (14-17): three lotus petals under the belly at dy 3 (middle, left, right) and a flat base ' +
      'line at dy 4. Lamps (18-25): on the left and right tips, dx -6 and 6, a lamp each of stand, bowl, ' +
      'flame and inner flame, the flames pointing out along the middle row. Neem sprigs (26-33): on the ' +
      'upper left and right edges about (dx +-3, dy -4), a stem with three small four-petal neem flowers ' +
      'each. Two more neem flowers either side of the tuft at the top tip, dx +-1, dy -6 (34-35). Garland ' +
      '(36-55, five each: upper left, upper right, lower right, lower left edge): a rope following the ' +
      'staircase of the edge half a pitch outside it and four mango leaves hanging in from it. Teaching ' +
      'order: the pot, the pedestal, the lamps and sprigs, the garland.',
  },
];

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
