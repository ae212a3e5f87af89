/*
 * Checks the 4x4 family as the app serves it, through designItems4x4, against the counts in the
 * manifest. From the authoring side the tests use just the keys of authored4x4, though importing
 * it also builds those designs. The tests share the lists computed once below: the items by
 * design, the authored indices, and the indices that are given or authored. They cover lengths and
 * totals, texts repeated between designs, and the geometry of the straight designs.
 */
import { describe, expect, it } from 'vitest';
import { designItems4x4 } from '../../src/designs/grid/designs4x4/Designs4x4.ts';
import { manifest4x4 } from '../../src/designs/grid/designs4x4/designs4x4.manifest.ts';
import { DOTS_4X4 } from '../../src/designs/grid/designs4x4/DotGrid4x4.ts';
import { CUBIC } from '../../src/platform/geometry/path.ts';
import { parseStrings } from '../kit/quality.ts';
import { authored4x4 } from './designs4x4/designs.ts';

const designs = manifest4x4.designs.map((_, i) => designItems4x4(i));
/**
 * Circles are dropped here, so a string's index counts strings alone.
 */
const stringsOf = (i: number) => designs[i].filter((s): s is string => typeof s === 'string');
const authored = Object.keys(authored4x4).map(Number);
const done = manifest4x4.designs.flatMap((f, i) => (f.kind === 'given' || authored.includes(i) ? [i] : []));

describe('the 4x4 authoring script', () => {
  it('meets every row to the character, and the family to its totals', () => {
    // The index sits in both arrays so that a failure names the design.
    for (const i of authored)
      expect([i, stringsOf(i).join('').length]).toEqual([i, manifest4x4.designs[i].characters]);
    const all = designs.flatMap((_, i) => stringsOf(i));
    const onDot = all.filter((s) => {
      // The first token is skipped and the next two are the start point, compared exactly with the
      // dots below.
      const [, x, y] = s.split(' ').map(Number);
      return DOTS_4X4.some(([dx, dy]) => dx === x && dy === y);
    });
    const t = manifest4x4.totals!;
    expect({
      strings: all.length,
      closed: all.filter((s) => s.endsWith(' Z')).length,
      characters: all.join('').length,
      dotStarts: onDot.length,
      absoluteLineStrings: all.filter((s) => / [LHV] /.test(s)).length,
      longest: Math.max(...all.map((s) => s.length)),
    }).toEqual({
      strings: t.strings,
      closed: t.closed,
      characters: t.characters,
      dotStarts: t.dotStarts,
      absoluteLineStrings: t.absoluteLineStrings,
      longest: t.longestString,
    });
    // The longest string is design 15's single line.
    expect(stringsOf(15)[0]).toHaveLength(t.longestString!);
  });

  it('writes no text twice but the six the family shares, each the same wherever it stands', () => {
    // Design and string (from 0) of each shared text: the inner square, the octagon, the two inner
    // diagonals, the top-right and the bottom-right triangle.
    const groups = [
      ['0:0', '3:0', '10:0'],
      ['1:1', '3:1', '9:1'],
      ['5:0', '31:1'],
      ['5:1', '31:0'],
      ['5:3', '11:1'],
      ['5:4', '9:2', '11:2'],
    ].map((g) => g.filter((at) => done.includes(Number(at.split(':')[0]))));
    const places = new Map<string, string[]>();
    // Designs and strings are visited in ascending order, so the places joined for a text line up
    // with the order written in the groups; the sorts below order just the groups.
    for (const i of done)
      stringsOf(i).forEach((s, k) => places.set(s, [...(places.get(s) ?? []), `${i}:${k}`]));
    const repeated = [...places.values()].filter((at) => at.length > 1).map((at) => at.join(' '));
    expect(repeated.sort()).toEqual(
      groups
        .filter((g) => g.length > 1)
        .map((g) => g.join(' '))
        .sort(),
    );
  });

  it.each(done.filter((i) => manifest4x4.designs[i].lineType === 'straight'))(
    'design %i steps from dot to dot, level, upright or at 45 degrees',
    (i) => {
      const near = (x: number, y: number) => DOTS_4X4.some(([dx, dy]) => Math.hypot(dx - x, dy - y) < 1e-3);
      for (const contour of parseStrings(stringsOf(i)).contours) {
        const c = contour.coords;
        expect(DOTS_4X4.some(([x, y]) => x === c[0] && y === c[1])).toBe(true);
        // Coordinates are flat: the start takes two numbers, a cubic six, any other verb two. A
        // first cubic therefore ends at c[6], c[7], and its control points go unchecked.
        let k = 2;
        for (const verb of contour.verbs) {
          const n = verb === CUBIC ? 6 : 2;
          const [x, y] = [c[k + n - 2], c[k + n - 1]];
          expect(near(x, y), `design ${i}: (${x}, ${y}) is no dot`).toBe(true);
          const [dx, dy] = [x - c[k - 2], y - c[k - 1]];
          // One of the three is near zero for an allowed step: (21, -21) gives 0, while (42, 21)
          // gives 21 and fails.
          expect(Math.min(Math.abs(dx), Math.abs(dy), Math.abs(Math.abs(dx) - Math.abs(dy)))).toBeLessThan(
            1e-3,
          );
          k += n;
        }
      }
    },
  );
});
