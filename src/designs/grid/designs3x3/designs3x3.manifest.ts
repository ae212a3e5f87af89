// The facts every design of the 3x3 family must meet, one row per design: how many strings and how
// many of them closed, the exact set of path-data commands, the circles (factor, centre, and how many
// strings stand before each), and a line on what the design draws. The tests check the data against it.

export interface CircleFact {
  k: number;
  centre: readonly [number, number];
  /** Number of strings drawn before the circle. */
  afterStrings: number;
}

export interface DesignFacts {
  index: number;
  strings: number;
  closed: number;
  /** Every command letter the design's strings use, and no other. */
  commands: readonly string[];
  circles: readonly CircleFact[];
  /** Handed down as it is rather than authored. */
  given?: boolean;
  brief: string;
}

const MIDDLE: readonly [number, number] = [575.472, -156.763];
const circle = (k: number, afterStrings: number): CircleFact => ({ k, centre: MIDDLE, afterStrings });
const MCZ = ['m', 'c', 'Z'];
const MCLZ = ['m', 'c', 'l', 'Z'];

export const manifest3x3: readonly DesignFacts[] = [
  {
    index: 0,
    strings: 2,
    closed: 2,
    commands: MCZ,
    circles: [circle(2, 2)],
    brief: 'loops around the eight outer dots, the two strokes crossing in the middle',
  },
  {
    index: 1,
    strings: 6,
    closed: 6,
    commands: MCLZ,
    circles: [circle(3, 6)],
    brief:
      'a diamond through the four side dots with a curved four-pointed star inside it, and a leaf at each corner',
  },
  {
    index: 2,
    strings: 2,
    closed: 2,
    commands: MCLZ,
    circles: [circle(3, 2)],
    brief: 'two closed lines looping around the outer dots, bowing in towards the middle',
  },
  {
    index: 3,
    strings: 4,
    closed: 4,
    commands: MCZ,
    circles: [circle(4, 4)],
    given: true,
    brief: 'four petals turning around the middle (a pinwheel)',
  },
  {
    index: 4,
    strings: 4,
    closed: 4,
    commands: MCZ,
    circles: [],
    brief: 'an eight-petal flower whose petals meet at the middle dot',
  },
  {
    index: 5,
    strings: 9,
    closed: 9,
    commands: MCZ,
    circles: [circle(4, 0)],
    given: true,
    brief:
      'a ring around the middle dot, four long petals towards the corner dots and four short ones towards the side dots',
  },
  {
    index: 6,
    strings: 1,
    closed: 1,
    commands: MCZ,
    circles: [],
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 7,
    strings: 1,
    closed: 1,
    commands: MCZ,
    circles: [],
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 8,
    strings: 1,
    closed: 1,
    commands: MCZ,
    circles: [],
    given: true,
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 9,
    strings: 1,
    closed: 1,
    commands: MCZ,
    circles: [],
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 10,
    strings: 3,
    closed: 3,
    commands: MCLZ,
    circles: [],
    brief: 'three closed lines weaving around the dots',
  },
  {
    index: 11,
    strings: 1,
    closed: 1,
    commands: MCZ,
    circles: [],
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 12,
    strings: 3,
    closed: 3,
    commands: MCLZ,
    circles: [],
    brief: 'three closed lines in a diagonal lattice looping around the outer dots',
  },
  {
    index: 13,
    strings: 3,
    closed: 3,
    commands: MCZ,
    circles: [],
    brief: 'three closed lines in a diagonal lattice looping around the outer dots',
  },
  {
    index: 14,
    strings: 2,
    closed: 2,
    commands: MCLZ,
    circles: [circle(4, 2)],
    brief: 'a frame whose sides bow in between the corner dots, with loops around the corner dots',
  },
  {
    index: 15,
    strings: 3,
    closed: 3,
    commands: MCLZ,
    circles: [],
    brief: 'three closed lines in a diagonal lattice looping around all dots',
  },
  {
    index: 16,
    strings: 9,
    closed: 1,
    commands: MCZ,
    circles: [circle(4, 9), circle(8, 9)],
    brief: 'four arcs between the corner dots ending in spirals and small loops (open curls)',
  },
  {
    index: 17,
    strings: 2,
    closed: 2,
    commands: MCLZ,
    circles: [circle(8, 2)],
    brief:
      'a square through the corner dots and a diamond through the side dots, with leaf tips at the corners and sides',
  },
  {
    index: 18,
    strings: 13,
    closed: 1,
    commands: ['m', 'c', 'l', 'h', 'Z'],
    circles: [],
    brief: 'four hooked arms of straight segments ending in spirals, turning around an eight-petal flower',
  },
  {
    index: 19,
    strings: 19,
    closed: 13,
    commands: MCZ,
    circles: [],
    brief:
      'a small diamond around the middle dot within four spirals, with fans of leaves at the sides and leaves at the corners',
  },
  {
    index: 20,
    strings: 65,
    closed: 41,
    commands: MCLZ,
    circles: [circle(4, 0), circle(8, 0)],
    brief:
      'a rayed sun on the middle dot, an eight-petal flower with a scalloped rim on each corner dot, small rings between them',
  },
  {
    index: 21,
    strings: 4,
    closed: 3,
    commands: MCZ,
    circles: [],
    brief: 'four large leaf shapes meeting at the middle dot',
  },
  {
    index: 22,
    strings: 3,
    closed: 3,
    commands: MCZ,
    circles: [],
    brief: 'three closed lines weaving around the dots in squared loops',
  },
  {
    index: 23,
    strings: 1,
    closed: 1,
    commands: MCLZ,
    circles: [],
    given: true,
    brief: 'crossing straight and curved lines forming a star with a lens shape in the middle',
  },
  {
    index: 24,
    strings: 1,
    closed: 1,
    commands: MCLZ,
    circles: [],
    brief:
      'loops around the three lower dots and the top middle dot, with two tall hooked curves at the sides',
  },
  {
    index: 25,
    strings: 4,
    closed: 4,
    commands: MCZ,
    circles: [],
    brief: 'loops around the corner dots with a diamond and two curved leaves across the middle',
  },
  {
    index: 26,
    strings: 1,
    closed: 1,
    commands: MCLZ,
    circles: [],
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 27,
    strings: 1,
    closed: 1,
    commands: MCZ,
    circles: [],
    brief: 'one closed line weaving around all nine dots',
  },
  {
    index: 28,
    strings: 9,
    closed: 3,
    commands: ['m', 'c', 'l', 'h', 'H', 'v', 'Z'],
    circles: [],
    brief: 'a square lattice of straight lines through the dots, with arches and small petals along the edge',
  },
  {
    index: 29,
    strings: 6,
    closed: 6,
    commands: MCZ,
    circles: [],
    brief:
      'a diamond around the middle dot with loops on the side dots, four leaves and a small ring around the middle dot',
  },
  {
    index: 30,
    strings: 6,
    closed: 5,
    commands: MCZ,
    circles: [],
    brief:
      'a lamp: a bowl with a flame over the middle dot, two leaves below it, rings around the two upper corner dots',
  },
  {
    index: 31,
    strings: 8,
    closed: 5,
    commands: MCLZ,
    circles: [],
    brief: 'rays from the middle dot: five petals and three straight lines ending in small rings',
  },
  {
    index: 32,
    strings: 3,
    closed: 3,
    commands: MCZ,
    circles: [],
    brief: 'three closed lines looping around the corner dots and crossing through the middle',
  },
];
