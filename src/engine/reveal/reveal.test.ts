/*
 * Cuts a small four-contour design at chosen lengths or fractions and checks which contours the
 * result holds and how long they are. The cases cover both ends, an exact contour boundary and
 * fractions between, then the cache of measurements kept per path.
 */
import { describe, expect, it } from 'vitest';
import { measurePath, totalLength } from '../../platform/geometry/measure.ts';
import { Path } from '../../platform/geometry/path.ts';
import { extractLeadingPath, measuredPathOf, pathUpToLength } from './reveal.ts';

/** Two dots then two strokes: contour lengths 2 pi, 2 pi, 30, 40 (about). */
function design(): Path {
  return new Path()
    .addOval(-1, -1, 1, 1)
    .addOval(9, -1, 11, 1)
    .moveTo(0, 10)
    .cubicTo(0, 10, 30, 10, 30, 10)
    .moveTo(0, 20)
    .cubicTo(10, 40, 30, 0, 40, 20);
}

/**
 * Measures the cut path afresh, so its length is checked independently of the running sums that
 * placed the cut.
 */
const lengthOf = (p: Path) => totalLength(measurePath(p));

describe('the reveal cut', () => {
  // Target 0 is below the first running sum, so contour 0 is the partial one with length 0; its
  // piece is the start point given twice.
  it('at 0 holds a zero-length piece at the start of the first dot', () => {
    const cut = extractLeadingPath(design(), 0);
    expect(cut.contours).toHaveLength(1);
    expect(cut.contours[0].coords).toEqual([1, 0, 1, 0]);
  });

  // The target equals the total, which is not below any running sum, so no contour is partial and
  // all four are copied.
  it('at 1 holds every contour whole, as open paths', () => {
    const path = design();
    const cut = extractLeadingPath(path, 1);
    expect(cut.contourCount).toBe(4);
    expect(cut.contours.every((c) => !c.closed)).toBe(true);
    expect(lengthOf(cut)).toBeCloseTo(measuredPathOf(path).total, 9);
  });

  it('exactly on a contour boundary takes the earlier contour whole and a zero-length start of the next', () => {
    const path = design();
    const { runningSums } = measuredPathOf(path);
    // runningSums[2] is the length of the two dots together. The comparison is strict, so the cut
    // falls in contour 2 at length 0, giving two whole contours plus an empty start.
    const cut = pathUpToLength(path, runningSums[2]);
    expect(cut.contourCount).toBe(3);
    expect(cut.contours[2].coords).toEqual([0, 10, 0, 10]);
  });

  it.each([0.1, 0.25, 0.5, 0.77, 0.999])('at %d draws exactly that share of the total length', (fraction) => {
    const path = design();
    expect(lengthOf(extractLeadingPath(path, fraction))).toBeCloseTo(
      measuredPathOf(path).total * fraction,
      6,
    );
  });

  it('measures once per path, and again after the path changes', () => {
    const path = design();
    const first = measuredPathOf(path);
    // Identity, not equality, shows that the stored measurement was returned.
    expect(measuredPathOf(path)).toBe(first);
    // Changing the path makes its version differ from the stored one, which forces a new
    // measurement; first keeps the old total.
    path.moveTo(0, 0).lineTo(5, 0);
    expect(measuredPathOf(path).total).toBeCloseTo(first.total + 5, 9);
  });
});
