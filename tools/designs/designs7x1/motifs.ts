// Small closed motifs drawn round a single dot of the 7x1 diamond, in the room the weaving line leaves
// when it turns back at every side of that dot: a ring, a four-petal flower, a eight-point star and a drop
// that points out from a tip of the diamond. Sizes are in pitches; each motif is symmetric about its dot
// (the drop about its axis), so it keeps the design's symmetry.

import type { Contour, Point, Segment } from '../../kit/emit.ts';

const add = (a: Point, b: Point, k = 1): Point => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const polar = (c: Point, r: number, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) };
};
const dir = (deg: number): Point => polar({ x: 0, y: 0 }, 1, deg);
const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });

export type MotifKind = 'ring' | 'flower' | 'star' | 'drop';

/** A circle of radius r pitches: four quarter arcs from the top, clockwise on screen. */
export function ring(c: Point, P: number, r: number): Contour {
  const R = r * P;
  const k = 0.5523 * R;
  const segments: Segment[] = [];
  for (let q = 0; q < 4; q++) {
    const a = -90 + 90 * q;
    segments.push(
      cubic(
        add(polar(c, R, a), dir(a + 90), k),
        add(polar(c, R, a + 90), dir(a + 180), -k),
        polar(c, R, a + 90),
      ),
    );
  }
  return { start: polar(c, R, -90), segments, closed: true };
}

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

/** An eight-point star: long rays on the diagonals (or the axes), short ones between, the sides
 * curving in between the points. */
export function star(c: Point, P: number, tip = 0.66, short = 0.42, waist = 0.2, turn = 45): Contour {
  const segments: Segment[] = [];
  const point = (k: number) => polar(c, (k % 2 === 0 ? tip : short) * P, turn + 45 * k);
  for (let k = 0; k < 8; k++) {
    const from = point(k);
    const to = point(k + 1);
    const w = polar(c, waist * P, turn + 45 * k + 22.5);
    segments.push(cubic(add(from, add(w, from, -1), 0.8), add(to, add(w, to, -1), 0.8), to));
  }
  return { start: point(0), segments, closed: true };
}

/** A drop round a tip dot, its point reaching `reach` pitches out along `out` (degrees). */
export function drop(c: Point, P: number, out: number, reach = 0.62, bulb = 0.4): Contour {
  const apex = polar(c, reach * P, out);
  const inner = polar(c, bulb * P, out + 180);
  const B = bulb * P;
  return {
    start: apex,
    segments: [
      cubic(add(apex, dir(out + 140), 0.4 * P), add(inner, dir(out + 90), 1.5 * B), inner),
      cubic(add(inner, dir(out - 90), 1.5 * B), add(apex, dir(out - 140), 0.4 * P), apex),
    ],
    closed: true,
  };
}
