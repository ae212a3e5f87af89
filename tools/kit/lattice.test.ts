import { describe, expect, it } from 'vitest';
import { pitchLattice, squareLattice } from './lattice.ts';
import { uniformStates } from './gates.ts';
import { place, rotate } from './transform.ts';
import { weave } from './weaving.ts';

describe('the pitch lattice of a grid stored with its rounding', () => {
  // Four columns and rows 21.167 or 21.166 apart, as a template grid stores them.
  const stored = squareLattice(
    [662.781, 683.948, 705.115, 726.281],
    [-175.948, -154.781, -133.615, -112.448],
  );
  const { lattice, toStored } = pitchLattice(stored);

  it('puts the dots one unit apart about the middle and takes each back onto its stored place', () => {
    expect(lattice.pitch).toBeCloseTo(1, 12);
    for (const [i, x, y] of [
      [0, -1.5, -1.5],
      [1, -0.5, -1.5],
      [15, 1.5, 1.5],
    ]) {
      expect(lattice.dots[i].x).toBeCloseTo(x, 12);
      expect(lattice.dots[i].y).toBeCloseTo(y, 12);
    }
    lattice.dots.forEach((d, i) => {
      expect(toStored(d)).toEqual({ x: stored.dots[i].x, y: stored.dots[i].y });
      expect([d.row, d.column]).toEqual([stored.dots[i].row, stored.dots[i].column]);
    });
    // Between and beyond the dots the map is linear: a gap's middle goes to the stored gap's middle.
    const mid = toStored({ x: 0, y: -2 });
    expect(mid.x).toBeCloseTo((683.948 + 705.115) / 2, 9);
    expect(mid.y).toBeCloseTo(-175.948 - 0.5 * 21.167, 9);
  });

  it('keeps a symmetric weave exactly symmetric, which the stored rounding does not', () => {
    const states = uniformStates(stored, 'CROSS');
    const turned = (l: typeof lattice) => {
      const lines = weave(l, states).contours;
      const ends = (cs: typeof lines) => cs.flatMap((c) => c.segments.map((seg) => seg.to));
      const own = ends(lines);
      // Every end point of the lines turned a quarter is an end point of the lines themselves.
      return Math.max(
        ...ends(place(lines, rotate(90, l.centre))).map((p) =>
          Math.min(...own.map((q) => Math.hypot(p.x - q.x, p.y - q.y))),
        ),
      );
    };
    expect(turned(lattice)).toBeLessThan(1e-9);
    expect(turned(stored)).toBeGreaterThan(1e-4);
  });
});
