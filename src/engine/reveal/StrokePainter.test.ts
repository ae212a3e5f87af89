import { describe, expect, it } from 'vitest';
import type { ContourMeasure } from '../../platform/geometry/measure.ts';
import { Path } from '../../platform/geometry/path.ts';
import { MAX_TAIL_LENGTH, StrokePainter, type StrokeLayer, type TailSurface } from './StrokePainter.ts';

const style = { color: '#fff', width: 3 };

/** Plays a one-contour path forward in steps of `step` px; returns where the tail started each frame. */
function tailStarts(path: Path, step: number) {
  const base: StrokeLayer = { clear() {}, stroke() {} };
  const starts: { from: number; to: number }[] = [];
  let measure: ContourMeasure | null = null;
  const tail: TailSurface = {
    show(contour, from, to) {
      measure = contour;
      starts.push({ from, to });
    },
    hide() {},
  };
  const painter = new StrokePainter(path, style);
  const total = 1000;
  for (let length = 0; length < total; length += step) painter.paint(base, tail, length / total, 1);
  return { starts, measure: measure as ContourMeasure | null };
}

/** The distinct places where the tail settled onto the base, after the start. */
function settlePoints(starts: { from: number }[]): number[] {
  return [...new Set(starts.map((s) => s.from))].filter((from) => from > 0);
}

describe('the stroke painter settles its tail', () => {
  it('away from a joint: a corner 1 px past the usual settling length keeps its mitre', () => {
    // A corner at 301 px: settling at 300 would cut the stroke 1 px before it.
    const path = new Path().moveTo(0, 0).lineTo(301, 0).lineTo(301, 699);
    const { starts, measure } = tailStarts(path, 1);
    const points = settlePoints(starts);
    expect(points.length).toBeGreaterThan(0);
    for (const at of points) expect(measure!.distanceToJoint(at), `settled at ${at}`).toBeGreaterThan(6);
    expect(points[0]).toBeGreaterThan(301 + 6);
  });

  it('on a straight run as soon as the tail is long enough', () => {
    const { starts } = tailStarts(new Path().moveTo(0, 0).lineTo(1000, 0), 1);
    expect(settlePoints(starts)[0]).toBe(300);
  });

  it('anyway where joints stand too close to settle between them, so the tail stays short', () => {
    // A zigzag of 5 px steps: no point lies more than 2.5 px from a joint.
    const path = new Path().moveTo(0, 0);
    for (let i = 1; i <= 200; i++) path.lineTo(i * 4, i % 2 === 0 ? 0 : 3);
    const { starts } = tailStarts(path, 1);
    const points = settlePoints(starts);
    expect(points.length).toBeGreaterThan(1);
    for (const { from, to } of starts) expect(to - from).toBeLessThanOrEqual(MAX_TAIL_LENGTH + 1);
  });
});
