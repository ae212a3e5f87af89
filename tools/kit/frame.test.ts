import { describe, expect, it } from 'vitest';
import { DotGrid10x10 } from '../../src/engine/grids/sharedGrids.ts';
import { specialGrids } from '../../src/designs/special/grids/specialGrids.ts';
import { frameOfGrid, toMm } from './frame.ts';

describe('the frame of a grid', () => {
  it("is the grid's own columns and rows, so whole and half steps land on them", () => {
    const grid = new DotGrid10x10(1, 1, 0);
    const frame = frameOfGrid((sx, sy, t) => new DotGrid10x10(sx, sy, t));
    expect(frame).toEqual({ xs: grid.xs, ys: grid.ys });
    // Ten columns: the middle lies between the fifth and the sixth, the dots on the half steps.
    expect(toMm(frame, { x: -4.5, y: 4.5 })).toEqual({ x: grid.xs[0], y: grid.ys[9] });
    expect(toMm(frame, { x: 0.5, y: -0.5 })).toEqual({ x: grid.xs[5], y: grid.ys[4] });
  });

  it('takes every column of a grid cut from a square, each once', () => {
    // The 15 - 1 diamond: its middle row holds all fifteen columns.
    const frame = frameOfGrid(specialGrids[4]!);
    expect(frame.xs).toHaveLength(15);
    expect(frame.ys).toHaveLength(15);
    expect(frame.ys).toEqual([...frame.ys].sort((a, b) => a - b));
  });
});
