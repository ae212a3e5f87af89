// The richer motif designs of the 3x3 family: hooked arms, spirals, fans of leaves, the rayed sun with
// its corner flowers, the lattice with arches, the hooked loops and the curled arcs.

import { circle, Pen, add, mul, polar, pt, sub, type Contour, type Point } from '../../kit/geometry.ts';
import { lobedFlower, tendril } from '../../kit/flourishes.ts';
import { knot } from '../../kit/figures/outline.ts';
import { petalBetween } from '../../kit/motifs.ts';
import { repeat, rotate, transformContour } from '../../kit/transform.ts';
import { motif, strokes, type Design3x3, type Stroke } from './design.ts';

const O = pt(0, 0);

/** A leaf with its midrib: out along one side, back along the other, then up the middle to the tip. */
function ribbedLeaf(base: Point, tip: Point, w: number): Contour {
  const c = petalBetween(base, tip, w);
  const [a, b] = c.segments as unknown as { c1: Point; c2: Point }[];
  const d = sub(tip, base);
  return new Pen(base)
    .cubic(a.c1, a.c2, tip)
    .cubic(b.c1, b.c2, base)
    .cubic(add(base, mul(d, 0.3)), add(base, mul(d, 0.7)), tip)
    .open();
}

// 18: four hooked arms of straight segments ending in spirals round the corner dots, turning about an
// eight-petal flower of ribbed (open) petals inside a ring.
const arm18 = new Pen(pt(0, -1)).line(pt(0.3, -1.3)).line(pt(1, -1.3)).spiral(pt(1, -1), 0.12, 420).open();
const design18 = motif('l', [
  ...strokes([circle(O, 0.2, -90)]),
  ...strokes(
    [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const deg = -90 + 45 * k;
      const r = k % 2 === 0 ? 0.72 : 0.66;
      return ribbedLeaf(polar(0.24, deg), polar(r, deg), 0.21);
    }),
  ),
  ...[0, 1, 2, 3].map((k): Stroke => ({
    contour: transformContour(arm18, rotate(90 * k)),
    emit: { axisLetters: k % 2 === 0 },
  })),
]);

// 19: a small diamond round the middle dot within four spirals (two scrolls), fans of three leaves on
// the side dots and an open ribbed leaf on each corner dot.
const curvedDiamond = (r: number) => {
  const pen = new Pen(pt(0, -r));
  for (let k = 0; k < 4; k++) {
    const a = polar(r, -90 + 90 * k);
    const b = polar(r, 90 * k);
    pen.cubic(mul(add(a, mul(sub(b, a), 0.33)), 0.8), mul(add(b, mul(sub(a, b), 0.33)), 0.8), b);
  }
  return pen.close();
};
const scroll19 = (() => {
  // Out of the left spiral, over the top of the middle, into the right spiral (its mirror image).
  const cl = pt(-0.52, -0.5);
  const cr = pt(0.52, -0.5);
  const turns = 500;
  const start = polar(0.07, -90 - turns, cl);
  return new Pen(start)
    .spiral(cl, 0.28, turns)
    .cubic(pt(-0.3, -0.78), pt(0.3, -0.78), pt(0.52, -0.78))
    .spiral(cr, 0.07, turns)
    .open();
})();
const fan19 = (k: number): Contour[] => {
  const dot = polar(1, -90 + 90 * k);
  return [-42, 0, 42].map((d) =>
    petalBetween(dot, polar(d === 0 ? 0.46 : 0.36, -90 + 90 * k + d, dot), 0.17),
  );
};
const design19 = motif('c', [
  ...strokes([curvedDiamond(0.3), scroll19, transformContour(scroll19, rotate(180))]),
  ...strokes([0, 1, 2, 3].flatMap(fan19)),
  ...strokes(
    [0, 1, 2, 3].map((k) => ribbedLeaf(polar(Math.SQRT2, -135 + 90 * k), polar(1.9, -135 + 90 * k), 0.17)),
  ),
]);

// 20: the rayed sun on the middle dot (its two circles first), an eight-petal flower with a scalloped rim
// on each corner dot, small rings on the side dots between them.
const rays20 = Array.from({ length: 24 }, (_, k) => {
  const deg = -90 + 15 * k;
  return new Pen(polar(0.42, deg)).line(polar(k % 2 === 0 ? 0.64 : 0.54, deg)).open();
});
const flower20 = (c: Point): Contour[] => {
  const petals = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => petalBetween(c, polar(0.3, -90 + 45 * k, c), 0.3));
  const rim = new Pen(polar(0.36, -112.5, c));
  for (let k = 0; k < 8; k++) {
    const a = -112.5 + 45 * k;
    const p0 = polar(0.36, a, c);
    const p1 = polar(0.36, a + 45, c);
    rim.cubic(add(p0, mul(sub(p0, c), 0.55)), add(p1, mul(sub(p1, c), 0.55)), p1);
    void p0;
  }
  return [...petals, rim.close()];
};
const design20 = motif('l', [
  { k: 4 },
  { k: 8 },
  ...strokes([circle(O, 0.34, -90)]),
  ...strokes(rays20),
  ...strokes([pt(-1, -1), pt(1, -1), pt(1, 1), pt(-1, 1)].flatMap(flower20)),
  ...strokes([0, 1, 2, 3].map((k) => circle(polar(1, -90 + 90 * k), 0.2, -90 + 90 * k))),
]);

// 28: a square lattice of straight lines through the dots, a diamond about the middle, arches outside
// the edges and small open petals on the side dots.
const square28 = new Pen(pt(-1, -1)).line(pt(1, -1)).line(pt(1, 1)).line(pt(-1, 1)).close();
const row28 = new Pen(pt(-1, 0)).line(pt(1, 0)).open();
const column28 = new Pen(pt(0, -1)).line(pt(0, 1)).open();
const diamond28 = new Pen(pt(0, -0.42)).line(pt(0.42, 0)).line(pt(0, 0.42)).line(pt(-0.42, 0)).close();
// The arches: one over each side from corner dot to corner dot, high enough to clear the petal under it.
const arches28 = (() => {
  const corners = [pt(-1, -1), pt(1, -1), pt(1, 1), pt(-1, 1)];
  const pen = new Pen(corners[0]);
  const rise = 0.52;
  for (let k = 0; k < 4; k++) {
    const a = corners[k];
    const b = corners[(k + 1) % 4];
    const out = mul(polar(1, -90 + 90 * k), (4 / 3) * rise);
    pen.cubic(add(a, add(mul(sub(b, a), 0.1), out)), add(b, add(mul(sub(a, b), 0.1), out)), b);
  }
  return pen.close();
})();
const sidePetal28 = (k: number) => {
  const dot = polar(1, -90 + 90 * k);
  return petalBetween(polar(1.3, -90 + 90 * k), dot, 0.2, { open: true });
};
const design28 = motif('l', [
  { contour: square28, emit: { axisLetters: true } },
  { contour: row28, emit: { lines: 'L', axisLetters: true } },
  { contour: column28, emit: { axisLetters: true } },
  ...strokes([diamond28, arches28]),
  ...strokes([0, 1, 2, 3].map(sidePetal28)),
]);

// 16: a four-lobed flower whose lobes hold the side dots, the two rings in its heart; four arcs along
// the sides outside it, each starting from a small curl beside a corner, bowing out over a lobe and
// winding into a spiral round the next corner dot; and four tendrils from the flower's pinches towards
// the corners, each ending in a small curl.
const flower16 = lobedFlower(O, 4, 1.38, 0.44, -90, 1.05);
const arc16 = tendril(
  [
    knot(-0.52, -1.44, { out: -8 }),
    knot(0, -1.56, { out: 0 }),
    knot(0.56, -1.5, { out: 14 }),
    knot(1, -1.36, { out: 0 }),
  ],
  0.36,
  0.16,
  1.1,
  true,
  { r0: 0.1, r1: 0.04, turns: 0.9, clockwise: true },
);
const tendril16 = tendril(
  [
    knot(polar(0.44, -135).x, polar(0.44, -135).y, { out: -135 }),
    knot(polar(0.9, -135).x, polar(0.9, -135).y, { out: -135 }),
  ],
  0.11,
  0.05,
  1,
  true,
);
const design16 = motif('c', [
  ...strokes([flower16]),
  ...strokes(repeat([tendril16], 4, O)),
  ...strokes(repeat([arc16], 4, O)),
  { k: 4 },
  { k: 8 },
]);

export const richDesigns: Record<number, Design3x3> = {
  16: design16,
  18: design18,
  19: design19,
  20: design20,
  28: design28,
};
