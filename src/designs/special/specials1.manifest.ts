// The facts each special design must meet, from its design table, and the brief the author draws it
// from. Positions count a design's path-data strings from 0 in their stored order. Screen rows (R) and
// columns (C) in the briefs count from 1, top to bottom and left to right, as the dots appear on the
// screen; "the middle pair" is the two columns either side of the vertical axis.

import type { DesignFacts, DesignKind, FamilyManifest } from '../manifest.ts';
import { BORDERS, specials1Sizes } from './DesignsSpecials1.ts';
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
      "Vinayaka's head, front on, mirrored about the axis between C9 and C10 except for the trunk's " +
      "curl and the single tusk, the grid's cross carrying the figure. Crown on the narrow top rows: a " +
      'finial round the R1 pair, a conical outline over R2-R5 with three tiers of small arches, five ' +
      'flower jewels hanging from its band and two curled rays either side. Face: its sides from the ' +
      'crown down past the temples to the jaw, a tilak on the forehead, brows and almond eyes round R8 ' +
      'C8 and R8 C11. Ears: two great fans across the wide rows R7-R12 out to C1 and C18, each outline ' +
      'scalloped round the dots of its rim, six folds curling inside and an earring drop below. Trunk: ' +
      'two sides from between the eyes down the middle, four notched bands across it, the tip curling ' +
      "to the viewer's right round a sweet (a closed bud). One tusk from the left of the trunk's root, " +
      'cheeks and a lower lip. Seat: six lotus petals round the R16 dots, a scalloped seat line, a tray ' +
      'with stepped ends and waves, a stroke under the R18 pair. The closed strings are the finial, ' +
      'crown, jewels, tilak, eyes, earrings, sweet, tusk and petals.',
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
      "In Kolam 1's manner on the stepped diamond: a weave of diagonal runs crossing in the gaps " +
      'between the 112 stepped dots and turning round the border dots, mirrored about both axes. Every ' +
      'gap round a cell holding a half-pitch dot is crossed, so each of the 33 half-pitch dots lies in ' +
      'a small diamond of its own in the middle of the weave; on either side the rows split into chains ' +
      'out to the side points. Ten closed lines, the middle ones first; the four short lines at the top ' +
      'and bottom reach out at their outer side loops.',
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
      'A cross of five small interlaced diamonds, each closed in a four-petal flower drawn in one line ' +
      '(a petal round each quarter of four dots, valleys on the diagonals); round each outer diamond a ' +
      'garland of swags tied at its nine single dots, bowing out and open where it faces the middle; a ' +
      'straight cross along the axes through the middle flower joins the four outer ones to it (its ' +
      'bar, then its upper and lower arms). Mirror symmetric about both axes; the flowers written ' +
      'absolute ("M").',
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
      'A standing oil lamp on the middle column C8, mirrored about it: a flame round the R2 dot rising ' +
      'to the R1 tip with a drop of light round the wick dot and six short rays; a bowl across R4 with ' +
      'a straight rim, a band under it and a spout at each lip; a stem of two straight uprights in the ' +
      'gaps either side of C8 with ring knots at R7 and R9; a foot stepping out twice over R12-R13, a ' +
      'ground line and a loop round the R15 tip. Round it, on each side, a vine along the upper and the ' +
      'lower edge of the diamond with three petals on straight stalks round the edge dots of R5-R7 and ' +
      'R9-R11, and a drop round the R8 end where the vines meet.',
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
      'six-petal flower on the middle dot, a petal reaching round each of its six neighbours (its ' +
      'valleys joined by short straight pieces); six such flowers round it, four columns out along the ' +
      'middle row and four rows up and down; a pair of leaves between each two of them, pointing out; ' +
      'twelve buds round the rim, drops round border dots pointing out. Each one closed line drawn ' +
      'without lifting: the middle flower, the ring of flowers, the leaves, the buds, each ring ' +
      'clockwise from the top.',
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
      'A butterfly seen from above on the 24 - 2 diamond, mirrored about the axis between C12 and C13, ' +
      'in the manner of the handed-down wing contour: straight runs through the dots along rows, ' +
      'columns and diagonals, and arcs from dot to dot. Head and curled antennae at R1-R3, the thorax ' +
      'over R4-R6 and the abdomen in five segments down the middle pair. Upper wings: each a quarter of ' +
      'the diamond, its outer edge scalloped from dot to dot, with three straight veins ending in ' +
      'curls, three arcs between them and two flower spots. Lower wings: rounder, each ending in a lobe ' +
      'at its inner edge, with the crook (the written-out contour on the lower-left, its mirror image ' +
      'as a string on the lower-right), a band of arcs along the top, whiskers curling in from the ' +
      'scallops and short runs and arcs round the crook; a flower spot on each lower wing last.',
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
      "In Kolam 1's manner on the 10 x 10 square, four-fold symmetric: the square's rings of dots woven " +
      'each on its own, every gap along a ring crossed, the second and third rings crossing into each ' +
      'other at the middle of every side. Strings 1 and 2 the two loops round the middle 2 x 2; strings ' +
      '3 and 4 the two zigzag frames of the ring round them, sharp straight runs with absolute "L"; ' +
      'then the rest ring by ring outwards: the chains of the rings and, set apart from them, a drop ' +
      'round the corner dot of each of the three outer rings pointing out to the corner. Strings 19, 21 ' +
      'and 22 write one straight run with "L".',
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
      'A butterfly on the 10 x 10 square, mirrored about the axis between C5 and C6. Strings 1 and 2: ' +
      'the antennae, straight from the head to the R1 C3 and R1 C8 dots that end them as knobs. Then ' +
      'the head (a ring), the body (thorax and a segmented abdomen); the fore wings, each one closed ' +
      'outline from the body out along the leading edge to a tip scalloped round the corner dot and ' +
      'down the outer edge in scallops; the hind wings, rounder, scalloped round their rim; inside each ' +
      'wing two veins along the gaps and two spots, small four-petal flowers round a dot; a drop of a ' +
      'tail below each hind wing.',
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

/**
 * The family's manifest as the authoring kit's validator reads it: each design with its own grid. The
 * Borders design's strokes are drawn by its own builder, not held in the family's pieces (the family's
 * tests hold them to the stroke table), so there its row counts the dots alone.
 */
export const familyManifestSpecials1: FamilyManifest = {
  category: 'SPECIALS_1',
  dots: [],
  pitch: 13.229,
  designs: specials1Manifest.map((facts, index) =>
    index === BORDERS ? { ...facts, contours: facts.dots.length } : facts,
  ),
};
