/*
 * Runs path-data strings through the parser and compares the cubic segments it writes, its final
 * current point and its errors. Successful cases go through a table in which a list of strings
 * shares one parser and one path, as the strings of a design do. Failing cases check the token
 * that the exception carries, and the last test checks that a failure leaves the earlier segments
 * in the path.
 */
import { describe, expect, it } from 'vitest';
import { CUBIC, Path } from '../../platform/geometry/path.ts';
import { FormatException, SvgPathParser } from './SvgPathParser.ts';

/** The path's contours as readable lists: ['M', x, y] then ['C', six numbers] per segment. */
function dump(path: Path): (string | number)[][][] {
  // A contour's coords hold the start point first and then six numbers per cubic, so the index
  // begins at 2 and moves on by 6 for each verb. A contour with a moveto alone yields just its 'M'
  // entry.
  return path.contours.map((c) => {
    const out: (string | number)[][] = [['M', c.coords[0], c.coords[1]]];
    let i = 2;
    for (const verb of c.verbs) {
      // Lines and closings must arrive as cubics too; another verb would also throw off the stride
      // of six.
      expect(verb).toBe(CUBIC);
      out.push(['C', ...c.coords.slice(i, i + 6)]);
      i += 6;
    }
    return out;
  });
}

describe('SvgPathParser', () => {
  // Contours are in scaled units, but the current point stays in the units of the string: with
  // scales 2 and 3, 'm 10 20 l 5 0' ends at 30, 60 in the path and at 15, 20 in the parser. All
  // three pairs of a relative cubic count from the point where the segment starts, so from 1, 2
  // the pair 3 3 gives 4, 5. In 'm 1 2 3 4 l 1 1 5 5' the pairs 3 4 and 5 5 come when no command
  // waits and are dropped.
  it.each([
    {
      name: 'scaled move and relative line',
      scales: [2, 3],
      strings: ['m 10 20 l 5 0'],
      contours: [
        [
          ['M', 20, 60],
          ['C', 20, 60, 30, 60, 30, 60],
        ],
      ],
      current: [15, 20],
    },
    {
      name: 'relative cubic',
      scales: [1, 1],
      strings: ['m 1 2 c 1 1 2 2 3 3'],
      contours: [
        [
          ['M', 1, 2],
          ['C', 2, 3, 3, 4, 4, 5],
        ],
      ],
      current: [4, 5],
    },
    {
      name: 'h, v and Z, points reset',
      scales: [1, 1],
      strings: ['m 1 2 h 3 v 4 Z'],
      contours: [
        [
          ['M', 1, 2],
          ['C', 1, 2, 4, 2, 4, 2],
          ['C', 4, 2, 4, 6, 4, 6],
          ['C', 4, 6, 1, 2, 1, 2],
        ],
      ],
      current: [0, 0],
    },
    {
      name: 'absolute forms H, V, L, C and M',
      scales: [1, 1],
      strings: ['M 1 1 H 5 V 7 L 2 3 C 0 0 1 1 9 9'],
      contours: [
        [
          ['M', 1, 1],
          ['C', 1, 1, 5, 1, 5, 1],
          ['C', 5, 1, 5, 7, 5, 7],
          ['C', 5, 7, 2, 3, 2, 3],
          ['C', 0, 0, 1, 1, 9, 9],
        ],
      ],
      current: [9, 9],
    },
    {
      name: 'no implicit repetition of moveto or lineto',
      scales: [1, 1],
      strings: ['m 1 2 3 4 l 1 1 5 5'],
      contours: [
        [
          ['M', 1, 2],
          ['C', 1, 2, 2, 3, 2, 3],
        ],
      ],
      current: [2, 3],
    },
    {
      name: 'the empty string appends nothing',
      scales: [1, 1],
      strings: [''],
      contours: [],
      current: [0, 0],
    },
    {
      name: 'tokens while nothing waits are ignored, letters included',
      scales: [1, 1],
      strings: ['q 7 x 8 m 1 1'],
      contours: [[['M', 1, 1]]],
      current: [1, 1],
    },
    {
      name: 'a chain of two strings gives two contours, the second independent of the first',
      scales: [1, 1],
      strings: ['m 1 1 l 2 2 Z', 'm 10 10 l 1 0'],
      contours: [
        [
          ['M', 1, 1],
          ['C', 1, 1, 3, 3, 3, 3],
          ['C', 3, 3, 1, 1, 1, 1],
        ],
        [
          ['M', 10, 10],
          ['C', 10, 10, 11, 10, 11, 10],
        ],
      ],
      current: [11, 10],
    },
    {
      name: 'exponent forms',
      scales: [1, 1],
      strings: ['m 5.00000e-7 -5.00000e-7'],
      contours: [[['M', 5e-7, -5e-7]]],
      current: [5e-7, -5e-7],
    },
  ])('$name', ({ scales, strings, contours, current }) => {
    // One parser takes all the strings in turn, so state left by one string reaches the next; the
    // Z in the two-string case has put the points back to 0, 0.
    const parser = new SvgPathParser(scales[0], scales[1]);
    const path = new Path();
    for (const s of strings) expect(parser.parsePathData(path, s)).toBe(path);
    expect(dump(path)).toEqual(contours);
    expect([parser.currentX, parser.currentY]).toEqual(current);
  });

  // Each bad token arrives while a command still waits for a number. Two spaces in a row produce
  // an empty token between them, which fails here though it is ignored when nothing waits. 'NaN'
  // is refused because the decimal pattern is tested before the conversion.
  it.each([
    { text: 'm  1 2', token: '' },
    { text: 'm 1 q 2', token: 'q' },
    { text: 'm 1 2 c 1 1 2,2 3 3', token: '2,2' },
    { text: 'm 1 2 l 1 NaN', token: 'NaN' },
  ])(
    'fails on $text with "Invalid double" carrying the token, keeping what was written',
    ({ text, token }) => {
      const parser = new SvgPathParser(1, 1);
      const path = new Path();
      // Catches the error by hand so that its source can be checked as well; if nothing is thrown
      // the result is undefined and the instance check fails.
      const error = (() => {
        try {
          parser.parsePathData(path, text);
        } catch (e) {
          return e;
        }
      })();
      expect(error).toBeInstanceOf(FormatException);
      expect((error as FormatException).message).toBe('Invalid double');
      expect((error as FormatException).source).toBe(token);
    },
  );

  it('keeps the segments written before a failure', () => {
    const path = new Path();
    // The first line is written as soon as its second operand arrives, and the later failure on
    // 'x' does not roll it back.
    expect(() => new SvgPathParser(1, 1).parsePathData(path, 'm 1 2 l 1 1 l x 1')).toThrow('Invalid double');
    expect(dump(path)).toEqual([
      [
        ['M', 1, 2],
        ['C', 1, 2, 2, 3, 2, 3],
      ],
    ]);
  });
});
