// The facts each Makara Sankranti / Pongal design must meet and the brief its author draws it from.
// Facts count strings from 0; the briefs number strings from 1, in drawing order, and name dots by
// screen row R and column C counted from 1 (top to bottom, left to right). The pongal pot is drawn
// front on: a round belly, a neck band and rim, the rice foaming over the rim in curls.

import type { DesignFacts, FamilyManifest } from '../../manifest.ts';
import { festivalFacts, type FestivalRow } from '../festivalManifest.ts';
import { sankrantiTable } from './DesignsSankranti.ts';
import { sankrantiSharedStrings } from './sankranti.given.ts';
import { sankrantiPlans } from './sankranti.plan.ts';

/**
 * Shared by designs 5, 6, 9, 11 and 12. It holds both cases of move and line and of the upright
 * line, but only the relative "h", so an absolute "H" falls outside it. Designs 4, 8 and 13, whose
 * lists include "H", spell out their own, and so do the designs with a narrower set, such as
 * design 7 with just "m l c Z". Adding or dropping a letter here changes the facts of all five
 * designs at once; when one design needs another letter, give its row its own list.
 */
const LETTERS = 'm M l L h v V c Z';

/**
 * One row per design, matched by position: row i belongs to plan i and table entry i, so rows must
 * not be reordered alone. Keys and indices count strings from 0, one less than the brief's
 * numbers, and neither circles nor written-out contours take a number. In design 2 the plan starts
 * with 41 strings and then a circle pair, so the long string before the pair is 41 in the brief
 * and key 40 in lengths; the next, after five more, is 46 and key 45. Where upperMoves lists which
 * strings start with "M", upperMoveCount gives just how many.
 */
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
      'The pongal pot boiling over between two sugarcanes, under four suns. Mirrored about the ' +
      'upright axis C7 of the 13x13 grid. Scene (strings 1-40): the pot standing on R10 with its ' +
      'belly over C5-C9 (1), the two bands round its shoulder (2-3), the froth over its mouth at R4 ' +
      '(4) and the two drops running down the rim (5-6); three stove bricks under it at R10-R11 ' +
      '(7-9), two flames between them (10-11) and the ground line (12); a sugarcane standing on C4 ' +
      'and on C10 beside the pot, each a stalk, four joints and two leaves, the inner one drooping ' +
      'over the froth (13-26); a sheaf of rice on C2 and on C12 at R6-R9, each its bundle, bow and ' +
      'three ears of grain (27-36); a five-lobed flower with a leaf either side at R2 above the pot ' +
      '(37-39) and a four-lobed flower below the stove at R13 (40). Suns: each long string is a ' +
      'ring of sixteen swaying rays round its circle pair (the pair is the disc), at R3 C2 (41), R3 ' +
      "C12 (46), R11 C12 (51) and R11 C2 (56), each followed by its circles, a ray's gap toward " +
      'every neighbouring dot. Between the suns the frame, clockwise: along the top two interlaced ' +
      'waves outside the dots and a leaf spray at each end (42-45); down the right side a band of ' +
      "eyes (47) and the pot's three bubbles rising over the froth (48-50); along the bottom the " +
      'waves and sprays again (52-55); up the left side its band of eyes (57).',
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
      "The sun with the kites of Sankranti. Four-fold on the 13x13 grid, but for the sun's face " +
      "which turns by eighths. The circle (k 2.1, just off the centre dot) is the sun's core; round " +
      "it eight crescents interlaced as the sun's face: strings 1-7 clockwise from the top left, " +
      'the written-out one on the left (along C5 from R6 to R8) the eighth. Rays (8-23): sixteen ' +
      'pointed rays beyond the face, long ones on the axes and diagonals and short ones between, ' +
      'reaching to R3. Sugarcane (24-39, four each, top left, top right, bottom right, bottom ' +
      'left): on each diagonal beyond the halo a stalk, two joints (38 written with an absolute ' +
      '"L") and a crown of four leaves toward the corner. Kites (40-51, three each: top, right, ' +
      'bottom, left): on each axis a kite flying out to the border, its diamond, its spine and its ' +
      "tail trailing in toward the sun (41 and 42, the top kite's spine and tail, carry " +
      '"5.00000e-7" and "-5.00000e-7" in their first upright piece). Corners (52-67, four each): a ' +
      'four-lobed flower round each corner dot, two tendrils curling along the sides and a leaf ' +
      'toward the cane. Border (68-83, four a side): two pairs of interlaced waves half a pitch ' +
      'outside the dots, either side of the kite. Halo (84-86), drawn last: two wave rings ' +
      'interlaced round the sun and a plain ring outside them. Differs from designs 2, 4 and 8: no ' +
      'pot, the sun fills the middle.',
  },
  {
    kind: 'motif',
    characters: 14155,
    commands: 'm M l L h H v V c Z',
    upperMoves: [44, 46, 52],
    contains: sankrantiSharedStrings,
    brief:
      'Four pongal pots round a lotus, cattle bells hung across the corners. Four-fold on the 13x13 ' +
      'grid. Centre (strings 1-4): the lotus round the circle (k 2, just off the centre dot): four ' +
      'petals on the axes, four on the diagonals, a ring and a ring of eight scallops. Per quarter, ' +
      'fifteen strings (top, right, bottom, left in turn): the pongal pot on the axis standing at ' +
      'R5 with its mouth toward the border (the pot, two bands, the froth, two drops); the rope ' +
      'across the corner (the top left one from R4 C2 to R2 C4 and the top right one from R2 C10 to ' +
      'R4 C12, the two strings design 8 draws across its top corners); the cattle bell hanging from ' +
      "the rope's middle toward the centre (its loop, body, band and clapper); a leaf spray either " +
      "side of the pot; two interlaced waves half a pitch outside the side's dots. Strings 45, 47 " +
      'and 53 begin with "M"; the bottom and left pots and the bottom ropes are written with ' +
      'absolute lines. Differs from design 2: four small pots in a ring instead of one in a scene, ' +
      'bells instead of suns.',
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
      'The harvest lattice of stepped bundles. Four-fold on the 16x16 grid (its centre in the ' +
      "middle cell R8-R9, C8-C9), in the style of design 0's stepped bundles. Centre (strings 1-8): " +
      'a four-lobed flower, one lobe round each middle dot per string, and a heart beyond each lobe ' +
      'pointing out. Per quarter, twenty-five strings (top left, top right, bottom right, bottom ' +
      'left in turn): the chevron of three stepped bundles, each a square of three by three dots ' +
      'with its corner toward the centre cut and two strokes across it parallel to the cut (the one ' +
      'on the diagonal with a leaf spray from its outer corner, then the one toward the top and the ' +
      'one toward the side, each with its spray); the flower round the corner dot and two strokes ' +
      'across the corner; the sugarcane standing on the axis ahead of the quarter (its stalk, three ' +
      'joints, two leaves) with two short roots at its foot; two lines of the double diamond round ' +
      'the centre. The corner circles close the reveal. Strings 56, 69 and 99 begin with "M"; ' +
      'string 41 writes one upright side of its bundle with "V", string 101 (a joint of the left ' +
      'cane) is one absolute upright line. Differs from designs 10 and 13: short straight strokes ' +
      'on the lattice, no sun and no pot.',
  },
  {
    kind: 'motif',
    characters: 18958,
    commands: 'm l c Z',
    brief:
      'The woven sun with kites and sugarcane. Four-fold by quarter turns on the 11x11 grid. Centre ' +
      '(strings 1-3): the woven sun, one line of sikku round the middle twenty-five dots (C4-C8, ' +
      'R4-R8), crossing between the dots and looping round the border ones, then a chain of two ' +
      'interlaced waves on the square of dots two pitches out (C3-C9, R3-R9). Per quarter, eleven ' +
      'strings (top, right, bottom, left in turn): a kite flying over the axis beyond the chain, ' +
      'its diamond, spine and spar, its tail flowing off along the side and the flap at its foot, ' +
      "two bows on the tail; on the diagonal ahead a sugarcane from the chain's corner toward the " +
      "grid's corner, its jointed stalk, upright leaf and two arching leaves. Long flowing strings " +
      'of curves, straight pieces only where the weave runs through its crossings and in the kites: ' +
      'no letters but "m", "l", "c" and "Z". Differs from every other design: the one woven line.',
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
      "circle, just off the lattice centre, is the sun's core; string 1 is the sun, one closed line " +
      'of sixteen pointed rays round it. Per quarter, twelve strings (top, right, bottom, left in ' +
      "turn): a kite flying out over the wedge, its point beyond the wedge's outermost dot (its " +
      "diamond, its spine on the wedge's middle column, its bowed spar, its tail flowing in toward " +
      'the sun with two bows); its string curving across the lattice to the next kite, so that the ' +
      'four strings make a four-pointed star; on the diagonal ahead a sugarcane from the sun toward ' +
      'the corner (stalk and two leaves); a flower round the corner dot with a tendril. The sun, ' +
      'the top kite\'s spine and the bottom kite\'s diamond begin with "M", the last two written with ' +
      'absolute lines.',
  },
  {
    kind: 'motif',
    characters: 14397,
    commands: 'm M l L c Z',
    upperMoveCount: 5,
    brief:
      'Sheaves of rice round a small sun, sugarcane poles with cattle bells. Four-fold on the 16x16 ' +
      "grid. Centre (strings 1-7): the sun's disc round the middle cell, its wavy ring, four rays " +
      'on the axes and a four-lobed flower reaching out along the diagonals. Per quarter, seventeen ' +
      'pieces (bottom left, top left, top right, bottom right in turn): the sheaf on the diagonal, ' +
      'its head of grain in three rows of arcs from dot to dot bulging toward the corner (for the ' +
      'bottom left sheaf the two outer rows are the two written-out contours, drawn right after ' +
      'string 7; the other sheaves draw them as strings), then the inner row of three arcs, three ' +
      'stalks fanning from the knot to the inner row and the bow that ties them; along the side a ' +
      'sugarcane laid as a pole (its jointed stalk, upright leaf and two leaves) with a cattle bell ' +
      'hanging from its middle toward the centre (loop, body, clapper); the flower round the corner ' +
      'dot with two tendrils. Curves and straight lines only, no "h" or "v"; the sun\'s disc and the ' +
      'four stalks begin with "M", the stalks written with absolute lines. Differs from designs 6 ' +
      'and 13: sheaves and bells, no lattice of bundles, no pots.',
  },
  {
    kind: 'motif',
    characters: 7639,
    commands: LETTERS,
    upperMoveCount: 6,
    brief:
      'The cattle-bell garland of Mattu Pongal. Four-fold on the 12x12 grid. Centre (strings 1-3): ' +
      'a four-lobed flower in the middle cell and two strokes crossing through it, both written ' +
      'with absolute lines from "M". Per side, fourteen strings (bottom, left, top, right in turn): ' +
      "two cattle bells standing on the border over the side's two circles (their loop on the rope " +
      'and their body flaring to the rim; the eight big circles, drawn last, are their clappers); ' +
      'the garland rope through their loops, from "M", the four ropes crossing at the corners; a ' +
      'three-lobed bud between the bells; a sheaf of rice on the diagonal ahead (its bundle, tie ' +
      'and ears) with a leaf spray either side; two strokes across the corner and a heart in it.',
  },
  {
    kind: 'motif',
    characters: 13896,
    commands: LETTERS,
    upperMoveCount: 4,
    brief:
      'The harvest sun, the largest design: look at it at full size. Four-fold in its figures on ' +
      'the 20x20 grid (its centre in the middle cell R10-R11, C10-C11; the path data writes the ' +
      'sixth column as 1135.99). The sun (strings 1-8): its disc, the wavy ring of its face, a ring ' +
      'of sixteen rays, an eight-lobed flower behind them and four long rays toward the corners. ' +
      'Then the figures go round the design, each ending with its circle: the top pot (9-10: the ' +
      'pot and its froth, foaming up toward the circle beyond the top), the top left corner ' +
      '(11-17), the right pot (18-22), the top right corner (23-31), the bottom pot (32-33), the ' +
      'bottom right corner (34-43), the left pot (44-45), the bottom left corner (46-55). A pot ' +
      'stands on its axis with its foot toward the sun; a corner is a six-lobed flower round its ' +
      'circle, two sugarcanes crossing on the diagonal (stalk and crown each) and a tendril along ' +
      "each edge. Where a figure's place holds more strings, some of its lines are drawn in two or " +
      'three pieces (the right pot in five, the top right corner in nine, the bottom corners in ' +
      'ten). The four pots\' outlines begin with "M", the side ones written with absolute lines.',
  },
  {
    kind: 'motif',
    characters: 14235,
    commandsAllowed: 'm M l L h H v V c Z',
    upperMoves: [22, 26, 29, 32],
    lengths: { 34: 3374, 35: 3360 },
    brief:
      'Four pongal pots holding the circles, inside a border of rays. Four-fold on the 16x16 grid; ' +
      'the circles stand on R5 C5, R5 C12, R12 C12 and R12 C5. Centre (strings 1-7): a four-lobed ' +
      'flower (a lobe round each middle dot, one per string), a larger four-lobed flower round it ' +
      'and two straight strokes crossing through it. Pots (seven pieces each, top left 8-14 then ' +
      'its circle, top right 15-21 then its circle, bottom right 22-28 then its circle, bottom left ' +
      '29-34 with the written-out froth between 30 and 31, then its circle): each pot on its ' +
      'diagonal with its foot toward the centre and its circle inside its shoulder: the pot, the ' +
      'band round it, the froth boiling over its mouth in a row of two arcs from dot to dot, the ' +
      "foam's edge over the mouth, two bubbles rising and the flame under the foot. Border (35-36): " +
      'the two longest strings, each half of a border of rays a pitch outside the dots, a pointed ' +
      'ray out from every border dot and a broad one at each corner: from the top left corner over ' +
      'the top and down the right side, then from the bottom right corner along the bottom and up ' +
      'the left. Flowers (37-40): a six-lobed flower on each axis between the pots. Strings 23, 27, ' +
      '30 and 33 (the bands and the last bubbles of the bottom pots) begin with "M". Differs from ' +
      'designs 6 and 10: pots and a border of rays.',
  },
];

/**
 * Joins three parallel lists by index: the plan gives the order of pieces, the table entry comes
 * from the design class's module, and the row adds the facts and the brief. Index 6, for example,
 * joins the plan of 108 strings and its corner circles with the row of 9943 characters, whose
 * brief accounts for 8 centre strings and 4 quarters of 25, again 108. A new design therefore
 * needs an entry at the same position in all three. The map runs as the module loads, so rows has
 * to stand above it, and the family manifest below reads entry 0 of the result.
 */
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
