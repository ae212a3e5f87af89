// Design 11, on the 12 x 12 grid: the cattle-bell garland of Mattu Pongal, four-fold.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point, Segment } from '../../kit/geometry.ts';
import { leafSpray, lobedFlower, poly, through } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { heart, ring } from '../../kit/motifs.ts';
import type { Piece } from './stroke.ts';

export function design11(): Piece[] {
  const f = gridFrame(gridDots('DotGrid12x12'));
  const P = f.pitch;
  type At = [number, number];
  const p = (a: At) => f.p(a[0], a[1]);
  const line = (...pts: At[]) => poly(pts.map(p));
  // The centre (strings 1-3): a four-lobed flower in the middle cell and two strokes crossing through it.
  const centre: Contour[] = [
    lobedFlower(f.centre, 4, 1.05 * P, 0.28 * P, -45),
    line([6.5, 5.2], [6.5, 7.8]),
    line([5.2, 6.5], [7.8, 6.5]),
  ];
  /** A bell standing on the border dot (c, 12) with its mouth on the dot's circle: its loop up on the
   * rope, its body of straight sides flaring to the rim, the rim bowing out over the circle. */
  const bell = (c: number): Contour[] => {
    const at = (dx: number, r: number) => p([c + dx, r]);
    const rim: Segment = {
      kind: 'cubic',
      c1: at(0.35, 12.05),
      c2: at(-0.35, 12.05),
      to: at(-0.62, 11.75),
    };
    const body: Contour = {
      start: at(-0.62, 11.75),
      segments: [
        { kind: 'line', to: at(-0.3, 10.85) },
        { kind: 'line', to: at(0.3, 10.85) },
        { kind: 'line', to: at(0.62, 11.75) },
        rim,
      ],
      closed: true,
    };
    return [ring(at(0, 10.65), 0.2 * P, 90), body];
  };
  // The bottom side; the others are its quarter turns. Two cattle bells standing on the border over the
  // circles of R12 C4 and R12 C9 (the circles, drawn last, are their clappers), each its loop and body;
  // the garland rope through their loops; a bud between them; the sheaf of rice on the bottom left
  // diagonal (bundle, tie, ears) with a leaf spray either side; two strokes across the corner and a
  // heart in it.
  const rope = through([p([1.7, 10.0]), p([6.5, 10.85]), p([11.3, 10.0])]);
  const toCorner = (t: number, k = 0): Point => p([6.5 - t + k, 6.5 + t + k]);
  const sheaf: Contour[] = [
    poly([toCorner(1.35, -0.18), toCorner(1.35, 0.18), toCorner(2.15, 0.1), toCorner(2.15, -0.1)], true),
    through([toCorner(1.85, -0.32), toCorner(1.75, 0), toCorner(1.85, 0.32)]),
    leafSpray(
      toCorner(2.15),
      [toCorner(2.9, -0.75), toCorner(3.2, -0.3), toCorner(3.3, 0), toCorner(3.2, 0.3), toCorner(2.9, 0.75)],
      0.6,
      0.1,
    ),
  ];
  const quarter: Contour[] = [
    ...bell(4),
    ...bell(9),
    rope,
    lobedFlower(p([6.5, 11.75]), 3, 0.45 * P, 0.12 * P, 90),
    ...sheaf,
    leafSpray(toCorner(1.9, -0.4), [toCorner(2.6, -1.3), toCorner(2.1, -1.45)]),
    leafSpray(toCorner(1.9, 0.4), [toCorner(2.1, 1.45), toCorner(2.6, 1.3)]),
    line([1, 10], [3, 12]),
    line([1, 11], [2, 12]),
    ...f.put([heart(0.6 * P)], 1.6, 11.4, 225),
  ];
  const all = f.snap([...centre, ...[0, 1, 2, 3].flatMap((q) => f.turn(quarter, q))]);
  // Six strings begin with "M": the two strokes of the centre, written with absolute lines ("V" and "L"),
  // and the four ropes.
  const per = quarter.length;
  const emit = (i: number): EmitOptions | undefined => {
    if (i === 1 || i === 2) return { move: 'M', lines: 'L', axisLetters: 'v' };
    if (i >= centre.length && (i - centre.length) % per === 4) return { move: 'M' };
    return undefined;
  };
  return all.map((contour, i) => {
    const e = emit(i);
    return e ? { contour, emit: e } : { contour };
  });
}
