/*
 * Checks the finished 6x6 designs by measuring their path strings, not by comparing them with
 * stored pictures. Authored designs are parsed back into contours and tested for symmetry, a
 * centred square box and, for some, distance from the dots. The last test covers the whole family,
 * handed-down designs included, and pins which strings are shared.
 */
import { describe, expect, it } from 'vitest';
import { DOTS_6X6, PITCH_6X6 } from '../../src/designs/grid/designs6x6/DotGrid6x6.ts';
import { designItems6x6 } from '../../src/designs/grid/designs6x6/Designs6x6.ts';
import {
  CORNER_SQUARE_BOTTOM_LEFT,
  CORNER_SQUARE_TOP_LEFT,
  CORNER_SQUARE_TOP_LEFT_5,
  CORNER_SQUARE_TOP_RIGHT,
  MIDDLE_DIAGONAL,
} from '../../src/designs/grid/designs6x6/designs6x6.given.ts';
import { dotClearance, fitBox, parseStrings, symmetryError } from '../kit/quality.ts';
import { mapAbout, type SymmetryElement } from '../kit/symmetry.ts';

/**
 * Also the midpoint of mirrorDiagonal below: (710.795 + 731.962) / 2 = 721.3785.
 */
const MIDDLE = { x: 721.3785, y: -118.0595 };
const dots = DOTS_6X6.map(([x, y]) => ({ x, y }));
/**
 * Circles are items too but not strings, so they are dropped here and no test below measures them.
 */
const stringsOf = (i: number) => designItems6x6(i).filter((s): s is string => typeof s === 'string');
const all = Array.from({ length: 21 }, (_, i) => i);

// The authored designs and the symmetries of their forms about the middle of the grid.
const forms: [design: number, symmetries: SymmetryElement[]][] = [
  [1, ['r180']],
  [2, ['r90', 'mx', 'md']],
  [3, ['r90', 'mx', 'md']],
  [4, ['r90', 'mx', 'md']],
  [6, ['r90', 'mx', 'md']],
  [7, ['mx', 'my']],
  [8, ['r90', 'mx', 'md']],
  [10, ['r90', 'mx', 'md']],
  [11, ['md']],
  [12, ['r90', 'mx', 'md']],
  [13, ['r90', 'mx', 'md']],
  [14, ['r90']],
  [15, ['r180']],
  [16, ['r180', 'md']],
  [17, ['r180']],
  [18, ['r90', 'mx', 'md']],
  [19, ['r90']],
  [20, ['r90']],
];

describe('the authored 6x6 designs', () => {
  it.each(forms)('design %i has the symmetries of its form', (design, symmetries) => {
    const contours = parseStrings(stringsOf(design)).contours;
    // The error is divided by the pitch, so the tolerance is a fraction of the dot spacing; e
    // labels a failure with its symmetry.
    for (const e of symmetries)
      expect(symmetryError(contours, (p) => mapAbout(e, MIDDLE, p)) / PITCH_6X6, e).toBeLessThan(0.002);
  });

  it.each(forms)('design %i fills a square box centred on the grid', (design) => {
    const box = fitBox(stringsOf(design), DOTS_6X6, MIDDLE, PITCH_6X6);
    expect(box.aspect).toBeGreaterThan(0.98);
    expect(box.aspect).toBeLessThan(1.02);
    expect(Math.hypot(box.offset.x, box.offset.y)).toBeLessThan(0.02);
  });

  // The curved motif designs go round the dots, never over them.
  it.each([13, 19, 20])('design %i keeps its curves clear of the dots', (design) => {
    expect(dotClearance(parseStrings(stringsOf(design)).contours, dots) / PITCH_6X6).toBeGreaterThan(0.2);
  });

  it('keeps each shared text to the designs that share it, and no other string in two designs', () => {
    // Array includes compares whole strings, so a text counts only where it is an item of its own,
    // character for character.
    const where = (text: string) => all.filter((i) => stringsOf(i).includes(text));
    const mirrorDiagonal = 'M 710.795 -128.643 L 731.962 -107.476';
    expect(where(CORNER_SQUARE_TOP_RIGHT)).toEqual([0, 5, 6]);
    expect(where(CORNER_SQUARE_BOTTOM_LEFT)).toEqual([0, 5, 6]);
    expect(where(MIDDLE_DIAGONAL)).toEqual([2, 3, 10, 14]);
    expect(where(mirrorDiagonal)).toEqual([2, 3, 14]);
    expect(where(CORNER_SQUARE_TOP_LEFT)).toEqual([0, 16]);
    expect(where(CORNER_SQUARE_TOP_LEFT_5)).toEqual([5, 17]);
    const strings = all.flatMap(stringsOf);
    expect(strings).toHaveLength(208);
    // Sharing accounts for the whole difference: the texts above repeat 2 + 2 + 3 + 2 + 1 + 1 = 11
    // times beyond their first use, and 208 - 11 = 197. A new accidental duplicate breaks this.
    expect(new Set(strings).size).toBe(197);
  });
});
