import { describe, expect, it } from 'vitest';
import { emitContours } from './emit.ts';
import { squareLattice, type Lattice } from './lattice.ts';
import { closureGap, dotClearance, maxKink, parseStrings, symmetryError } from './quality.ts';
import { diamond, interlaced, square3 } from './samples/weavings.ts';
import { mapAbout, symmetryGroups, type SymmetryName } from './symmetry.ts';
import { findGateStates, lineCount, spanningTreeStates, uniformStates, weaving } from './weaving.ts';

const rect = (a: number, b: number) =>
  squareLattice(
    Array.from({ length: a }, (_, i) => i * 10),
    Array.from({ length: b }, (_, j) => j * 10),
  );

describe('gate model', () => {
  it('gives three lines for all CROSS on the 3 x 3 grid and one for a spanning tree of open gaps', () => {
    const l = square3();
    expect(lineCount(l, uniformStates(l, 'CROSS'))).toBe(3);
    expect(lineCount(l, spanningTreeStates(l))).toBe(1);
    expect(lineCount(l, uniformStates(l, 'SPLIT'))).toBe(9);
  });

  it.each([
    [4, 3, 1],
    [4, 6, 2],
    [5, 5, 5],
    [6, 9, 3],
  ])('all CROSS on %i x %i gives gcd = %i lines', (a, b, lines) => {
    const l = rect(a, b);
    expect(lineCount(l, uniformStates(l, 'CROSS'))).toBe(lines);
    expect(lineCount(l, spanningTreeStates(l))).toBe(1);
  });

  it('finds the 35 single-line patterns of the 3 x 3 grid up to symmetry, 9 of them symmetric', () => {
    const l = square3();
    expect(findGateStates(l, { lines: 1, symmetry: 'none', limit: 100 })).toHaveLength(35);
    // Symmetric under a mirror or a half turn (or more): mirror + half turn - both.
    expect(
      findGateStates(l, { lines: 1, symmetry: 'mirrorX', limit: 100 }).length +
        findGateStates(l, { lines: 1, symmetry: 'C2', limit: 100 }).length -
        findGateStates(l, { lines: 1, symmetry: 'D2', limit: 100 }).length,
    ).toBe(9);
  });
});

function checkWeaving(lattice: Lattice, symmetry: SymmetryName, borderHandle?: number) {
  const w = weaving(lattice, { lines: 1, symmetry, borderHandle });
  const strings = emitContours(w.contours);
  expect(strings).toHaveLength(1);
  const path = parseStrings(strings);
  expect(path.contours).toHaveLength(1);
  const contour = path.contours[0];
  expect(closureGap(contour)).toBeLessThan(0.01);
  expect(maxKink(contour)).toBeLessThan(2);
  expect(dotClearance(path.contours, lattice.dots) / lattice.pitch).toBeGreaterThanOrEqual(0.15);
  for (const e of symmetryGroups[symmetry]) {
    const err = symmetryError(path.contours, (p) => mapAbout(e, lattice.centre, p), lattice.pitch);
    expect(err / lattice.pitch, `${e}`).toBeLessThan(0.02);
  }
  return w;
}

describe('weaving', () => {
  it.each([
    ['the 7 - 1 diamond', diamond, 'D2' as const],
    ['the 7 - 1 diamond, four-fold', diamond, 'C4' as const],
    ['the 5:3 interlaced grid', interlaced, 'C2' as const],
    ['the 3 x 3 grid', square3, 'D2' as const],
  ])('draws %s as one smooth symmetric closed line clear of every dot', (_, make, symmetry) => {
    checkWeaving(make(), symmetry);
    checkWeaving(make(), symmetry, 1.4);
  });

  it('leaves every dot in its own region: each dot is passed on all four sides of its cell', () => {
    const l = diamond();
    const w = weaving(l, { lines: 1, symmetry: 'D2' });
    const sides = new Map<number, number>();
    for (const v of w.lines[0].visits) sides.set(v.dot, (sides.get(v.dot) ?? 0) + 1);
    expect([...sides.keys()].sort((a, b) => a - b)).toEqual(l.dots.map((d) => d.index));
    for (const n of sides.values()) expect(n).toBe(4);
  });

  it('fails clearly when the symmetry allows no such line', () => {
    expect(() => weaving(square3(), { lines: 1, symmetry: 'D4' })).toThrow(/no D4 gate pattern/);
    expect(() => weaving(interlaced(), { lines: 1, symmetry: 'C4' })).toThrow(/no symmetry r90/);
  });
});
