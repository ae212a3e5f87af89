// The stroke reveal's cut: the leading part of a design path whose length is a fraction of the total,
// taken over the contours in order. Contours before the cut are copied whole (as open paths), the
// contour at the cut contributes its piece from its start. Measuring is done once per path and kept.

import { measurePath, type ContourMeasure } from '../../platform/geometry/measure.ts';
import { Path } from '../../platform/geometry/path.ts';

export interface MeasuredPath {
  readonly measures: readonly ContourMeasure[];
  /** runningSums[i]: total length of contours 0 .. i - 1, summed in order from 0.0; the last is the total. */
  readonly runningSums: readonly number[];
  readonly total: number;
}

export interface Cut {
  /** Contours copied whole. */
  wholeContours: number;
  /** The contour cut part-way (index), with the length taken from it, or null when none is cut. */
  partialContour: number | null;
  partialLength: number;
}

const measured = new WeakMap<Path, { version: number; value: MeasuredPath }>();

/** The path's contour measures and running sums, computed once per path (and again only after a change). */
export function measuredPathOf(path: Path): MeasuredPath {
  const cached = measured.get(path);
  if (cached && cached.version === path.version) return cached.value;
  const measures = measurePath(path);
  const runningSums = [0.0];
  let acc = 0.0;
  for (const m of measures) {
    acc = acc + m.length;
    runningSums.push(acc);
  }
  const value = { measures, runningSums, total: acc };
  measured.set(path, { version: path.version, value });
  return value;
}

/** Where a target length falls: the first contour i with target < acc_i + len_i (strict), by binary search. */
export function cutAtLength(m: MeasuredPath, target: number): Cut {
  const sums = m.runningSums;
  let lo = 0;
  let hi = m.measures.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (target < sums[mid + 1]) hi = mid;
    else lo = mid + 1;
  }
  if (lo === m.measures.length) return { wholeContours: lo, partialContour: null, partialLength: 0 };
  return { wholeContours: lo, partialContour: lo, partialLength: target - sums[lo] };
}

/** A new path with the path's contours up to the target length. */
export function pathUpToLength(path: Path, target: number): Path {
  const m = measuredPathOf(path);
  const cut = cutAtLength(m, target);
  const result = new Path();
  for (let i = 0; i < cut.wholeContours; i++) m.measures[i].extract(0, m.measures[i].length, result);
  if (cut.partialContour !== null) m.measures[cut.partialContour].extract(0, cut.partialLength, result);
  return result;
}

/** A new path holding the first fraction of the path's total contour length. */
export function extractLeadingPath(path: Path, fraction: number): Path {
  return pathUpToLength(path, measuredPathOf(path).total * fraction);
}
