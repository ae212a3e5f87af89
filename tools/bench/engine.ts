// Engine benchmark: building a heavy design, and the reveal's cut at evenly spaced progress values with
// the measures kept per path against a cut that measures the whole path afresh every time.

import { DesignPathBuilder } from '../../src/engine/family/DesignPathBuilder.ts';
import { writeLayoutInputs } from '../../src/engine/family/layoutInputs.ts';
import { DiamondDotGrid15 } from '../../src/engine/grids/sharedGrids.ts';
import { extractLeadingPath } from '../../src/engine/reveal/reveal.ts';
import { measurePath } from '../../src/platform/geometry/measure.ts';
import { Path } from '../../src/platform/geometry/path.ts';
import { heavyDesignStrings } from './heavyDesignStrings.ts';

class HeavyDesign extends DesignPathBuilder {
  readonly category = 'SPECIALS_1' as const;

  buildDesign(): Path {
    this.nominalWidth = 1300;
    this.nominalHeight = 1300;
    this.buildFromItems((sx, sy, t) => new DiamondDotGrid15(t, sx, sy), heavyDesignStrings);
    return this.designPath;
  }
}

/** The naive cut: measure every contour again, then copy the leading ones. */
function naiveLeadingPath(path: Path, fraction: number): Path {
  // Measuring inside the function is the cost being compared, so these measures must not be kept
  // between calls.
  const measures = measurePath(path);
  let total = 0.0;
  for (const m of measures) total += m.length;
  const target = total * fraction;
  const result = new Path();
  let acc = 0.0;
  for (const m of measures) {
    // With contours of 10, 20 and 30 and a fraction of 0.25 the target is 15: the first is copied
    // whole, then 0 to 5 of the second.
    if (target < acc + m.length) return m.extract(0, target - acc, result);
    m.extract(0, m.length, result);
    acc += m.length;
  }
  // Reached when the target is not below the total, as at fraction 1; every contour has then been
  // copied whole.
  return result;
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper of the two middle
 * values: index 15 of 30.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function runEngineBench(): void {
  writeLayoutInputs('SPECIALS_1', 400, 640, 2.5);
  const builds: number[] = [];
  let path = new Path();
  // The assignment inside the timed call keeps the last path built, which all the cuts below then
  // share.
  for (let i = 0; i < 30; i++) builds.push(time(() => (path = buildHeavy())));
  const contours = path.contourCount;

  // Dividing by 999 makes the 1000 values run from 0 to 1 with both ends included.
  const steps = Array.from({ length: 1000 }, (_, i) => i / 999);
  const cached: number[] = [];
  const naive: number[] = [];
  // Passing the same path object each time lets its kept measures be reused; the median hides a
  // slower first call.
  for (const progress of steps) cached.push(time(() => extractLeadingPath(path, progress)));
  // Every tenth progress value, 100 in all, keeps the slow cut's run short while still spanning
  // nearly the whole reveal.
  for (const progress of steps.filter((_, i) => i % 10 === 0))
    naive.push(time(() => naiveLeadingPath(path, progress)));

  const c = median(cached);
  const n = median(naive);
  console.log(`engine: heavy design of ${heavyDesignStrings.length} strings, ${contours} contours`);
  console.log(`  build (median of ${builds.length}):          ${median(builds).toFixed(3)} ms`);
  console.log(`  reveal cut, measured once (median of ${cached.length}): ${c.toFixed(4)} ms`);
  console.log(`  reveal cut, measured afresh (median of ${naive.length}): ${n.toFixed(4)} ms`);
  console.log(`  ratio afresh / once: ${(n / c).toFixed(1)}x`);
}

/**
 * A new family for each build, so no run starts from a path an earlier one left behind; thickness
 * is set before building.
 */
function buildHeavy(): Path {
  const family = new HeavyDesign();
  family.thickness = 8;
  return family.buildDesign();
}
