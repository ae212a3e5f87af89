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
  row(
    4,
    MC,
    'Four curved lines, mirror symmetric: a ring round the ringed centre dot and three lines weaving round it.',
    [CENTRE],
  ),
  row(
    1,
    MCL,
    'One line of straight diagonal runs crossing at almost every gap, a four-fold pinwheel with loops all round.',
  ),
  row(
    3,
    MCL,
    'Three lines of straight runs, mirrored both ways, turning back at a few gaps of the middle rows.',
  ),
  row(
    4,
    MC,
    'Four curved lines, mirror symmetric, with wide loops: a ring round the ringed centre and three lines round it.',
    [CENTRE],
  ),
  row(
    1,
    MC,
    'One curved line, a four-fold pinwheel: the full sikku of the diamond with a few turns at the arms.',
  ),
  row(5, MC, 'Five curved lines, four-fold with mirrors, interlocking round the centre.'),
  row(
    1,
    MCL,
    'One line of straight runs, mirrored both ways, turning back at gaps along the middle column and row.',
  ),
  row(1, MC, 'One curved line, a four-fold pinwheel with small loops and many turns round single dots.'),
  row(4, MC, 'Four curved lines, mirror symmetric, interlocking across the middle of the diamond.'),
  row(
    1,
    MC,
    'One curved line, mirrored both ways, crossing at most gaps and turning back round a few inner dots.',
  ),
  row(
    1,
    MC,
    'One curved line, mirrored both ways, with long loops at the border and turns round inner dots.',
  ),
  row(1, MCL, 'One line of straight runs, a four-fold pinwheel turning back round a ring of inner dots.'),
  row(3, MCL, 'Three lines of straight runs, mirrored both ways, the middle band and two caps interlocked.'),
  row(3, MCL, 'Three lines of straight runs, a four-fold pinwheel, interlocking round the centre.'),
  row(3, MCL, 'Three lines of straight runs, mirrored about both diagonals, interlocking.'),
  row(1, MCL, 'One line of straight runs, mirrored both ways, with turns along the middle row.'),
  row(
    1,
    MCL,
    'One line of straight runs, a four-fold pinwheel with many turns: a chain of eyes round the centre.',
  ),
  row(3, MCL, 'Three lines of straight runs, four-fold with mirrors, interlocking.'),
  row(1, MC, 'One curved line, a four-fold pinwheel with many turns round single dots.'),
  row(
    3,
    MCL,
    'Three lines of straight runs, mirrored about both diagonals, with turns round the inner dots.',
  ),
  row(
    3,
    MCL,
    'Three lines of straight runs: the top and bottom tips each in a loop of their own round a ringed dot, one line weaving the rest.',
    TIPS,
  ),
  row(
    1,
    MCL,
    'One line of straight runs, mirrored both ways, with many turns: lobes joined through the centre.',
  ),
  row(1, MCL, 'One line of straight runs, a four-fold pinwheel, half its gaps turned back.'),
  row(5, MCL, 'Five lines of straight runs, four-fold with mirrors, interlocking.'),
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
  row(1, MC, 'One curved line, mirrored both ways, with many turns: rows of eyes joined by crossings.'),
  row(3, MCL, 'Three lines of straight runs, a four-fold pinwheel with many turns.'),
  row(
    5,
    MCL,
    'Five lines of straight runs: each tip in a loop of its own, the top and bottom ones round ringed dots, one line weaving the rest.',
    TIPS,
  ),
  row(5, MCL, 'Five lines of straight runs, a four-fold pinwheel of interlocking lines.'),
  row(2, MCL, 'Two lines of straight runs, mirror symmetric, interlocking through the whole diamond.'),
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
    'Six lines of straight runs, mirror symmetric, the top and bottom tip loops drawn with level tops.',
  ),
];
