// Design 13, on the 16 x 16 grid: four pongal pots on the diagonals holding the circles in their mouths
// and boiling over, inside a border of rays.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import { sankranti13Segments } from '../../../src/designs/festival/sankranti/sankranti.given.ts';
import { contoursOfWritten } from '../../kit/written.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point, Segment } from '../../kit/geometry.ts';
import { pongalPot } from '../../kit/figures/index.ts';
import { lobedFlower, poly, through, wave } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { bud, ring } from '../../kit/motifs.ts';
import { place, rotate } from '../../kit/transform.ts';
import { middleLobes } from './centre.ts';
import type { Piece } from './stroke.ts';

export function design13(): Piece[] {
  const f = gridFrame(gridDots('DotGrid16x16'));
  const P = f.pitch;
  const c = f.centre;
  type At = [number, number];
  const p = (a: At) => f.p(a[0], a[1]);
  // The centre (strings 1-7): a four-lobed flower, a lobe round each middle dot, a larger four-lobed
  // flower round it, and two strokes crossing through it.
  const centre: Contour[] = [
    ...middleLobes(f, 0.32),
    lobedFlower(c, 4, 1.75 * P, 1.05 * P, -90, 1.1),
    poly([p([8.5, 6.4]), p([8.5, 10.6])]),
    poly([p([6.4, 8.5]), p([10.6, 8.5])]),
  ];
  // The bottom left pot (the others are its turns), on its diagonal with its foot toward the centre
  // and the circle on R12 C5 inside its shoulder: the pot, the band round it, the froth boiling over
  // (written out for this pot), the foam's edge over the mouth, two bubbles and the flame.
  const [pot] = pongalPot(3.35 * P);
  const foot = f.p(6.6, 10.4);
  const onDiagonal = (cs: Contour[]) =>
    place(cs, (q) => {
      const r = rotate(180 + 45)(q);
      return { x: r.x + foot.x, y: r.y + foot.y };
    });
  // Under the froth, the foam's edge over the mouth from rim corner to rim corner; two bubbles rising
  // beyond the froth; the flame under the pot's foot, its tip to the pot.
  const W = 3.35 * P;
  const rim = onDiagonal([
    through([
      { x: -0.27 * W, y: -W },
      { x: 0, y: -1.13 * W },
      { x: 0.27 * W, y: -W },
    ]),
  ])[0];
  const bubbles = onDiagonal([
    ring({ x: -0.45 * W, y: -1.3 * W }, 0.1 * W),
    ring({ x: 0.45 * W, y: -1.3 * W }, 0.1 * W),
  ]);
  const flame = onDiagonal([place([bud(1.05 * P, 0.5 * P)], (q) => ({ x: q.x, y: q.y + 1.12 * P }))[0]]);
  // The band round the belly: a wave from side to side across its widest part.
  const band = wave({ x: -0.44 * W, y: -0.4 * W }, { x: 0.44 * W, y: -0.4 * W }, 6, 0.05 * W);
  const quarter: Contour[] = [
    ...onDiagonal([pot, band]),
    contoursOfWritten(sankranti13Segments)[0],
    rim,
    ...bubbles,
    ...flame,
  ];
  // The border of rays a pitch outside the dots, in two halves: from the top left corner over the top
  // and down the right side, then from the bottom right corner along the bottom and up the left. A ray
  // points out from every border dot, and a broader one from each corner.
  const ray = (a: Point, b: Point, out: Point, reach: number): Segment[] => {
    // A pointed ray with its sides drawn in a little toward its middle.
    const m = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const tip = { x: m.x + out.x * reach, y: m.y + out.y * reach };
    const toward = (from: Point, to: Point, t: number) => ({
      x: from.x + (to.x - from.x) * t + (m.x - from.x) * 0.12,
      y: from.y + (to.y - from.y) * t + (m.y - from.y) * 0.12,
    });
    return [
      { kind: 'cubic', c1: toward(a, tip, 0.33), c2: toward(a, tip, 0.7), to: tip },
      { kind: 'cubic', c1: toward(b, tip, 0.7), c2: toward(b, tip, 0.33), to: b },
    ];
  };
  const side = (from: At, to: At, out: Point): Segment[] =>
    Array.from({ length: 16 }, (_, k) =>
      ray(
        p([from[0] + ((to[0] - from[0]) * k) / 16, from[1] + ((to[1] - from[1]) * k) / 16]),
        p([from[0] + ((to[0] - from[0]) * (k + 1)) / 16, from[1] + ((to[1] - from[1]) * (k + 1)) / 16]),
        out,
        0.5 * P,
      ),
    ).flat();
  const cornerRay = (a: At, b: At, out: Point): Segment[] => {
    // A broad ray round the corner: out to a shoulder either side of its tip.
    const pa = p(a);
    const pb = p(b);
    const m = { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 };
    const along = { x: (pb.x - pa.x) / 2, y: (pb.y - pa.y) / 2 };
    const at = (k: number, r: number) => ({
      x: m.x + along.x * k + out.x * r * P,
      y: m.y + along.y * k + out.y * r * P,
    });
    const tip = at(0, 0.95);
    const s1 = at(-0.75, 0.45);
    const s2 = at(0.75, 0.45);
    const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });
    return [
      cubic(at(-1, 0.2), at(-0.95, 0.35), s1),
      cubic(at(-0.55, 0.55), at(-0.2, 0.8), tip),
      cubic(at(0.2, 0.8), at(0.55, 0.55), s2),
      cubic(at(0.95, 0.35), at(1, 0.2), pb),
    ];
  };
  const d = Math.SQRT1_2;
  const top: Contour = {
    start: p([0, 0.5]),
    segments: [
      ...cornerRay([0, 0.5], [0.5, 0], { x: -d, y: -d }),
      ...side([0.5, 0], [16.5, 0], { x: 0, y: -1 }),
      ...cornerRay([16.5, 0], [17, 0.5], { x: d, y: -d }),
      ...side([17, 0.5], [17, 16.5], { x: 1, y: 0 }),
    ],
    closed: false,
  };
  const bottom = f.turn([top], 2)[0];
  const corner = (q: number): Contour =>
    f.turn([lobedFlower(p([8.5, 3.1]), 6, 1.2 * P, 0.42 * P, -90)], q)[0];
  const all = f.snap([
    ...centre,
    ...[0, 1, 2, 3].flatMap((q) => f.turn(quarter, q + 1)),
    top,
    bottom,
    ...[0, 1, 2, 3].map(corner),
  ]);
  // The bottom left pot's froth is written out: it stands after string 30.
  const drawn = all.filter((_, i) => i !== centre.length + 3 * quarter.length + 2);
  const emit = (i: number): EmitOptions | undefined =>
    [22, 26, 29, 32].includes(i) ? { move: 'M', lines: 'L' } : undefined;
  return drawn.map((contour, i) => {
    const e = emit(i);
    return e ? { contour, emit: e } : { contour };
  });
}
