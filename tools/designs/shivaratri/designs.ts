// The Maha Shivaratri compositions: each design a kolam for the night of Shiva composed from the kit's
// figures (the lingam with its three stripes, the bilva leaf, the trident, the crescent, the serpent,
// the drum, lamps) and the lattice's own straight lines, set on its own grid in pitches from its
// middle, in teaching order: the centre, then the arms, then the corners and the frame.

import { festivalGrids, type FestivalGridName } from '../../../src/designs/festival/grids/index.ts';
import { emitContour, strokesOf, type Contour, type EmitOptions, type Stroke } from '../../kit/emit.ts';
import { bilvaLeaf, crescent, lingam, neemFlower, oilLamp, trident } from '../../kit/figures/index.ts';
import { shivaratriSharedString } from '../../../src/designs/festival/shivaratri/shivaratri.given.ts';
import { Pen, polar, pt, type Point } from '../../kit/geometry.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';
import { dotBox, reachMargins } from '../../kit/margins.ts';
import { bud, lamp, petal, ring } from '../../kit/motifs.ts';
import { pitchFrame, type PitchFrame } from '../../kit/sites.ts';
import { compose, mirror, place, repeat, rotate, translate } from '../../kit/transform.ts';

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
function damaru(height: number): Contour[] {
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
    symmetricAbout(spear, f),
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
function symmetricAbout(c: Contour, f: PitchFrame): Contour {
  const [right] = c.segments;
  const m = mirror(90, f.origin);
  const back =
    right.kind === 'cubic'
      ? { kind: 'cubic' as const, c1: m(right.c2), c2: m(right.c1), to: c.start }
      : right;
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

/**
 * The serpent round a square of dots, `out` pitches outside them: a wavy body once round the square
 * clockwise from its tail at the top middle, `waves` waves to a side of `depth` pitches, to its head
 * beside the tail, a drop with the point toward the tail.
 */
function serpentBorder(f: PitchFrame, half: number, out: number, waves: number, depth: number): Contour {
  const P = f.pitch;
  const d = half + out;
  const side = 2 * d;
  const step = side / (2 * waves);
  // Along the top from the middle to the right, then down, along the bottom, up the left, and along
  // the top back to the middle: each half wave one cubic, bowing alternately out and in.
  const pen = new Pen(f.at(0.35, -d));
  const corners = [
    { start: [0.35, -d], dir: [1, 0], normal: [0, -1], length: d - 0.35 },
    { start: [d, -d], dir: [0, 1], normal: [1, 0], length: side },
    { start: [d, d], dir: [-1, 0], normal: [0, 1], length: side },
    { start: [-d, d], dir: [0, -1], normal: [-1, 0], length: side },
    { start: [-d, -d], dir: [1, 0], normal: [0, -1], length: d - 0.35 },
  ];
  let sign = 1;
  for (const c of corners) {
    const n = Math.max(1, Math.round(c.length / step));
    const h = c.length / n;
    for (let k = 0; k < n; k++) {
      const a = k * h;
      const b = (k + 1) * h;
      const at = (t: number, bulge: number) =>
        f.at(
          c.start[0] + c.dir[0] * t + c.normal[0] * bulge,
          c.start[1] + c.dir[1] * t + c.normal[1] * bulge,
        );
      const bulge = (4 / 3) * depth * sign;
      pen.cubic(at(a + h / 3, bulge), at(b - h / 3, bulge), at(b, 0));
      sign = -sign;
    }
  }
  // The head: a drop round to the left of the tail, its point on the body's end.
  const end = pen.at;
  pen.curve(pt(-1, -1), 0.3 * P, pt(0, 1), 0.25 * P, pt(end.x - 0.45 * P, end.y - 0.35 * P));
  pen.curve(pt(0, 1), 0.25 * P, pt(1, -0.2), 0.3 * P, end);
  return pen.open();
}

/**
 * Design 12, on the 17 x 17 grid: the great lingam with the serpent border. Mirror symmetric about the
 * upright axis. The lingam: the stepped pedestal (its sides dropping to the lower rows with absolute
 * lines), the yoni on it with the spout's lip in front, the dome rising to four pitches above the
 * middle, its three stripes (the top one two pitches wide four pitches above the middle), the bindu
 * below them; above it the crescent, the serpent's hood behind the dome and its two coils down either
 * side, two flames beside the crescent; either side a trident, a drum tied to it, and a lamp below it;
 * a bilva leaf over the crescent; the serpent running once round the whole design a pitch outside
 * the outer dots; bilva leaves in the corners and three knots under the pedestal.
 */
function design12(): (Stroke | string)[] {
  const { f, box } = grid('DotGrid17x17');
  const P = f.pitch;
  const both = (contours: readonly Contour[]) => [...contours, ...place(contours, mirror(90, f.origin))];
  const pedestal = f.lines([
    [-4, 3],
    [4, 3],
    [4, 4],
    [5, 4],
    [5, 5],
    [-5, 5],
    [-5, 4],
    [-4, 4],
    [-4, 3],
  ]);
  const [yoni, dome] = f.put(lingam(8.0 * P, { width: 0.4, base: 2.5, ledge: 0.2, stripes: 0 }), 0, 3);
  const lip = f.put([bud(0.9 * P, 0.6 * P)], 0, 2.3, 180)[0];
  const stripes = [
    f.lines([
      [-1.15, -3.3],
      [1.15, -3.3],
    ]),
    f.lines([
      [-1.05, -2.6],
      [1.05, -2.6],
    ]),
  ];
  // The serpent's five hoods spread over the dome, and its coils winding down either side.
  const canopy = scallops(f.at(0, -3.2), 2.85 * P, 198, 342, 7, 0.36 * P);
  const coil = new Pen(f.at(-2.15, -3.0))
    .curve(pt(-0.2, 1), 0.8 * P, pt(0.3, 1), 0.8 * P, f.at(-2.7, -0.6))
    .curve(pt(0.3, 1), 0.8 * P, pt(0.6, 1), 0.8 * P, f.at(-2.0, 1.1))
    .curve(pt(0.6, 1), 0.5 * P, pt(1, 0.2), 0.4 * P, f.at(-1.3, 1.75))
    .open();
  const figures: Contour[] = [
    ...f.put(crescent(2.4 * P, { thickness: 0.32, inner: 0.86 }), 0, -5.25),
    canopy,
    ...both([coil]),
    ...both(f.put([bud(1.1 * P, 0.45 * P)], -2.2, -6.5)),
    ...both(f.put(trident(8.2 * P, { width: 0.4 }), -6, 5.6)),
    ...both(f.put(damaru(1.8 * P), -6, 3.0, 90)),
    ...both(f.put(floorLamp(1.7 * P).slice(0, 2), -3.6, 7.45)),
    ...f.put([bud(1.2 * P, 0.5 * P)], 0, -6.95),
  ];
  const border: Stroke = { contour: serpentBorder(f, 8, 0.72, 11, 0.24), length: 3127 };
  const corners: Contour[] = [
    ...[
      [7, -7, 45],
      [7, 7, 135],
      [-7, 7, 225],
      [-7, -7, 315],
    ].flatMap(([x, y, turn]) =>
      f.put(neemFlower(1.5 * P, { petals: 3, depth: 0.6, heart: 0.16 }).slice(0, 1), x, y, turn),
    ),
    ...[-2, 0, 2].flatMap((x) => f.put(neemFlower(1.1 * P, { petals: 6, depth: 0.42, heart: 0 }), x, 6.35)),
  ];
  const items: (Contour | Stroke | string)[] = [
    pedestal,
    yoni,
    lip,
    dome,
    ...stripes,
    ring(f.at(0, -1.7), 0.32 * P),
    ...figures,
    border,
    ...corners,
  ];
  // Every stroke stretched by the same rule to the table's margins; the border reaches them.
  const drawn = items.filter((item): item is Contour | Stroke => typeof item !== 'string');
  const contours = drawn.map((item) => ('contour' in item ? item.contour : item));
  const reached = reachMargins(contours, box, { left: 13.23, right: 13.24, top: 13.229, bottom: 13.229 });
  let k = 0;
  const strokes = items.map((item) => {
    if (typeof item === 'string') return item;
    const contour = reached[k++];
    return 'contour' in item ? { ...item, contour } : { contour };
  });
  // The pedestal's two drops to the lower rows are written as absolute lines to those rows.
  strokes[0] = absoluteVerticals(emitContour((strokes[0] as Stroke).contour), [1, 3], ['28.2305', '1.77214']);
  return strokes;
}

/** A string with some of its "v" segments (counted from 0 among them) written as absolute "V" to the
 * rows given, as stored. */
function absoluteVerticals(text: string, which: readonly number[], rows: readonly string[]): string {
  const tokens = text.split(' ');
  let seen = -1;
  for (let i = 0; i < tokens.length; i++)
    if (tokens[i] === 'v' && which.includes(++seen)) {
      tokens[i] = 'V';
      tokens[i + 1] = rows[which.indexOf(seen)];
    }
  return tokens.join(' ');
}

/** A scalloped arc: `n` lobes bulging out by `depth` along the circle about `centre` of radius `r`
 * from the screen angle `from` to `to` (clockwise), sharp where two lobes meet. */
function scallops(centre: Point, r: number, from: number, to: number, n: number, depth: number): Contour {
  const step = (to - from) / n;
  const on = (deg: number, rr = r) => polar(rr, deg, centre);
  const pen = new Pen(on(from));
  for (let k = 0; k < n; k++) {
    const a = from + k * step;
    const b = a + step;
    pen.cubic(on(a + step * 0.1, r + 1.25 * depth), on(b - step * 0.1, r + 1.25 * depth), on(b));
  }
  return pen.open();
}

/**
 * Design 5, on the 12 x 12 grid: the lotus of four lingams. Four-fold. The centre: an eight-petal lotus
 * round the middle cell and the ring at its heart. Per quarter (top, right, bottom, left in turn) a
 * lingam facing out on the axis, its base against the lotus, its dome, its three stripes and the
 * bindu under them; a crescent on the top of the dome; on the diagonal a bilva leaf, its stalk and
 * three leaflets with their midribs; in the corner a drum along the diagonal, its body, its band and
 * its two cords with their beads.
 */
function design5(): Stroke[] {
  const { f } = grid('DotGrid12x12');
  const P = f.pitch;
  const centre = f.put(neemFlower(3.0 * P, { petals: 8, depth: 0.38, heart: 0.2 }), 0, 0);
  const quarter: Contour[] = [
    ...f.put(lingam(3.3 * P, { width: 0.46, base: 1.55, ledge: 0.22, bindu: 0.09 }), 0, -1.7),
    ...f.put(crescent(1.4 * P, { thickness: 0.3, inner: 0.86 }), 0, -5.02),
    ...f.put(bilvaLeaf(2.4 * P, { spread: 56, side: 0.8 }), 1.6, -1.6, 45),
    ...f.put(damaru(1.9 * P), 4.2, -4.2, 45),
  ];
  return strokesOf([...centre, ...repeat(quarter, 4, f.origin)]);
}

/**
 * Design 2, on the 12 x 12 grid: tridents and bilva leaves round a knot. Four-fold. The centre: a
 * four-petal flower on the axes round the middle cell, the ring at its heart, a ring round the flower,
 * the two long diagonals crossing through the flower's notches (absolute moves and lines), and a
 * diamond round it all. Per quarter (top, right, bottom, left in turn) a crescent at the foot of the
 * trident, its shaft rising from the diamond's point, its head; on the diagonal, beyond a lamp standing
 * on the end of the long line, a bilva leaf pointing to the corner, its stalk and three leaflets; the
 * lamp's bowl, flame and the flame's heart; and the corner of the stepped frame, which leaves the
 * corner dot outside in its notch. The right quarter's stalk is written with an absolute line, the
 * bottom quarter's shaft with an absolute vertical one.
 */
function design2(): Stroke[] {
  const { f } = grid('DotGrid12x12');
  const P = f.pitch;
  const absolute: EmitOptions = { move: 'M', lines: 'L', axisLetters: false };
  const centre: Stroke[] = [
    ...strokesOf([
      ...f.put(neemFlower(2.1 * P, { petals: 4, depth: 0.55, heart: 0.2 }), 0, 0),
      ring(f.at(0, 0), 1.45 * P),
    ]),
    ...strokesOf(
      [
        f.lines([
          [-2.5, -2.5],
          [2.5, 2.5],
        ]),
        f.lines([
          [2.5, -2.5],
          [-2.5, 2.5],
        ]),
      ],
      absolute,
    ),
    ...strokesOf([
      f.lines([
        [0, -2.2],
        [2.2, 0],
        [0, 2.2],
        [-2.2, 0],
        [0, -2.2],
      ]),
    ]),
  ];
  const [head] = trident(3.2 * P, { width: 0.62, plain: true });
  const [stalk, ...leaflets] = f.put(
    bilvaLeaf(1.9 * P, { plain: true, spread: 58, side: 0.8, width: 0.36 }),
    3.75,
    -3.75,
    45,
  );
  const quarter: Contour[] = [
    ...f.put(crescent(1.2 * P, { thickness: 0.3, inner: 0.86 }), 0, -2.05),
    f.lines([
      [0, -2.2],
      [0, -4.35],
    ]),
    ...f.put([head], 0, -2.45),
    stalk,
    ...leaflets,
    ...f.put(floorLamp(1.35 * P), 2.55, -2.55, 45),
    f.lines([
      [0.45, -6.1],
      [4.9, -6.1],
      [4.9, -4.9],
      [6.1, -4.9],
      [6.1, -0.45],
    ]),
  ];
  const quarters = strokesOf(repeat(quarter, 4, f.origin));
  // The right quarter's stalk as an absolute line, the bottom quarter's shaft as an absolute upright.
  quarters[11 + 3] = { ...quarters[11 + 3], emit: { lines: 'L', axisLetters: false } };
  quarters[22 + 1] = { ...quarters[22 + 1], emit: { lines: 'L' } };
  return [...centre, ...quarters];
}

/**
 * Design 3, on the 10 x 10 grid: the lingam and four lamps. Mirror symmetric about the upright axis.
 * The lingam in the middle: its base, its dome (the first circle its bindu), the lip of its spout, the
 * three stripes under the bindu, the crescent on its head, the serpent coiled in front of the base and
 * its head raised beside the dome, a bilva leaf over the crescent; then the frame's arc along the left,
 * bowing out between the ring circles there. In each corner, after the circle half a pitch inside the
 * corner dot, a lamp pointing to the corner whose flame holds that circle, and a bilva leaf below it;
 * after the top-left, top-right and bottom-right corners the frame's arcs along the top, the right and
 * the bottom. The eight ring circles close the reveal.
 */
function design3(): Stroke[] {
  const { f } = grid('DotGrid10x10');
  const P = f.pitch;
  const [base, dome] = f.put(lingam(4.6 * P, { width: 0.44, base: 2.0, ledge: 0.2, stripes: 0 }), 0, 2.4);
  const stripe = (y: number, w: number) =>
    f.lines([
      [-w, y],
      [w, y],
    ]);
  const coil = new Pen(f.at(-2.15, 1.55))
    .curve(pt(0.2, 1), 0.5 * P, pt(1, 0.1), 0.9 * P, f.at(-0.6, 2.75))
    .curve(pt(1, 0.1), 0.8 * P, pt(1, -0.1), 0.8 * P, f.at(1.3, 2.6))
    .curve(pt(1, -0.1), 0.5 * P, pt(0.1, -1), 0.6 * P, f.at(2.05, 1.2))
    .curve(pt(0.1, -1), 0.4 * P, pt(0, -1), 0.3 * P, f.at(1.95, 0.35))
    .open();
  const arc = (a: readonly [number, number], b: readonly [number, number], bow: readonly [number, number]) =>
    new Pen(f.at(a[0], a[1]))
      .cubic(f.at(a[0] + bow[0], a[1] + bow[1]), f.at(b[0] + bow[0], b[1] + bow[1]), f.at(b[0], b[1]))
      .open();
  const centre: Contour[] = [
    base,
    dome,
    f.put([bud(0.8 * P, 0.55 * P)], 0, 2.35, 180)[0],
    stripe(-0.55, 0.72),
    stripe(-0.2, 0.78),
    stripe(0.15, 0.72),
    ...f.put(crescent(1.2 * P, { thickness: 0.3, inner: 0.86 }), 0, -2.25),
    coil,
    ...f.put([bud(0.9 * P, 0.5 * P)], 1.95, 0.45, 180),
    ...f.put(neemFlower(1.0 * P, { petals: 3, depth: 0.6, heart: 0 }), 0, -3.95),
    arc([-4.5, -1.35], [-4.5, 1.35], [-0.85, 0]),
  ];
  // A corner: the lamp pointing out along the diagonal, its flame round the corner circle, and a bilva
  // leaf below it pointing to the side (for the top-left corner; the others are its mirror images).
  const W = 1.7 * P;
  const flame = place([bud(1.45 * P, 0.8 * P)], translate(0, -0.44 * W));
  const [bowl] = place(lamp(W), translate(0, -0.42 * W));
  const corner: Contour[] = [
    ...f.put([bowl, ...flame], -2.92, -2.9, -45),
    ...f.put(bilvaLeaf(1.6 * P, { plain: true, spread: 58, side: 0.8, width: 0.36 }), -2.75, -1.05, -80),
  ];
  const mirrorX = mirror(90, f.origin);
  const mirrorY = mirror(0, f.origin);
  return strokesOf([
    ...centre,
    ...corner,
    arc([-1.35, -4.5], [1.35, -4.5], [0, -0.85]),
    ...place(corner, mirrorX),
    arc([4.5, -1.35], [4.5, 1.35], [0.85, 0]),
    ...place(corner, compose(mirrorX, mirrorY)),
    arc([-1.35, 4.5], [1.35, 4.5], [0, 0.85]),
    ...place(corner, mirrorY),
  ]);
}

/**
 * Design 1, on the 15 x 5 - 5 grid: the lingam shrine. Mirror symmetric about the upright axis. The
 * lingam in the middle, its base, dome, three stripes and bindu, the line of its pedestal (an absolute
 * level line); the crescent on its head, a serpent coiled up either side of it, each its body and its
 * head, a bilva leaf over the crescent, the frame's top edge (an absolute level line); either side a
 * trident, its head and shaft; a flame under the pedestal, the frame's bottom edge (an absolute level
 * line); lamps below either side, bilva leaves in the upper corners, a column of leaves down each side,
 * two buds beside the top leaf, and the six other edges of the stepped frame half a pitch outside the
 * dots.
 */
function design1(): Stroke[] {
  const { f } = grid('DotGrid15x5To5');
  const P = f.pitch;
  const both = (contours: readonly Contour[]) => [...contours, ...place(contours, mirror(90, f.origin))];
  const level: EmitOptions = { lines: 'L' };
  const coil = new Pen(f.at(-3.0, 2.05))
    .curve(pt(-0.3, -1), 0.9 * P, pt(0.4, -1), 0.9 * P, f.at(-3.1, -0.9))
    .curve(pt(0.4, -1), 0.8 * P, pt(0.5, -1), 0.6 * P, f.at(-2.35, -2.75))
    .open();
  const [tridentHead, , tridentShaft] = trident(6.6 * P, { width: 0.36, plain: true });
  const stair = f.lines([
    [2.5, -7.5],
    [2.5, -6.5],
    [3.5, -6.5],
    [3.5, -5.5],
    [4.5, -5.5],
    [4.5, -4.5],
    [5.5, -4.5],
    [5.5, -3.5],
    [6.5, -3.5],
    [6.5, -2.5],
    [7.5, -2.5],
  ]);
  const mx = mirror(90, f.origin);
  const my = mirror(0, f.origin);
  return [
    ...strokesOf(f.put(lingam(7.0 * P, { width: 0.45, base: 2.0, ledge: 0.18, bindu: 0.08 }), 0, 3.4)),
    {
      contour: f.lines([
        [-3.6, 3.75],
        [3.6, 3.75],
      ]),
      emit: level,
    },
    ...strokesOf([
      ...f.put(crescent(2.0 * P, { thickness: 0.3, inner: 0.86 }), 0, -3.62),
      coil,
      ...f.put([bud(0.85 * P, 0.5 * P)], -2.35, -2.7),
      ...place([coil], mx),
      ...f.put([bud(0.85 * P, 0.5 * P)], 2.35, -2.7),
      ...f.put(neemFlower(1.2 * P, { petals: 3, depth: 0.6, heart: 0 }), 0, -6.1),
    ]),
    {
      contour: f.lines([
        [-2.5, -7.5],
        [2.5, -7.5],
      ]),
      emit: level,
    },
    ...strokesOf([
      ...both(f.put([tridentHead, tridentShaft], -4.65, 4.4)),
      ...f.put([bud(1.0 * P, 0.5 * P)], 0, 4.05, 180),
    ]),
    {
      contour: f.lines([
        [-2.5, 7.5],
        [2.5, 7.5],
      ]),
      emit: level,
    },
    ...strokesOf([
      ...both(f.put(floorLamp(1.4 * P), -1.9, 6.45)),
      ...both(
        f.put(bilvaLeaf(2.1 * P, { plain: true, spread: 58, side: 0.8, width: 0.36 }), -3.6, -3.6, -45),
      ),
      ...both([-1.4, 0, 1.4].flatMap((y) => f.put([petal(0.85 * P, 0.42 * P)], -6.45, y, -90))),
      ...both(f.put([bud(0.8 * P, 0.42 * P)], -1.45, -5.8)),
      f.lines([
        [-7.5, -2.5],
        [-7.5, 2.5],
      ]),
      f.lines([
        [7.5, -2.5],
        [7.5, 2.5],
      ]),
      ...place([stair], mx),
      stair,
      ...place([stair], compose(mx, my)),
      ...place([stair], my),
    ]),
  ];
}

/**
 * Design 8, on the 9 x 1 interlaced diamond: lingams on the arms. Mirror symmetric about the upright
 * axis (the fixed strings and the table's margins set its left and right apart by a few tenths of a
 * millimetre). Places as (i, j) in half main pitches from the centre dot. The centre: a four-petal knot
 * round the centre dot and the ring through its nearest dots. On the left, top and right arms a lingam
 * lying along the arm, its dome toward the tip: the straight line of its base (left and right handed
 * down), the dome, three short stripes across it near the tip (the right arm's handed down), and the
 * yoni against the base on the centre's side. On the bottom arm a standing lamp, its flame toward the
 * centre; a crescent above the knot; bilva leaves on the four edges; a serpent along each lower edge.
 */
function design8(): Stroke[] {
  const { f, box } = grid('InterlacedDotGrid9x1');
  const h = 26.4583 / f.pitch;
  const at = (i: number, j: number) => f.at(i * h, j * h);
  const H = 26.4583;
  // The arm pointing right, built about the centre; the others are its turns and mirror images.
  const dome = (tip: number) =>
    new Pen(at(5, -1))
      .line(at(tip - 1, -1))
      .arc(at(tip - 1, 0), 180)
      .line(at(5, 1))
      .open();
  const stripe = (i: number) => new Pen(at(i, -0.5)).line(at(i, 0.5)).open();
  const yoni = new Pen(at(4.7, -1.75))
    .line(at(4.7, 1.75))
    .arc(at(4.3, 1.75), 180)
    .line(at(3.9, -1.75))
    .arc(at(4.3, -1.75), 180)
    .close();
  const base = (i: number) => new Pen(at(i, -1)).line(at(i, 1)).open();
  const turn = (deg: number) => (c: Contour) => place([c], rotate(deg, f.origin))[0];
  const mx = (c: Contour) => place([c], mirror(90, f.origin))[0];
  const left = [dome(8.34), stripe(7.5), stripe(7.25), stripe(7.0), yoni].map(mx);
  const top = [base(5), dome(8.393), stripe(7.0), stripe(7.25), stripe(7.5), yoni].map(turn(-90));
  const lampW = 2.3 * H;
  const [foot, stemA, stemB, bowl, rim, flame] = oilLamp(lampW, { stand: 0.75, flame: 0.6 });
  const serpent = (sign: 1 | -1) => {
    const pen = new Pen(at(sign * 1.8, 6.9));
    const n = 5;
    for (let k = 0; k < n; k++) {
      const a = 1.8 + (k * 4.9) / n;
      const b = 1.8 + ((k + 1) * 4.9) / n;
      const bow = k % 2 === 0 ? 0.35 : -0.35;
      const p = (t: number, off: number) => at(sign * (t + off), 8.7 - t + off);
      pen.cubic(p(a + (b - a) / 3, bow), p(b - (b - a) / 3, bow), p(b, 0));
    }
    const end = pen.at;
    return pen
      .curve(pt(sign * 1, -1), 0.25 * H, pt(0, -1), 0.2 * H, pt(end.x + sign * 0.2 * H, end.y - 0.55 * H))
      .curve(pt(0, 1), 0.2 * H, pt(-sign * 1, 1), 0.25 * H, end)
      .open();
  };
  const trefoil = (i: number, j: number, deg: number) =>
    f.put(neemFlower(1.3 * H, { petals: 3, depth: 0.6, heart: 0 }), i * h, j * h, deg);
  const design: Contour[] = [
    ...f.put(neemFlower(2.7 * H, { petals: 4, depth: 0.5, heart: 0 }), 0, 0),
    ring(f.origin, Math.SQRT2 * H),
    ...left,
    ...top,
    dome(8.448),
    yoni,
    ...f.put([foot, stemA, stemB, bowl, rim, flame], 0, 8.38 * h),
    ...f.put(crescent(1.5 * H, { thickness: 0.3, inner: 0.86 }), 0, -2.0 * h),
    ...trefoil(-3.6, -3.6, -45),
    ...trefoil(3.6, -3.6, 45),
    ...trefoil(3.6, 3.6, 135),
    ...trefoil(-3.6, 3.6, 225),
    serpent(-1),
    serpent(1),
  ];
  return strokesOf(reachMargins(design, box, { left: 9.01, right: 11.86, top: 10.407, bottom: 10.554 }));
}

/**
 * Design 7, on the 7 x 4 Type 2 interlaced grid, tall and pointed: the trident with the drum. Mirror
 * symmetric about the upright axis. Places as (i, j): i in half the lattice's column steps, j in half
 * its row steps, from the middle. The trident on the axis from the bottom point nearly to the top one,
 * its head, collar and shaft; a drum tied across the shaft below the middle, its body, band and two
 * cords; the serpent winding up the shaft under the drum, its body and head; a crescent cupping the
 * middle prong; a lamp at the lower left and right; a bilva leaf at the middle left and right; and the
 * frame: its left and right sides following the grid's edges, and the caps round the top and bottom
 * points.
 */
function design7(): Stroke[] {
  const { f, box } = grid('InterlacedDotGrid7x4Type2');
  const U = 46.3;
  const V = 26.4585;
  const at = (i: number, j: number) => pt(f.origin.x + i * U, f.origin.y + j * V);
  const put = (contours: readonly Contour[], i: number, j: number, turn = 0) =>
    place(contours, compose(rotate(turn), translate(at(i, j).x, at(i, j).y)));
  const both = (contours: readonly Contour[]) => [...contours, ...place(contours, mirror(90, f.origin))];
  const coil = new Pen(at(0.55, 5.25))
    .curve(pt(-1, -0.6), 0.6 * U, pt(-0.6, -1), 0.5 * U, at(-0.5, 4.4))
    .curve(pt(0.6, -1), 0.5 * U, pt(1, -0.6), 0.6 * U, at(0.5, 3.6))
    .curve(pt(-1, -0.6), 0.4 * U, pt(-0.5, -1), 0.3 * U, at(-0.3, 3.0))
    .open();
  const side = (sign: 1 | -1) =>
    new Pen(at(sign * 0.9, -6.55))
      .line(at(sign * 3.78, -3.55))
      .line(at(sign * 3.78, 3.55))
      .line(at(sign * 0.9, 6.55))
      .open();
  const cap = (sign: 1 | -1) =>
    new Pen(at(-0.9, sign * 6.55))
      .cubic(at(-0.55, sign * 7.2), at(0.55, sign * 7.2), at(0.9, sign * 6.55))
      .open();
  const design: Contour[] = [
    ...put(trident(11.2 * V, { width: 0.44, plain: true }), 0, 5.6),
    ...put(damaru(2.6 * V), 0, 0.55, 90),
    coil,
    ...put([bud(0.55 * U, 0.34 * U)], -0.3, 3.0, 0),
    ...put(crescent(1.3 * U, { thickness: 0.3, inner: 0.86 }), 0, -4.75),
    ...both(put(floorLamp(1.35 * U), -2.05, 4.6)),
    ...both(put(bilvaLeaf(1.85 * U, { plain: true, spread: 58, side: 0.8, width: 0.36 }), -1.95, -0.5, -35)),
    side(-1),
    side(1),
    cap(-1),
    cap(1),
  ];
  return strokesOf(reachMargins(design, box, { left: 36.08, right: 35.05, top: 28.936, bottom: 27.768 }));
}

/** The composed designs by index (designs 0, 4 and 9 are handed down). */
export const shivaratriCompositions: Readonly<Record<number, () => (Stroke | string)[]>> = {
  1: design1,
  2: design2,
  3: design3,
  5: design5,
  6: design6,
  7: design7,
  8: design8,
  10: design10,
  11: design11,
  12: design12,
  13: design13,
};
