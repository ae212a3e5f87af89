// The facts each 7x1 design must meet, and a one-line brief of its form. The data is checked against
// them; the briefs say what a learner draws.

export type Command7x1 = 'm' | 'c' | 'l' | 'h' | 'v' | 'Z';

export interface DesignFacts7x1 {
  /** Number of path-data strings. */
  strings: number;
  /** How many strings end in "Z". */
  closed: number;
  /** The exact set of command letters used. */
  commands: readonly Command7x1[];
  /** Circle centres in millimetres, in order, all of factor k = 2, all after the last string. */
  circles: readonly (readonly [number, number])[];
  /** Whether the strings are handed down verbatim. */
  given?: true;
  brief: string;
}

const CENTRE = [1088.08, -92.2184] as const;
const TIPS = [
  [1088.08, -131.906],
  [1088.08, -52.5309],
] as const;

const MC: readonly Command7x1[] = ['m', 'c', 'Z'];
const MCL: readonly Command7x1[] = ['m', 'c', 'l', 'Z'];

const row = (
  strings: number,
  commands: readonly Command7x1[],
  brief: string,
  circles: readonly (readonly [number, number])[] = [],
): DesignFacts7x1 => ({ strings, closed: strings, commands, circles, brief });

export const manifest7x1: readonly DesignFacts7x1[] = [
  row(4, MC, 'A ring round the centre dot in four interlocking loops, each loop circling one quarter.', [
    CENTRE,
  ]),
  row(1, MCL, 'One line in straight diagonal runs crossing at every inner gap, round loops at the border.'),
  row(3, MCL, 'A straight-run cross line through the middle row and two closed lines weaving each side.'),
  row(4, MC, 'Four petal lines, one to each quarter, round a ring on the centre dot.', [CENTRE]),
  row(1, MC, 'One curved line crossing at every gap: the full sikku of the diamond, four-fold.'),
  row(5, MC, 'A ring round the centre and four teardrop loops, one round each arm of the diamond.'),
  row(1, MCL, 'One line in straight runs, the middle row turned back at its gaps: mirror symmetric.'),
  row(1, MC, 'One curved line with the centre ring split off: four-fold pinwheel of loops.'),
  row(4, MC, 'Four curved lines, one weaving each quarter of the diamond, meeting at the centre.'),
  row(1, MC, 'One curved line, its four arms turned back at the inner gaps: a four-petalled sikku.'),
  row(1, MC, 'One curved line with long teardrop loops at the four tips, mirror symmetric.'),
  row(1, MCL, 'One straight-run line turning back round the inner ring of dots: four-fold.'),
  row(3, MCL, 'A straight-run weaving line round the middle band and two closed caps top and bottom.'),
  row(
    3,
    MCL,
    'Three straight-run lines: the middle row woven alone, the upper and lower halves each one line.',
  ),
  row(3, MCL, 'A straight-run diamond frame line and two interlocking lines inside it.'),
  row(1, MCL, 'One straight-run line with wide loops at the tips and splits at the middle column.'),
  row(1, MCL, 'One straight-run line turning back along both diagonals of the diamond.'),
  row(3, MCL, 'A straight-run central line and two side lines, mirror symmetric about the middle column.'),
  row(1, MC, 'One curved line, its loops swung in a pinwheel round the centre: half-turn symmetric.'),
  row(3, MCL, 'Three straight-run lines, each weaving two rows of the diamond.'),
  row(3, MCL, 'A straight-run line round the diamond with two caps, rings on the top and bottom tips.', TIPS),
  row(1, MCL, 'One straight-run line split along the middle row: two lobes joined at the centre.'),
  row(1, MCL, 'One straight-run line with the four inner gaps of the centre turned back: a square eye.'),
  row(5, MCL, 'A straight-run centre line and four closed corner lines round it.'),
  {
    strings: 1,
    closed: 1,
    commands: MC,
    circles: [
      [1061.62, -105.448],
      [1101.31, -118.677],
      [1114.54, -78.9892],
      [1074.85, -65.76],
    ],
    given: true,
    brief: 'One weaving line with teardrop loops, four dots of the inner rows ringed.',
  },
  row(1, MC, 'One curved line turned back along the middle column: mirror symmetric pair of wings.'),
  row(3, MCL, 'Three straight-run lines: the middle band and two interlocking caps.'),
  row(5, MCL, 'A straight-run line and four closed loops, rings on the top and bottom tips.', TIPS),
  row(5, MCL, 'Five straight-run lines: a central ring and four arm lines.'),
  row(2, MCL, 'Two interlocking straight-run lines, one the mirror of the other.'),
  {
    strings: 5,
    closed: 1,
    commands: ['m', 'c', 'l', 'h', 'v', 'Z'],
    circles: [],
    given: true,
    brief: 'A straight pinwheel star through the dots with four open double petals round it.',
  },
  row(
    6,
    ['m', 'c', 'l', 'h', 'Z'],
    'A straight-run weaving with the middle row drawn as a level band, and five lines.',
  ),
];
