/*
 * Checks how far contours reach beyond a box of dots, and how a stretch brings that reach to the
 * wanted margins, using a frame that overshoots the box and a stroke that ends on it.
 */
import { describe, expect, it } from 'vitest';
import { circle, pt, type Contour } from './geometry.ts';
import { dotBox, marginsOf, reachMargins } from './margins.ts';

const box = dotBox([pt(0, 0), pt(100, 0), pt(0, 80), pt(100, 80)]);
// A frame 5 mm outside the dots with a round corner piece, and a stroke from dot to dot inside.
const frame: Contour = {
  start: pt(-5, -5),
  segments: [
    { kind: 'line', to: pt(105, -5) },
    { kind: 'cubic', c1: pt(108, 20), c2: pt(108, 60), to: pt(105, 85) },
    { kind: 'line', to: pt(-5, 85) },
    { kind: 'line', to: pt(-5, -5) },
  ],
  closed: true,
};
const inner: Contour = { start: pt(0, 0), segments: [{ kind: 'line', to: pt(100, 80) }], closed: false };

describe('margins', () => {
  it('measures every stored point, control points included', () => {
    // The right margin is 8 because the cubic's handles stand at x = 108, though its end points
    // stop at 105.
    expect(marginsOf([frame, inner], box)).toEqual({ left: 5, right: 8, top: 5, bottom: 5 });
    expect(marginsOf([inner], box)).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  it('stretches each side to its margin and leaves what lies between the dots', () => {
    const want = { left: 5.2, right: 7.9, top: 4.95, bottom: 5.3 };
    const [f, i] = reachMargins([frame, inner], box, want);
    const got = marginsOf([f, i], box);
    for (const side of ['left', 'right', 'top', 'bottom'] as const)
      expect(got[side]).toBeCloseTo(want[side], 12);
    // The stroke's ends sit exactly on the box's edges, and the stretch moves only what lies
    // strictly beyond an edge.
    expect(i).toEqual(inner);
    // A point beyond the right edge moves away from the edge in proportion.
    expect(f.segments[0].to).toEqual({ x: 100 + 5 * (7.9 / 8), y: -4.95 });
  });

  it('keeps a side that already reaches its margin, zero included', () => {
    // The circle spans x 10 to 90 and y 0 to 80, so its margins are zero within rounding and no
    // ratio to a zero reach is taken.
    const c = circle(pt(50, 40), 40);
    const zero = { left: 0, right: 0, top: 0, bottom: 0 };
    const square = dotBox([pt(10, 0), pt(90, 80)]);
    for (const m of Object.values(marginsOf([c], square))) expect(m).toBeCloseTo(0, 12);
    expect(reachMargins([c], square, zero)).toEqual([c]);
  });

  it.each([
    ['a side short of its dots', [inner], { left: 1, right: 1, top: 1, bottom: 1 }],
    ['a margin far from where the strokes reach', [frame], { left: 10, right: 8, top: 5, bottom: 5 }],
  ])('refuses %s', (_, contours, want) => {
    // The stroke reaches 0 beyond its dots, which no factor can scale to 1; the frame's left side
    // would have to double from 5 to 10, past the default limit of a quarter.
    expect(() => reachMargins(contours, box, want)).toThrow(RangeError);
  });
});
