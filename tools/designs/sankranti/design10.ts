// Design 10, on the 16 x 16 grid: four sheaves of rice with heads of grain round a small sun, sugarcane
// along the sides, four-fold.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import { sankranti10Segments } from '../../../src/designs/festival/sankranti/sankranti.given.ts';
import { contoursOfWritten } from '../../kit/written.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point, Segment } from '../../kit/geometry.ts';
import { bell, jointedCane } from '../../kit/figures/index.ts';
import { lobedFlower, poly, tendril, waveRing } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { ray, ring } from '../../kit/motifs.ts';
import { compose, place, rotate, translate } from '../../kit/transform.ts';
import type { Piece } from './stroke.ts';

export function design10(): Piece[] {
  const f = gridFrame(gridDots('DotGrid16x16'));
  const P = f.pitch;
  const c = f.centre;
  type At = [number, number];
  const p = (a: At) => f.p(a[0], a[1]);
  const line = (...pts: At[]) => poly(pts.map(p));
  // The centre (strings 1-7): the sun's disc round the middle cell, its wavy ring, four rays on the axes
  // and a four-lobed flower reaching out to the sheaves.
  const rayAt = (deg: number) =>
    place([ray(1.15 * P, 0.5 * P)], compose(translate(0, -1.8 * P), rotate(deg), translate(c.x, c.y)));
  const centre: Contour[] = [
    ring(c, 1.0 * P),
    waveRing(c, 1.42 * P, 16, 0.12 * P),
    ...[0, 90, 180, 270].flatMap(rayAt),
    lobedFlower(c, 4, 2.35 * P, 1.15 * P, -45, 0.9),
  ];
  // The bottom left quarter; the others are its quarter turns. A row of grain: arcs from dot to dot up
  // the row, each bulging toward the corner as the written-out ones do.
  const [row2, row1] = contoursOfWritten(sankranti10Segments);
  const arcs = (from: At, n: number): Contour => {
    const first = row2.segments[0] as Extract<Segment, { kind: 'cubic' }>;
    const d = (q: Point) => ({ x: q.x - row2.start.x, y: q.y - row2.start.y });
    const segments: Segment[] = [];
    for (let k = 0; k < n; k++) {
      const a = p([from[0] - k, from[1] - k]);
      const b = p([from[0] - k - 1, from[1] - k - 1]);
      const add = (q: Point) => ({ x: a.x + d(q).x, y: a.y + d(q).y });
      segments.push({ kind: 'cubic', c1: add(first.c1), c2: add(first.c2), to: b });
    }
    return { start: p(from), segments, closed: false };
  };
  const sheaf: Contour[] = [
    row2,
    row1,
    arcs([7, 13], 3),
    line([7.1, 10.3], [6.4, 12.4]),
    line([7.2, 10.4], [5.5, 11.5]),
    line([7.3, 10.5], [4.6, 10.6]),
    ...f.put([lobedFlower({ x: 0, y: 0 }, 2, 0.55 * P, 0.12 * P, 45)], 7.15, 10.45),
  ];
  // Along the bottom side a sugarcane laid as a pole (knotted stalk, upright leaf, two leaves), a bell
  // hanging from its middle toward the centre (loop, body, clapper); the flower round the corner dot
  // with two tendrils.
  const [stalk, , , , upright, leafL, leafR] = jointedCane(6.0 * P, {
    joints: 3,
    stalk: 0.08,
    stalkHeight: 0.8,
  });
  const cane = f.put([stalk, upright, leafL, leafR], 5.9, 15.0, 90);
  const [loop, body, , , clapper] = bell(1.5 * P, { height: 0.95 });
  const hung = f.put([loop, body, clapper], 8.5, 13.0, 180);
  const corner: Contour[] = [
    lobedFlower(p([1, 16]), 4, 0.7 * P, 0.22 * P, -45),
    tendril([p([1.6, 15.4]), p([2.5, 15.2]), p([3.2, 15.5])], 0.22 * P, 0.07 * P, 0.6, false),
    tendril([p([1.6, 15.4]), p([1.8, 14.5]), p([1.5, 13.8])], 0.22 * P, 0.07 * P, 0.6, true),
  ];
  const sheafCount = sheaf.length;
  const all = f.snap([
    ...centre,
    ...[0, 1, 2, 3].flatMap((q) => f.turn([...sheaf, ...cane, ...hung, ...corner], q)),
  ]);
  // The bottom left quarter's two rows of grain are written out: they stand right after string 7.
  const drawn = all.filter((_, i) => i < centre.length || i >= centre.length + 2);
  // Five strings begin with "M": the sun's disc and the four cane stalks, these written with absolute
  // lines.
  const per = sheafCount + 4 + 3 + 3;
  const emit = (i: number): EmitOptions => {
    const e: EmitOptions = { axisLetters: false };
    if (i === 0) e.move = 'M';
    const k = i - centre.length + 2;
    if (i >= centre.length && ((k % per) + per) % per === sheafCount)
      Object.assign(e, { move: 'M', lines: 'L' });
    return e;
  };
  return drawn.map((contour, i) => ({ contour, emit: emit(i) }));
}
