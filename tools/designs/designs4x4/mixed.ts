// Designs 10 and 11 mix the lattice's straight steps with a few cubics (design 10 is handed down).

import { Pen, type Contour } from '../../kit/geometry.ts';
import { repeat } from '../../kit/transform.ts';
import { curvedDesign, type Authored4x4 } from './design.ts';
import { CURVE_LATTICE, dot } from './grid.ts';
import { GIVEN, SHARED, lineText } from './texts.ts';

const at = (c: number, r: number) => CURVE_LATTICE.dots[dot(c, r)];

/** A crescent of two cubics from dot (0, 1) to dot (1, 0), between the long side of the top-left
 * triangle and the corner dot: its outer side bows `outer` pitches out towards the corner dot, its
 * inner side `inner` pitches off the triangle. */
function cornerCrescent(outer: number, inner: number): Contour {
  const a = at(0, 1);
  const b = at(1, 0);
  // Towards the corner dot, square to the long side.
  const u = { x: -Math.SQRT1_2, y: -Math.SQRT1_2 };
  const third = (t: number, h: number) => ({
    x: a.x + (b.x - a.x) * t + u.x * h,
    y: a.y + (b.y - a.y) * t + u.y * h,
  });
  return new Pen(a)
    .cubic(third(1 / 3, outer), third(2 / 3, outer), b)
    .cubic(third(2 / 3, inner), third(1 / 3, inner), a)
    .close();
}

export const mixedDesigns: Readonly<Record<number, Authored4x4>> = {
  11: curvedDesign(11, [
    // The fourth triangle, with its right angle on dot (1, 1), from the octagon's left end.
    lineText([
      [0, 1],
      [1, 1],
      [1, 0],
      [0, 1],
    ]),
    SHARED.triangleTopRight,
    SHARED.triangleBottomRight,
    GIVEN.design11String4,
    ...repeat([cornerCrescent(0.44, 0.1)], 4, CURVE_LATTICE.centre),
  ]),
};
