// The motif designs: flowers, leaves, hearts and tendrils composed on the grid. Every shape is drawn in
// pitch units about the middle of the grid (dots at +-0.5 and +-1.5, y down the page) and repeated
// round it; `curvedDesign` takes it onto the stored dots and writes it to the design's length.

import type { EmitOptions } from '../../kit/emit.ts';
import { radialOutline, tendril, type RadialKnot } from '../../kit/flourishes.ts';
import { knot, mirroredOutline, spline, type Knot } from '../../kit/figures/outline.ts';
import { Pen, pt, type Contour, type Point } from '../../kit/geometry.ts';
import { fourPetalFlower, heart, leaf, ring } from '../../kit/motifs.ts';
import { compose, mirror, place, reflectAboutPoint, rotate, translate } from '../../kit/transform.ts';
import { curvedDesign, type Authored4x4, type Piece } from './design.ts';
import { GIVEN, SHARED } from './texts.ts';

const CENTRE = pt(0, 0);

/** The shapes and their three quarter turns about the middle, in turn clockwise. */
const fourFold = (contours: readonly Contour[]): Contour[] =>
  [0, 90, 180, 270].flatMap((deg) => place(contours, rotate(deg, CENTRE)));

/** A closed contour whose last piece is straight back to its start, left to "Z". */
function closingStraight(c: Contour): Contour {
  const last = c.segments[c.segments.length - 1];
  return last?.kind === 'line' ? { ...c, segments: c.segments.slice(0, -1) } : c;
}

/** Knots mirrored in the upright axis, in reverse order (to go on round a symmetric shape). */
const mirrored = (knots: readonly Knot[]): Knot[] =>
  [...knots].reverse().map((k) => ({
    ...k,
    p: pt(-k.p.x, k.p.y),
    ...(k.out !== undefined ? { out: 180 - k.out } : {}),
    ...(k.in !== undefined ? { in: 180 - k.in } : {}),
  }));

/**
 * Design 27: four petals, each from an inner dot to the next, rising through the gap between the two
 * middle dots of its side to a point beyond the border; its straight base is a side of the inner
 * square.
 */
function risingPetal(): Contour {
  const waist = knot(-0.2, -1.45);
  return closingStraight(
    spline(
      [
        knot(-0.5, -0.5, { sharp: true, out: -118 }),
        waist,
        knot(0, -1.98, { sharp: true, in: -58, out: 58 }),
        ...mirrored([waist]),
        knot(0.5, -0.5, { sharp: true, in: 118, line: true }),
      ],
      true,
    ),
  );
}

/** Design 36: a teardrop round the inner dot (-0.5, -0.5), its point at the middle of the grid. */
function cornerTeardrop(): Contour {
  // Built upright (round end down, point up) about the dot, then turned to point at the middle.
  const half: Knot[] = [
    knot(0, 0.42),
    knot(0.36, 0.16),
    knot(0.3, -0.22),
    knot(0, -0.66, { sharp: true, in: -125 }),
  ];
  const drop = mirroredOutline(half);
  return place([drop], compose(rotate(135), translate(-0.5, -0.5)))[0];
}

/** Design 40: a pod along the top side holding its two middle dots, pointed short of the corners. */
function sidePod(): Contour {
  const y = -1.5;
  return spline(
    [
      knot(-0.5, y + 0.34),
      knot(0.5, y + 0.34),
      knot(1.2, y, { sharp: true, in: -25, out: 205 }),
      knot(0.5, y - 0.34),
      knot(-0.5, y - 0.34),
      knot(-1.2, y, { sharp: true, in: 155, out: 25 }),
    ],
    true,
  );
}

/** Design 44: a heart in the top-left quarter, its point towards the middle, its lobes round the two
 * border dots beside the corner, the corner dot in its cleft and the inner dot inside it. */
function quarterHeart(): Contour {
  const h = heart(1.95);
  // The kit's heart stands on its point, lobes up: turn it to open towards the top-left corner.
  return place([h], compose(rotate(-45), translate(-0.16, -0.16)))[0];
}

/** Design 34: a small drop of two cubics from the ring at the middle towards the inner dot
 * (-0.5, -0.5), pointed at both ends. */
function jewelDrop(): Contour {
  return place([leaf(0.34, 0.2)], compose(rotate(-45), translate(-0.17, -0.17)))[0];
}

/** Design 34: a tick from the corner dot (-1.5, -1.5), one cubic curving in towards the drop. */
function cornerTick(): Contour {
  return spline([knot(-1.5, -1.5, { out: 18 }), knot(-0.92, -0.98, { out: 100 })], false);
}

/** Design 16: a petal of two cubics from the ring up between the two upper inner dots. */
function upPetal(): Contour {
  return place([leaf(0.92, 0.42)], translate(0, -0.28))[0];
}

/** Design 16: a tendril from the corner dot (-1.5, -1.5), an S that curls in towards the flower. */
function sTendril(): Contour {
  return spline(
    [
      knot(-1.5, -1.5, { out: 5 }),
      knot(-0.85, -1.2),
      knot(-1.08, -0.72),
      knot(-0.86, -0.46),
      knot(-0.62, -0.78, { out: -90 }),
    ],
    false,
  );
}

const at = (r: number, deg: number) =>
  pt(r * Math.cos((deg * Math.PI) / 180), r * Math.sin((deg * Math.PI) / 180));

/** Design 49: the rosette, eight lobes round the middle: a round one about each inner dot, a narrow
 * one between them on each axis, meeting in points. */
function rosette(): Contour {
  const knots: Knot[] = [];
  for (let k = 0; k < 8; k++) {
    const a = -90 + 45 * k;
    if (k % 2 === 1) {
      // Round about the inner dot: three knots on a circle about it.
      const dot = at(Math.SQRT2 / 2, a);
      for (const d of [-62, 0, 62]) {
        const p = pt(
          dot.x + 0.38 * Math.cos(((a + d) * Math.PI) / 180),
          dot.y + 0.38 * Math.sin(((a + d) * Math.PI) / 180),
        );
        knots.push(knot(p.x, p.y, { out: a + d + 90 }));
      }
    } else {
      const p = at(0.92, a);
      knots.push(knot(p.x, p.y, { out: a + 90 }));
    }
    const v = at(0.6, a + 22.5);
    knots.push(knot(v.x, v.y, { sharp: true }));
  }
  return spline(knots, true);
}

/** Design 49: a small heart holding the corner dot (-1.5, -1.5), its point towards the middle. */
function cornerHeart(): Contour {
  const size = 1.05;
  // The heart's body is centred half its size from its point: there the corner dot.
  const back = 0.5 * size * Math.SQRT1_2;
  return place([heart(size)], compose(rotate(-45), translate(-1.5 + back, -1.5 + back)))[0];
}

/** A closed outline through knots by radius and angle about the middle, repeated `n` times. */
const radialLoop = (knots: readonly RadialKnot[], n: number): Contour => radialOutline(CENTRE, knots, n);

/** Design 42: the outer star, eight points: long ones out over the corner dots, shorter ones out
 * between the two middle dots of each side, the sides drawn in. */
const outerStar = (): Contour =>
  radialLoop(
    [
      { r: 2.02, a: -90, sharp: true },
      { r: 1.12, a: -67.5, sharp: true },
      { r: 2.55, a: -45, sharp: true },
      { r: 1.12, a: -22.5, sharp: true },
    ],
    4,
  );

/** Design 42: the inner star, four curved points out between the inner dots, its sides swelling
 * round them. */
const innerStar = (): Contour =>
  radialLoop(
    [
      { r: 1.0, a: -90, sharp: true },
      { r: 0.52, a: -63 },
      { r: 0.4, a: -45 },
      { r: 0.52, a: -27 },
    ],
    4,
  );

/** The twelve border dots in turn clockwise from the top-left corner, each with the direction out of
 * the grid there (a screen angle). */
const BORDER: readonly { p: Point; out: number }[] = (() => {
  const ring: { p: Point; out: number }[] = [];
  const side = [-1.5, -0.5, 0.5];
  for (const x of side) ring.push({ p: pt(x, -1.5), out: x === -1.5 ? -135 : -90 });
  for (const y of side) ring.push({ p: pt(1.5, y), out: y === -1.5 ? -45 : 0 });
  for (const x of side) ring.push({ p: pt(-x, 1.5), out: x === -1.5 ? 45 : 90 });
  for (const y of side) ring.push({ p: pt(-1.5, -y), out: y === -1.5 ? 135 : 180 });
  return ring;
})();

const offset = (p: Point, deg: number, r: number) =>
  pt(p.x + r * Math.cos((deg * Math.PI) / 180), p.y + r * Math.sin((deg * Math.PI) / 180));

/**
 * A closed line looping round each border dot in turn: out round the dot (`reach` beyond it) and in
 * between each pair of neighbours (`dip` pitches inside the border line), clockwise from the top-left.
 */
function borderScallops(reach: number, dip: number): Contour {
  const knots: Knot[] = [];
  BORDER.forEach(({ p, out }, i) => {
    const corner = out % 90 !== 0;
    const tip = offset(p, out, corner ? reach * 1.12 : reach);
    knots.push(knot(tip.x, tip.y, { out: out + 90, tension: corner ? 1.25 : 1.15 }));
    // The dip between this dot and the next.
    const next = BORDER[(i + 1) % BORDER.length];
    const mid = pt((p.x + next.p.x) / 2, (p.y + next.p.y) / 2);
    const inward = Math.abs(mid.x) > Math.abs(mid.y) ? (mid.x > 0 ? 180 : 0) : mid.y > 0 ? -90 : 90;
    const d = offset(mid, inward, dip);
    knots.push(knot(d.x, d.y, { sharp: true }));
  });
  return spline(knots, true);
}

/** Design 28: the lotus round the grid, a pointed petal out over each corner dot and a round one over
 * each side, holding its two middle dots. */
const lotusOutline = (): Contour =>
  radialLoop(
    [
      { r: 2.08, a: -90 },
      { r: 1.66, a: -56.3, sharp: true },
      { r: 2.5, a: -45, sharp: true },
      { r: 1.66, a: -33.7, sharp: true },
    ],
    4,
  );

/** Design 30: eight petals round the ringed middle as one line, the long ones over the inner dots. */
const eightPetals = (): Contour =>
  radialLoop(
    [
      { r: 0.34, a: -67.5, sharp: true },
      { r: 1.12, a: -45 },
      { r: 0.34, a: -22.5, sharp: true },
      { r: 0.86, a: 0 },
    ],
    4,
  );

/** A closed four-lobed line, a round lobe about each inner dot, the lobes meeting in points on the
 * axes. */
function fourLobes(): Contour {
  const knots: Knot[] = [];
  for (let k = 0; k < 4; k++) {
    const a = -45 + 90 * k;
    const dot = at(Math.SQRT2 / 2, a);
    for (const d of [-70, 0, 70]) {
      const p = offset(dot, a + d, 0.36);
      knots.push(knot(p.x, p.y, { out: a + d + 90 }));
    }
    const v = at(0.26, a + 45);
    knots.push(knot(v.x, v.y, { sharp: true }));
  }
  return spline(knots, true);
}

/** Design 41: the frame, bowing in between the corners and looping round each corner dot, the line
 * crossing itself as each loop closes. */
function loopedFrame(): Contour {
  const quarter: Knot[] = [
    knot(0, -1.16, { out: 0 }),
    knot(0.95, -1.1),
    // Round the corner dot (1.5, -1.5), against the way the frame runs.
    knot(1.5, -1.04, { out: -20 }),
    knot(1.96, -1.5, { out: -90 }),
    knot(1.5, -1.96, { out: 180 }),
    knot(1.04, -1.5, { out: 110 }),
  ];
  // The quarter and its three quarter turns, clockwise round the grid.
  const all: Knot[] = [];
  for (let k = 0; k < 4; k++)
    for (const q of quarter) {
      const p = rotate(90 * k, CENTRE)(q.p);
      all.push({ ...q, p, ...(q.out !== undefined ? { out: q.out + 90 * k } : {}) });
    }
  return spline(all, true);
}

/** Design 43: a square with rounded, scalloped sides round the nine dots of the top-left 3 x 3 block,
 * a scallop out round each dot of its border. */
function scallopedSquare(): Contour {
  const [lo, hi] = [-1.5, 0.5];
  const out = 0.4;
  const knots: Knot[] = [];
  // Clockwise from the top-left corner of the block: round each corner dot three knots, then along the
  // side a dip, a scallop out beyond the middle dot and a dip.
  const sides: [Point, Point, number][] = [
    [pt(lo, lo), pt(1, 0), -90],
    [pt(hi, lo), pt(0, 1), 0],
    [pt(hi, hi), pt(-1, 0), 90],
    [pt(lo, hi), pt(0, -1), 180],
  ];
  for (const [corner, along, normal] of sides) {
    for (const d of [-80, -45, -10]) {
      const p = offset(corner, normal + d, out * (d === -45 ? 1.12 : 1));
      knots.push(knot(p.x, p.y, { out: normal + d + 90 }));
    }
    for (const [t, reach] of [
      [0.5, 0.45],
      [1, 1.05],
      [1.5, 0.45],
    ] as const) {
      const p = offset(pt(corner.x + along.x * t, corner.y + along.y * t), normal, out * reach);
      knots.push(knot(p.x, p.y, { out: normal + 90 }));
    }
  }
  return spline(knots, true);
}

/** Design 37: a paisley, its round end holding the corner dot (-1.5, -1.5), its body running between
 * the middle and the inner row and its tail curling down between the two upper inner dots. */
const paisley = (): Contour =>
  spline(
    [
      knot(-1.92, -1.5, { out: -90 }),
      knot(-1.5, -1.92, { out: 0 }),
      knot(-0.98, -1.56, { out: 45 }),
      knot(-0.46, -1.15, { out: 18 }),
      knot(0.04, -1.0, { out: 35 }),
      knot(0.2, -0.7, { out: 110 }),
      knot(0.02, -0.62, { out: 205 }),
      knot(-0.08, -0.78, { out: 270 }),
      knot(-0.32, -0.84, { out: 180 }),
      knot(-0.92, -0.94, { out: 190 }),
      knot(-1.5, -1.08, { out: 180 }),
    ],
    true,
  );

/** An open spiral about `centre` from the screen angle `from` (degrees) through `sweep` (negative:
 * anticlockwise on the screen), its radius going evenly from `r0` to `r1`. */
function spiralAbout(centre: Point, r0: number, r1: number, from: number, sweep: number): Contour {
  return new Pen(offset(centre, from, r0)).spiral(centre, r1, sweep).open();
}

/** Design 32: two arms spiralling in round the corner dot (-1.5, -1.5), one from each of its
 * neighbours on the border, both the same way round. */
const cornerVortex = (): Contour[] => {
  const corner = pt(-1.5, -1.5);
  return [spiralAbout(corner, 1, 0.34, 0, -180), spiralAbout(corner, 1, 0.34, 90, -180)];
};

/** Design 33: an open spiral about a border dot, from close round it out to where it opens away from
 * the grid. */
const dotSpiral = (dot: Point, outward: number): Contour => spiralAbout(dot, 0.16, 0.44, outward + 90, 300);

/** Design 35: on the top side, the tendrils from its two middle dots, curling out over the border away
 * from each other, and the curl from its left corner dot out over the corner. */
function sideTendrils(): Contour[] {
  const right = tendril([pt(0.5, -1.5), pt(0.8, -1.92)], 0.2, 0.07, 0.72, true);
  const left = place([right], mirror(90))[0];
  const corner = tendril([pt(-1.5, -1.5), pt(-1.86, -1.94)], 0.18, 0.06, 0.72, false);
  return [corner, left, right];
}

/** Design 31: a large petal from the middle up between the two upper inner dots, widening above them
 * and narrowing again through the gap between the two middle dots to its point. */
function crossPetal(): Contour {
  const side: Knot[] = [knot(0.12, -0.42), knot(0.3, -0.92), knot(0.2, -1.42), knot(0.1, -1.68)];
  return spline(
    [
      knot(0, -0.24, { sharp: true, in: 135, out: 45 }),
      ...side,
      knot(0, -1.86, { sharp: true, in: -70, out: 250 }),
      ...mirrored(side),
    ],
    true,
  );
}

/** Design 31: the wave along the top, between the corner hearts, cresting over the petal's point. */
const topWave = (): Contour =>
  spline(
    [
      knot(-1.08, -1.96, { out: -20 }),
      knot(-0.56, -1.78),
      knot(0, -2.04),
      knot(0.56, -1.78),
      knot(1.08, -1.96, { out: 20 }),
    ],
    false,
  );

/** Design 26, the temple lamp, from the flame down: its shapes as closed outlines. */
function templeLamp(): Contour[] {
  // The flame rises from the top middle gap; the drop of its wick burns inside it.
  const flame = mirroredOutline([
    knot(0, -1.1),
    knot(0.2, -1.2),
    knot(0.25, -1.46),
    knot(0.14, -1.82),
    knot(0, -2.12, { sharp: true, in: -112 }),
  ]);
  const wick = mirroredOutline([
    knot(0, -1.22),
    knot(0.1, -1.34),
    knot(0.07, -1.56),
    knot(0, -1.72, { sharp: true, in: -115 }),
  ]);
  // The bowl over the four inner dots: a lip curling out at either end of the rim.
  const bowl = mirroredOutline([
    knot(0, -0.88),
    knot(0.6, -0.86),
    knot(1.04, -0.82),
    knot(1.22, -0.92, { sharp: true, in: -20, out: 120 }),
    knot(1.12, -0.7),
    knot(1.04, -0.1),
    knot(0.8, 0.48),
    knot(0.4, 0.76),
    knot(0, 0.82),
  ]);
  // A leaf either side, from the lip out and down round the dot beside the bowl.
  const leafRight = place(
    [
      mirroredOutline([
        knot(0, 0, { sharp: true, out: -40 }),
        knot(0.24, -0.34),
        knot(0.18, -0.74),
        knot(0, -1.0, { sharp: true, in: -120 }),
      ]),
    ],
    compose(rotate(128), translate(1.2, -0.86)),
  )[0];
  const leafLeft = place([leafRight], mirror(90))[0];
  // The stem between the bowl and the foot, waisted.
  const stem = mirroredOutline([
    knot(0, 0.82),
    knot(0.3, 0.86, { sharp: true, in: 0, out: 112 }),
    knot(0.14, 1.04),
    knot(0.34, 1.26, { sharp: true, in: 65, out: 180 }),
    knot(0, 1.26),
  ]);
  // The foot along the bottom row, holding its four dots.
  const foot = mirroredOutline([
    knot(0, 1.28),
    knot(1.2, 1.2),
    knot(1.96, 1.5),
    knot(1.2, 1.84),
    knot(0, 1.86),
  ]);
  return [flame, wick, bowl, leafLeft, leafRight, stem, foot];
}

/** Each motif design's strings in drawing order: contours to write, or texts as they are. */
export const motifRows: Readonly<Record<number, () => readonly (Piece | Contour)[]>> = {
  27: () => fourFold([risingPetal()]),
  36: () => fourFold([cornerTeardrop()]),
  40: () => fourFold([sidePod()]),
  44: () => fourFold([quarterHeart()]),
  34: () => [ring(CENTRE, 0.2), ...fourFold([jewelDrop()]), ...fourFold([cornerTick()])],
  16: () => {
    const half = (c: Contour) => [c, ...place([c], reflectAboutPoint(CENTRE))];
    return [ring(CENTRE, 0.24), ...fourFold([upPetal()]), ...half(sTendril())];
  },
  49: () => [rosette(), ...fourFold([cornerHeart()])],
  42: () => [outerStar(), innerStar()],
  30: () => [eightPetals(), borderScallops(0.42, 0.18)],
  28: () => [lotusOutline(), fourLobes(), ring(CENTRE, 0.16)],
  41: () => [loopedFrame(), fourPetalFlower(1.12, 0.3)],
  43: () => {
    const square = scallopedSquare();
    return [square, ...place([square], reflectAboutPoint(CENTRE))];
  },
  37: () => fourFold([paisley()]),
  32: () => [
    ...[pt(-0.5, -0.5), pt(0.5, -0.5), pt(0.5, 0.5), pt(-0.5, 0.5)].map((d) => ring(d, 0.3)),
    ...fourFold(cornerVortex()),
  ],
  33: () => [fourPetalFlower(1.1, 0.32), ...BORDER.map(({ p, out }) => dotSpiral(p, out))],
  31: () => [
    SHARED.innerDiagonalUp,
    SHARED.innerDiagonalDown,
    ...fourFold([crossPetal()]),
    ...fourFold([cornerHeart()]),
    topWave(),
    ...place([topWave()], mirror(0)),
  ],
  26: () => [...templeLamp(), GIVEN.design26LastString],
  35: () => [
    ring(CENTRE, 0.22),
    ...fourFold([place([leaf(0.86, 0.5)], compose(rotate(-45), translate(-0.19, -0.19)))[0]]),
    ...fourFold(sideTendrils()),
  ],
};

/** Designs whose shortest writing would be too long at the default precision keep their points and
 * handles a little less exactly (still a small fraction of a pixel at the largest fit). */
export const motifPrecision: Readonly<Record<number, EmitOptions['precision']>> = {
  36: { point: 0.002, handle: 0.02 },
  43: { point: 0.002, handle: 0.02 },
};

export const motifDesigns = (): Record<number, Authored4x4> =>
  Object.fromEntries(
    Object.entries(motifRows).map(([i, row]) => [
      i,
      curvedDesign(Number(i), row(), { precision: motifPrecision[Number(i)] }),
    ]),
  );
