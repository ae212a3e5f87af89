import { describe, expect, it } from 'vitest';
import { gridDots } from '../../src/designs/festival/grids/index.ts';
import { gridFrame } from './gridFrame.ts';
import type { Contour } from './geometry.ts';

// The 13 x 13 festival grid: its stored columns step by 13.229 or 13.23, so a place reckoned from a
// pitch would miss its dot by a hair.
const dots = gridDots('DotGrid13x13');
const f = gridFrame(dots);

describe('gridFrame', () => {
  it('names dots by column and row from 1 at the top left, at their stored coordinates', () => {
    expect(f.p(1, 1)).toEqual({ x: 483.788, y: -164.871 });
    expect(f.p(7, 7)).toEqual({ x: 563.163, y: -85.4955 });
    expect(f.p(13, 13)).toEqual({ x: 642.538, y: -6.12051 });
    expect(f.centre.x).toBeCloseTo(563.163, 3);
    expect(f.fromCentre(-6, 6)).toEqual([1, 13]);
  });

  it.each([
    [1.5, 1, (483.788 + 497.018) / 2, -164.871],
    [0, 1, 483.788 - 13.23, -164.871],
    [14, 13.5, 642.538 + 13.229, -6.12051 + (-6.12051 + 19.3497) / 2],
  ])('places between and beyond the dots: (%d, %d)', (c, r, x, y) => {
    const p = f.p(c, r);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('turns and mirrors about the middle, and snaps the copies back onto the stored dots', () => {
    const stroke: Contour = {
      start: f.p(1, 1),
      segments: [{ kind: 'cubic', c1: f.p(2, 1.5), c2: f.p(2.5, 2), to: f.p(3, 2) }],
      closed: false,
    };
    const [turned] = f.turn([stroke], 1);
    // A quarter turn clockwise takes the top left corner to the top right one, near but not on it.
    expect(Math.abs(turned.start.x - 642.538)).toBeLessThan(0.01);
    expect(turned.start).not.toEqual(f.p(13, 1));
    const [snapped] = f.snap([turned]);
    expect(snapped.start).toEqual(f.p(13, 1));
    const seg = snapped.segments[0];
    const was = turned.segments[0];
    if (seg.kind !== 'cubic' || was.kind !== 'cubic') throw new Error('a cubic');
    expect(seg.to).toEqual(f.p(12, 3));
    // Each handle moves with its own end, so the tangents stay as they were.
    expect(seg.c1.x - was.c1.x).toBeCloseTo(snapped.start.x - turned.start.x, 12);
    expect(seg.c2.y - was.c2.y).toBeCloseTo(seg.to.y - was.to.y, 12);
    const [mirrored] = f.snap(f.mirrorX([stroke]));
    expect(mirrored.start).toEqual(f.p(13, 1));
    const [flipped] = f.snap(f.mirrorY([stroke]));
    expect(flipped.start).toEqual(f.p(1, 13));
  });

  it('leaves points off the dots where they are', () => {
    const between: Contour = {
      start: f.p(1.5, 1.5),
      segments: [{ kind: 'line', to: f.p(2.5, 1) }],
      closed: false,
    };
    expect(f.snap([between])).toEqual([between]);
  });

  it('puts a motif on a place, turned', () => {
    const up: Contour = {
      start: { x: 0, y: 0 },
      segments: [{ kind: 'line', to: { x: 0, y: -10 } }],
      closed: false,
    };
    const [placed] = f.put([up], 7, 7, 90);
    expect(placed.start).toEqual(f.p(7, 7));
    const end = placed.segments[0].to;
    expect(end.x).toBeCloseTo(563.163 + 10, 9);
    expect(end.y).toBeCloseTo(-85.4955, 9);
  });
});
