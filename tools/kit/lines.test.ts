import { describe, expect, it } from 'vitest';
import { lineStrings, pitchLine, pitchLineWritings } from './lines.ts';
import { parseStrings } from './quality.ts';
import { interlaced, square3 } from './samples/weavings.ts';

describe('dot-index lines', () => {
  it('puts every vertex on the stored dot coordinates and closes where it began', () => {
    const l = square3();
    const [text] = lineStrings(l, ['1-5-7-3-1']);
    expect(text).toMatch(/ Z$/);
    const c = parseStrings([text]).contours[0].coords;
    // Start, then each line's end (every sixth number from the start: lines are stored as cubics).
    const ends = [[c[0], c[1]], ...Array.from({ length: 4 }, (_, i) => [c[2 + 6 * i + 4], c[2 + 6 * i + 5]])];
    [1, 5, 7, 3, 1].forEach((d, i) => {
      expect(ends[i][0]).toBeCloseTo(l.dots[d].x, 3);
      expect(ends[i][1]).toBeCloseTo(l.dots[d].y, 3);
    });
  });

  it.each([
    ['l', /^m \S+ \S+ h \S+ v \S+$/],
    ['L', /^m \S+ \S+ H \S+ V \S+$/],
  ] as const)('writes axis-aligned runs with %s letters', (lines, pattern) => {
    expect(lineStrings(square3(), ['0-2-8'], { lines })[0]).toMatch(pattern);
  });

  it('reaches gaps and offsets on an interlaced grid', () => {
    const l = interlaced();
    expect(lineStrings(l, ['0/5-2+0,0.5-0/5'])[0]).toMatch(/ Z$/);
    expect(() => lineStrings(l, ['0-99'])).toThrow(/no dot "99"/);
  });

  it('names dots by row and column and takes offsets either way', () => {
    const l = interlaced();
    // r2c4 is the centre dot (dot 2 of the middle row); r0c2 the top row's first.
    const [byName] = lineStrings(l, ['r2c4-r0c2+-0.5,-0.25']);
    const [byIndex] = lineStrings(l, ['2-13+-0.5,-0.25']);
    expect(byName).toBe(byIndex);
    const c = parseStrings([byName]).contours[0].coords;
    expect(c[c.length - 2]).toBeCloseTo(l.dots[13].x - 0.5 * l.pitch, 3);
    expect(c[c.length - 1]).toBeCloseTo(l.dots[13].y - 0.25 * l.pitch, 3);
    expect(() => lineStrings(l, ['r2c4-r2c5'])).toThrow(/no dot "r2c5"/);
  });
});

describe('lines in pitch steps', () => {
  // The 3x3 template steps 80 px (21.1667 mm), its stored dots a rounding apart.
  const l = square3();
  const pitch = 80 * 0.2645833333;
  const dots = (route: string) =>
    route
      .split('-')
      .map(Number)
      .map((i) => l.dots[i]);

  it('writes every step as its multiple of the pitch and leaves a closed route\'s last side to "Z"', () => {
    const text = pitchLine(l, '0-2-8-6-0', { pitch });
    const [x, y] = [l.dots[0].x, l.dots[0].y];
    expect(text).toBe(`m ${x} ${y} h 42.3333 v 42.3333 h -42.3333 Z`);
    expect(pitchLine(l, '0-4', { pitch })).toBe(`m ${x} ${y} l 21.1667 21.1667`);
    // Every vertex lands within a thousandth of a millimetre of its stored dot.
    const path = parseStrings([pitchLine(l, '0-1-2-5-8-7-6-3', { pitch })]).contours[0].coords;
    const ends = [
      [path[0], path[1]],
      ...Array.from({ length: 7 }, (_, i) => [path[6 + 6 * i], path[7 + 6 * i]]),
    ];
    dots('0-1-2-5-8-7-6-3').forEach((d, i) => {
      expect(Math.abs(ends[i][0] - d.x)).toBeLessThan(1e-3);
      expect(Math.abs(ends[i][1] - d.y)).toBeLessThan(1e-3);
    });
  });

  it.each([
    [
      'starts at another vertex and runs the other way',
      { startAt: 1, reverse: true },
      /^m \S+ \S+ h -42.3333 v 42.3333 h 42.3333 Z$/,
    ],
    [
      'writes axis steps "l dx 0"',
      { plainL: new Set([0, 2]) },
      /^m \S+ \S+ l 42.3333 0 v 42.3333 l -42.3333 0 Z$/,
    ],
    [
      'reaches a vertex absolute, on its stored coordinates',
      { absolute: new Set([2]) },
      /^m \S+ \S+ h 42.3333 V -\d+\.\d+ h -42.3333 Z$/,
    ],
  ])('%s', (_, form, pattern) => {
    expect(pitchLine(l, '0-2-8-6-0', { pitch, ...form })).toMatch(pattern);
  });

  it('lists the ways a route can be written, each text once, the plainest first', () => {
    const ways = pitchLineWritings(l, '0-2-8-6-0', { pitch });
    expect(ways[0]).toEqual({ text: pitchLine(l, '0-2-8-6-0', { pitch }), cost: 0 });
    expect(new Set(ways.map((w) => w.text)).size).toBe(ways.length);
    expect(ways.every((w, i) => i === 0 || w.cost >= ways[i - 1].cost)).toBe(true);
    // Four starts, two ways round, and the "l dx 0" forms of up to two of the three steps written.
    expect(ways.length).toBe(8 * 7);
    // An open route keeps its direction unless it may turn.
    expect(pitchLineWritings(l, '0-4-8', { pitch, plainL: 0 })).toHaveLength(1);
    expect(pitchLineWritings(l, '0-4-8', { pitch, plainL: 0, reverse: true })).toHaveLength(2);
  });
});
