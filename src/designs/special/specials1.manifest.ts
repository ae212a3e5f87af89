// The facts each special design must meet, from its design table, and the brief the author draws it
// from. Positions count a design's path-data strings from 0 in their stored order. Screen rows (R) and
// columns (C) in the briefs count from 1, top to bottom and left to right, as the dots appear on the
// screen; "the middle pair" is the two columns either side of the vertical axis.

import type { DesignFacts, DesignKind } from '../manifest.ts';
import { specials1Sizes } from './DesignsSpecials1.ts';
import { specialGridDots } from './grids/specialGridDots.ts';
import { specialGrids } from './grids/specialGrids.ts';
import {
  bordersDotGroups,
  butterfly1WingContour,
  kolam1Circle,
  kolam1Strings,
  starsAndDiamondsStrings,
} from './specials1.given.ts';

/** A design's facts: the shared ones, its own grid, size and contour count always given, and a few
 * facts of the special designs' tables. */
export type SpecialDesignFacts = DesignFacts &
  Required<Pick<DesignFacts, 'grid' | 'nominal' | 'dots' | 'pitch' | 'contours'>> & {
    caption: string;
    /** No string is shorter than `shortest` or longer than `longest` characters. */
    shortest?: number;
    longest?: number;
    /** Strings that are one straight line each (a move and a single line segment). */
    straightLines?: readonly number[];
    /** Strings that use the given letter exactly this many times. */
    letterCounts?: readonly { string: number; letter: string; count: number }[];
  };

const givenTexts = (strings: readonly string[]) => Object.fromEntries(strings.map((s, i) => [i, s]));

function row(
  index: number,
  facts: Omit<SpecialDesignFacts, 'nominal' | 'dots' | 'contours' | 'kind'> & { kind: DesignKind },
): SpecialDesignFacts {
  const dots = specialGrids[index] ? specialGridDots(index) : bordersDotGroups.flat();
  const pieces = facts.strings + (facts.circles?.length ?? 0) + (facts.written?.length ?? 0);
  return { ...facts, nominal: specials1Sizes[index], dots, contours: dots.length + pieces };
}

/** The Borders design's contours: its dots and its seven strokes. */
export const BORDERS_CONTOURS = 168 + 7;

export const specials1Manifest: readonly SpecialDesignFacts[] = [
  row(0, {
    caption: 'Vinayaka',
    grid: 'DotGrid18To2',
    pitch: 13.229,
    kind: 'motif',
    strings: 61,
    closed: 20,
    commands: 'm c l h v Z',
    upperMoves: [],
    characters: 14536,
    shortest: 64,
    longest: 1266,
    brief:
      "Vinayaka's face, front on, mirrored about the axis between C9 and C10 except for the trunk's curl and " +
      'the single tusk. Crown: a pointed finial round the R1 pair and three tiers of arches over R2-R4 ' +
      '(C7-C12), a jewelled band of small loops along R5. Forehead: a dome from R5 to R7 across C6-C13 with ' +
      'the tilak, a tall U with a loop, between C9 and C10 on R6. Eyes: almond loops round R8 C7 and R8 C12 ' +
      'under arched brows. Ears: two large fans from the temples out to C1 and C18 over R7-R12, each edged ' +
      'with scallops round its outer dots and with two fold curves inside. Trunk: two parallel curves from ' +
      'between the eyes (R9, C9-C10) down the middle to R14, banded every two rows, the tip curling to the ' +
      "viewer's right into a spiral round R15 C11. Tusk: one curved tusk from the left cheek at R12 C7 " +
      'pointing down and out to R13 C5; round cheeks either side of the trunk over R10-R13. Seat: a lotus ' +
      'pedestal of petal loops over R15-R17 and a curved base line round the R18 pair. Teaching order: ' +
      'crown, forehead, eyes, ears, trunk, tusk, seat. The closed strings are the loops (jewels, tilak, ' +
      'eyes, scallops, petals); outlines and folds are open.',
  }),
  row(1, {
    caption: 'Kolam 1',
    grid: 'DiamondDotGrid9',
    pitch: 13.229,
    kind: 'given',
    strings: 8,
    closed: 8,
    commands: 'm c l Z',
    upperMoves: [],
    given: givenTexts(kolam1Strings),
    circles: [{ k: 2, centre: kolam1Circle.circle.slice(0, 2) as [number, number], after: 0 }],
    characters: 2955,
    brief:
      'A sikku weave over the 9 - 1 diamond: eight closed lines of straight diagonal runs crossing in the ' +
      'gaps, each turning round its dots in small loops, with teardrop loops round the border dots and a ' +
      'ring round the middle dot drawn first.',
  }),
  row(2, {
    caption: 'Kolam 2',
    grid: 'DotGrid14To2',
    pitch: 13.229,
    kind: 'weaving',
    strings: 10,
    closed: 10,
    commands: 'm c l L Z',
    upperMoves: [],
    characters: 5585,
    shortest: 371,
    longest: 1294,
    brief:
      "In Kolam 1's style on the stepped diamond of 112 dots with the column of 33 half-pitch dots in its " +
      'cells: lines of straight diagonal runs crossing in the gaps between the stepped dots, so that every ' +
      'stepped dot and every half-pitch dot lies in its own region, turning round the border dots in loops ' +
      'and teardrops. Mirrored about both axes: the outer weave in 8 closed lines, two to a quarter, each ' +
      'mirrored into its neighbour; then the half-pitch diamond of 25 at the centre woven by one closed ' +
      'line as a lotus; last the 8 single dots above and below joined by one closed line, a bud on a stem ' +
      'at each end of the column.',
  }),
  row(3, {
    caption: 'Kolam 3',
    grid: 'InterlacedDotGrid14To1',
    pitch: 6.15,
    kind: 'mixed',
    strings: 12,
    closed: 5,
    commands: 'm M c l L Z',
    upperMoves: [0, 3, 4, 8, 10],
    characters: 2905,
    shortest: 33,
    longest: 666,
    brief:
      'A cross of five small interlaced diamonds (centre, left, right, top, bottom) in the style of Kolam 1: ' +
      'each diamond woven by one closed line that circles each of its 16 dots and crosses between them ' +
      '(5 closed strings, the centre first); round each outer diamond an open garland of arcs through its ' +
      'nine single dots, bowing outward and stopping where it faces the centre (4 open strings); and three ' +
      'short straight open strokes (the shortest strings) joining the garlands and the centre diamond ' +
      'along the axes. Mirror symmetric about both axes.',
  }),
  row(4, {
    caption: 'Assorted Lamp',
    grid: 'DiamondDotGrid15',
    pitch: 13.229,
    kind: 'motif',
    strings: 49,
    closed: 23,
    commands: 'm M c l L h H v V Z',
    upperMoves: [33, 38, 39, 40],
    characters: 4267,
    shortest: 28,
    longest: 271,
    brief:
      'A standing oil lamp on the middle column C8 of the 15 - 1 diamond, mirrored about C8. Flame: a ' +
      'teardrop loop round the R2 middle dot rising to the R1 tip, with short straight rays either side. ' +
      'Bowl: a wide shallow cup across R4-R5 (C5-C11) with a straight rim and a small wick spout at each ' +
      'end. Stem: two straight verticals down from the bowl to R11 with ring knots (small closed loops) at ' +
      'R7 and R9. Base: a stepped foot of straight runs widening over R11-R13 onto the R14 row, a small ' +
      'loop round the R15 tip. Round the lamp, kolam strokes on the diamond: closed petal loops round the ' +
      'dots at the ends of the rows along the four edges, teardrops pointing out at the R8 ends (C1 and C15).',
  }),
  row(5, {
    caption: 'Assorted Flowers',
    grid: 'InterlacedDotGrid15To8',
    pitch: 13.229,
    kind: 'motif',
    strings: 25,
    closed: 25,
    commands: 'm c l h Z',
    upperMoves: [],
    characters: 6213,
    shortest: 96,
    longest: 637,
    brief:
      'Flowers of closed petal loops across the interlaced hexagon, mirrored about both axes: a large ' +
      'flower on the centre dot (R8, the eighth of 15) with six petals reaching to its six neighbours; six ' +
      'flowers round it, centred four dots out along the rows and on the dots four rows up and down, each ' +
      'with six petals round its centre; six pairs of leaves on short stems between the outer flowers; ' +
      'twelve small buds, single teardrop loops, round the rim pointing outward. Each flower or bud is one ' +
      'closed string drawn round without lifting: centre flower, ring of flowers, leaves, buds.',
  }),
  row(6, {
    caption: 'Butterfly 1',
    grid: 'DotGrid24To2',
    pitch: 7.9375,
    kind: 'motif',
    strings: 58,
    closed: 17,
    commands: 'm M c l L h H v V Z',
    upperMoves: [26, 39],
    characters: 9577,
    shortest: 33,
    longest: 485,
    written: [{ after: 42, segments: butterfly1WingContour }],
    brief:
      'A butterfly seen from above on the 24 - 2 diamond, mirrored about the axis between C12 and C13. ' +
      'Body: a segmented abdomen of closed loops down the middle pair from R5 to R22, the thorax a larger ' +
      'loop over R4-R6 and the head a small loop at R3. Antennae: two open curls from the head out to R1 ' +
      'round C10 and C15. Upper wings: from the thorax out to the side tips R12-R13 (C1 and C24), their ' +
      'outer edges scalloped, each with veins (open straight and curved runs) fanning from the body and ' +
      'two ring spots. Lower wings: rounder, over R13-R21, with the written-out hook contour (after string ' +
      '42) on the lower-left wing along R14-R20 from C5 to C11 and its mirror image as a string on the ' +
      'lower-right wing, veins and a tail-like lobe at the inner edge.',
  }),
  row(7, {
    caption: 'Stars & Diamonds',
    grid: 'InterlacedDotGrid8To7To1',
    pitch: 7.9375,
    kind: 'given',
    strings: 15,
    closed: 15,
    commands: 'm M l L v V Z',
    upperMoves: [3],
    given: givenTexts(starsAndDiamondsStrings),
    characters: 1337,
    shortest: 56,
    longest: 191,
    brief:
      'Straight lattice lines only: three nested six-point stars round the centre, then six rhombi round ' +
      'them, each with a small rhombus inside, like the faces of stacked cubes.',
  }),
  {
    caption: 'Borders',
    grid: null,
    nominal: null,
    dots: bordersDotGroups.flat(),
    pitch: 21.1667,
    contours: BORDERS_CONTOURS,
    kind: 'mixed',
    strings: 0,
    brief:
      'Three sample border strips one below the other, each a corner motif on the left (a few dots with ' +
      'one loop round them) and a long band of dots on the right with one or two loops along it; drawn ' +
      'from written-out dots and strokes (see the stroke table).',
  },
  row(9, {
    caption: 'Kolam 4',
    grid: 'DotGrid10x10',
    pitch: 13.229,
    kind: 'weaving',
    strings: 28,
    closed: 28,
    upperMoves: [2, 3],
    letterCounts: [
      { string: 18, letter: 'L', count: 1 },
      { string: 20, letter: 'L', count: 1 },
      { string: 21, letter: 'L', count: 1 },
    ],
    characters: 8845,
    brief:
      "In Kolam 1's style on the 10 x 10 square, four-fold symmetric: strings 1 and 2 a woven ring of " +
      'loops round the middle 2 x 2 and the dots round it; strings 3 and 4 (absolute, straight L runs) a ' +
      'square frame and a diamond frame through the gaps round the centre, interlaced; then 24 closed ' +
      'loops in fours, one in each quarter turned a quarter each time: curved teardrops round the corner ' +
      'dots, petal pairs along the edges pointing out, rings round the dots between them; strings 19, 21 ' +
      'and 22 each close with one straight L piece where their petal meets the frame.',
  }),
  row(10, {
    caption: 'Butterfly 2',
    grid: 'DotGrid10x10',
    pitch: 13.229,
    kind: 'motif',
    strings: 26,
    closed: 16,
    straightLines: [0, 1],
    characters: 8159,
    brief:
      'A butterfly on the 10 x 10 square, mirrored about the axis between C5 and C6. Strings 1 and 2: the ' +
      'antennae, one straight line each from the head (the gap above R2 between C5 and C6) out to R1 C3 ' +
      'and R1 C8. Then the body: a long closed loop down the axis from R2 to R9 with the head a small loop ' +
      'at its top; the upper wings over R1-R5 out to C1 and C10, larger, the lower wings over R5-R10, ' +
      'rounder, each wing one closed outline with a scalloped edge; inside each wing open vein curves ' +
      'fanning from the body and closed ring spots round a dot or two; a closed teardrop tail below each ' +
      'lower wing.',
  }),
];

/** What each Borders stroke must be; on-curve points are its start and its pieces' end points. */
export interface BordersStrokeFacts {
  /** The dot group (1 to 6) the stroke follows. */
  afterGroup: number;
  start: readonly [x: number, y: number];
  /** Cubic pieces after the move, the closing piece included, and how many of them are straight. */
  pieces: number;
  straight: number;
  /** The box the on-curve points lie within, each side reached to 0.01 mm: [left, top, right, bottom]. */
  onCurve: readonly [left: number, top: number, right: number, bottom: number];
  /** What it draws round. */
  brief: string;
}

export const bordersStrokeTable: readonly BordersStrokeFacts[] = [
  {
    afterGroup: 1,
    start: [126.802, -0.35177],
    pieces: 13,
    straight: 4,
    onCurve: [126.8, -25.51, 182.75, 8.55],
    brief: 'strip 1 motif: one loop round the 3-2-3 dots, crossing itself diagonally between them',
  },
  {
    afterGroup: 2,
    start: [198.788, -1.73558],
    pieces: 29,
    straight: 14,
    onCurve: [198.78, -27.55, 490.92, 10.33],
    brief: 'strip 1 band: the first of two loops along the 14-13-14 band, from the left end by the lower row',
  },
  {
    afterGroup: 2,
    start: [199.283, -17.7279],
    pieces: 29,
    straight: 15,
    onCurve: [199.28, -29.8, 491.66, 11.18],
    brief:
      'strip 1 band: the second loop along the same band, from the left end by the upper row, interlaced with the first',
  },
  {
    afterGroup: 3,
    start: [128.065, 29.8825],
    pieces: 18,
    straight: 1,
    onCurve: [127.95, 29.88, 180.64, 81.52],
    brief:
      'strip 2 motif: one curved line round the 3 x 3 dots, a four-fold pinwheel with a drop round each corner dot',
  },
  {
    afterGroup: 4,
    start: [207.345, 45.2451],
    pieces: 62,
    straight: 1,
    onCurve: [200.43, 31.83, 489.89, 79.14],
    brief: 'strip 2 band: one curved loop along the 3 x 14 band, round every dot and back',
  },
  {
    afterGroup: 5,
    start: [125.935, 152.671],
    pieces: 13,
    straight: 3,
    onCurve: [125.93, 115.04, 183.26, 174.86],
    brief: 'strip 3 motif: one loop round the 3-2-3 dots and the single dots above and below',
  },
  {
    afterGroup: 6,
    start: [201.247, 152.57],
    pieces: 89,
    straight: 31,
    onCurve: [200.51, 105.72, 509.9, 182.89],
    brief: 'strip 3 band: one loop along the 15-14-15 band and round the alternate dots above and below it',
  },
];

/** The whole Borders drawing once every stroke is in: its pieces and its extents (mm). */
export const bordersTotals = {
  pieces: 253,
  straight: 69,
  onCurve: [125.935, -29.79268, 509.8902, 182.88282],
  controlPoints: [121.95512, -32.28936, 513.6507499999998, 187.87705],
  /** Every dot centre lies at least this far inside the strokes' on-curve extent. */
  dotInset: 6.4,
  /** The last curve of each stroke ends this close to the start; the closing piece is straight. */
  closingUnder: 0.001,
} as const;
