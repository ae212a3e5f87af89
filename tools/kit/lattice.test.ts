import { describe, expect, it } from 'vitest';
import { regularLattice, squareLattice } from './lattice.ts';
import { uniformStates } from './gates.ts';
import { place, rotate } from './transform.ts';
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
