// The motif designs of the 3x3 family: flowers, petals, leaves, spirals, the lamp, the sun and rays,
// frames and lattices, drawn in pitch units about the middle dot on the family's data lattice.

import {
  circle,
  Pen,
  add,
  mul,
  perp,
  polar,
  pt,
  sub,
  type Contour,
  type Point,
} from '../../kit/geometry.ts';
import { smoothLoop, tippedPolygon } from '../../kit/curves.ts';
import { petalBetween } from '../../kit/motifs.ts';
import { belt, type Pulley } from '../../kit/belt.ts';
import { blade } from '../../kit/figures/outline.ts';
import { mirror, rotate, transformContour } from '../../kit/transform.ts';
import { motif, strokes, type Design3x3 } from './design.ts';

const O = pt(0, 0);

/**
 * A closed line with a loop round a dot at each lobe: lobes at the given angles at distance `d`, the line
 * running in between at `valley` from the middle and crossing itself where it enters each loop.
 */
function loopedFrame(firstLobeDeg: number, d: number, valley: number, size = 1): Contour {
  const local: [number, number][] = [108, 36, -36, -108].map((deg) => [
    0.37 * Math.cos((deg * Math.PI) / 180),
    0.37 * Math.sin((deg * Math.PI) / 180),
  ]);
  const pts: Point[] = [];
  for (let k = 0; k < 4; k++) {
    const deg = firstLobeDeg + 90 * k;
    const e = polar(1, deg);
    const f = perp(e);
    const dot = mul(e, d);
    pts.push(polar(valley, deg - 45));
    for (const [a, b] of local) pts.push(add(dot, add(mul(e, a * size), mul(f, b * size))));
  }
  return smoothLoop(pts);
}

const diag = (k: number, r: number) => polar(r, -135 + 90 * k);
const axisPt = (k: number, r: number) => polar(r, -90 + 90 * k);

// 1: diamond through the side dots, a curved four-pointed star inside, a leaf over each corner dot.
const star4 = (() => {
  const pen = new Pen(pt(0, -0.72));
  for (let k = 0; k < 4; k++) {
    const next = axisPt(k + 1, 0.72);
    const inner = diag(k + 1, 0.16);
    pen.cubic(
      add(axisPt(k, 0.72), mul(sub(inner, axisPt(k, 0.72)), 0.7)),
      add(next, mul(sub(inner, next), 0.7)),
      next,
    );
  }
  return pen.close();
})();
const diamond = (r: number) => {
  const pen = new Pen(axisPt(0, r));
  for (let k = 1; k < 4; k++) pen.line(axisPt(k, r));
  return pen.close();
};
const design1 = motif('l', [
  ...strokes([diamond(1), star4]),
  ...strokes([1, 2, 3, 0].map((k) => petalBetween(diag(k, 0.86), diag(k, 1.92), 0.2))),
  { k: 3 },
]);

// 4: eight petals meeting at the middle dot, drawn as four figure-eights through it.
const petalPair = (deg: number, r: number, w: number) => {
  const a = petalBetween(O, polar(r, deg), w);
  const b = petalBetween(O, polar(r, deg + 180), w);
  return { start: O, closed: true, segments: [...a.segments, ...b.segments] } as Contour;
};
const design4 = motif('c', [
  ...strokes([
    petalPair(-90, 1, 0.32),
    petalPair(0, 1, 0.32),
    petalPair(-135, 1.414, 0.22),
    petalPair(-45, 1.414, 0.22),
  ]),
]);

// 21: four large leaves from the middle dot over the corner dots, reaching just past them; each is broad
// where it passes the side dots, so two neighbouring leaves hold a side dot between them. The last leaf
// is drawn open, from its tip round both sides back to the tip.
const leaves21 = [0, 1, 2, 3].map((k) =>
  blade(
    [0, 0.2, 0.4, 0.6, 0.8, 1].map((f) => diag(k, 1.7 * f)),
    0.84,
    { widest: 0.45, tipAngle: 28 },
  ),
);
/** A closed outline drawn open from its tip: the segments after the tip, then those up to it. */
const fromTip = (c: Contour): Contour => {
  const half = c.segments.length / 2;
  const [a, b] = [c.segments.slice(0, half), c.segments.slice(half)];
  const tip = a[a.length - 1].to;
  return { start: tip, closed: false, segments: [...b, ...a] };
};
const design21 = motif('c', [
  ...strokes([leaves21[1], leaves21[2], leaves21[3]]),
  ...strokes([fromTip(leaves21[0])]),
]);

// 14: a frame wound round the dots like a belt: round each corner dot on its outer side, and between
// them each side bowing in under its side dot, cupping it; through the cups, a four-pointed star of
// straight lines with its points on the side dots, about the ringed middle.
const frame14 = belt(
  [0, 1, 2, 3].flatMap((k): Pulley[] => [
    { centre: rotate(90 * k)(pt(-1, -1)), radius: 0.38, clockwise: true },
    { centre: rotate(90 * k)(pt(0, -1)), radius: 0.42, clockwise: false },
  ]),
);
const star14 = (() => {
  const pen = new Pen(pt(0, -1));
  for (let k = 0; k < 4; k++) pen.line(diag(k + 1, 0.3)).line(axisPt(k + 1, 1));
  return pen.close();
})();
const design14 = motif('l', [...strokes([frame14, star14]), { k: 4 }]);

// 25: a square whose straight sides run on past its corners, crossing there, into a loop round each
// corner dot (three quarters of a circle about the dot); a diamond through the four crossings of its
// sides with two curved leaves, one across the middle from side dot to side dot each way.
const loopedSquare25 = (() => {
  const a = 0.6;
  const pen = new Pen(pt(0, -a));
  for (let k = 0; k < 4; k++) {
    const m = rotate(90 * k);
    pen.line(m(pt(1, -a))).arc(m(pt(1, -1)), -270);
  }
  return pen.line(pt(0, -a)).close();
})();
const design25 = motif('c', [
  ...strokes([
    loopedSquare25,
    diamond(0.6),
    petalBetween(pt(-1, 0), pt(1, 0), 0.2),
    petalBetween(pt(0, -1), pt(0, 1), 0.2),
  ]),
]);

// 29: a small ring round the middle, a diamond looping round the side dots, four leaves to the corners.
const design29 = motif('c', [
  ...strokes([circle(O, 0.22, -90), loopedFrame(-90, 1, 0.6, 0.85)]),
  ...strokes([0, 1, 2, 3].map((k) => petalBetween(diag(k, 0.62), diag(k, 1.414), 0.21))),
]);

// 17: a square through the corner dots and a diamond through the side dots, with leaf tips beyond them.
const tipped = (vertices: Point[], tipOut: number, past: number) =>
  tippedPolygon(
    vertices,
    vertices.map((v) => add(v, mul(v, tipOut))),
    past,
  );
const design17 = motif('l', [
  ...strokes([
    tipped([pt(-1, -1), pt(1, -1), pt(1, 1), pt(-1, 1)], 0.36, 0.1),
    tipped([pt(0, -1), pt(1, 0), pt(0, 1), pt(-1, 0)], 0.48, 0.1),
  ]),
  { k: 8 },
]);

// 31: rays from the middle dot: five slender petals, narrow where they leave it and widest two thirds
// out, and three straight lines ending in rings round their dots.
const rayLine = (deg: number, dot: Point) => {
  const r = 0.2;
  const dir = polar(1, deg);
  const end = sub(dot, mul(dir, r));
  return new Pen(O).line(end).arc(dot, 360).open();
};
const slenderPetal = (tip: Point, width: number) =>
  blade(
    [0, 0.25, 0.5, 0.75, 1].map((f) => mul(tip, f)),
    width,
    { widest: 0.6, tipAngle: 30 },
  );
const design31 = motif('l', [
  ...strokes([
    slenderPetal(pt(-1, -1), 0.3),
    slenderPetal(pt(1, -1), 0.3),
    slenderPetal(pt(1, 0), 0.28),
    slenderPetal(pt(0, 1), 0.28),
    slenderPetal(pt(-1, 0), 0.28),
  ]),
  ...strokes([rayLine(-90, pt(0, -1)), rayLine(45, pt(1, 1)), rayLine(135, pt(-1, 1))]),
]);

// 30: a lamp: bowl, flame over the middle dot, two leaves below, rings round the two upper corner dots.
const bowl = new Pen(pt(-0.74, 0.26))
  .cubic(pt(-0.66, 0.58), pt(-0.32, 0.66), pt(-0.13, 0.68))
  .cubic(pt(-0.15, 0.76), pt(-0.28, 0.82), pt(-0.38, 0.86))
  .cubic(pt(-0.13, 0.86), pt(0.13, 0.86), pt(0.38, 0.86))
  .cubic(pt(0.28, 0.82), pt(0.15, 0.76), pt(0.13, 0.68))
  .cubic(pt(0.32, 0.66), pt(0.66, 0.58), pt(0.74, 0.26))
  .cubic(pt(0.3, 0.4), pt(-0.3, 0.4), pt(-0.74, 0.26))
  .close();
const flame = new Pen(pt(0, -0.8))
  .cubic(pt(0.1, -0.5), pt(0.42, -0.2), pt(0, 0.22))
  .cubic(pt(-0.42, -0.2), pt(-0.1, -0.5), pt(0, -0.8))
  .open();
const leaf30 = petalBetween(pt(0.12, 1.0), pt(1.3, 1.0), 0.25, { at0: 0.35, at1: 0.8 });
const design30 = motif('c', [
  ...strokes([bowl, flame, leaf30, transformContour(leaf30, mirror(90))]),
  ...strokes([circle(pt(-1, -1), 0.32, 180), circle(pt(1, -1), 0.32, 0, false)]),
]);

export const motifDesigns: Record<number, Design3x3> = {
  1: design1,
  4: design4,
  14: design14,
  17: design17,
  21: design21,
  25: design25,
  29: design29,
  30: design30,
  31: design31,
};
