// The facts every design of the 3x3 family must meet, one row per design (index order): how many
// strings and how many of them closed, the exact set of path-data commands, the circles (factor, centre
// on the middle dot, and how many strings stand before each), the strings that start on a dot, the
// handed-down strings verbatim, and a line on what the design draws. The kit's validator checks the
// data against it.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { CircleFact, FamilyManifest } from '../../manifest.ts';
import { GRID_XS_3X3, GRID_YS_3X3, LATTICE_XS_3X3, LATTICE_YS_3X3, MIDDLE_DOT_3X3 } from './DotGrid3x3.ts';
import { design23, design3, design5, design8 } from './givenDesigns.ts';

/**
 * A circle's centre is taken from the dot grid and not from the stroke lattice, which lies a
 * little apart from it: the pair here is 575.472, -156.763, while the lattice's middle point is
 * 575.469, -156.633. Taking the lattice point would move the expected centre 0.13 mm off the dot.
 * The tuple type matters too, because a bare array literal would widen to number[] and lose its
 * fixed length of two. All circle facts below share this one array, so its readonly type also
 * keeps one row from changing the centre for the others.
 */
const MIDDLE: readonly [number, number] = [MIDDLE_DOT_3X3.x, MIDDLE_DOT_3X3.y];
/**
 * The second argument counts the strings drawn before the circle, so it fixes the circle's place
 * in the drawing order. In design 0, circle(2, 2) follows both strings and lies over them; in
 * designs 5 and 20 an after of 0 puts the circles ahead of the first string, so the strokes are
 * drawn over them. Where a circle comes last, the number repeats the row's strings count, as in
 * design 16 with 9 strings and two circles after 9. Adding or removing a string in such a row
 * therefore means changing both numbers.
 */
const circle = (k: number, after: number): CircleFact => ({ k, centre: MIDDLE, after });
/**
 * The end is exclusive, as with slice: range(9, 13) gives 9, 10, 11, 12, the last four of design
 * 18's thirteen strings, whose indices run from 0 to 12. The length is to - from, so equal bounds
 * give an empty list. Design 20 joins four such runs of eight, 25 to 32, 34 to 41, 43 to 50 and 52
 * to 59, which leaves out the single strings 33, 42 and 51 between them. Writing a run with an
 * inclusive end would claim one string too many.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/**
 * Circles are filtered out before the numbering, so a key is a string's position among the strings
 * and not among all the items. With a circle ahead of the strokes, as design 5's row states, the
 * first string is item 1 but still gets key 0. Swapping the filter and the map would shift such
 * keys by one and put them out of step with startsOnDot, which counts strings in the same way. The
 * type guard is what narrows the items to string for the return type. Note that i is an item in
 * the filter but an index in the map.
 */
const verbatim = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));

/** The family's path-data characters in all: a soft target for the authored data as a whole. */
export const CHARACTERS_3X3 = 44236;

/**
 * A row's position in designs is its design index, so rows must not be reordered. The totals
 * restate the rows: their strings add up to 201 and their circles to 11, so a changed count has to
 * be changed in both places. Both point lists run over y outside and x inside, which gives index 3
 * * row + column and pairs them entry by entry: dots[0] is 554.306, -177.93 and startPoints[0] is
 * 554.302, -177.8. String indices in startsOnDot, and the keys of given, count from 0. Character
 * counts appear only as a family total, not per row.
 */
export const manifest3x3: FamilyManifest = {
  category: 'TYPE_3x3',
  // The table's figures for the family: 201 strings, no two alike, 44,236 characters, 11 circles.
  totals: { strings: 201, characters: CHARACTERS_3X3, circles: 11 },
  dots: GRID_YS_3X3.flatMap((y) => GRID_XS_3X3.map((x) => [x, y] as const)),
  pitch: 21.1667,
  startPoints: LATTICE_YS_3X3.flatMap((y) => LATTICE_XS_3X3.map((x) => [x, y] as const)),
  designs: [
    // 0
    {
      brief:
        'loops around the eight outer dots and a bud round the ringed middle dot, the two strokes crossing below it',
      kind: 'weaving',
      strings: 2,
      closed: 2,
      commands: 'm c Z',
      circles: [circle(2, 2)],
    },
    // 1
    {
      brief:
        'a diamond through the four side dots with a curved four-pointed star inside it, and a leaf at each corner',
      kind: 'motif',
      strings: 6,
      closed: 6,
      commands: 'm c l Z',
      circles: [circle(3, 6)],
      startsOnDot: [0],
    },
    // 2
    {
      brief: 'two closed lines looping around the outer dots, bowing in towards the middle',
      kind: 'weaving',
      strings: 2,
      closed: 2,
      commands: 'm c l Z',
      circles: [circle(3, 2)],
    },
    // 3
    {
      brief: 'four petals turning around the middle (a pinwheel)',
      kind: 'given',
      strings: 4,
      closed: 4,
      commands: 'm c Z',
      circles: [circle(4, 4)],
      given: verbatim(design3),
      startsOnDot: [0, 1, 2, 3],
    },
    // 4
    {
      brief: 'an eight-petal flower whose petals meet at the middle dot',
      kind: 'motif',
      strings: 4,
      closed: 4,
      commands: 'm c Z',
      startsOnDot: [0, 1, 2, 3],
    },
    // 5
    {
      brief:
        'a ring around the middle dot, four long petals towards the corner dots and four short ones towards the side dots',
      kind: 'given',
      strings: 9,
      closed: 9,
      commands: 'm c Z',
      circles: [circle(4, 0)],
      given: verbatim(design5),
    },
    // 6
    {
      brief: 'one closed line weaving around all nine dots',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c Z',
    },
    // 7
    {
      brief: 'one closed line weaving around all nine dots',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c Z',
    },
    // 8
    {
      brief: 'one closed line weaving around all nine dots',
      kind: 'given',
      strings: 1,
      closed: 1,
      commands: 'm c Z',
      given: verbatim(design8),
    },
    // 9
    {
      brief: 'one closed line weaving around all nine dots',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c Z',
    },
    // 10
    {
      brief:
        'three closed lines weaving around the dots: a ring round the top dot between two hanging loops, and a lattice with an eye round the middle dot',
      kind: 'weaving',
      strings: 3,
      closed: 3,
      commands: 'm c l Z',
    },
    // 11
    {
      brief: 'one closed line weaving around all nine dots',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c Z',
    },
    // 12
    {
      brief: 'three closed lines in a diagonal lattice looping around the outer dots',
      kind: 'weaving',
      strings: 3,
      closed: 3,
      commands: 'm c l Z',
    },
    // 13
    {
      brief:
        'three closed lines in a diagonal lattice looping around the outer dots, turning like a pinwheel round a ring on the middle dot',
      kind: 'weaving',
      strings: 3,
      closed: 3,
      commands: 'm c Z',
    },
    // 14
    {
      brief:
        'a frame whose sides bow in between the corner dots, cupping the side dots, with loops around the corner dots; a four-pointed star through the side dots about the ringed middle',
      kind: 'motif',
      strings: 2,
      closed: 2,
      commands: 'm c l Z',
      circles: [circle(4, 2)],
    },
    // 15
    {
      brief: 'three closed lines in a diagonal lattice looping around all dots, every loop a rounded diamond',
      kind: 'weaving',
      strings: 3,
      closed: 3,
      commands: 'm c l Z',
    },
    // 16
    {
      brief:
        'four arcs between the corner dots, each from a small curl to a spiral round a corner dot; a four-lobed flower round the side dots with the two rings at its heart, and four curled tendrils',
      kind: 'motif',
      strings: 9,
      closed: 1,
      commands: 'm c Z',
      circles: [circle(4, 9), circle(8, 9)],
    },
    // 17
    {
      brief:
        'a square through the corner dots and a diamond through the side dots, with leaf tips at the corners and sides',
      kind: 'motif',
      strings: 2,
      closed: 2,
      commands: 'm c l Z',
      circles: [circle(8, 2)],
      startsOnDot: [0],
    },
    // 18
    {
      brief: 'four hooked arms of straight segments ending in spirals, turning around an eight-petal flower',
      kind: 'motif',
      strings: 13,
      closed: 1,
      commands: 'm c l h Z',
      startsOnDot: range(9, 13),
    },
    // 19
    {
      brief:
        'a small diamond around the middle dot within four spirals, with fans of leaves at the sides and leaves at the corners',
      kind: 'motif',
      strings: 19,
      closed: 13,
      commands: 'm c Z',
      startsOnDot: range(3, 19),
    },
    // 20
    {
      brief:
        'a rayed sun on the middle dot, an eight-petal flower with a scalloped rim on each corner dot, small rings between them',
      kind: 'motif',
      strings: 65,
      closed: 41,
      commands: 'm c l Z',
      circles: [circle(4, 0), circle(8, 0)],
      startsOnDot: [...range(25, 33), ...range(34, 42), ...range(43, 51), ...range(52, 60)],
    },
    // 21
    {
      brief:
        'four large leaf shapes meeting at the middle dot, one over each corner dot, each side dot held between two of them',
      kind: 'motif',
      strings: 4,
      closed: 3,
      commands: 'm c Z',
      startsOnDot: [0, 1, 2],
    },
    // 22
    {
      brief:
        'three closed lines weaving around the dots in squared loops: two interlacing round the outer dots, a square ring round the middle dot',
      kind: 'weaving',
      strings: 3,
      closed: 3,
      commands: 'm c Z',
    },
    // 23
    {
      brief: 'crossing straight and curved lines forming a star with a lens shape in the middle',
      kind: 'given',
      strings: 1,
      closed: 1,
      commands: 'm c l Z',
      given: verbatim(design23),
    },
    // 24
    {
      brief:
        'loops around the three lower dots, the top middle dot and the middle dot, with two tall hooked curves at the sides, each round a corner dot and the side dot below it',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c l Z',
    },
    // 25
    {
      brief:
        'loops around the corner dots from a square whose sides cross at its corners, with a diamond and two curved leaves across the middle',
      kind: 'motif',
      strings: 4,
      closed: 4,
      commands: 'm c Z',
      startsOnDot: [2, 3],
    },
    // 26
    {
      brief: 'one closed line weaving around all nine dots',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c l Z',
    },
    // 27
    {
      brief: 'one closed line weaving around all nine dots, a crown of three loops along the top row',
      kind: 'weaving',
      strings: 1,
      closed: 1,
      commands: 'm c Z',
    },
    // 28
    {
      brief:
        'a square lattice of straight lines through the dots, a diamond about the middle, with arches over the sides and small petals on the side dots',
      kind: 'motif',
      strings: 9,
      closed: 3,
      commands: 'm c l h H v Z',
      startsOnDot: [0, 1, 2, 4],
    },
    // 29
    {
      brief:
        'a diamond around the middle dot with loops on the side dots, four leaves and a small ring around the middle dot',
      kind: 'motif',
      strings: 6,
      closed: 6,
      commands: 'm c Z',
    },
    // 30
    {
      brief:
        'a lamp: a bowl with a flame over the middle dot, two leaves below it, rings around the two upper corner dots',
      kind: 'motif',
      strings: 6,
      closed: 5,
      commands: 'm c Z',
    },
    // 31
    {
      brief: 'rays from the middle dot: five slender petals and three straight lines ending in small rings',
      kind: 'motif',
      strings: 8,
      closed: 5,
      commands: 'm c l Z',
      startsOnDot: range(0, 8),
    },
    // 32
    {
      brief:
        'three closed lines looping around the corner dots and crossing through the middle, between a ring round the top dot and one round the bottom dot',
      kind: 'weaving',
      strings: 3,
      closed: 3,
      commands: 'm c Z',
    },
  ],
};
