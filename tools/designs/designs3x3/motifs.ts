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
  unit,
  type Contour,
  type Point,
} from '../../kit/geometry.ts';
import { smoothLoop } from '../../kit/curves.ts';
import { petalBetween } from '../../kit/motifs.ts';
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

/** A leaf drawn open: from its tip round both sides and back to the tip, where the stroke stops. */
const openLeaf = (base: Point, tip: Point, w: number) => petalBetween(tip, base, w, { open: true });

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

// 21: four large leaves from the middle dot over the corner dots; the last one drawn open, from its tip.
const design21 = motif('c', [
  ...strokes([
    petalBetween(O, diag(0, 1.85), 0.24),
    petalBetween(O, diag(1, 1.85), 0.24),
    petalBetween(O, diag(2, 1.85), 0.24),
  ]),
  ...strokes([openLeaf(O, diag(3, 1.85), 0.24)]),
]);

/**
 * A frame of four sides, each one circular bow in towards the middle (its deepest point at `valley` on
 * the axis), joined by teardrop loops round the corner dots: a side runs up into the loop's crossing
 * point on the diagonal at `apex`, the loop swings round its dot at radius `reach` and comes back
 * through the crossing into the next side. Drawn clockwise from the middle of the top side.
 */
function bowedFrame(valley: number, apex: number, reach: number): Contour {
  // The bow of the top side: a circle through (0, -valley) and the two crossing points.
  const d = apex - valley;
  const r = (apex * apex + d * d) / (2 * d);
  const centre = pt(0, -valley - r);
  const sweep = (Math.atan2(-apex - centre.y, apex) * 180) / Math.PI - 90;
  const a = (-sweep * Math.PI) / 180; // the side's rise at the crossing point
  const dIn = pt(Math.cos(a), -Math.sin(a));
  const dOut = pt(-Math.sin(a), Math.cos(a));
  const x = pt(apex, -apex);
  const dot = pt(1, -1);
  // The loop: a circle a little outside the dot, entered and left through a narrow neck at the crossing.
  const bulb = add(dot, polar(0.05, -45));
  const t1 = polar(reach, 15, bulb);
  const neck = Math.hypot(t1.x - x.x, t1.y - x.y) * 0.4;
  const pen = new Pen(pt(0, -valley));
  for (let k = 0; k < 4; k++) {
    const m = rotate(90 * k);
    pen.arc(m(centre), sweep);
    pen.curve(m(dIn), neck, m(polar(1, -75)), neck, m(t1));
    pen.arc(m(bulb), -120);
    pen.curve(m(polar(1, -195)), neck, m(dOut), neck, m(x));
    pen.arc(m(pt(valley + r, 0)), sweep);
  }
  return pen.close();
}

// 14: a frame whose sides bow in between the corner dots and loop round them, a diamond about the middle.
const design14 = motif('l', [...strokes([bowedFrame(0.45, 0.6, 0.42), diamond(0.3)]), { k: 4 }]);

// 25: loops round the corner dots, a diamond and two curved leaves across the middle.
const design25 = motif('c', [
  ...strokes([
    loopedFrame(-135, Math.SQRT2, 0.68, 1.05),
    diamond(0.55),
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
function tippedPolygon(vertices: Point[], tipOut: number, past: number): Contour {
  // Each side runs straight through its end dots and a little past them; the two sides meeting at a
  // vertex swell out into a pointed leaf tip beyond it.
  const n = vertices.length;
  const seg = (a: Point, b: Point, t: number) => add(a, mul(sub(b, a), t));
  let pen: Pen | undefined;
  for (let i = 0; i < n; i++) {
    const v = vertices[i];
    const prev = vertices[(i - 1 + n) % n];
    const next = vertices[(i + 1) % n];
    const dIn = unit(sub(v, prev));
    const dOut = unit(sub(v, next));
    const tip = add(v, mul(v, tipOut));
    const inPast = add(v, mul(dIn, past));
    const outPast = add(v, mul(dOut, past));
    const shoulder = (d: Point) => add(tip, mul(sub(add(v, mul(d, past + 0.22)), tip), 0.55));
    if (!pen) pen = new Pen(seg(prev, v, 0.5));
    pen.line(inPast);
    pen.cubic(add(inPast, mul(dIn, 0.2)), shoulder(dIn), tip);
    pen.cubic(shoulder(dOut), add(outPast, mul(dOut, 0.2)), outPast);
    pen.line(seg(v, next, 0.5));
  }
  return pen!.close();
}
const design17 = motif('l', [
  ...strokes([
    tippedPolygon([pt(-1, -1), pt(1, -1), pt(1, 1), pt(-1, 1)], 0.36, 0.1),
    tippedPolygon([pt(0, -1), pt(1, 0), pt(0, 1), pt(-1, 0)], 0.48, 0.1),
  ]),
  { k: 8 },
]);

// 31: rays from the middle dot: five petals, and three straight lines ending in rings round their dots.
const rayLine = (deg: number, dot: Point) => {
  const r = 0.2;
  const dir = polar(1, deg);
  const end = sub(dot, mul(dir, r));
  return new Pen(O).line(end).arc(dot, 360).open();
};
const design31 = motif('l', [
  ...strokes([
    petalBetween(O, pt(-1, -1), 0.16),
    petalBetween(O, pt(1, -1), 0.16),
    petalBetween(O, pt(1, 0), 0.2),
    petalBetween(O, pt(0, 1), 0.2),
    petalBetween(O, pt(-1, 0), 0.2),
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
