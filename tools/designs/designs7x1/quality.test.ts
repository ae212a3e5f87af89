/*
 * Measures the stored strings of each design not marked 'given', pairing manifest and data by
 * position, and checks dot clearance, extent, centring and motif gaps. Uniqueness is tested across
 * the whole data set.
 */
import { describe, expect, it } from 'vitest';
import { designs7x1 } from '../../../src/designs/grid/designs7x1/designs7x1.data.ts';
import { manifest7x1 } from '../../../src/designs/grid/designs7x1/designs7x1.manifest.ts';
import { CENTRE, PITCH } from './lattice.ts';
import { measure, motifGaps } from './measure.ts';

/**
 * The index is taken before filtering, so it still points at the right entry of designs7x1.
 */
const authored = manifest7x1.map((f, index) => ({ index, kind: f.kind })).filter((d) => d.kind !== 'given');

describe('the authored 7x1 designs', () => {
  it.each(authored)(
    'design $index keeps off the dots, square and centred, reaching past the tips',
    ({ index }) => {
      const m = measure(designs7x1[index]);
      expect(m.clearance).toBeGreaterThanOrEqual(0.15);
      const w = m.right - m.left;
      const h = m.bottom - m.top;
      expect(w / h).toBeGreaterThan(0.98);
      expect(w / h).toBeLessThan(1.02);
      expect((m.left + m.right) / 2).toBeCloseTo(CENTRE.x, 2);
      expect((m.top + m.bottom) / 2).toBeCloseTo(CENTRE.y, 2);
      // The outer dots span six pitches, so a box 7 pitches wide reaches (7 - 6) / 2 = 0.5 beyond
      // them per side.
      const reach = (w / PITCH - 6) / 2;
      expect(reach).toBeGreaterThan(0.3);
      expect(reach).toBeLessThan(0.75);
    },
  );

  it.each(authored)('design $index keeps its motifs clear of the lines round them', ({ index }) => {
    // A design without motifs gives an empty list and passes.
    for (const gap of motifGaps(designs7x1[index])) expect(gap).toBeGreaterThan(0.1);
  });

  it('no two designs share their strings', () => {
    const texts = designs7x1.map((d) => d.filter((x) => typeof x === 'string').join('|'));
    expect(new Set(texts).size).toBe(texts.length);
  });
});
