/*
 * Measures the generated 7x1 designs as geometry: each design's strings are parsed back into
 * contours and checked, in pitches, for clearance from the dots, proportion, centring and reach.
 * The manifest's kind decides who is measured and how strictly: 'given' designs skip the geometry
 * tests, and 'lines' designs skip both clearance checks. The last test compares the strings
 * themselves and takes in all designs, the given ones too.
 */
import { describe, expect, it } from 'vitest';
import { DiamondDotGrid7 } from '../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import { designs7x1 } from '../../src/designs/grid/designs7x1/designs7x1.data.ts';
import { manifest7x1 } from '../../src/designs/grid/designs7x1/designs7x1.manifest.ts';
import { latticeOfGrid } from '../kit/lattice.ts';
import { dotClearance, parseStrings, sampleContour } from '../kit/quality.ts';

const lattice = latticeOfGrid((sx, sy, t) => new DiamondDotGrid7(t, sx, sy));
const P = lattice.pitch;
const strings = (i: number) => designs7x1[i].filter((x): x is string => typeof x === 'string');
const authored = manifest7x1.flatMap((f, i) => (f.kind === 'given' ? [] : [i]));
/** Designs of lines drawn through the dots, as the given design 30 is: they meet the dots and join their
 * pieces there, and end on the tips. */
const throughDots = (i: number) => manifest7x1[i].kind === 'lines';

/** The closest approach of each small closed stroke (a motif round one dot) to the design's other strokes. */
function motifGaps(i: number): number[] {
  const curves = parseStrings(strings(i)).contours.map((c) => sampleContour(c, 24));
  return curves.flatMap((curve, k) => {
    const cx = curve.reduce((n, p) => n + p.x, 0) / curve.length;
    const cy = curve.reduce((n, p) => n + p.y, 0) / curve.length;
    // A stroke with a sample more than 0.9 of a pitch from its mean point is a long line; its
    // empty array drops out in the flatMap. It still counts as an "other" stroke for the motifs.
    if (curve.some((p) => Math.hypot(p.x - cx, p.y - cy) > 0.9 * P)) return [];
    let best = Infinity;
    curves.forEach((other, j) => {
      if (j !== k)
        for (const p of curve) for (const q of other) best = Math.min(best, Math.hypot(p.x - q.x, p.y - q.y));
    });
    return [best / P];
  });
}

describe('the authored 7x1 designs', () => {
  it.each(authored)('design %i keeps off the dots, square and centred, reaching past the tips', (i) => {
    const path = parseStrings(strings(i));
    if (!throughDots(i)) expect(dotClearance(path.contours, lattice.dots) / P).toBeGreaterThanOrEqual(0.15);
    const b = path.getBounds();
    const w = b.right - b.left;
    const h = b.bottom - b.top;
    expect(w / h).toBeGreaterThan(0.98);
    expect(w / h).toBeLessThan(1.02);
    expect((b.left + b.right) / 2).toBeCloseTo(lattice.centre.x, 2);
    expect((b.top + b.bottom) / 2).toBeCloseTo(lattice.centre.y, 2);
    // The tips lie six pitches apart, so a width of 7 pitches gives a reach of (7 - 6) / 2 = 0.5
    // on each side.
    const reach = (w / P - 6) / 2;
    expect(reach).toBeGreaterThan(throughDots(i) ? -1e-3 : 0.3);
    expect(reach).toBeLessThan(0.75);
  });

  it.each(authored.filter((i) => !throughDots(i)))(
    'design %i keeps its motifs clear of the lines round them',
    (i) => {
      for (const gap of motifGaps(i)) expect(gap).toBeGreaterThan(0.1);
    },
  );

  it('no two designs share their strings, nor a single line', () => {
    const texts = designs7x1.map((d) => d.filter((x) => typeof x === 'string').join('|'));
    expect(new Set(texts).size).toBe(texts.length);
    const owner = new Map<string, number>();
    const shared: string[] = [];
    designs7x1.forEach((_, i) =>
      strings(i).forEach((s) => {
        const first = owner.get(s);
        // A string repeated inside one design passes; only a second design using it is reported,
        // against the first owner.
        if (first !== undefined && first !== i) shared.push(`${first} and ${i}: ${s.slice(0, 40)}`);
        else owner.set(s, i);
      }),
    );
    expect(shared).toEqual([]);
  });
});
