/*
 * Runs hand-written rows through adaptManifest and compares the shared manifest it returns, then
 * checks that a misnumbered row and a bare circle without a factor both throw.
 */
import { describe, expect, it } from 'vitest';
import { adaptManifest, type LooseFacts } from './adapters.ts';

const lattice = { dots: [{ x: 1, y: 2 }], pitch: 10 };

describe('adaptManifest', () => {
  it('reads both family forms into the shared one', () => {
    const rows: LooseFacts[] = [
      // Letters as a list, circles as bare centres of one factor after the strings.
      { strings: 4, closed: 4, commands: ['m', 'c', 'Z'], circles: [[5, 6]], brief: 'a' },
      { strings: 1, closed: 1, commands: ['m', 'c', 'Z'], circles: [], given: true, brief: 'b' },
      // Numbered rows, circles with their factor and place.
      {
        index: 2,
        strings: 6,
        closed: 6,
        commands: ['m', 'c', 'l', 'Z'],
        circles: [{ k: 3, centre: [7, 8], afterStrings: 0 }],
        brief: 'c',
      },
    ];
    const m = adaptManifest(rows, { category: 'X', lattice, bareCircleK: 2, defaultKind: 'weaving' });
    expect(m.dots).toEqual([[1, 2]]);
    expect(m.pitch).toBe(10);
    // The bare centre takes k 2 from the options and after 4 from its row's four strings. The
    // third row's afterStrings of 0 must stay 0, as only a missing place falls back to the string
    // count.
    expect(m.designs.map((d) => [d.kind, d.commands, d.circles])).toEqual([
      ['weaving', 'm c Z', [{ k: 2, centre: [5, 6], after: 4 }]],
      ['given', 'm c Z', []],
      ['weaving', 'm c l Z', [{ k: 3, centre: [7, 8], after: 0 }]],
    ]);
  });

  it.each([
    ['a row out of place', [{ index: 1, strings: 1, brief: 'x' }], /row 0 says it is design 1/],
    ['a bare centre without its factor', [{ strings: 1, circles: [[1, 1]], brief: 'x' }], /bareCircleK/],
  ] as [string, LooseFacts[], RegExp][])('refuses %s', (_, rows, message) => {
    // Leaving out bareCircleK is what makes the second case throw; the first stops at its index, 1
    // against position 0.
    expect(() => adaptManifest(rows, { category: 'X', lattice, defaultKind: 'mixed' })).toThrow(message);
  });
});
