// The Maha Shivaratri compositions: each design a kolam for the night of Shiva composed from the kit's
// figures (the lingam with its three stripes, the bilva leaf, the trident, the crescent, the serpent,
// the drum, lamps) and the lattice's own straight lines, set on its own grid in pitches from its
// middle, in teaching order: the centre, then the arms, then the corners and the frame.

import { festivalGrids, type FestivalGridName } from '../../../src/designs/festival/grids/index.ts';
import { strokesOf, type Contour, type Stroke } from '../../kit/emit.ts';
import { bilvaLeaf, crescent, neemFlower, trident } from '../../kit/figures/index.ts';
import { shivaratriSharedString } from '../../../src/designs/festival/shivaratri/shivaratri.given.ts';
import { Pen, pt } from '../../kit/geometry.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';
import { dotBox, reachMargins } from '../../kit/margins.ts';
import { bud, lamp, petal, ring } from '../../kit/motifs.ts';
import { pitchFrame, type PitchFrame } from '../../kit/sites.ts';
import { mirror, place, repeat, translate } from '../../kit/transform.ts';

/** A design's grid: its lattice in its pitch frame, and the box of its dots. */
function grid(name: FestivalGridName) {
  const lattice = latticeOfGrid(festivalGrids[name]);
  return { f: pitchFrame(lattice), box: dotBox(lattice.dots) };
}

/** A small floor lamp standing on the origin: its bowl, its flame, the flame's heart. */
function floorLamp(width: number): Contour[] {
  const [bowl] = place(lamp(width), translate(0, -0.42 * width));
  const flame = place([bud(0.55 * width, 0.22 * width)], translate(0, -0.44 * width))[0];
  const heart = place([bud(0.3 * width, 0.11 * width)], translate(0, -0.5 * width))[0];
  return [bowl, flame, heart];
}

/**
 * Design 6, on the 8 x 8 grid: four lamps round a knot. Four-fold. The centre: a four-petal flower on
 * the diagonals round the middle dots, the ring at its heart and the diamond round it through the gaps
 * of the second rows; per quarter a lamp on the axis facing out on its base line, a bilva leaf
 * pointing to the corner dot, and the quarter of the frame, its corner rounded round the corner dot.
 */
function design6(): Stroke[] {
  const { f, box } = grid('DotGrid8x8');
  const P = f.pitch;
  const m = 8.8 / P;
  const centre: Contour[] = [
    ...f.put(neemFlower(2.0 * P, { petals: 4, depth: 0.5, heart: 0 }), 0, 0, 45),
    ring(f.at(0, 0), 0.22 * P),
    f.lines([
      [0, -1.5],
      [1.5, 0],
      [0, 1.5],
      [-1.5, 0],
      [0, -1.5],
    ]),
  ];
  const quarter: Contour[] = [
    f.lines([
      [-0.62, -1.72],
      [0.62, -1.72],
    ]),
    ...f.put(floorLamp(1.45 * P), 0, -1.82),
    ...f.put(bilvaLeaf(1.95 * P, { plain: true, spread: 62, side: 0.8, width: 0.36 }), 1.4, -1.4, 45),
    frameQuarter(f, 3.5, m, 0.45),
  ];
  const design = [...centre, ...repeat(quarter, 4, f.origin)];
  return strokesOf(reachMargins(design, box, { left: 9.302, right: 9.034, top: 8.831, bottom: 8.603 }));
}

/** The quarter of a frame round a square grid: along the top from `from` pitches right of the middle
 * to the corner dot, round it at `m` pitches, and down the side to `from` pitches below the middle. */
function frameQuarter(f: PitchFrame, half: number, m: number, from: number): Contour {
  const corner = f.at(half, -half);
  return new Pen(f.at(from, -half - m))
    .line(pt(corner.x, corner.y - m * f.pitch))
    .arc(corner, 90)
    .line(f.at(half + m, -from))
    .open();
}

/**
 * Design 11, on the 7 x 7 grid of wide pitch: crescents round the serpent knot. Four-fold. The centre:
 * a knot of four lobes on the diagonals round the middle dot and the ring round it; per quarter a lamp
 * flame on the axis with its heart, cupped from outside by a crescent moon with its horns toward the
 * centre, a bilva leaf on the diagonal pointing to the corner dot, and the quarter of the frame, round
 * the corner dot.
 */
function design11(): Stroke[] {
  const { f, box } = grid('DotGrid7x7');
  const P = f.pitch;
  const centre: Contour[] = [
    ...f.put(neemFlower(2.3 * P, { petals: 4, depth: 0.58, heart: 0 }), 0, 0, 45),
    ring(f.at(0, 0), 0.3 * P),
  ];
  const quarter: Contour[] = [
    ...f.put([bud(1.15 * P, 0.5 * P), bud(0.62 * P, 0.22 * P)], 0, -1.15),
    ...f.put(crescent(1.4 * P, { thickness: 0.3, inner: 0.86 }), 0, -3.2, 180),
    ...f.put(bilvaLeaf(2.05 * P, { plain: true, spread: 58, side: 0.78, width: 0.36 }), 1.0, -1.0, 45),
    frameQuarter(f, 3, 0.42, 0.35),
  ];
  const design = [...centre, ...repeat(quarter, 4, f.origin)];
  return strokesOf(reachMargins(design, box, { left: 9.16, right: 8.92, top: 11.011, bottom: 11.483 }));
}

/**
 * A double drum (damaru) of few strokes standing upright on its waist at the origin, `height` tall: the
 * two cones as one bow-tie outline with their heads bowed, the band round the waist, and a cord with
 * its bead on either side.
 */
export function damaru(height: number): Contour[] {
  const h = height / 2;
  const w = 0.36 * height;
  const waist = 0.06 * height;
  const bow = 0.12 * h;
  const body = new Pen(pt(-w, -h))
    .cubic(pt(-w / 3, -h - bow), pt(w / 3, -h - bow), pt(w, -h))
    .line(pt(waist, 0))
    .line(pt(w, h))
    .cubic(pt(w / 3, h + bow), pt(-w / 3, h + bow), pt(-w, h))
    .line(pt(-waist, 0))
    .line(pt(-w, -h))
    .close();
  const band = new Pen(pt(-2.2 * waist, 0)).line(pt(2.2 * waist, 0)).open();
  const r = 0.07 * height;
  const cord = (sign: 1 | -1) =>
    new Pen(pt(sign * 2.2 * waist, 0))
      .curve(pt(sign, 0), 0.25 * height, pt(0, 1), 0.08 * height, pt(sign * 0.85 * w, 0.3 * h))
      .arc(pt(sign * 0.85 * w, 0.3 * h + r), sign * 360)
      .open();
  return [body, band, cord(-1), cord(1)];
}

/**
 * Design 10, on the 12 x 4 - 4 grid: tridents and drums. Four-fold, reaching exactly to the outermost
 * dots and no further. The centre: a four-lobed knot round the middle cell. Per quarter, on the axis a
 * trident pointing out, its shaft rising out of a crescent, the crossbar, the two curving side prongs
 * and the spear head under the border row; two leaves either side of the shaft; a drum on the
 * diagonal with its band and its two cords; the staircase of the frame along the outer dots, and the
 * diagonal that runs inside it.
 */
function design10(): Stroke[] {
  const { f } = grid('DotGrid12x4To4');
  const P = f.pitch;
  const centre = f.put(neemFlower(2.6 * P, { petals: 4, depth: 0.55, heart: 0 }), 0, 0);
  const prong = (sign: 1 | -1) =>
    new Pen(f.at(sign * 0.95, -3.7))
      .curve(pt(sign * 0.55, -1), 0.45 * P, pt(-sign * 0.45, -1), 0.45 * P, f.at(sign * 0.85, -5.05))
      .open();
  const spear = new Pen(f.at(0, -4.55))
    .curve(pt(1, -0.6), 0.32 * P, pt(-0.45, -1), 0.32 * P, f.at(0, -5.42))
    .curve(pt(-0.45, 1), 0.32 * P, pt(1, 0.6), 0.32 * P, f.at(0, -4.55))
    .close();
  const quarter: Contour[] = [
    ...f.put(crescent(1.25 * P, { thickness: 0.3, inner: 0.86 }), 0, -1.45),
    f.lines([
      [0, -1.75],
      [0, -4.55],
    ]),
    f.lines([
      [-0.95, -3.7],
      [0.95, -3.7],
    ]),
    prong(-1),
    prong(1),
    mirrorSpear(spear, f),
    ...f.put([petal(0.95 * P, 0.42 * P)], -0.1, -2.7, -52),
    ...f.put([petal(0.95 * P, 0.42 * P)], 0.1, -2.7, 52),
    ...f.put(damaru(1.45 * P), 2.2, -2.2, 45),
    f.lines([
      [0, -5.5],
      [2.5, -5.5],
      [2.5, -4.5],
      [3.5, -4.5],
      [3.5, -3.5],
      [4.5, -3.5],
      [4.5, -2.5],
      [5.5, -2.5],
      [5.5, 0],
    ]),
    f.lines([
      [1.5, -4.5],
      [4.5, -1.5],
    ]),
  ];
  return strokesOf([...centre, ...repeat(quarter, 4, f.origin)]);
}

/** A closed shape made symmetric about the frame's upright axis (its right half kept, its left half the
 * mirror image), for shapes drawn from a few curves. */
function mirrorSpear(c: Contour, f: PitchFrame): Contour {
  const [right] = c.segments;
  const m = mirror(90, f.origin);
  const back = right.kind === 'cubic' ? { kind: 'cubic' as const, c1: m(right.c2), c2: m(right.c1), to: c.start } : right;
  return { start: c.start, segments: [right, back], closed: true };
}

/**
 * Design 13, on the 17 x 17 grid: tridents and bilva chains. Four-fold. The centre: an eight-petal knot
 * round the middle dot. Per quarter (top, right, bottom, left in turn) a trident on the axis pointing
 * out, its head, collar and shaft, and its crossbar two pitches wide four pitches out (for the top arm
 * design 12's stripe); on the diagonal a chain of two bilva leaves, each its stalk and three leaflets,
 * reaching out to a lamp that points to the corner dot.
 */
function design13(): (Stroke | string)[] {
  const { f } = grid('DotGrid17x17');
  const P = f.pitch;
  const centre = f.put(neemFlower(3.2 * P, { petals: 8, depth: 0.36, heart: 0 }), 0, 0);
  const bilva = (at: number) =>
    f.put(bilvaLeaf(2.8 * P, { plain: true, spread: 58, side: 0.8, width: 0.36 }), at, -at, 45);
  const quarter: Contour[] = [
    ...f.put(trident(6.2 * P, { width: 0.55 }), 0, -1.75),
    f.lines([
      [-1, -4],
      [1, -4],
    ]),
    ...bilva(1.35),
    ...bilva(3.75),
    ...f.put(floorLamp(2.5 * P), 6.05, -6.05, 45),
  ];
  const strokes: (Stroke | string)[] = strokesOf([...centre, ...repeat(quarter, 4, f.origin)]);
  // The top arm's crossbar is written as design 12 writes its stripe.
  strokes[centre.length + 3] = shivaratriSharedString;
  return strokes;
}

/** The composed designs by index (designs 0, 4 and 9 are handed down). */
export const shivaratriCompositions: Readonly<Record<number, () => (Stroke | string)[]>> = {
  6: design6,
  10: design10,
  11: design11,
  13: design13,
};

