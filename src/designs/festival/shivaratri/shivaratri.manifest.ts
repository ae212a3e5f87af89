// The facts each Maha Shivaratri design must meet and the brief its author draws it from. Facts count
// strings from 0; the briefs number strings from 1, in drawing order, and name dots by screen row R and
// column C counted from 1 (top to bottom, left to right) of the rows and columns the grid has, or by
// pitches (dx right, dy down) from the centre. The lingam is drawn as in the given designs: a rounded
// dome with three short parallel stripes of ash across it, standing in its spouted base.

import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { festivalFacts, type FestivalRow } from '../festivalManifest.ts';
import { shivaratriTable } from './DesignsShivaratri.ts';
import { shivaratriSharedString } from './shivaratri.given.ts';
import { shivaratriPlans } from './shivaratri.plan.ts';

/** Designs 6 to 12 use only these letters (design 8 adds "M" and "V", design 12 "V"). */
const PLAIN = 'm l h v c Z';
const margins = (left: number, right: number, top: number, bottom: number, tolerance = 0.05) => ({
  left,
  right,
  top,
  bottom,
  tolerance,
});

const rows: readonly FestivalRow[] = [
  {
    kind: 'given',
    characters: 8648,
    upperMoves: [19, 20, 26, 35, 45, 46, 51],
    brief:
      'Handed down: a four-petal flower round the small middle circle, lingams with their three stripes on ' +
      'the diagonals, lotus buds on the four arms, stepped frames in the corners edged with scalloped ' +
      'garlands, four corner circles.',
  },
  {
    kind: 'motif',
    characters: 7284,
    commandsAllowed: 'm c l h v H Z',
    pieces: [
      { string: 6, text: ' H ' },
      { string: 13, text: ' H ' },
      { string: 19, text: ' H ' },
    ],
    brief:
      'The lingam shrine. Mirrored about the vertical axis through the 15x5 - 5 grid (C8 of its 15 ' +
      'columns, R1-R15 top to bottom, the five full rows R6-R10). Lingam (strings 1-7): the dome as a tall ' +
      'closed rounded arch over C6-C10 from R5 down to R9 (1); three short parallel stripes across it at ' +
      "R7, each about 1.5 pitches wide (2-4); the yoni as a wide closed ring round the dome's foot over " +
      'C4-C12 at R9-R10 (5); its spout pointing down the axis to R12 (6); the flat pedestal line under the ' +
      'yoni along R11 from C5 to C11, written with an absolute "H" (7). Above (8-14): the crescent moon ' +
      "cupping the dome's top between R3 and R4 (8); the serpent, its body rising from the yoni's left up " +
      'behind the dome (9) and its hood spread over the crescent at R2 (10), mirrored by a second serpent ' +
      'on the right (11-12); a small bilva leaf of three lobes on the axis at R1 (13); the flat top of the ' +
      'frame along R1 over C6-C10, absolute "H" (14). Sides (15-20): a trident on each side, standing on ' +
      'C3 and C13 from R12 up to R6, shaft and three-pronged head (15-18); a small flame on the axis at ' +
      'R13-R14 (19); the flat bottom of the frame along R15 over C6-C10, absolute "H" (20). The rest ' +
      '(21-48): two lamps on their stands at the lower left and right, about C4 and C12 at R12-R13, stand, ' +
      'bowl and flame each (21-26); three-lobed closed bilva leaves with their stems at the upper left and ' +
      'right, about C3 and C13 at R4-R5 (27-30); a column of three small bilva leaves with stems down each ' +
      'side between the trident and the flat side edge, at C1-C2 over R6-R10 (31-42); and the six other ' +
      'edges of the frame, stepped, half a pitch outside the dots, one string each (43-48). No other ' +
      'string uses "H".',
  },
  {
    kind: 'motif',
    characters: 7549,
    upperMoves: [3, 4],
    pieces: [
      { string: 3, text: ' L ' },
      { string: 4, text: ' L ' },
      { string: 20, text: ' L ' },
      { string: 29, text: ' V ' },
    ],
    brief:
      'Tridents and bilva leaves round a knot. Four-fold on the 12x12 grid (its centre lies in the middle ' +
      'cell R6-R7, C6-C7). Centre (strings 1-5): a square knot of two interlocking closed loops round the ' +
      'four middle dots (1-2) and a ring through them (3); the two long diagonals from R3 C3 to R10 C10 ' +
      'and from R3 C10 to R10 C3, each an absolute "M" with an absolute "L" (4-5). Tridents (6-13, two ' +
      'each: top, right, bottom, left): on each axis a trident pointing out, its shaft from the knot to ' +
      'two pitches from the border between the two middle columns, its three-pronged head as one string ' +
      'reaching the border row. Bilva leaves (14-21, two each): on each diagonal, where the long line ' +
      'ends, a closed three-lobed leaf pointing to the corner and its stem (21, the last stem, draws it with ' +
      'an absolute "L"). Lamps (22-33, three each): in the four quarters beside the tridents, a lamp facing ' +
      'out, its bowl, flame and stand (30, the third lamp\'s stand, uses an absolute "V"). Crescents ' +
      "(34-37): a crescent moon at the middle of each side, cupping the trident's head from outside. " +
      'Frame (38-50): three steps of a stepped frame in each corner (38-49) and one closed outline round ' +
      'the whole (50). Differs from design 5: no lingam here, tridents and straight diagonals instead.',
  },
  {
    kind: 'motif',
    characters: 5660,
    brief:
      'The lingam and four lamps. Mirrored about the vertical axis of the 10x10 grid. Centre: the yoni as ' +
      'a wide closed base over C3-C8 at R5-R7 (1), the dome rising from it over C4-C7 up to R3 (2), the ' +
      'spout down the axis to R9 (3); circle C1 above the centre is the bindu on the dome; then the three ' +
      "stripes across the dome under it (4-6), the crescent moon over the dome's top (7), the serpent " +
      'coiling round the yoni (8) with its hood behind the dome (9), a small bilva leaf above the crescent ' +
      "(10), and the left edge's arc of the frame, bowing out between the ring circles on C1 (11). " +
      'Corners, each figure drawn round its circle, which stands half a pitch inside the corner dot: ' +
      'top-left after C2 (12-17), top-right after C3 (19-24), bottom-right after C4 (26-31), bottom-left ' +
      'after C5 (33-38): an oil lamp whose flame wraps the circle, of stand, bowl, flame and two curls of ' +
      "smoke, and a bilva leaf at its foot (six strings each). Strings 18, 25 and 32 are the frame's arcs " +
      'along the top, right and bottom edges, bowing out between the ring circles. The eight ring circles ' +
      'close the reveal, the larger ones on the top and bottom rows.',
  },
  {
    kind: 'given',
    characters: 1782,
    upperMoves: [4],
    brief:
      'Handed down: four nested square frames, a stepped outline round the ringed lingam at the top, ' +
      'stepped lines in the corners and sides.',
  },
  {
    kind: 'motif',
    characters: 16006,
    brief:
      'The lotus of four lingams. Four-fold on the 12x12 grid. Centre (strings 1-10): an eight-petal lotus ' +
      'round the middle cell, one closed petal per string (1-8), a square knot inside it (9) and a ring ' +
      'round the petal tips (10). Lingams (11-34, six each: top, right, bottom, left): on each axis a ' +
      'lingam facing out, its yoni against the lotus at three pitches from the centre, the dome reaching ' +
      'five pitches out, three parallel stripes across the dome, the spout pointing back to the lotus. ' +
      'Bilva leaves (35-38): small three-lobed leaves between the lingams on the diagonals at three ' +
      'pitches. Serpents (39-50, three each): on each diagonal a serpent coiling out from the bilva leaf ' +
      'toward the corner, body, hood and tail curl. Drums (51-70, five each): in each corner a damaru on ' +
      'the diagonal, two triangles meeting point to point, the waist band, and two cords ending in beads. ' +
      "Crescents (71-74): at the middle of each side outside the lingam's dome. Long strings: the lotus " +
      'petals double-lined, the serpents scaled. Differs from design 2: lingams and drums, no straight ' +
      'diagonals.',
  },
  {
    kind: 'motif',
    characters: 4428,
    commandsAllowed: PLAIN,
    margins: margins(9.302, 9.034, 8.831, 8.603),
    brief:
      'Four lamps round a knot. Four-fold on the 8x8 grid (centre in the middle cell R4-R5, C4-C5). ' +
      'Centre (strings 1-3): a square knot of two interlocking closed loops round the four middle dots and ' +
      'a small four-lobed flower in the middle cell. Per quarter, nine strings (top, right, bottom, left ' +
      'in turn): on the axis a lamp facing out, its stand between the middle columns at two pitches from ' +
      'the centre, the bowl across three columns, the flame reaching the border row, and three short ' +
      'parallel stripes on the bowl; in the corner a three-lobed bilva leaf pointing to the corner dot ' +
      'with its stem; and the corner step of a stepped frame about 0.7 pitch outside the dots, which sets ' +
      'the margins.',
  },
  {
    kind: 'motif',
    characters: 4014,
    commandsAllowed: PLAIN,
    margins: margins(36.08, 35.05, 28.936, 27.768),
    brief:
      'The trident with the drum. Mirrored about the vertical axis of the pointed 7x4 Type 2 grid, tall. ' +
      'Trident (strings 1-5): the shaft on the axis from the bottom point to the second main row, the ' +
      'middle prong up to the top point, the two side prongs curving up to the single dots above the ' +
      'offset lattice, and the crossbar under the head. Drum (6-10): a damaru tied to the shaft at the ' +
      'middle of the grid, its two triangles meeting point to point, the waist band and two cords with ' +
      'beads. Serpent (11-12): its body coiling up round the shaft under the drum, its hood at the ' +
      'crossbar. Crescent (13): over the middle prong, between the top dots. Lamps (14-19): a lamp at the ' +
      'lower left and right, stand, bowl and flame. Bilva leaves (20-23): a three-lobed leaf and stem at ' +
      "the middle left and right. Frame (24-28): the left and right outlines following the grid's sides " +
      'about 0.7 pitch outside the dots, the top and bottom caps round the points, a base line under the ' +
      'lamps.',
  },
  {
    kind: 'motif',
    characters: 4711,
    commandsAllowed: 'm M l h v V c Z',
    upperMoves: [14, 17],
    margins: margins(9.01, 11.86, 10.407, 10.554),
    brief:
      'Lingams on the diamond. Mirrored about the vertical axis of the 9x1 interlaced diamond (middle row ' +
      'of 9 dots, tips four main pitches out). Centre (strings 1-2): a closed four-lobed knot round the ' +
      'centre dot and a ring through the nearest offset dots. Left arm (3-8): a lingam lying along the ' +
      'arm, its dome toward the left tip: the straight base line down the offset column x 2030.93 (3, ' +
      'given), the yoni against it, the dome, three short parallel stripes across the dome. Top arm (9-14): ' +
      "a lingam standing up, dome toward the top tip, stripes level. Right arm (15-20), the left arm's " +
      'mirror image: base line (15, given), dome (16), the three vertical stripes (17-19, given: the ' +
      'middle one absolute), yoni (20). Bottom arm (21-26): a lamp on its stand below the centre, the ' +
      "flame toward the centre, and the stand's steps. The rest (27-33): four bilva leaves on the diagonal " +
      'edges of the diamond, a crescent moon over the top tip, a serpent along the lower left and right ' +
      'edges as one string each.',
  },
  {
    kind: 'given',
    characters: 3828,
    margins: margins(0, 0, 0, 0, 0.01),
    brief:
      'Handed down: a knot in the middle of the block, lingams with their three stripes on the four sides, ' +
      'lamps on stepped bases in the four corners, reaching exactly to the outermost dots.',
  },
  {
    kind: 'motif',
    characters: 6592,
    commandsAllowed: PLAIN,
    margins: margins(0, 0.01, 0, 0),
    brief:
      'Tridents and drums. Four-fold on the 12x4-4 grid, like design 9 but with other figures. Centre ' +
      '(strings 1-5): a lingam seen from above in the middle of the block, a closed ring round the four ' +
      'middle dots with three parallel stripes across it (1-4), and the serpent coiled round the ring (5). ' +
      'Tridents (6-17, three each: top, right, bottom, left): on each axis a trident pointing out, shaft, ' +
      "crossbar and three-pronged head, the middle prong ending on the flat side's middle dots. Drums " +
      '(18-37, five each): on each diagonal step a damaru, two triangles, waist band, two cords. Bilva ' +
      "leaves (38-45, two per side): three-lobed closed leaves either side of each trident's shaft. " +
      'Crescents (46-49): one cupping each trident head. Frame (50-57): the outer staircase in four ' +
      'quarters and the four notches where the block meets the steps, reaching exactly the outermost dots ' +
      'and no further. Differs from design 9: no lingam on the sides, tridents and drums instead.',
  },
  {
    kind: 'motif',
    characters: 5732,
    commandsAllowed: PLAIN,
    margins: margins(9.16, 8.92, 11.011, 11.483),
    brief:
      'Crescents round the serpent knot. Four-fold on the 7x7 grid of wide pitch (26.46 mm). Centre ' +
      '(strings 1-2): the serpent coiled in a knot round the middle dot, body and hood. Per quarter, eight ' +
      'strings (top, right, bottom, left in turn): on the axis a crescent moon, its horns toward the ' +
      'centre, cupping a lamp flame of two strings; on the diagonal a three-lobed bilva leaf with its ' +
      'midribs and stem; two arcs of the frame, bowing out half a pitch beyond the border dots at the side ' +
      'and round the corner dot, which set the margins.',
  },
  {
    kind: 'motif',
    characters: 15395,
    commandsAllowed: 'm l h v V c Z',
    pieces: [
      { string: 0, text: ' V 28.2305' },
      { string: 0, text: ' V 1.77214' },
    ],
    lengths: { 33: 3127 },
    margins: margins(13.23, 13.24, 13.229, 13.229),
    brief:
      'The great lingam with the serpent border. Mirrored about the vertical axis C9 of the 17x17 grid. ' +
      'Lingam (strings 1-8): the stepped pedestal as one closed outline over C4-C14 whose sides drop to ' +
      'R14 and R12 with the two absolute "V" (1); the yoni on it over C5-C13 at R10-R11 (2) and its spout ' +
      'to the right along R11 (3); the dome over C7-C11 rising to R4 (4); across the dome three short ' +
      'parallel stripes, the top one string 5 (given: R5, C8-C10) and two more at R6 and R7 (6-7); the bindu ' +
      'loop above the stripes (8). Above (9-14): the crescent moon over the dome at R2-R3 (9), the ' +
      'five-hooded serpent spread behind the dome, hood (10) and two coils (11-12), two small flames either ' +
      'side of the crescent (13-14). Sides (15-33): a trident on each side on C3 and C15 from R13 up to R3, ' +
      'shaft and head (15-18); a damaru tied to each trident at R8, bow-tie outline, waist band and cords ' +
      '(19-24); lamps at the lower left and right on R15-R16, stand, bowl, flame (25-30); bilva leaves at ' +
      'the upper left and right and a small one on the axis at R16 (31-33). Border (34): one long string, a ' +
      'serpent running once round the whole design a pitch outside the outermost dots (3,127 characters). ' +
      'Corners (35-41): small three-lobed leaves in the four corners inside the border and three knots ' +
      'on the axis below the pedestal.',
  },
  {
    kind: 'motif',
    characters: 11134,
    contains: [shivaratriSharedString],
    brief:
      'Tridents and bilva chains. Four-fold on the 17x17 grid, unlike design 12 and design 4. Centre ' +
      '(string 1): a closed eight-lobed knot round the middle dot R9 C9. Per quarter, fifteen strings ' +
      '(top, right, bottom, left in turn): on the axis a trident pointing out, its shaft from R8 to R2, its ' +
      'crossbar two pitches wide at R5 (for the top arm this is design 12\'s string 5, "m 1745.67 -90.832 ' +
      'h 26.4584"), and its three-pronged head reaching R1; a damaru tied at its foot, two triangles and a ' +
      'band; on the diagonal a chain of three three-lobed bilva leaves with their stems from the knot out to ' +
      "the corner; in the corner a lamp, stand, bowl and flame; a crescent moon beside the trident's head.",
  },
];

export const shivaratriManifest: readonly DesignFacts[] = shivaratriPlans.map((plan, i) =>
  festivalFacts(plan, shivaratriTable[i], rows[i]),
);

/** The family's manifest; each design carries its own dots, so the family's are design 0's. */
export const familyManifestShivaratri: FamilyManifest = {
  category: 'SHIVARATRI',
  dots: shivaratriManifest[0].dots ?? [],
  pitch: shivaratriManifest[0].pitch ?? 13.229,
  designs: shivaratriManifest,
};
