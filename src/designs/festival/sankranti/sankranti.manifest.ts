// The facts each Makara Sankranti / Pongal design must meet and the brief its author draws it from.
// Facts count strings from 0; the briefs number strings from 1, in drawing order, and name dots by
// screen row R and column C counted from 1 (top to bottom, left to right). The pongal pot is drawn
// front on: a round belly, a neck band and rim, the rice foaming over the rim in curls.

import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { festivalFacts, type FestivalRow } from '../festivalManifest.ts';
import { sankrantiTable } from './DesignsSankranti.ts';
import { sankrantiSharedStrings } from './sankranti.given.ts';
import { sankrantiPlans } from './sankranti.plan.ts';

const LETTERS = 'm M l L h v V c Z';

const rows: readonly FestivalRow[] = [
  {
    kind: 'given',
    characters: 8536,
    brief:
      'Handed down: a four-lobed flower at the centre with a short written-out stroke, stepped bundles ' +
      'with leaf sprays on the diagonals, heart-like pots holding circles on the four arms, leaf sprays at ' +
      'the tips.',
  },
  {
    kind: 'given',
    characters: 2893,
    commands: 'm l h v c Z',
    brief:
      'Handed down: two wavy bands crossing at the centre, four stepped outlines each with two diagonal ' +
      'strokes, hearts at the four tips.',
  },
  {
    kind: 'motif',
    characters: 23555,
    commands: 'm l h v c Z',
    lengths: { 40: 2452, 45: 2498, 50: 2638, 55: 2520 },
    brief:
      'The pongal pot under four suns. Mirrored about the vertical axis C7 of the 13x13 grid. Pot ' +
      '(strings 1-14): the belly over C5-C9 at R6-R9 (1), the neck band (2) and rim at R5 (3), three curls ' +
      'of rice foaming over the rim up to R4 (4-6), two turmeric leaves tied round the neck (7-8), the heap ' +
      'of rice in the mouth (9), three stove bricks under the pot at R10-R11 (10-12) and two flames between ' +
      'them (13-14). Sugarcane (15-22): two stalks crossing behind the pot, from R12 C4 up to R3 C9 and from ' +
      'R12 C10 up to R3 C5, each a jointed stalk and three leaves. Rice sheaves (23-28): left and right of ' +
      'the pot on C3 and C11 over R7-R10, tie, stalks and drooping ears. Bells (29-32): a cattle bell and ' +
      'its clapper hanging from each sugarcane top. Hearts (33-40): a pair of nested hearts pointing out ' +
      'at the middle of each side, just inside the border. Suns: each long string is a sun of sixteen wavy ' +
      'rays looping out and back round its circle pair, at R3 C2 (41), R3 C12 (46), R11 C12 (51) and R11 C2 ' +
      "(56), each followed by its circles (the pair is the sun's disc). Between the suns the frame: along " +
      'the top edge (42-45), the right edge (47-50) and the bottom edge (52-55) two interlaced wavy lines ' +
      "half a pitch outside the border dots and a leaf spray at each end; string 57 draws the left edge's " +
      'band, the same figure, in one line.',
  },
  {
    kind: 'motif',
    characters: 11003,
    commands: 'm M l L v c Z',
    upperMoves: [45, 51, 85],
    pieces: [{ string: 37, text: ' L ' }],
    exponents: [
      { string: 40, token: '5.00000e-7' },
      { string: 41, token: '-5.00000e-7' },
    ],
    brief:
      'The sun and the sugarcane. Mirrored about both axes of the 13x13 grid. Sun: the circle (k 2.1, ' +
      'just off the centre dot) is its core; round it an eight-petal face, each petal a slim upright loop ' +
      'two pitches out standing across its ray: strings 1-7 are seven petals in turn round the sun, the ' +
      'written-out loop along C5 from R6 to R8 is the eighth, on the left. Rays (8-23): sixteen pointed ' +
      'rays between and beyond the petals, reaching four pitches out. Sugarcane (24-39, four each): on ' +
      'each diagonal a jointed stalk from the rays to the corner with three leaves (38 uses an absolute ' +
      '"L"). Rice sheaves (40-51, three each): on each axis beyond the rays, tie, stalks and ears (41 and ' +
      '42 carry the tokens "5.00000e-7" and "-5.00000e-7" as written). Corner flowers (52-67, four each): a ' +
      'flower round each corner dot with three tendrils. Border (68-83, four each): along each side two ' +
      'interlaced wavy lines half a pitch outside the dots and a leaf spray at each end. Halo (84-86): ' +
      'three wavy rings round the sun and its rays, drawn last. Differs from designs 2, 4 and 8: no pot, ' +
      'the sun fills the middle.',
  },
  {
    kind: 'motif',
    characters: 14155,
    commands: 'm M l L h H v V c Z',
    upperMoves: [44, 46, 52],
    contains: sankrantiSharedStrings,
    brief:
      'The boiling pot with cattle bells. Mirrored about the vertical axis C7 of the 13x13 grid; the circle ' +
      "at the centre is the rice bubbling in the pot's mouth. Pot (strings 1-8): belly over C5-C9 at " +
      'R8-R11, neck band, rim round the circle at R7, three curls of foam rising to R5, two turmeric leaves ' +
      'tied at the neck. Stove (9-13): three bricks at R12-R13 and two flames between them. Sugarcane ' +
      '(14-23): two stalks leaning in from the bottom corners and crossing over the foam at R3, each a ' +
      'jointed stalk and four leaves. Rice sheaves (24-31): left and right on C2-C3 and C11-C12 over ' +
      'R8-R11, tie, stalks and two ears each. Bells (32-39): in the top corners a cattle bell hanging from ' +
      'a rope, the ropes being the two strings shared with design 8 (from R4 C2 to R2 C4 and from R2 C10 to ' +
      'R4 C12), with the bell, its clapper and a bow. Bottom corners (40-47): a flower with three tendrils ' +
      'each. A rising sun at the top between the bells, disc and rays in one line (48). Border (49-64, four ' +
      'each: top, right, bottom, left): two wavy lines half a pitch outside the border dots, a leaf spray, ' +
      'and a knot at the corner. Differs from design 2: one circle, bells instead of suns.',
  },
  {
    kind: 'motif',
    characters: 10008,
    commands: LETTERS,
    upperMoves: [24, 42],
    brief:
      'Rice sheaves and sugarcane. Four-fold on the 10x10 grid (its centre in the middle cell R5-R6, ' +
      'C5-C6). Centre (string 1): a closed four-lobed flower, a lobe round each of the four middle dots. ' +
      'Per quarter, fourteen strings (top, right, bottom, left in turn): on the axis a sheaf of rice ' +
      'pointing out (the bundle, the bow that ties it, the upright ear and the two drooping ears, each ' +
      'ear a row of grains); on the diagonal a sugarcane toward the corner (the stalk, its three joints, ' +
      'the upright leaf and the two arching leaves); along the side two interlaced wavy lines on the ' +
      'border row, every border dot in an eye of the chain, each chain running on round its corner.',
  },
  {
    kind: 'motif',
    characters: 9943,
    commands: LETTERS,
    upperMoves: [55, 68, 98],
    pieces: [
      { string: 40, text: ' V ' },
      { string: 100, text: ' V ' },
    ],
    brief:
      'The harvest lattice. Four-fold on the 16x16 grid (its centre in the middle cell R8-R9, C8-C9), in ' +
      "the style of design 0's stepped bundles. Centre (strings 1-8): a four-lobed flower, one lobe per " +
      'string, and four hearts at its tips pointing out. Per quarter, twenty-five strings (top-left, ' +
      'top-right, bottom-right, bottom-left in turn): three stepped bundles along the diagonal, each a ' +
      'closed stepped outline with two parallel diagonal strokes inside; a spray of two leaves from each ' +
      'bundle; a jointed sugarcane stalk with three leaves along the side, parallel to the border; a ' +
      'flower with two tendrils round the corner dot; a cattle bell hanging from it, bell, clapper and ' +
      'tie. The corner circles close the reveal. Differs from designs 10 and 13: short strokes on a ' +
      'lattice, no sun and no pot.',
  },
  {
    kind: 'motif',
    characters: 18958,
    commands: 'm l c Z',
    brief:
      "Four pots round the sun. Four-fold on the 11x11 grid. Centre (strings 1-3): the sun's disc round " +
      'the middle dot R6 C6, a ring of wavy rays round it, a four-lobed flower inside. Per quarter, eleven ' +
      'strings (top, right, bottom, left in turn): on the axis a pongal pot boiling over, its mouth toward ' +
      'the border (belly, rim, two curls of foam); on the diagonal two sugarcane stalks crossing and a leaf ' +
      'spray; in the corner a kite, its diamond with spars and its tail with bows; along the side two ' +
      'interlaced wavy lines. Long flowing strings of curves only: no straight commands but "l".',
  },
  {
    kind: 'given',
    characters: 7091,
    commands: 'm M l L h H v c Z',
    upperMoves: [1, 20],
    brief:
      'Handed down: a central cross, fish-like pots holding pairs of circles on the four arms, corner ' +
      'flowers with tendrils, wavy bands between them, circles on the corners.',
  },
  {
    kind: 'motif',
    characters: 11750,
    commands: LETTERS,
    upperMoveCount: 3,
    brief:
      'Kites over the four wedges. Four-fold on the 16x16 lattice with its four wedges. Centre: the ' +
      "circle, just off the lattice centre, is the sun's core; string 1 is the sun, one closed line of " +
      'sixteen pointed rays round it. Per quarter, twelve strings (top, right, bottom, left in turn): a ' +
      "kite flying out over the wedge, its point on the wedge's outermost dot (diamond, two spars, a tail " +
      'with two bows); on the diagonal a sugarcane stalk from the sun toward the corner with two leaves; ' +
      'in the corner a flower with two tendrils.',
  },
  {
    kind: 'motif',
    characters: 14397,
    commands: 'm M l L c Z',
    upperMoveCount: 5,
    brief:
      "Sugarcane, sheaves and bells. Four-fold on the 16x16 grid. Centre (strings 1-7): the sun's disc " +
      'round the middle cell, an outer ring, four pointed rays on the axes and a closed knot joining them. ' +
      'Per quarter, seventeen pieces (bottom-left, top-left, top-right, bottom-right in turn): a jointed ' +
      'sugarcane stalk on the diagonal from the sun to the corner; two long wavy leaves crossing it at R12 ' +
      'C5 (for the bottom-left quarter these are the two written-out contours, drawn right after string ' +
      '7; the other quarters draw them as strings); three short leaves; a rice sheaf beside the stalk ' +
      'toward the side (tie, stalks, two ears); a cattle bell hanging in the corner (bell, clapper, rope); a ' +
      'small flower with three tendrils. Curves and straight lines only, no "h" or "v". Differs from ' +
      'designs 6 and 13: long leaves and sheaves, no lattice of bundles, no pots.',
  },
  {
    kind: 'motif',
    characters: 7639,
    commands: LETTERS,
    upperMoveCount: 6,
    brief:
      'The cattle-bell garland of Mattu Pongal. Four-fold on the 12x12 grid. Centre (strings 1-3): a ' +
      'four-lobed flower in the middle cell and two short strokes crossing through it. Per side, fourteen ' +
      'strings (top, right, bottom, left in turn): two cattle bells hanging inward from the border, their ' +
      'mouths round the two circles of that side (bell, clapper, tie loop each); the garland rope along the ' +
      'side joining them; a rice sheaf on the diagonal (tie, stalks, two ears); two leaf sprays; a heart at ' +
      "the corner. The eight big circles, drawn last, are the bells' mouths.",
  },
  {
    kind: 'motif',
    characters: 13896,
    commands: LETTERS,
    upperMoveCount: 4,
    brief:
      'The harvest sun, the largest design: look at it at full size. Four-fold in its figures on the ' +
      '20x20 grid (its centre in the middle cell R10-R11, C10-C11; the path data writes the sixth column ' +
      'as 1135.99). Centre (strings 1-10): the sun round the middle cell, its disc, face ring and eight ' +
      'long pointed rays. Then the figures go round the design, each ending with its circle: the top pot ' +
      '(mouth up, the rice foaming out toward C1 beyond the top) with the centre; the top-left corner ' +
      '(11-17, round the corner circle C2); the right pot (18-22, foam toward C3); the top-right corner ' +
      '(23-31, C4); the bottom pot (32-33, C5); the bottom-right corner (34-43, C6); the left pot (44-45, ' +
      'C7); the bottom-left corner (46-55, C8). A pot is belly, rim and foam, in fewer, longer strings where ' +
      'its place holds few; a corner is a large flower round its circle with crossed sugarcane stalks and ' +
      'tendrils reaching along both edges.',
  },
  {
    kind: 'motif',
    characters: 14235,
    commandsAllowed: 'm M l L h H v V c Z',
    upperMoves: [22, 26, 29, 32],
    lengths: { 34: 3374, 35: 3360 },
    brief:
      'Four pots holding the circles, inside a sun border. Four-fold on the 16x16 grid; the circles stand ' +
      'on R5 C5, R5 C12, R12 C12 and R12 C5. Centre (strings 1-7): a four-lobed flower (four strings), a ' +
      'square knot round it and two straight strokes crossing through it. Pots (seven pieces each, in the ' +
      "style of design 8's pots holding circles): top-left 8-14 then its circle, top-right 15-21 then its " +
      'circle, bottom-right 22-28 then its circle, bottom-left 29-34 with the written-out leaf between 30 ' +
      'and 31, then its circle; each pot on its diagonal with its mouth round the circle: belly, rim, two ' +
      'curls of foam, a sugarcane stalk leaning on it, a leaf (the bottom-left one written out) and the ' +
      "stove's flame. Border (35-36): the two longest strings, each half of a sun-ray border, a wavy line " +
      'with a ray at every dot, running round two sides a pitch outside the dots. Corners (37-40): a flower ' +
      'with tendrils in each corner inside the border. Differs from designs 6 and 10: pots and a border.',
  },
];

export const sankrantiManifest: readonly DesignFacts[] = sankrantiPlans.map((plan, i) =>
  festivalFacts(plan, sankrantiTable[i], rows[i]),
);

/** The family's manifest; each design carries its own dots, so the family's are design 0's. */
export const familyManifestSankranti: FamilyManifest = {
  category: 'SANKRANTI',
  dots: sankrantiManifest[0].dots ?? [],
  pitch: sankrantiManifest[0].pitch ?? 13.229,
  designs: sankrantiManifest,
};
