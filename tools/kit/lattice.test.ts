import { describe, expect, it } from 'vitest';
import { regularLattice, squareLattice } from './lattice.ts';
import { emitContours } from './emit.ts';
import { uniformStates } from './gates.ts';
import { place } from './transform.ts';
import { weave } from './weaving.ts';

describe('the regular lattice of a grid stored with its rounding', () => {
  // Four columns and rows 21.167 or 21.166 apart, as a template grid stores them.
  const stored = squareLattice(
    [662.781, 683.948, 705.115, 726.281],
    [-175.948, -154.781, -133.615, -112.448],
  );
  const { lattice, toStored } = regularLattice(stored);

  it('spaces the dots evenly between the outermost and takes each back onto its stored place', () => {
    const xs = [...new Set(lattice.dots.map((d) => d.x))];
    const steps = xs.slice(1).map((x, i) => x - xs[i]);
    for (const s of steps) expect(s).toBeCloseTo(63.5 / 3, 12);
    lattice.dots.forEach((d, i) => {
      expect(toStored(d)).toEqual({ x: stored.dots[i].x, y: stored.dots[i].y });
      expect([d.row, d.column]).toEqual([stored.dots[i].row, stored.dots[i].column]);
    });
    // Between and beyond the dots the map is linear: a gap's middle goes to the stored gap's middle.
    const mid = toStored({ x: (lattice.dots[1].x + lattice.dots[2].x) / 2, y: lattice.dots[0].y - 5 });
    expect(mid.x).toBeCloseTo((683.948 + 705.115) / 2, 9);
    expect(mid.y).toBeCloseTo(-175.948 - 5 * (21.167 / (63.5 / 3)), 9);
  });

  it('lets a weave run straight through its crossings: no stray pieces, fewer segments', () => {
    const states = uniformStates(stored, 'CROSS');
    const rough = weave(stored, states).contours;
    const even = place(weave(lattice, states).contours, toStored);
    const count = (cs: typeof rough) => cs.reduce((n, c) => n + c.segments.length, 0);
    expect(count(even)).toBeLessThan(count(rough));
    // On the stored grid the rounding leaves pieces a hair long between turns; on the regular one none.
    const tiny = (text: string) => / [lhv] (-?0\.00\d+ ?)+/.test(text) || / l 0 0/.test(text);
    expect(emitContours(rough).some(tiny)).toBe(true);
    expect(emitContours(even).some(tiny)).toBe(false);
  });
});
