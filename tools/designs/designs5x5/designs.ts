// The designs of the 5x5 family, one row each: the three handed down as they are, the others drawn on
// the grid with the kit. Dots are named (c, r): column c and row r from 0 at the top-left dot, so (2, 2)
// is the middle dot. Pitches are the grid's 26.4583 mm.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  KNOTS_5X5,
  design0,
  design4,
  design9,
} from '../../../src/designs/grid/designs5x5/designs5x5.given.ts';
import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import {
  Pen,
  add,
  lerp,
  polar,
  pt,
  sub,
  type Contour,
  type Point,
  type Segment,
} from '../../kit/geometry.ts';
import { blade, knot, mirroredOutline, type Knot } from '../../kit/figures/outline.ts';
import { latticeByName } from '../../kit/grids.ts';
import { petal, ring, star } from '../../kit/motifs.ts';
import { pitchFrame, snapToDots } from '../../kit/sites.ts';
import { compose, mirror, place, rotate, scale, translate } from '../../kit/transform.ts';
import { capsule, roundedPolygon } from '../../kit/curves.ts';
import { clip } from '../../kit/figures/clip.ts';

const grid = latticeByName('5x5');
const P = grid.pitch;
/** Counted from the middle dot. */
const frame = pitchFrame(grid, grid.dotNear(grid.centre));
/** The point at column c, row r: a dot's stored coordinates where both are whole, else counted in
 * pitches. */
const at = (c: number, r: number): Point =>
  Number.isInteger(c) && Number.isInteger(r) ? frame.dot(c - 2, r - 2) : frame.at(c - 2, r - 2);
const MIDDLE = at(2, 2);
/** Numbers to the handed-down designs' precision: four decimals of a millimetre. */
const PRECISION = { point: 0.00005, handle: 0.00005 };

interface Stroke {
  contour: Contour;
  emit?: EmitOptions;
}

/** A straight path through grid points; closed when it ends where it began. */
function polyline(points: readonly (readonly [number, number])[]): Contour {
  const [start, ...rest] = points.map(([c, r]) => at(c, r));
  const last = rest[rest.length - 1];
  const closed = Math.hypot(last.x - start.x, last.y - start.y) < 1e-9;
  return { start, segments: rest.map((to) => ({ kind: 'line' as const, to })), closed };
}

/** The four quarter turns of a shape about the middle dot, clockwise. */
const fourFold = (contours: readonly Contour[]): Contour[] =>
  [0, 90, 180, 270].flatMap((deg) => place(contours, rotate(deg, MIDDLE)));

const strokes = (contours: readonly Contour[], emit?: EmitOptions): Stroke[] =>
  contours.map((contour) => ({ contour, emit }));

interface Row {
  title: string;
  strokes: () => Stroke[];
  emit: EmitOptions;
}

/** A grid point as a knot of an outline (`knot` in millimetres). */
const gk = (c: number, r: number, more: Parameters<typeof knot>[2] = {}) => {
  const p = at(c, r);
  return knot(p.x, p.y, more);
};

/** The mirror image in the upright line through the middle dot. */
const mirrorUpright = (contours: readonly Contour[]) => place(contours, mirror(90, MIDDLE));

/** A closed outline symmetric about the upright line through the middle dot, from its right half
 * (knots from one point on that line round to another). */
const uprightOutline = (rightHalf: readonly Knot[]): Contour => {
  const shifted = rightHalf.map((k) => ({ ...k, p: { x: k.p.x - MIDDLE.x, y: k.p.y } }));
  return place([mirroredOutline(shifted)], translate(MIDDLE.x, 0))[0];
};

/** A square of grid points from (c0, r0) to (c1, r1), its corners rounded by `radius` pitches,
 * starting on its top side after the top-left corner and running clockwise. */
const roundedSquare = (c0: number, r0: number, c1: number, r1: number, radius: number): Contour =>
  roundedPolygon(
    [
      [c0, r0],
      [c1, r0],
      [c1, r1],
      [c0, r1],
    ].map(([c, r]) => ({ at: at(c, r), radius: radius * P })),
  );

/** The straight segments of a contour that run level (`true`) or upright. */
const sides = (contour: Contour, level: boolean): number[] => {
  const ends = [contour.start, ...contour.segments.map((s) => s.to)];
  return contour.segments.flatMap((s, i) =>
    s.kind === 'line' && Math.abs(s.to.y - ends[i].y) < 1e-6 === level ? [i] : [],
  );
};

/** Eight petals about the middle dot, from a ring of radius `r0`: on the axes, then on the diagonals,
 * going round clockwise from the top. */
const eightPetals = (r0: number, onAxis: Contour, onDiagonal: Contour): Contour[] =>
  [0, 1, 2, 3].flatMap((k) => [
    ...place([onAxis], compose(translate(0, -r0), rotate(90 * k), translate(MIDDLE.x, MIDDLE.y))),
    ...place([onDiagonal], compose(translate(0, -r0), rotate(90 * k + 45), translate(MIDDLE.x, MIDDLE.y))),
  ]);

/** The large diamond through the four side-middle dots: design 5's first string, design 8's second. */
const diamond = () =>
  polyline([
    [2, 0],
    [4, 2],
    [2, 4],
    [0, 2],
    [2, 0],
  ]);

/** Design 1: a tilted hash of four straight lines, a ring in its middle, a petal in each corner. */
const hashWithPetals: Row = {
  title: 'a tilted hash of four lines, a ring in the middle, a petal over each corner',
  emit: { zDrawsLastLine: true },
  strokes: () => {
    const lines = fourFold([
      polyline([
        [1, 0],
        [4, 3],
      ]),
    ]);
    const centre = ring(MIDDLE, 0.42 * P);
    // A petal over the corner dot (0, 0) and its inner neighbour (1, 1): its point towards the middle,
    // its round end beyond the corner.
    const base = at(1.42, 1.42);
    const petalShape = petal(Math.SQRT2 * 1.8 * P, 0.82 * P, 0.55);
    const corner = place([petalShape], compose(rotate(-45), translate(base.x, base.y)));
    return [...strokes(lines), ...strokes([centre]), ...strokes(fourFold(corner))];
  },
};

/** Design 2: five rounded squares linked like a chain: one over the inner nine dots, one over each
 * corner block of four, each corner square crossing the middle one round the inner corner dot. */
const chainOfSquares: Row = {
  title: 'five rounded squares linked like a chain: the middle one and one over each corner block',
  emit: { axisLetters: false, zDrawsLastLine: true },
  strokes: () => {
    const middle = roundedSquare(0.5, 0.5, 3.5, 3.5, 0.5);
    const corner = roundedSquare(-0.5, -0.5, 1.5, 1.5, 0.5);
    const [tl, tr, br, bl] = fourFold([corner]);
    // The absolute lines: the middle square's level sides, one side of three of the corner squares.
    return [
      { contour: middle, emit: { move: 'M', absoluteSegments: sides(middle, true) } },
      { contour: tl, emit: { absoluteSegments: sides(tl, false).slice(0, 1) } },
      { contour: tr, emit: { absoluteSegments: sides(tr, false).slice(0, 1) } },
      { contour: br },
      { contour: bl, emit: { absoluteSegments: sides(bl, false).slice(0, 1) } },
    ];
  },
};

/** Design 3: design 4's five knots, a ring in the middle one and a band along each side threading
 * through the outer loops of the two corner knots beside it. */
const knotsWithBands: Row = {
  title: "design 4's five knots, a ring in the middle and a band along each side through the corner knots",
  emit: { lines: 'c' },
  strokes: () => {
    const band = capsule(at(1, 0), at(3, 0), 0.84 * P);
    return [...strokes([ring(MIDDLE, 0.27 * P)]), ...strokes(fourFold([band]))];
  },
};

/** Design 5: the diamond, a square in each corner touching it, a ring and a four-pointed star in the
 * middle, and an onion dome over each side-middle dot from one corner square to the next. */
const diamondWithSquares: Row = {
  title: 'the diamond, four corner squares touching it, a ring in a four-pointed star, four domes',
  emit: { zDrawsLastLine: true },
  strokes: () => {
    const square = polyline([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
      [0, 0],
    ]);
    const star4 = place(
      [star(4, 1.02 * P, 0.44 * P, 0.45)],
      compose(rotate(45), translate(MIDDLE.x, MIDDLE.y)),
    );
    // An onion dome over the side-middle dot: out from the corner squares, in to a point above it.
    const dome = new Pen(at(1, 0))
      .cubic(at(1, -0.5), at(1.55, -0.36), at(2, -0.6))
      .cubic(at(2.45, -0.36), at(3, -0.5), at(3, 0))
      .open();
    return [
      ...strokes([diamond()]),
      ...strokes(fourFold([square])),
      ...strokes([ring(MIDDLE, 0.3 * P), ...star4]),
      ...strokes(fourFold([dome])),
    ];
  },
};

/** Design 6: a flower over the inner nine dots (a ring round the middle dot, a petal over each of the
 * eight round it) with two tendrils from the tip of each corner petal, curling round the border dots
 * either side of the corner. */
const flowerWithTendrils: Row = {
  title: 'an eight-petalled flower over the inner nine dots, two tendrils curling from each corner petal',
  emit: { lines: 'c' },
  strokes: () => {
    const r0 = 0.36 * P;
    const diagonalLength = 1.5 * P;
    const flower = eightPetals(r0, petal(1.05 * P, 0.6 * P, 0.55), petal(diagonalLength, 0.66 * P, 0.6));
    // From the tip of the top-left petal up round the dot (1, 0), clockwise and inwards.
    const reach = (r0 + diagonalLength) / Math.SQRT2 / P;
    const tip = at(2 - reach, 2 - reach);
    const dot = at(1, 0);
    const curl = new Pen(at(1 - 0.42, 0)).spiral(dot, 0.16 * P, 290).open();
    const first = curl.segments[0] as Extract<Segment, { kind: 'cubic' }>;
    const tendril = new Pen(tip)
      .curve({ x: -1, y: -1 }, 0.25 * P, sub(first.c1, curl.start), 0.2 * P, curl.start)
      .open();
    const whole = { ...tendril, segments: [...tendril.segments, ...curl.segments] };
    const pair = [whole, ...place([whole], mirror(45, MIDDLE))];
    return [...strokes([ring(MIDDLE, r0)]), ...strokes(flower), ...strokes(fourFold(pair))];
  },
};

/** Design 7: a standing lamp, mirror symmetric: three flames over the top row, the bowl with its two
 * spouts across the second row, the knob of the stem round the middle dot and the foot on the bottom
 * row. */
const standingLamp: Row = {
  title: 'a standing lamp: three flames, the bowl, the stem with its knob, the foot',
  emit: { zDrawsLastLine: true },
  strokes: () => {
    const flame = (base: Point, tip: Point, width: number) =>
      blade(
        [0, 0.3, 0.65, 1].map((f) => lerp(base, tip, f)),
        width * P,
        { widest: 0.35, roundBase: true, tipAngle: 20 },
      );
    const centreFlame = flame(at(2, 0.58), at(2, -0.45), 0.56);
    const sideFlame = flame(at(1.12, 0.6), at(0.84, -0.34), 0.5);
    // The bowl from its middle bottom up the right side, out to the spout and back along the rim.
    const bowl = uprightOutline([
      gk(2, 1.45),
      gk(3.3, 1.12, { out: -25.7, line: true, tension: 1.3 }),
      gk(4.45, 0.55, { sharp: true, in: -25.7, out: 172 }),
      gk(3.3, 0.76),
      gk(2, 0.82),
    ]);
    const foot = uprightOutline([
      gk(2, 3.3),
      gk(2.75, 3.47),
      gk(3.3, 3.78),
      gk(3.58, 4.12, { sharp: true, line: true, in: 75 }),
      gk(3.58, 4.45, { sharp: true, line: true }),
      gk(2, 4.45),
    ]);
    const knobX = 0.345;
    const knobY = 0.3;
    const knob = place([ring(MIDDLE, knobY * P)], scale(knobX / knobY, 1, MIDDLE))[0];
    const stemX = 0.2;
    // Where the stem's sides meet the knob's outline.
    const meet = knobY * Math.sqrt(1 - (stemX / knobX) ** 2);
    const upper = polyline([
      [2 - stemX, 1.415],
      [2 - stemX, 2 - meet],
    ]);
    const [lower] = clip(
      polyline([
        [2 - stemX, 2 + meet],
        [2 - stemX, 3.7],
      ]),
      [foot],
    );
    return strokes([
      centreFlame,
      sideFlame,
      ...mirrorUpright([sideFlame]),
      bowl,
      upper,
      ...mirrorUpright([upper]),
      knob,
      lower,
      ...mirrorUpright([lower]),
      foot,
    ]);
  },
};

/** Design 8: nested squares (the square through the inner corner dots, the diamond, the frame), an
 * eight-petalled flower in the middle and a curl in each corner. */
const nestedSquares: Row = {
  title: 'nested squares (inner square, diamond, frame), an eight-petalled flower, a curl in each corner',
  emit: { zDrawsLastLine: true },
  strokes: () => {
    const inner = polyline([
      [1, 1],
      [3, 1],
      [3, 3],
      [1, 3],
      [1, 1],
    ]);
    const frame = polyline([
      [0, 0],
      [4, 0],
      [4, 4],
      [0, 4],
      [0, 0],
    ]);
    const r0 = 0.32 * P;
    const flower = eightPetals(r0, petal(0.5 * P, 0.3 * P, 0.6), petal(0.85 * P, 0.36 * P, 0.6));
    const curl = new Pen(at(1, 1)).spiral(at(0.62, 0.62), 0.12 * P, -400).open();
    return [
      ...strokes([inner, diamond(), frame, ring(MIDDLE, r0)]),
      ...strokes(flower),
      ...strokes(fourFold([curl])),
    ];
  },
};

/** Design 10: four paisleys whirling round a small diamond at the middle dot, each round a corner
 * block of four dots, its tail curling in towards the middle. */
const paisleys: Row = {
  title: 'four paisleys whirling round a small diamond at the middle, each round a corner block',
  emit: { zDrawsLastLine: true },
  strokes: () => {
    const centre = polyline([
      [2, 1.62],
      [2.38, 2],
      [2, 2.38],
      [1.62, 2],
      [2, 1.62],
    ]);
    // Round over the corner block (3, 0) to (4, 1), its tail bending down to a point beside the middle.
    const body = at(3.5, 0.5);
    const R = 0.92 * P;
    const tip = at(2.52, 1.78);
    const outer = polar(R, 190, body);
    const inner = polar(R, 100, body);
    const paisley = new Pen(tip)
      .cubic(add(tip, pt(0.02 * P, -0.55 * P)), add(outer, polar(0.45 * P, 100)), outer)
      .arc(body, 270)
      .cubic(add(inner, polar(0.5 * P, 190)), add(tip, pt(0.22 * P, -0.3 * P)), tip)
      .close();
    return strokes([centre, ...fourFold([paisley])]);
  },
};

const authored: Readonly<Record<number, Row>> = {
  1: hashWithPetals,
  2: chainOfSquares,
  3: knotsWithBands,
  5: diamondWithSquares,
  6: flowerWithTendrils,
  7: standingLamp,
  8: nestedSquares,
  10: paisleys,
};

const given: Readonly<Record<number, readonly DesignItem[]>> = { 0: design0, 4: design4, 9: design9 };

export const titles5x5: readonly (string | undefined)[] = Array.from(
  { length: 11 },
  (_, i) => authored[i]?.title,
);

/** Strings that two designs share, written once in the data module. */
export const sharedTexts5x5 = (): { name: string; value: string; about: string }[] => [
  {
    name: 'DIAMOND_5X5',
    value: emitContour(diamond(), { zDrawsLastLine: true }),
    about: 'The diamond through the four side-middle dots: string 1 of design 5 and string 2 of design 8.',
  },
];

export function designs5x5(): DesignItem[][] {
  return Array.from({ length: 11 }, (_, i) => {
    if (given[i]) return [...given[i]];
    const row = authored[i];
    const prefix = i === 3 ? [...KNOTS_5X5] : [];
    if (!row) return prefix;
    // Shapes turned or mirrored about the middle dot land a hair off the unevenly stored dots.
    const drawn = row.strokes().map((s) => ({ ...s, contour: snapToDots(grid, [s.contour])[0] }));
    return [
      ...prefix,
      ...drawn.map((s) => emitContour(s.contour, { precision: PRECISION, ...row.emit, ...s.emit })),
    ];
  });
}
