/*
 * Checks how written-out moves, cubics and lines become contours: the split at moves, the mapping
 * of coordinates, the closed flag and the error without an opening move.
 */
import { describe, expect, it } from 'vitest';
import { contoursOfWritten } from './written.ts';

describe('contoursOfWritten', () => {
  it('starts a contour at every move and keeps the pieces after it in order', () => {
    const [first, second] = contoursOfWritten([
      { moveTo: [1, 2] },
      { cubicTo: [1, 3, 2, 4, 3, 4] },
      { lineTo: [5, 4] },
      { moveTo: [10, 0] },
      { cubicTo: [11, 0, 12, 1, 12, 2] },
    ]);
    expect(first.start).toEqual({ x: 1, y: 2 });
    expect(first.segments).toEqual([
      { kind: 'cubic', c1: { x: 1, y: 3 }, c2: { x: 2, y: 4 }, to: { x: 3, y: 4 } },
      { kind: 'line', to: { x: 5, y: 4 } },
    ]);
    expect(second.segments.map((s) => s.to)).toEqual([{ x: 12, y: 2 }]);
    expect([first.closed, second.closed]).toEqual([false, false]);
  });

  it('closes a run that comes back to its start, and refuses pieces before a move', () => {
    // The last line ends at 0,0, within 1e-9 of the start, so the contour counts as closed;
    // without that line it would end at 0,1 and stay open.
    const [loop] = contoursOfWritten([
      { moveTo: [0, 0] },
      { cubicTo: [1, 0, 1, 1, 0, 1] },
      { lineTo: [0, 0] },
    ]);
    expect(loop.closed).toBe(true);
    expect(() => contoursOfWritten([{ lineTo: [1, 1] }])).toThrow(/start with a move/);
  });
});
