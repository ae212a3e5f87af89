// The designs of the 6x6 family, one row each: the three handed down as they are, the others drawn on
// the grid with the kit. Dots are named (c, r): column c and row r from 0 at the top-left dot; the
// middle of the grid, between the four middle dots (2, 2), (3, 2), (2, 3), (3, 3), is (2.5, 2.5). The
// straight lattice designs are written as the handed-down ones are, each step a multiple of the pitch
// of 80 px (21.1667 mm), the closing side left to "Z".

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  CORNER_SQUARE_BOTTOM_LEFT,
  CORNER_SQUARE_TOP_LEFT,
  CORNER_SQUARE_TOP_LEFT_5,
  CORNER_SQUARE_TOP_RIGHT,
  DESIGN_COUNT_6X6,
  MIDDLE_DIAGONAL,
  circleItems6x6,
  design0,
  design5,
  design9,
} from '../../../src/designs/grid/designs6x6/designs6x6.given.ts';
import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import { Pen, add, polar, pt, type Contour, type Point } from '../../kit/geometry.ts';
import { knot, spline, type Knot } from '../../kit/figures/outline.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { bud, leaf, lune, ring, straightHeart } from '../../kit/motifs.ts';
import { compose, mirror, place, repeat, rotate, translate } from '../../kit/transform.ts';
import { weave } from '../../kit/weaving.ts';
import { roundedPolygon } from '../../kit/curves.ts';
import { weaveBands } from '../../kit/interlace.ts';
import { latticeByName } from '../../kit/grids.ts';
import { pitchLine, type PitchLineForm } from '../../kit/lines.ts';
import { pitchFrame, snapToDots } from '../../kit/sites.ts';

const grid = latticeByName('6x6');
/** The nominal pitch: 80 px at 96 dpi. */
const PITCH = 80 * 0.2645833333;
const frame = pitchFrame(grid);
/** The point at column c, row r: a dot's stored coordinates where both are whole, else counted in
 * pitches from the middle. */
const at = (c: number, r: number): Point =>
  Number.isInteger(c) && Number.isInteger(r) ? frame.dot(c - 2.5, r - 2.5) : frame.at(c - 2.5, r - 2.5);

/** Numbers to the handed-down designs' precision: four decimals of a millimetre. */
const PRECISION = { point: 0.00005, handle: 0.00005 };

type Cr = readonly [c: number, r: number];

/** A quarter turn clockwise about the middle, and the mirror in its upright line. */
const turn = ([c, r]: Cr, quarters = 1): Cr => {
  let p: Cr = [c, r];
  for (let k = 0; k < ((quarters % 4) + 4) % 4; k++) p = [5 - p[1], p[0]];
  return p;
};
const mirrorX = ([c, r]: Cr): Cr => [5 - c, r];
const mirrorY = ([c, r]: Cr): Cr => [c, 5 - r];

/** A route of grid points as the kit's lines name it ("r0c1-r0c2", or a dot and an offset). */
function routeText(points: readonly Cr[]): string {
  return points
    .map(([c, r]) => {
      const c0 = Math.floor(c);
      const r0 = Math.floor(r);
      const dc = c - c0;
      const dr = r - r0;
      return dc || dr ? `r${r0}c${c0}+${dc},${dr}` : `r${r}c${c}`;
    })
    .join('-');
}

/** A straight lattice stroke through grid points, written in pitch steps (a closed one ends where it
 * began and leaves its last side to "Z"); "M" where asked. */
function lattice(points: readonly Cr[], form: Omit<PitchLineForm, 'pitch'> & { move?: 'M' } = {}): string {
  const text = pitchLine(grid, routeText(points), { pitch: PITCH, ...form });
  return form.move === 'M' ? `M${text.slice(1)}` : text;
}

/** A drawn contour in the stored form, its corners on the dots. */
const written = (contour: Contour, emit: EmitOptions = {}): string =>
  emitContour(snapToDots(grid, [contour])[0], { precision: PRECISION, ...emit });

/** The square of the corner cell at the top left, turned `quarters` clockwise: drawn from its outer
 * corner round clockwise, or from another corner or the other way (so that each design's squares are
 * its own texts). */
const cornerSquare = (quarters: number, form: Omit<PitchLineForm, 'pitch'> = {}) =>
  lattice(
    (
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
        [0, 0],
      ] as const
    ).map((p) => turn(p, quarters)),
    form,
  );

/** The mirror of the shared middle diagonal: the other diagonal of the middle cell, down to the right. */
const MIRROR_DIAGONAL = 'M 710.795 -128.643 L 731.962 -107.476';

interface Row {
  title: string;
  items: () => DesignItem[];
}

/** Design 1: two meanders winding in from opposite corners to the middle square, with zigzag braces
 * in the channels between them. */
const meander: Row = {
  title: 'two meanders winding in from opposite corners to the middle square, zigzags between them',
  items: () => {
    const arm: Cr[] = [
      [0, 5],
      [0, 0],
      [4, 0],
      [4, 4],
      [2, 4],
      [2, 2],
    ];
    const brace: Cr[] = [
      [1, 0],
      [2, 1],
      [3, 0],
    ];
    const side: Cr[] = [
      [5, 1],
      [4, 2],
      [5, 3],
    ];
    const half = (p: Cr) => turn(p, 2);
    return [
      lattice(arm, { move: 'M', absolute: new Set([1, 2, 3, 4, 5]) }),
      lattice(arm.map(half)),
      lattice(brace),
      lattice(side),
      lattice(brace.map(half)),
      lattice(side.map(half)),
      lattice([
        [2, 2],
        [3, 2],
        [3, 3],
        [2, 3],
        [2, 2],
      ]),
    ];
  },
};

/** Design 2: four pointed outlines from the corner squares in towards the middle, crossing round it,
 * the two diagonals of the middle cell, then the eight circles. */
const pointedOutlines: Row = {
  title:
    'four pointed outlines from the corner squares crossing round the middle, eight circles on the edges',
  items: () => {
    const outline: Cr[] = [
      [3, 2],
      [1, 1],
      [2, 3],
    ];
    return [
      ...[0, 1, 2, 3].map((q) => lattice(outline.map((p) => turn(p, q)))),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 2 })),
      MIDDLE_DIAGONAL,
      MIRROR_DIAGONAL,
      ...circleItems6x6(2),
    ];
  },
};

/** Design 3: four triangles on the sides pointing in to the middle, four corner squares, and the two
 * diagonals of the middle cell crossing there. */
const triangles: Row = {
  title: 'four triangles pointing in to the middle, four corner squares, the crossed diagonals',
  items: () => {
    const triangle: Cr[] = [
      [1, 0],
      [4, 0],
      [2.5, 1.5],
      [1, 0],
    ];
    return [
      ...[0, 1, 2, 3].map((q) => lattice(triangle.map((p) => turn(p, q)))),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { reverse: true })),
      MIDDLE_DIAGONAL,
      MIRROR_DIAGONAL,
    ];
  },
};

/** Design 6: the outline of a cross whose arms reach the border round the middle square, and the four
 * corner squares. */
const crossOutline: Row = {
  title: 'the outline of a cross round the middle square, and the four corner squares',
  items: () => {
    const cross: Cr[] = [
      [2, 0],
      [3, 0],
      [3, 2],
      [5, 2],
      [5, 3],
      [3, 3],
      [3, 5],
      [2, 5],
      [2, 3],
      [0, 3],
      [0, 2],
      [2, 2],
      [2, 0],
    ];
    return [
      lattice(cross, { absolute: new Set([2, 3, 6, 7, 10, 11]) }),
      lattice(
        [
          [2, 2],
          [3, 2],
          [3, 3],
          [2, 3],
          [2, 2],
        ],
        { startAt: 1 },
      ),
      cornerSquare(0, { startAt: 1 }),
      CORNER_SQUARE_TOP_RIGHT,
      cornerSquare(2, { startAt: 1 }),
      CORNER_SQUARE_BOTTOM_LEFT,
    ];
  },
};

/** Design 4: an eight-pointed star of lattice lines, its points on the side-middle dots, drawn in six
 * open strokes, inside the four corner squares. */
const eightPointedStar: Row = {
  title: 'an eight-pointed star of lattice lines through the side-middle dots, and the four corner squares',
  items: () => [
    ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 1, reverse: true })),
    lattice([
      [2, 0],
      [5, 3],
      [0, 3],
    ]),
    lattice([
      [3, 5],
      [0, 2],
      [5, 2],
    ]),
    lattice([
      [3, 0],
      [3, 5],
    ]),
    lattice([
      [2, 5],
      [2, 0],
    ]),
    lattice(
      [
        [0, 3],
        [3, 0],
      ],
      { move: 'M', absolute: new Set([1]) },
    ),
    lattice(
      [
        [5, 2],
        [2, 5],
      ],
      { move: 'M', absolute: new Set([1]) },
    ),
  ],
};

/** Design 7: two closed bands along the top and the bottom, each an angled bracket round the two
 * corners of its side, four open bars closing the sides and the middle, then the four circles on the
 * inner dots the brackets hold. */
const bracketsAndBars: Row = {
  title: 'two angled brackets along the top and bottom, four bars between them, circles on four inner dots',
  items: () => {
    const band: Cr[] = [
      [0, 2],
      [0, 0],
      [5, 0],
      [5, 2],
      [4, 2],
      [3, 1],
      [2, 1],
      [1, 2],
      [0, 2],
    ];
    const bar = (points: Cr[]) => lattice(points);
    return [
      lattice(band, { move: 'M', absolute: new Set([1, 2, 3]) }),
      lattice(band.map(mirrorY), { reverse: true }),
      bar([
        [0, 2],
        [0, 3],
      ]),
      bar([
        [1, 2],
        [1, 3],
      ]),
      bar([
        [4, 3],
        [4, 2],
      ]),
      bar([
        [5, 3],
        [5, 2],
      ]),
      ...circleItems6x6(7),
    ];
  },
};

/** Design 8: one stroke drawing an eight-sided outline through the border dots between the corners,
 * a square pushed in at the middle of each side, then the four corner squares its corners cut. */
const notchedOctagon: Row = {
  title: 'an eight-sided outline with a square pushed in at each side, and the four corner squares',
  items: () => {
    const quarter: Cr[] = [
      [1, 0],
      [2, 0],
      [2, 1],
      [3, 1],
      [3, 0],
      [4, 0],
    ];
    const outline: Cr[] = [0, 1, 2, 3].flatMap((q) => quarter.map((p) => turn(p, q)));
    outline.push(outline[0]);
    return [
      lattice(outline, { move: 'M', absolute: new Set([1, 3, 5, 7, 9, 11]) }),
      ...[0, 1, 2, 3].map((q) => cornerSquare(q, { startAt: 3, reverse: true })),
    ];
  },
};

/** Design 16: a stepped cross round the middle, the four corner squares, and a diagonal band in each
 * quarter between them: closed on one diagonal, open towards the cross on the other. */
const steppedCross: Row = {
  title: 'a stepped cross, the four corner squares and four diagonal bands between them',
  items: () => {
    const cross: Cr[] = [
      [2, 1],
      [3, 1],
      [3, 2],
      [4, 2],
      [4, 3],
      [3, 3],
      [3, 4],
      [2, 4],
      [2, 3],
      [1, 3],
      [1, 2],
      [2, 2],
      [2, 1],
    ];
    const band: Cr[] = [
      [0, 2],
      [2, 0],
      [2, 1],
      [1, 2],
      [0, 2],
    ];
    const openBand: Cr[] = [
      [2, 1],
      [2, 0],
      [0, 2],
      [1, 2],
    ];
    return [
      lattice(cross, { startAt: 11 }),
      CORNER_SQUARE_TOP_LEFT,
      ...[1, 2, 3].map((q) => cornerSquare(q, { startAt: 2, reverse: true })),
      lattice(band),
      lattice(band.map((p) => turn(p, 2))),
      lattice(openBand.map((p) => turn(p, 1))),
      lattice(openBand.map((p) => turn(p, 3))),
    ];
  },
};

/** Design 17: the four corner squares, a knot of two squares on their corners interlocked round the
 * middle (each broken where it passes under the other) and a diagonal band in each quarter reaching
 * from the knot to the corner square. */
const squareKnot: Row = {
  title: 'two interlocked squares on their corners round the middle, four bands out to the corner squares',
  items: () => {
    // The left square's corners, from its top round clockwise; the right square is its half turn. Each
    // passes over the other at the top crossing (2.5, 1.5) of its own and under at the bottom one,
    // where it breaks off a quarter of a pitch either side.
    const g = 0.25 / Math.SQRT2;
    const left: Cr[] = [
      [2.5 - g, 3.5 + g],
      [2, 4],
      [0.5, 2.5],
      [2, 1],
      [3.5, 2.5],
      [2.5 + g, 3.5 - g],
    ];
    // A band in each quarter from the knot out past the corner square's inner corner: open towards
    // the knot, whose edge closes it. The left square's top-left edge has the first.
    const band: Cr[] = [
      [2, 1],
      [2, 0],
      [0, 2],
      [0.5, 2.5],
    ];
    const lower: Cr[] = [
      [0.5, 2.5],
      [0, 3],
      [2, 5],
      [2, 4],
    ];
    return [
      CORNER_SQUARE_TOP_LEFT_5,
      cornerSquare(1),
      ...[2, 3].map((q) => cornerSquare(q, { startAt: 3 })),
      lattice(left),
      lattice(left.map((p) => turn(p, 2))),
      lattice(band),
      lattice(band.map((p) => turn(p, 2))),
      lattice(lower),
      lattice(lower.map((p) => turn(p, 2))),
    ];
  },
};

/** The middle of the grid, between the four middle dots. */
const MIDDLE = at(2.5, 2.5);
const P = PITCH;

/** A knot of an outline at a grid point. */
const gk = (c: number, r: number, more: Omit<Knot, 'p'> = {}): Knot => {
  const p = at(c, r);
  return knot(p.x, p.y, more);
};

/** The four quarter turns of contours about the middle, clockwise. */
const fourFold = (contours: readonly Contour[]): Contour[] => repeat(contours, 4, MIDDLE);

/** A curved design's strings: its contours in order, each written out. */
const curves = (contours: readonly Contour[], emit: EmitOptions = {}): string[] =>
  contours.map((c) => written(c, emit));

/** Design 12: a weaving of eight closed lines round all 36 dots, crossing diagonally everywhere but at
 * the four side-middle gaps, where the lines turn back: four long loops and four short ones. */
const weaving: Row = {
  title: 'a weaving of eight closed lines round all 36 dots: four long loops and four short ones',
  items: () => {
    const states = parseGatePicture(
      grid,
      `
      o x o x o | o x o x o
      x   x   x   x   x   x
      o x o x o x o x o x o
      x   x   x   x   x   x
      o x o x o x o x o x o
      -   x   x   x   x   -
      o x o x o x o x o x o
      x   x   x   x   x   x
      o x o x o x o x o x o
      x   x   x   x   x   x
      o x o x o | o x o x o
      `,
    );
    const { contours } = weave(grid, states);
    // The long loops with relative straight runs, the short ones with absolute.
    return contours.map((c, i) => written(c, { lines: i < 4 ? 'l' : 'L', axisLetters: false }));
  },
};

/** Design 13: the circle in the middle, a ring round it, four scalloped lobes round the pairs of dots
 * beside the middle, and two leaves between each pair of lobes pointing at the corner. */
const scallopedLobes: Row = {
  title: 'a ring round the middle circle, four scalloped lobes and eight leaves pointing at the corners',
  items: () => {
    const centre = ring(MIDDLE, 0.42 * P);
    // The top lobe round the dots (2, 1) and (3, 1): a bump over each, a dip between them, its foot on
    // the ring.
    const lobe = spline(
      [
        gk(2.22, 1.68, { sharp: true }),
        gk(1.62, 1.32),
        gk(1.62, 0.7),
        gk(2.05, 0.5),
        gk(2.5, 0.78, { sharp: true }),
        gk(2.95, 0.5),
        gk(3.38, 0.7),
        gk(3.38, 1.32),
        gk(2.78, 1.68, { sharp: true }),
        gk(2.5, 1.76),
      ],
      true,
    );
    // Two leaves in each corner, from beside the lobes out over the dots either side of the corner,
    // pointing at it; mirrored in the corner's diagonal.
    const from = at(1.8, 0.43);
    const to = at(0.14, -0.36);
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 90;
    const one = place([leaf(length, 0.56 * P)], compose(rotate(deg), translate(from.x, from.y)));
    const pair = [...one, ...place(one, mirror(45, MIDDLE))];
    return [...circleItems6x6(13), ...curves([centre, ...fourFold([lobe]), ...fourFold(pair)])];
  },
};

/** Design 10: two long hexagons on the diagonals crossing at the middle, the diagonals of the middle
 * cell and a ring there, a leaf in each space between the arms, and at each side a loop on a stem
 * from the leaf's tip. */
const hexagonArms: Row = {
  title: 'two long hexagons crossing on the diagonals, a ring, four leaves between the arms, loops on stems',
  items: () => {
    const hexagon: Cr[] = [
      [0, 0],
      [1, 0],
      [5, 4],
      [5, 5],
      [4, 5],
      [0, 1],
      [0, 0],
    ];
    const leafShape = place([leaf(1.05 * P, 0.52 * P)], translate(at(2.5, 1.42).x, at(2.5, 1.42).y));
    const stem = {
      start: at(2.5, 0.37),
      segments: [{ kind: 'line' as const, to: at(2.5, 0.02) }],
      closed: false,
    };
    // The loop at the top: out of the stem's end and round over the border between the side dots.
    const top = at(2.5, 0.02);
    const curl = new Pen(top)
      .cubic(add(top, pt(-0.32 * P, -0.02 * P)), at(1.95, -0.55), at(2.5, -0.55))
      .cubic(at(3.05, -0.55), add(top, pt(0.32 * P, -0.02 * P)), top)
      .open();
    return [
      lattice(hexagon),
      lattice(hexagon.map(mirrorX), { startAt: 1 }),
      MIDDLE_DIAGONAL,
      lattice([
        [2, 2],
        [3, 3],
      ]),
      ...curves([ring(MIDDLE, 0.4 * P), ...fourFold(leafShape)], { lines: 'l' }),
      ...curves(fourFold([curl])),
      ...curves(fourFold([stem])),
    ];
  },
};

/** Design 11: a checkerboard of five squares over the middle dots (the middle cell and the four
 * diagonal to it, in one stroke), the five circles in the squares between them, a triangle in each
 * corner holding a bud, a diamond round the circles, and a wreath round it all, its ends curled. */
const checkerboard: Row = {
  title: 'a checkerboard of five squares with the five circles between, corner triangles with buds, a wreath',
  items: () => {
    const stroke: Cr[] = [
      [2, 2],
      [2, 1],
      [1, 1],
      [1, 2],
      [2, 2],
      [3, 2],
      [3, 1],
      [4, 1],
      [4, 2],
      [3, 2],
      [3, 3],
      [4, 3],
      [4, 4],
      [3, 4],
      [3, 3],
      [2, 3],
      [2, 4],
      [1, 4],
      [1, 3],
      [2, 3],
      [2, 2],
    ];
    const triangle: Cr[] = [
      [0, 0],
      [2, 0],
      [0, 2],
      [0, 0],
    ];
    const budAt = at(0.62, 0.62);
    const budShape = place(
      [bud(0.9 * P, 0.5 * P)],
      compose(rotate(-45), translate(budAt.x + 0.2 * P, budAt.y + 0.2 * P)),
    );
    const diamond: Cr[] = [
      [2.5, 0.5],
      [4.5, 2.5],
      [2.5, 4.5],
      [0.5, 2.5],
      [2.5, 0.5],
    ];
    // The wreath: round the whole design outside the border dots, its two ends curling in at the top.
    // The wreath: round the whole design outside the border dots, open at the top-left diagonal, its
    // arcs turning at the four sides so that it fills a square.
    const R = 3.05 * P;
    const wreath = new Pen(polar(R, -130, MIDDLE))
      .arc(MIDDLE, 40)
      .arc(MIDDLE, 90)
      .arc(MIDDLE, 90)
      .arc(MIDDLE, 90)
      .arc(MIDDLE, 40)
      .open();
    return [
      lattice(stroke, { absolute: new Set([7, 17]) }),
      ...circleItems6x6(11),
      ...[0, 1, 2, 3].map((q) =>
        lattice(
          triangle.map((p) => turn(p, q)),
          { startAt: 1 },
        ),
      ),
      ...curves(fourFold(budShape)),
      lattice(diamond),
      ...curves([wreath]),
    ];
  },
};

/** Design 15: a stepped band through the middle from the bottom-left band to the top-right one, a
 * band on each diagonal round the dot beside each corner, each ending in a pair of lobes round the
 * corner dot, and two curved bars hugging the free corners of the steps. Half-turn symmetric. */
const lobesOnBands: Row = {
  title: 'a stepped band through the middle, four diagonal bands ending in pairs of lobes, two curved bars',
  items: () => {
    const stairs: Cr[] = [
      [1, 4],
      [1, 3],
      [2, 3],
      [3, 2],
      [4, 2],
      [4, 1],
    ];
    const half = (p: Cr) => turn(p, 2);
    // Each band round the dot next to its corner: its two long edges, its outer end closed by the lobes.
    const edges: Cr[][] = [
      [
        [2, 1],
        [1, 0],
      ],
      [
        [1, 2],
        [0, 1],
      ],
      [
        [3, 1],
        [4, 0],
      ],
      [
        [4, 2],
        [5, 1],
      ],
    ];
    // The lobes on the top-left band: out of (1, 0) over the top of the corner dot, in to a cleft on
    // the corner's diagonal, out again round its left and back to (0, 1); the band's end closes them.
    const cap = spline(
      [
        gk(1, 0, { sharp: true, out: -100 }),
        gk(0.72, -0.42),
        gk(0.28, -0.4),
        gk(0.02, -0.02, { sharp: true }),
        gk(-0.4, 0.28),
        gk(-0.42, 0.72),
        gk(0, 1, { sharp: true, in: 10, line: true }),
      ],
      true,
    );
    const bar = new Pen(polar(1.05 * P, 160, MIDDLE)).arc(MIDDLE, 70).open();
    return [
      lattice(stairs),
      ...edges.map((e) => lattice(e)),
      ...edges.map((e) => lattice(e.map(half))),
      ...curves(fourFold([cap])),
      ...curves([bar, ...place([bar], rotate(180, MIDDLE))]),
    ];
  },
};

/** Design 18: a cross of four bars from the middle out to a heart on each side, an arrow-like bracket
 * round each corner cell, and the circle in the middle. */
const heartsOnBars: Row = {
  title: 'a cross of four bars ending in hearts, four arrow-like brackets round the corners, the circle',
  items: () => {
    // The top heart's lobes round the side-middle dots (2, 0) and (3, 0), its point at the bar's end.
    const tip = at(2.5, 1.08);
    const heartTop = place([straightHeart(2 * P, 1.58 * P)], translate(tip.x, tip.y))[0];
    const bar = {
      start: at(2.5, 2.18),
      segments: [{ kind: 'line' as const, to: at(2.5, 1.08) }],
      closed: false,
    };
    const bracket: Cr[] = [
      [0, 1],
      [1, 1],
      [1, 0],
    ];
    return [
      ...curves(fourFold([bar]), { lines: 'L', axisLetters: false }),
      ...curves(fourFold([heartTop])),
      ...[0, 1, 2, 3].map((q) => lattice(bracket.map((p) => turn(p, q)))),
      ...circleItems6x6(18),
    ];
  },
};

/** Design 19: four whirls, one in each quarter round its middle dot: two open petals half a turn
 * apart, each round the dot beside it and open at its foot, the whirls turning the same way. */
const petalWhirls: Row = {
  title: 'four whirls of open curved petals, two round the middle dot of each quarter',
  items: () => {
    const c = at(1, 1);
    // An open petal round the dot beside the middle dot of the quarter: out from beside the middle
    // dot, round the far side of that dot and back, leaning the way the whirl turns.
    const k = (r: number, deg: number) => {
      const p = polar(r * P, deg, c);
      return knot(p.x, p.y);
    };
    const arm = spline([k(0.3, -55), k(1.3, -24), k(1.42, 12), k(0.62, 48)], false);
    const whirl = [arm, ...place([arm], rotate(180, c))];
    return curves(fourFold(whirl));
  },
};

/** Design 20: four whirls of closed blades, one in each quarter round its middle dot: a long and a
 * short pointed blade curving the same way round it, like a turning fan. */
const bladeWhirls: Row = {
  title: 'four whirls of closed pointed blades, a long and a short one round the middle dot of each quarter',
  items: () => {
    const c = at(1, 1);
    // Each blade a lune from beside the middle dot out past the ring of dots a pitch away, crossing it
    // half way between two of them; the long one and the short one half a turn apart.
    const blade = (r0: number, a0: number, r1: number, a1: number, bulge: number, thick: number) => {
      const from = polar(r0 * P, a0, c);
      const to = polar(r1 * P, a1, c);
      const length = Math.hypot(to.x - from.x, to.y - from.y);
      const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 90;
      // Bowing away from the middle dot, the way the fan turns.
      return place(
        [lune(length, bulge * P, thick * P)],
        compose(mirror(90), rotate(deg), translate(from.x, from.y)),
      )[0];
    };
    const long = blade(0.3, 205, 1.45, 340, 0.46, 0.32);
    const short = blade(0.3, 25, 1.2, 160, 0.38, 0.26);
    return curves(fourFold([long, short]));
  },
};

/** Design 14: a knot of four bands round the middle square: each a loop of two edges round two rows of
 * four dots along one side, its corners turning round dots, crossing the loops beside it twice and
 * passing over and under them in turn; the crossed diagonals in the square, a curl round each free
 * corner dot. */
const bandKnot: Row = {
  title: 'four bands woven over and under round the middle square, its diagonals, four corner curls',
  items: () => {
    const loop = (quarters: number) =>
      roundedPolygon(
        (
          [
            [0.5, -0.5],
            [4.5, -0.5],
            [4.5, 1.5],
            [0.5, 1.5],
          ] as Cr[]
        ).map((p) => ({ at: at(...turn(p, quarters)), radius: 0.5 * P })),
      );
    const bands = [0, 1, 2, 3].map((q) => ({ centre: loop(q), halfWidth: 0.15 * P }));
    const { bands: woven } = weaveBands(bands, 0.1 * P);
    // A half ring round the corner dot, on its outer side, between the bands' corners.
    const curl = new Pen(polar(0.3 * P, 135, at(0, 0))).arc(at(0, 0), 180).open();
    return [
      lattice(
        [
          [2, 2],
          [3, 2],
          [3, 3],
          [2, 3],
          [2, 2],
        ],
        { startAt: 2 },
      ),
      MIDDLE_DIAGONAL,
      MIRROR_DIAGONAL,
      ...woven.flatMap((b) => curves(b.pieces, { axisLetters: false })),
      ...curves(fourFold([curl])),
    ];
  },
};

const authored: Readonly<Record<number, Row>> = {
  14: bandKnot,
  10: hexagonArms,
  11: checkerboard,
  15: lobesOnBands,
  18: heartsOnBars,
  19: petalWhirls,
  20: bladeWhirls,
  12: weaving,
  13: scallopedLobes,
  1: meander,
  2: pointedOutlines,
  3: triangles,
  6: crossOutline,
  4: eightPointedStar,
  7: bracketsAndBars,
  8: notchedOctagon,
  16: steppedCross,
  17: squareKnot,
};

const given: Readonly<Record<number, readonly DesignItem[]>> = { 0: design0, 5: design5, 9: design9 };

export const titles6x6: readonly (string | undefined)[] = Array.from(
  { length: DESIGN_COUNT_6X6 },
  (_, i) => authored[i]?.title,
);

/** Strings that several designs share, written once in the data module. */
export const sharedTexts6x6 = (): { name: string; value: string; about: string }[] => [
  {
    name: 'MIRROR_DIAGONAL',
    value: MIRROR_DIAGONAL,
    about: 'The other diagonal of the middle cell, down to the right: in designs 2, 3 and 14.',
  },
];

export function designs6x6(): DesignItem[][] {
  return Array.from({ length: DESIGN_COUNT_6X6 }, (_, i) => {
    if (given[i]) return [...given[i]];
    return authored[i]?.items() ?? [...circleItems6x6(i)];
  });
}
