// The richer motif designs of the 3x3 family: hooked arms, spirals, fans of leaves, the rayed sun with
// its corner flowers, the lattice with arches, the hooked loops and the curled arcs.

import { circle, Pen, add, mul, polar, pt, sub, type Contour, type Point } from '../../kit/geometry.ts';
import { scroll } from '../../kit/curves.ts';
import { petalBetween } from '../../kit/motifs.ts';
import { mirror, repeat, reverseContour, rotate, transformContour } from '../../kit/transform.ts';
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

// 24: one closed line looping round the three lower dots and the top middle dot, with a tall hook over
// each upper corner dot down the sides. Built of circular arcs and straight runs: the loops' necks cross
// at right angles in the gaps above the lower dots and below the top dot. The left half is drawn from
// the top of the top loop to the bottom of the lower middle loop; the right half is its mirror image.
const loop24 = (() => {
  const r = Math.SQRT1_2 / 2; // a loop whose neck lies half a pitch from its dot
  const hook = 1 - r; // the inner run of the hook, a loop's radius inside the corner dot
  // The valley between the top loop and a hook: a small arc tangent to the neck's run and the hook's.
  const valley = pt(-hook + 0.2, -0.5 - 0.2 * Math.SQRT2 - (-hook + 0.2));
  // The outer run turning in above the lower corner dot, into the neck of its loop.
  const side = pt(-0.5 - r, 1 - r - 0.5 * Math.SQRT2);
  const bump = pt(-0.5, 0.25 * Math.SQRT2);
  const left = new Pen(pt(0, -1 - r))
    .arc(pt(0, -1), 135)
    .line(add(valley, polar(0.2, 45)))
    .arc(valley, 135)
    .line(pt(-hook, -1))
    .arc(pt(-1, -1), -180)
    .line(pt(-1 - r, side.y))
    .arc(side, -45)
    .line(polar(r, -45, pt(-1, 1)))
    .arc(pt(-1, 1), 135)
    .arc(pt(-1, 1), 90)
    .arc(pt(-1, 1), 45)
    .line(polar(0.25, -135, bump))
    .arc(bump, 90)
    .line(polar(r, -45, pt(0, 1)))
    .arc(pt(0, 1), 135)
    .open();
  const right = reverseContour(transformContour(left, mirror(90)));
  return { start: left.start, closed: true, segments: [...left.segments, ...right.segments] } as Contour;
})();
const design24 = motif('l', [...strokes([loop24])]);

// 28: a square lattice of straight lines through the dots, a diamond about the middle, arches outside
// the edges and small open petals on the side dots.
const square28 = new Pen(pt(-1, -1)).line(pt(1, -1)).line(pt(1, 1)).line(pt(-1, 1)).close();
const row28 = new Pen(pt(-1, 0)).line(pt(1, 0)).open();
const column28 = new Pen(pt(0, -1)).line(pt(0, 1)).open();
const diamond28 = new Pen(pt(0, -0.42)).line(pt(0.42, 0)).line(pt(0, 0.42)).line(pt(-0.42, 0)).close();
const arches28 = (() => {
  const outer: Point[] = [
    pt(-1, -1),
    pt(0, -1),
    pt(1, -1),
    pt(1, 0),
    pt(1, 1),
    pt(0, 1),
    pt(-1, 1),
    pt(-1, 0),
  ];
  const pen = new Pen(outer[0]);
  for (let k = 0; k < 8; k++) {
    const a = outer[k];
    const b = outer[(k + 1) % 8];
    const out = mul(
      pt(Math.sign(a.x + b.x) * (a.x === b.x ? 1 : 0), Math.sign(a.y + b.y) * (a.y === b.y ? 1 : 0)),
      0.34,
    );
    pen.cubic(add(a, out), add(b, out), b);
  }
  return pen.close();
})();
const sidePetal28 = (k: number) => {
  const dot = polar(1, -90 + 90 * k);
  return petalBetween(polar(1.46, -90 + 90 * k), dot, 0.2, { open: true });
};
const design28 = motif('l', [
  { contour: square28, emit: { axisLetters: true } },
  { contour: row28, emit: { lines: 'L', axisLetters: true } },
  { contour: column28, emit: { axisLetters: true } },
  ...strokes([diamond28, arches28]),
  ...strokes([0, 1, 2, 3].map(sidePetal28)),
]);

// 16: four arcs, one along each side beyond its dot: each starts from a small curl just past a corner,
// bows out over the side dot and winds into a spiral round the next corner dot. Four small curls lie on
// the diagonals, a ring round the middle dot, and the two circles come after every stroke.
const arc16 = (() => {
  const top = 1.5; // the arc's height over the middle, above the side dot
  const outer = 0.34; // the spiral's outer radius about the corner dot
  const step = 0.07; // the spiral's radius falls by this every half turn
  const corner = pt(1, -1);
  // The arc's circle, centred on the axis, touches the spiral's outer half turn, which lies inside it.
  let R = 3;
  let c0 = corner;
  for (let i = 0; i < 20; i++) {
    const g = pt(0, R - top);
    const u = mul(sub(corner, g), 1 / Math.hypot(corner.x - g.x, corner.y - g.y));
    c0 = add(corner, mul(u, step / 2));
    // |c0 - g| = R - outer, solved for R with c0 held.
    const dx = c0.x;
    const dy = c0.y + top;
    R = (dx * dx + dy * dy - outer * outer) / (2 * (dy - outer));
  }
  const g = pt(0, R - top);
  const u = mul(sub(c0, g), 1 / Math.hypot(c0.x - g.x, c0.y - g.y));
  const p = add(c0, mul(u, outer));
  const angle = (q: Point) => (Math.atan2(q.y - g.y, q.x - g.x) * 180) / Math.PI;
  const startX = -0.45;
  const s = pt(startX, g.y - Math.sqrt(R * R - startX * startX));
  // The start curl, drawn from the arc backwards and then turned round.
  const curlR = 0.13;
  const toG = mul(sub(g, s), 1 / R);
  const curl = scroll(
    new Pen(s),
    add(s, mul(toG, curlR)),
    [curlR, curlR - 0.045, curlR - 0.09],
    false,
  ).open();
  const back = reverseContour(curl);
  const radii: number[] = [];
  for (let r = outer; r >= 0.15 + step / 2 - 1e-9; r -= step) radii.push(r);
  const run = scroll(new Pen(s).arc(g, angle(p) - angle(s)), c0, radii, true).open();
  return { start: back.start, closed: false, segments: [...back.segments, ...run.segments] } as Contour;
})();
const curl16 = (() => {
  const c = pt(-0.56, -0.56);
  const r = 0.14;
  return scroll(new Pen(add(c, polar(r, -45))), c, [r, r - 0.04, r - 0.08], true).open();
})();
const design16 = motif('c', [
  ...strokes([circle(O, 0.36, -90)]),
  ...strokes(repeat([arc16], 4, O)),
  ...strokes(repeat([curl16], 4, O)),
  { k: 4 },
  { k: 8 },
]);

export const richDesigns: Record<number, Design3x3> = {
  16: design16,
  18: design18,
  19: design19,
  20: design20,
  24: design24,
  28: design28,
};
