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
/**
 * Builds a margins fact from bare numbers. The order is left, right, top, bottom, not the
 * clockwise order of CSS, so a swapped pair compiles without complaint and quietly changes the
 * fact. The tolerance is one value for the four sides and defaults to 0.05; design 9, which must
 * end exactly on its outermost dots, passes 0.01 instead. For design 6, margins(9.302, 9.034,
 * 8.831, 8.603) gives left 9.302, right 9.034, top 8.831 and bottom 8.603 with tolerance 0.05. The
 * sides are given separately because a drawing need not sit evenly round its dots.
 */
const margins = (left: number, right: number, top: number, bottom: number, tolerance = 0.05) => ({
  left,
  right,
  top,
  bottom,
  tolerance,
});

/**
 * One row per design, in the order of shivaratriPlans and shivaratriTable; the position alone ties
 * them together. Indices are one less than the brief's numbers: string 6 with " H " in design 1 is
 * the brief's string 7, the pedestal line, and key 33 in design 12's lengths is the brief's string
 * 34, the border of 3127 characters. A string may appear in pieces more than once, as string 0 of
 * design 12 does for its two absolute "V" values. Change a brief's numbering and the indices in
 * its row together, and keep the literals in DesignsShivaratri.test.ts in step, since several
 * repeat these facts.
 */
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
      'The lingam shrine. Mirrored about the upright axis of the 15x5 - 5 grid; places as (dx, dy) in ' +
      'pitches from its middle dot. Lingam (strings 1-7): the base over dx -3.2..3.2 at dy 2.1..3.4, the ' +
      'dome rising to dy -3.6, three stripes across it, the bindu under them, and the line of the ' +
      'pedestal under the base along dy 3.75, written with an absolute "H" (7). Above (8-14): the ' +
      "crescent on the dome's head (8); a serpent coiled up either side of the dome, each its body and " +
      "its head (9-12); a three-lobed bilva leaf on the axis at dy -6.1 (13); the frame's top edge half " +
      'a pitch above the top row, absolute "H" (14). Sides (15-20): a trident either side at dx -4.65 ' +
      "and 4.65, its head and shaft (15-18); a flame under the pedestal (19); the frame's bottom edge, " +
      'absolute "H" (20). The rest (21-48): floor lamps at the lower left and right, bowl, flame and ' +
      'heart (21-26); plain bilva leaves in the upper corners pointing out, stalk and three leaflets ' +
      '(27-34); a column of three leaves down each side (35-40); two buds beside the top leaf (41-42); ' +
      'and the six other edges of the stepped frame half a pitch outside the dots: the left and right ' +
      'sides, then the staircases upper left, upper right, lower right, lower left (43-48). No other ' +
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
      'Tridents and bilva leaves round a knot. Four-fold on the 12x12 grid (its middle in the middle ' +
      'cell). Centre (strings 1-6): a four-petal flower on the axes (1) and the ring at its heart (2), a ' +
      'ring round the flower (3), the two diagonals from 2.5 pitches out on either side crossing through ' +
      'the flower\'s notches, each an absolute "M" with an absolute "L" (4-5), and a diamond round it all ' +
      'through the points 2.2 pitches out on the axes (6). Per quarter (eleven strings each: top 7-17, ' +
      'right 18-28, bottom 29-39, left 40-50): a crescent at the foot of the trident, its shaft rising ' +
      "from the diamond's point, its head reaching the border row; on the diagonal a bilva leaf pointing " +
      'to the corner beyond a lamp, its stalk and three leaflets; the lamp standing on the end of the ' +
      "diagonal, its bowl, flame and the flame's heart; and the corner of the stepped frame 0.6 pitch " +
      "outside the dots, leaving the corner dot outside in its notch. String 21, the right quarter's " +
      'stalk, is written with an absolute "L"; string 30, the bottom quarter\'s shaft, with an absolute ' +
      '"V". Differs from design 5: no lingam here, tridents and straight diagonals instead.',
  },
  {
    kind: 'motif',
    characters: 5660,
    brief:
      'The lingam and four lamps. Mirrored about the upright axis of the 10x10 grid. Centre (strings ' +
      '1-11): the base of the lingam over the lower middle (1), its dome rising to 2.2 pitches above the ' +
      'middle (2), circle C1 on the dome as its bindu, the lip of the spout under the base (3), three ' +
      'stripes across the dome under the bindu (4-6), the crescent on its head (7), the serpent coiled ' +
      'in front of the base (8) and its head raised beside the dome (9), a three-lobed bilva leaf over ' +
      "the crescent (10), and the frame's arc along the left edge, bowing out between the ring circles " +
      'there (11). Corners, each after its circle half a pitch inside the corner dot: top-left after C2 ' +
      '(12-17), top-right after C3 (19-24), bottom-right after C4 (26-31), bottom-left after C5 (33-38): ' +
      'a lamp pointing to the corner, its bowl and the flame that holds the circle, then a plain bilva ' +
      'leaf below it pointing to the side, its stalk and three leaflets (six strings). Strings 18, 25 ' +
      "and 32 are the frame's arcs along the top, the right and the bottom, bowing out between the ring " +
      'circles. The eight ring circles close the reveal, the larger ones on the top and bottom rows.',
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
      'The lotus of four lingams. Four-fold on the 12x12 grid. Centre (strings 1-2): an eight-petal ' +
      'lotus round the middle cell and the ring at its heart. Per quarter (eighteen strings each: top ' +
      '3-20, right 21-38, bottom 39-56, left 57-74): on the axis a lingam facing out, its base against ' +
      'the lotus, its dome reaching five pitches out, three stripes across the dome and the bindu under ' +
      'them; a crescent on the top of the dome; on the diagonal a bilva leaf pointing to the corner, its ' +
      'stalk and three leaflets with their midribs; in the corner a drum along the diagonal, its body, ' +
      'band and two cords with their beads. Differs from design 2: lingams and drums, no tridents or ' +
      'straight diagonals.',
  },
  {
    kind: 'motif',
    characters: 4428,
    commandsAllowed: PLAIN,
    margins: margins(9.302, 9.034, 8.831, 8.603),
    brief:
      'Four lamps round a knot. Four-fold on the 8x8 grid (its middle in the middle cell). Centre ' +
      '(strings 1-3): a four-petal flower on the diagonals round the middle dots (1), the ring at its ' +
      'heart (2), and the diamond round it through the gaps of the second rows (3). Per quarter, nine ' +
      'strings (top, right, bottom, left in turn): the base line of the lamp, the lamp on it facing out ' +
      "on the axis, its bowl, flame and the flame's heart; a plain bilva leaf on the diagonal pointing " +
      'to the corner dot, its stalk and three leaflets; and the quarter of the frame about 0.67 pitch ' +
      'outside the dots, from the middle of the top side round the corner dot to the middle of the right ' +
      'side, which sets the margins.',
  },
  {
    kind: 'motif',
    characters: 4014,
    commandsAllowed: PLAIN,
    margins: margins(36.08, 35.05, 28.936, 27.768),
    brief:
      'The trident with the drum. Mirrored about the upright axis of the pointed 7x4 Type 2 grid, tall. ' +
      'Trident (strings 1-3): from the bottom point nearly to the top one, its head, collar and shaft. ' +
      'Drum (4-7): a damaru tied across the shaft below the middle, its body, band and two cords with ' +
      'beads. Serpent (8-9): its body winding up the shaft under the drum and its head. Crescent (10): ' +
      'cupping the middle prong. Lamps (11-16): a floor lamp at the lower left and right, bowl, flame and ' +
      "the flame's heart. Bilva leaves (17-24): a plain leaf at the middle left and right, stalk and " +
      "three leaflets. Frame (25-28): the left and right sides following the grid's edges about 0.78 of " +
      'a column step outside the dots, then the caps over the top and under the bottom points.',
  },
  {
    kind: 'motif',
    characters: 4711,
    commandsAllowed: 'm M l h v V c Z',
    upperMoves: [14, 17],
    margins: margins(9.01, 11.86, 10.407, 10.554),
    brief:
      'Lingams on the diamond. Mirrored about the upright axis of the 9x1 interlaced diamond; places ' +
      'as (i, j) in half main pitches from the centre dot. Centre (strings 1-2): a four-petal knot round ' +
      'the centre dot and the ring through its nearest dots. Left arm (3-8): a lingam lying along the ' +
      'arm, its dome toward the left tip: the base line down the offset column at i -5 (3, given), the ' +
      "dome, three short upright stripes near the tip, and the yoni against the base on the centre's " +
      'side. Top arm (9-14): the same lingam standing up, base line, dome, three level stripes, yoni. ' +
      "Right arm (15-20), the left arm's mirror image: base line (15, given), dome (16), the three " +
      'stripes (17-19, given: the middle one absolute), yoni (20). Bottom arm (21-26): a lamp standing on ' +
      'the bottom tip, its flame toward the centre: foot, the two sides of the stem, bowl, rim line and ' +
      'flame. The rest (27-33): a crescent above the knot, four three-lobed bilva leaves on the diagonal ' +
      'edges, and a serpent along each lower edge with its head.',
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
      'Tridents and drums. Four-fold on the 12x4-4 grid, like design 9 in its frame but with other ' +
      'figures. Centre (string 1): a four-lobed knot round the middle cell. Per quarter, fourteen strings ' +
      '(top 2-15, right 16-29, bottom 30-43, left 44-57): on the axis a crescent at the foot of the ' +
      "trident, the trident's shaft, its crossbar, its two curving side prongs and its spear head under " +
      'the border row; a leaf either side of the shaft; a drum on the diagonal, its body, band and two ' +
      'cords with beads; the staircase of the frame through the outer dots from the middle of the top ' +
      'to the middle of the side, and the diagonal that runs inside it. The strokes reach exactly the ' +
      'outermost dots and no further. Differs from design 9: no lingams or lamps, tridents and drums ' +
      'instead.',
  },
  {
    kind: 'motif',
    characters: 5732,
    commandsAllowed: PLAIN,
    margins: margins(9.16, 8.92, 11.011, 11.483),
    brief:
      'Crescents round the serpent knot. Four-fold on the 7x7 grid of wide pitch (26.46 mm). Centre ' +
      '(strings 1-2): a knot of four lobes on the diagonals round the middle dot and the ring round the ' +
      'middle dot. Per quarter, eight strings (top, right, bottom, left in turn): on the axis a lamp ' +
      'flame and its heart, cupped from outside by a crescent moon with its horns toward the centre; a ' +
      'plain bilva leaf on the diagonal pointing to the corner dot, its stalk and three leaflets; and ' +
      'the quarter of the frame about 0.4 pitch outside the dots, round the corner dot, which sets the ' +
      'margins.',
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
      'The great lingam with the serpent border. Mirrored about the upright axis C9 of the 17x17 grid ' +
      '(the serpent alone winds its own way). Lingam (strings 1-8): the stepped pedestal as one closed ' +
      'outline over C4-C14 whose sides drop to R14 and R12 with the two absolute "V" (1); the yoni on it ' +
      '(2) and the lip of its spout in front (3); the dome rising to R4 (4); across the dome three short ' +
      'stripes, the top one string 5 (given: R5, C8-C10) and two more below it (6-7); the bindu under ' +
      "them (8). Above (9-14): the crescent on the dome's head (9), the serpent's five hoods spread " +
      'over the dome (10), its coils winding down either side (11-12), two flames beside the crescent ' +
      '(13-14). Sides (15-33): a trident either side on C3 and C15, head, collar and shaft (15-20); a ' +
      "drum tied across each trident's shaft, body, band and cords (21-28); floor lamps at the lower " +
      'left and right, bowl and flame (29-32); a third flame over the crescent (33). Border (34): one ' +
      'long string, the serpent running once round the whole design a pitch outside the outermost dots ' +
      'from its tail at the top middle to its head beside it (3,127 characters). Corners (35-41): ' +
      'three-lobed bilva leaves in the four corners and three knots on the axis below the pedestal.',
  },
  {
    kind: 'motif',
    characters: 11134,
    contains: [shivaratriSharedString],
    brief:
      'Tridents and bilva chains. Four-fold on the 17x17 grid, unlike design 12 and design 4. Centre ' +
      '(string 1): an eight-petal knot round the middle dot R9 C9. Per quarter, fifteen strings (top ' +
      '2-16, right 17-31, bottom 32-46, left 47-61): on the axis a trident pointing out, its head, collar ' +
      'and shaft, and its crossbar two pitches wide at R5 (for the top arm design 12\'s string 5, "m ' +
      '1745.67 -90.832 h 26.4584"); on the diagonal a chain of two plain bilva leaves, each its stalk and ' +
      'three leaflets, from the knot out to a lamp pointing to the corner, its bowl, flame and the ' +
      "flame's heart.",
  },
];

/**
 * Pairs plan, table entry and row by index. The table is the same one DesignsShivaratri takes its
 * sizes and grids from, so a grid changed there reaches both the drawn design and the call that
 * makes its facts. At index 8, for example, the plan meets size 2000 on InterlacedDotGrid9x1 and
 * the row of 4711 characters. Inserting a design in the middle means inserting at the same place
 * in all three lists and moves the index of each later design, which the tests name by number.
 * Entry 0 also supplies the family's own dots and pitch below, so design 0 has to stay first.
 */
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
