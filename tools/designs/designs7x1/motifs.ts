// The four-petal flower drawn round a single dot of the 7x1 diamond, in the room the weaving line leaves
// when it turns back at every side of that dot: one closed line, so it counts as one string. (Rings,
// stars and drops come from the kit's motif library.) Sizes are in pitches; it is symmetric every way
// about its dot, so it keeps the design's symmetry.

import type { Contour, Point, Segment } from '../legacy/emit.ts';

const add = (a: Point, b: Point, k = 1): Point => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const polar = (c: Point, r: number, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) };
};
const dir = (deg: number): Point => polar({ x: 0, y: 0 }, 1, deg);
const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });

export type MotifKind = 'ring' | 'flower' | 'star' | 'drop';

/** Four round petals on the diagonals, meeting in points between them on the axes. */
export function flower(c: Point, P: number, tip = 0.66, valley = 0.22, turn = 45): Contour {
  const T = tip * P;
  const V = valley * P;
  const segments: Segment[] = [];
  for (let k = 0; k < 4; k++) {
    const a = turn + 90 * k;
    const tipP = polar(c, T, a);
    const v0 = polar(c, V, a - 45);
    const v1 = polar(c, V, a + 45);
    segments.push(
      cubic(add(v0, dir(a - 45), 0.36 * P), add(tipP, dir(a + 90), -0.26 * P), tipP),
      cubic(add(tipP, dir(a + 90), 0.26 * P), add(v1, dir(a + 45), 0.36 * P), v1),
    );
  }
  return { start: polar(c, V, turn - 45), segments, closed: true };
}
