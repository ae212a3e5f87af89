/*
 * Tests the path-data writer mostly by reading its strings back through the app's own parser and
 * measuring how far each point lands from where the contour put it. `parsed` gives the coordinates
 * the parser reaches and `landings` pairs them with the intended ones; both rely on the parser
 * turning every segment into a cubic, six numbers each after the two of the start. The `wave`
 * contour serves most groups. The later groups cover writing to a given length, choosing among
 * alternative writings, and assembling a design from strokes and fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { SvgPathParser } from '../../src/engine/parser/SvgPathParser.ts';
import { CUBIC, Path } from '../../src/platform/geometry/path.ts';
import {
  DEFAULT_PRECISION,
  emitContour,
  emitDesign,
  chooseWritings,
  emitNearLength,
  emitToLength,
  formatNumber,
  numberFor,
  type Contour,
} from './emit.ts';

// The rows sit on the edges of the rounding: 999.99996 has three digits before the point, so it is
// rounded to three decimals, carries to 1000.000 and loses its zeros. Values under half a
// millionth come out as a bare "0", without a sign.
describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [-0.0000001, '0'],
    [1088.08123, '1088.08'],
    [-151.4554, '-151.455'],
    [999.99996, '1000'],
    [0.000052, '0.000052'],
    [12.5, '12.5'],
    [-3, '-3'],
    [0.0000004, '0'],
    [-0.000002, '-0.000002'],
  ])('%s -> %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

/** The points the parser writes for a string: start, then each cubic's control points and end. */
function parsed(text: string): number[][] {
  const path = new SvgPathParser(1, 1).parsePathData(new Path(), text);
  return path.contours.map((c) => {
    // Without this the fixed stride of six numbers per segment, which the callers count on, would
    // not hold.
    expect(c.verbs.every((v) => v === CUBIC)).toBe(true);
    return c.coords;
  });
}

/**
 * Tests address these segments by index, so their order matters: 0 and 4 are curves, 1 to 3
 * straight. The last one ends exactly on the start, which lets the writer aim it at the start as
 * written.
 */
const wave: Contour = {
  start: { x: 1048.3917, y: -92.21843 },
  segments: [
    {
      kind: 'cubic',
      c1: { x: 1050.1, y: -95.3 },
      c2: { x: 1053.77777, y: -97.1 },
      to: { x: 1057.3333, y: -96.5 },
    },
    { kind: 'line', to: { x: 1061.62, y: -96.5 } },
    { kind: 'line', to: { x: 1061.62, y: -88.1234 } },
    { kind: 'line', to: { x: 1055.5, y: -85 } },
    {
      kind: 'cubic',
      c1: { x: 1052, y: -85 },
      c2: { x: 1048.3917, y: -89 },
      to: { x: 1048.3917, y: -92.21843 },
    },
  ],
  closed: true,
};

describe('emitContour', () => {
  it.each([['l' as const], ['L' as const], ['c' as const]])(
    'round-trips through the parser (lines as %s)',
    (lines) => {
      const text = emitContour(wave, { lines });
      // Rules out double spaces, exponents and a bare "-0", while a number such as "-0.5" still
      // passes.
      expect(text).not.toMatch(/ {2}|e|-0(?![.\d])/);
      expect(text.startsWith('m ')).toBe(true);
      expect(text.endsWith(' Z')).toBe(true);
      const [coords] = parsed(text);
      // Start, then per segment: control points and end (a line's control points are its ends).
      const expected: number[] = [wave.start.x, wave.start.y];
      // Follows the contour's own points, not the written ones, so an error that built up along
      // the string would show in the comparison.
      let cur = wave.start;
      for (const s of wave.segments) {
        if (s.kind === 'cubic') expected.push(s.c1.x, s.c1.y, s.c2.x, s.c2.y, s.to.x, s.to.y);
        // A straight piece is a cubic with its control points on its ends: as the parser writes its own
        // lines, or written as a cubic with both on its start.
        else if (lines === 'c') expected.push(cur.x, cur.y, cur.x, cur.y, s.to.x, s.to.y);
        else expected.push(cur.x, cur.y, s.to.x, s.to.y, s.to.x, s.to.y);
        cur = s.to;
      }
      // "Z" adds the closing line back to the start.
      expected.push(cur.x, cur.y, wave.start.x, wave.start.y, wave.start.x, wave.start.y);
      expect(coords.length).toBe(expected.length);
      // The bound is the control point tolerance of 0.005 with a little room. It also covers the
      // start, where six digits allow only 1048.39 for 1048.3917, a miss of 0.0017.
      coords.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThan(0.006));
    },
  );

  it('uses h and v for axis-aligned lines and keeps every number to six significant digits', () => {
    const text = emitContour(wave);
    expect(text).toContain(' h ');
    expect(text).toContain(' v ');
    for (const token of text.split(' ')) {
      if (/^[a-zA-Z]$/.test(token)) continue;
      // Removing sign, point and then leading zeros leaves the significant digits: "-0.052"
      // becomes "52", which counts as two.
      expect(token.replace(/^-/, '').replace('.', '').replace(/^0+/, '').length).toBeLessThanOrEqual(6);
    }
  });

  it.each([
    [true, ['h', 'v'], []],
    ['h', ['h'], ['v']],
    ['v', ['v'], ['h']],
    [false, [], ['h', 'v']],
  ] as const)('with axis letters %s writes %j and never %j', (axisLetters, used, unused) => {
    // Splitting into tokens makes the check look for a whole command letter. A side whose axis
    // letter is switched off falls back to "l", or "L" in the absolute form below.
    const letters = emitContour(wave, { axisLetters }).split(' ');
    for (const l of used) expect(letters).toContain(l);
    for (const l of unused) expect(letters).not.toContain(l);
    const absolute = emitContour(wave, { axisLetters, lines: 'L' }).split(' ');
    for (const l of used) expect(absolute).toContain(l.toUpperCase());
    for (const l of unused) expect(absolute).not.toContain(l.toUpperCase());
  });

  it('does not drift: the end of a long chain of relative steps lands where it was aimed', () => {
    // Each x step of 1.2345678 is written with about three decimals. Rounded on its own it would
    // be 1.235, and 200 such steps would end about 0.086 off; the writer measures each step from
    // the point already reached instead.
    const segments = Array.from({ length: 200 }, (_, i) => ({
      kind: 'line' as const,
      to: { x: 1000 + (i + 1) * 1.2345678, y: -50 - ((i + 1) % 2) * 0.3333333 },
    }));
    const [coords] = parsed(
      emitContour({ start: { x: 1000, y: -50 }, segments, closed: false }, { axisLetters: false }),
    );
    const last = segments[segments.length - 1].to;
    expect(Math.abs(coords[coords.length - 2] - last.x)).toBeLessThan(0.006);
    expect(Math.abs(coords[coords.length - 1] - last.y)).toBeLessThan(0.006);
  });

  it('writes "M" where asked', () => {
    expect(emitContour(wave, { move: 'M' }).startsWith('M 1048.39 -92.218 ')).toBe(true);
  });

  it('writes the straight segments it is told to as absolute among relative ones', () => {
    // Segment 1 of the wave is level, 2 upright, 3 slanted.
    expect(emitContour(wave, { absoluteSegments: [1, 3] })).toContain(' H 1061.62 v 8.377 L 1055.5 -85 c ');
    // An absolute segment takes precedence over `lines: 'c'`, so the upright side is the only one
    // not written as a cubic. With the axis letters off it is "L" rather than "V".
    const plain = emitContour(wave, { absoluteSegments: [2], axisLetters: false, lines: 'c' });
    expect(plain.match(/ L /g)).toHaveLength(1);
    expect(plain).not.toMatch(/ [lhvHV] /);
  });

  it('leaves a last straight side to "Z" where asked, drawing the same contour', () => {
    const square: Contour = {
      start: { x: 10, y: -20 },
      segments: [
        { kind: 'line', to: { x: 30, y: -20 } },
        { kind: 'line', to: { x: 30, y: 0 } },
        { kind: 'line', to: { x: 10, y: 0 } },
        { kind: 'line', to: { x: 10, y: -20 } },
      ],
      closed: true,
    };
    expect(emitContour(square)).toBe('m 10 -20 h 20 v 20 h -20 v -20 Z');
    const short = emitContour(square, { zDrawsLastLine: true });
    expect(short).toBe('m 10 -20 h 20 v 20 h -20 Z');
    // The same points, less the full form's zero-length closing piece.
    expect(parsed(short)[0]).toEqual(parsed(emitContour(square))[0].slice(0, -6));
    // A last side that is a curve, or a contour left open, is written in full.
    expect(emitContour(wave, { zDrawsLastLine: true })).toBe(emitContour(wave));
    // Without "Z" nothing would draw the last side, so the option has no effect on an open contour
    // even though its end meets its start.
    const open = { ...square, closed: false };
    expect(emitContour(open, { zDrawsLastLine: true })).toBe(emitContour(open));
  });
});

/** Every point the parser reaches for a string, paired with the point it was aimed at. */
function landings(contour: Contour, text: string): [number, number][] {
  // Only for strings whose lines are not written as cubics, since a line is expected to have its
  // second control point on its end. The piece that "Z" adds is left unpaired, because the pairs
  // follow the contour's own segments.
  const [coords] = parsed(text);
  const aimed: number[] = [contour.start.x, contour.start.y];
  let cur = contour.start;
  for (const s of contour.segments) {
    if (s.kind === 'cubic') aimed.push(s.c1.x, s.c1.y, s.c2.x, s.c2.y, s.to.x, s.to.y);
    else aimed.push(cur.x, cur.y, s.to.x, s.to.y, s.to.x, s.to.y);
    cur = s.to;
  }
  return aimed.map((v, i) => [coords[i], v]);
}

describe('compact numbers', () => {
  it.each([
    // target, from, tolerance, shortest
    [13.23, 0, 0.0005, '13.23'],
    [1101.31, 1088.08, 0.0005, '13.23'],
    [21.16667, 0, 0.0005, '21.167'],
    [21.16667, 0, 0.005, '21.17'],
    [0.0002, 0, 0.0005, '0'],
    [-0.0008, 0, 0.0005, '-0.001'],
    [1048.3917, 0, 0.0005, '1048.39'],
  ])('%s from %s within %s is "%s"', (target, from, tolerance, text) => {
    // The number is judged by where `from` plus the text lands. For 21.16667 a tolerance of 0.005
    // accepts 21.17, off by 0.0033, while 0.0005 needs 21.167. No six-digit number comes within
    // 0.0005 of 1048.3917, so the closest one is returned.
    expect(numberFor(target, from, tolerance)).toBe(text);
  });

  it('lands every end point within its tolerance, each number the shortest that does', () => {
    const text = emitContour(wave, { lines: 'l', axisLetters: false });
    // The looser control point tolerance is used for all points, since the start's x cannot come
    // within the end point tolerance in six digits.
    for (const [got, aimed] of landings(wave, text))
      expect(Math.abs(got - aimed)).toBeLessThanOrEqual(DEFAULT_PRECISION.handle + 1e-9);
    // One digit fewer on any end point would miss it: the numbers cannot be shorter.
    const tokens = text.split(' ');
    const ends: number[] = [];
    // The end point is the first pair after "l" but the third pair after "c", behind the two
    // control points.
    tokens.forEach((t, i) => {
      if (t === 'l') ends.push(i + 1, i + 2);
      if (t === 'c') ends.push(i + 5, i + 6);
    });
    for (const i of ends.filter((k) => tokens[k].includes('.'))) {
      const t = tokens[i];
      const shorter = [...tokens];
      shorter[i] = String(Number(Number(t).toFixed(t.length - t.indexOf('.') - 2)));
      const missed = landings(wave, shorter.join(' ')).some(
        ([got, aimed]) => Math.abs(got - aimed) > DEFAULT_PRECISION.point + 1e-9,
      );
      expect(missed, `token ${i} "${t}" could be shorter`).toBe(true);
    }
  });

  it('brings a closed contour back onto its start as written', () => {
    const text = emitContour(wave);
    const [coords] = parsed(text);
    // "Z" contributes the last six numbers, so the end of the last curve sits at n - 8 and n - 7.
    // It meets the start as written, 1048.39, not the 1048.3917 of the contour.
    const n = coords.length;
    // The last segment before "Z" ends on the start; "Z" then adds a piece of no length.
    expect(coords[n - 8]).toBeCloseTo(coords[0], 9);
    expect(coords[n - 7]).toBeCloseTo(coords[1], 9);
  });

  it('writes a design to an exact length by the precision of its own numbers', () => {
    // Only the start moves, so the last curve of the second contour no longer ends on it and "Z"
    // draws a real line there.
    const contours = [wave, { ...wave, start: { x: 1050.777777, y: -90.123456 } }];
    const shortest = contours.reduce((n, c) => n + emitContour(c).length, 0);
    for (const extra of [0, 1, 7, 23]) {
      const fit = emitToLength(contours, shortest + extra);
      expect(fit.characters).toBe(shortest + extra);
      expect(fit.strings.reduce((n, s) => n + s.length, 0)).toBe(shortest + extra);
      fit.strings.forEach((s, i) => {
        expect(s).not.toMatch(/\.\d*0(?= |$)/); // no trailing zeros: every digit is the geometry's
        for (const [got, aimed] of landings(contours[i], s))
          expect(Math.abs(got - aimed)).toBeLessThanOrEqual(DEFAULT_PRECISION.handle + 1e-9);
      });
    }
    // The two failures differ: below the shortest writing the text cannot shrink further, and far
    // above it the numbers run out of decimals to gain.
    expect(() => emitToLength(contours, shortest - 1)).toThrow(/at least/);
    expect(() => emitToLength(contours, shortest + 10000)).toThrow(/not exactly/);
  });

  it('writes a design as near a length as its numbers allow, never longer unless it must be', () => {
    const contours = [wave, { ...wave, start: { x: 1050.777777, y: -90.123456 } }];
    const shortest = contours.reduce((n, c) => n + emitContour(c).length, 0);
    const longest = emitNearLength(contours, shortest + 10000);
    expect(longest.characters).toBeGreaterThan(shortest);
    expect(longest.characters).toBeLessThan(shortest + 10000);
    // Every number at its most digits: asking for more gives the same writing.
    expect(emitNearLength(contours, shortest + 20000).strings).toEqual(longest.strings);
    expect(emitNearLength(contours, shortest + 5)).toMatchObject({ characters: shortest + 5, shortest });
    // A target below the shortest writing is no error here, unlike in `emitToLength`: the shortest
    // strings come back unchanged.
    const under = emitNearLength(contours, shortest - 3);
    expect(under.characters).toBe(shortest);
    expect(under.strings).toEqual(contours.map((c) => emitContour(c)));
  });

  it('keeps the first point, zeros and landings on a dot as they are while lengthening', () => {
    // From the dot (10, 20): a cubic with a level end on a dot two units along, then a line.
    const contour: Contour = {
      start: { x: 10, y: 20 },
      segments: [
        {
          kind: 'cubic',
          c1: { x: 10.3333333, y: 18.7777777 },
          c2: { x: 11.6666666, y: 18.7777777 },
          to: { x: 12, y: 20 },
        },
        { kind: 'line', to: { x: 13.1234567, y: 21.9876543 } },
      ],
      closed: false,
    };
    const shortest = emitContour(contour).length;
    const tokens = (s: string) => s.split(' ');
    for (const extra of [4, 12]) {
      const [text] = emitToLength([contour], shortest + extra).strings;
      // Tokens 0 to 2 are the move, 3 is "c", 4 to 7 are its control points and 8 and 9 its end
      // point.
      const t = tokens(text);
      expect(t.slice(0, 3)).toEqual(['m', '10', '20']);
      // The cubic's level end on the dot: "2 0" while the handles and the free end take the decimals.
      expect(t.slice(8, 10)).toEqual(['2', '0']);
    }
    // Only once everything else is as long as it can be does a landing on the dot take decimals; a
    // zero never does.
    const reachable = Array.from({ length: 40 }, (_, k) => shortest + k).filter((n) =>
      emitToLengthOrNull([contour], n),
    );
    // At the greatest length reached, the step of 2 has had to grow. One to three extra decimals
    // cannot do it, as even 2.001 misses by more than 0.0005, so it jumps straight to a form like
    // 2.0001.
    const [longest] = emitToLength([contour], Math.max(...reachable)).strings;
    expect(tokens(longest)[8]).not.toBe('2');
    expect(tokens(longest)[9]).toBe('0');
  });
});

/**
 * Turns the failure into null so that a range of lengths can be filtered by whether each can be
 * met.
 */
function emitToLengthOrNull(contours: readonly Contour[], target: number) {
  try {
    return emitToLength(contours, target);
  } catch {
    return null;
  }
}

describe('choosing among true writings', () => {
  const w = (text: string, cost: number) => ({ text, cost });
  it('meets the total exactly at the least cost, the earlier writing on a tie', () => {
    const options = [
      [w('aaaa', 0), w('aaaaaa', 1)],
      [w('bb', 0), w('bbb', 2), w('bbbb', 1)],
    ];
    expect(chooseWritings(options, 6)).toEqual(['aaaa', 'bb']);
    // Both 4 + 4 and 6 + 2 characters total 8 at a cost of 1, and the pair with the earlier first
    // writing wins. A total of 9 has only one pair, 6 + 3, so it is taken despite its cost of 3.
    expect(chooseWritings(options, 8)).toEqual(['aaaa', 'bbbb']);
    expect(chooseWritings(options, 9)).toEqual(['aaaaaa', 'bbb']);
  });

  it('says which totals lie near when none is the target', () => {
    // The only totals are 2 + 5 and 2 + 7, one on each side of the target, and the message must
    // list both.
    expect(() => chooseWritings([[w('aa', 0)], [w('bbbbb', 0), w('bbbbbbb', 0)]], 8)).toThrow(
      /no writing totals 8 characters .*7, 9/,
    );
  });
});

describe('a design written from strokes and given strings', () => {
  // At its shortest this stroke takes 31 characters, so the length of 35 asked for below is met by
  // adding decimals.
  const a = {
    start: { x: 10.123456, y: -20.654321 },
    segments: [{ kind: 'line' as const, to: { x: 14.98765, y: -21.5 } }],
    closed: false,
  };
  const b = { ...a, start: { x: 12.5, y: -19.25 } };
  it('keeps the given strings, writes a stroke to its own length and the rest near what is left', () => {
    const given = 'm 1745.67 -90.832 h 26.4584';
    const free = emitContour(b).length;
    // The target is built so that, after the fixed stroke and the given string are taken off, the
    // free stroke has four characters more than its shortest form.
    const strings = emitDesign(
      [{ contour: a, length: 35 }, given, { contour: b }],
      35 + given.length + free + 4,
    );
    expect(strings[0]).toHaveLength(35);
    expect(strings[1]).toBe(given);
    expect(strings[2].length).toBeGreaterThan(free);
    expect(strings[2].length).toBeLessThanOrEqual(free + 4);
    // A target of 0 leaves less than nothing for the stroke, which is then written at its
    // shortest, still with its own "M" and "L".
    expect(emitDesign([{ contour: a, emit: { move: 'M', lines: 'L' } }], 0)[0]).toMatch(/^M \S+ \S+ L /);
  });
});
