// The curved designs of the 9:5 family. The hexagon's rows stand a pitch apart, so it is the regular
// hexagon stretched upright: six-fold figures (petals, buds, loops, garlands) are drawn on the regular
// hexagon, in pitches and degrees about the centre (`around`), turned there by true sixths and set on
// the grid (`set`). The woven lines turn round the dots on the grid itself.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { asterisk9x5, borderRings9x5 } from '../../../src/designs/grid/designs9x5/designs9x5.given.ts';
import { emitContours, emitToLength } from '../../kit/emit.ts';
import {
  Pen,
  add,
  cross,
  lerp,
  mul,
  polar,
  sub,
  unit,
  type Contour,
  type Point,
} from '../../kit/geometry.ts';
import { latticeOf } from '../../kit/lattice.ts';
import { lineStrings } from '../../kit/lines.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { weave } from '../../kit/weaving.ts';
import { petal, ring } from '../../kit/motifs.ts';
import { aimAt, rotate, transformContour } from '../../kit/transform.ts';
import { FIRST, hex9x5, lattice9x5 } from './hex.ts';

const { around, set, toGrid, centre: C, pitch: P } = hex9x5;
const design = (brief: string, pieces: () => DesignItem[]) => ({ brief, pieces });

/** Six copies of a shape drawn on the regular hexagon, a sixth of a turn apart, clockwise. */
const sixFold = (shape: Contour): Contour[] =>
  Array.from({ length: 6 }, (_, k) => transformContour(shape, rotate(60 * k, C)));

/** A point of the regular hexagon `r` pitches out along the screen angle `deg` and `w` pitches across
 * it (towards the angle's clockwise side). */
const beside = (r: number, deg: number, w: number): Point => add(around(r, deg), polar(w * P, deg + 90));

/** The arc of the circle `r` pitches about the centre from the screen angle `from` through `sweep`. */
const arcAbout = (r: number, from: number, sweep: number): Contour =>
  new Pen(around(r, from)).arc(C, sweep).open();

/**
 * A loop hanging out from a ring of radius `r`: from the ring `gap` pitches to one side of the screen
 * angle `deg`, out to its widest, `w` to that side `at` pitches out, round to a blunt point `end`
 * pitches out and back to the ring on the other side. Open: the ring closes it.
 */
function loopFromRing(
  r: number,
  deg: number,
  gap: number,
  w: number,
  end: number,
  at = (end + r) / 2 + 0.25,
): Contour {
  const a = (Math.asin(gap / r) * 180) / Math.PI;
  const out = polar(1, deg);
  const back = polar(1, deg + 180);
  // A blunt point at the end: the sides meet there at 130 degrees.
  const into = polar(1, deg + 65);
  const onward = polar(1, deg + 115);
  const neck = 0.45 * (at - r) * P;
  const head = 0.4 * (end - at) * P;
  return new Pen(around(r, deg - a))
    .curve(polar(1, deg - 4), neck, out, neck, beside(at, deg, -w))
    .curve(out, head, into, 0.5 * w * P, around(end, deg))
    .curve(onward, 0.5 * w * P, back, head, beside(at, deg, w))
    .curve(back, neck, polar(1, deg + 184), neck, around(r, deg + a))
    .open();
}

/** The small star's tips and the large star's, in pitches from the centre. */
const TIP = Math.sqrt(3);

/** A cone of design 10 on the tip at the screen angle `deg`: straight out from the small star's tip to
 * `w` pitches either side `rv` pitches out, capped by a round top over the large star's tip to `top`. */
function cone(deg: number, rv: number, w: number, top: number): Contour {
  const apex = around(TIP, deg);
  const left = beside(rv, deg, -w);
  const right = beside(rv, deg, w);
  return new Pen(apex)
    .line(left)
    .curve(sub(left, apex), 0.45 * P, polar(1, deg + 90), 0.38 * P, around(top, deg))
    .curve(polar(1, deg + 90), 0.38 * P, sub(apex, right), 0.45 * P, right)
    .close();
}

/**
 * A bow of design 10: the circular arc from the tip beside the screen angle `deg` out round the second
 * ring's corner to the next tip, standing `top` pitches out on the axis; its centre lies on the axis.
 */
function bowArc(deg: number, top: number): { centre: Point; r: number; sweep: number } {
  // The circle through the two tips (sqrt 3 out, 30 degrees either side) and the top.
  const along = TIP * Math.cos(Math.PI / 6);
  const across = TIP * Math.sin(Math.PI / 6);
  const c = (top * top - along * along - across * across) / (2 * (top - along));
  const r = top - c;
  const half = (Math.atan2(across, along - c) * 180) / Math.PI;
  return { centre: around(c, deg), r, sweep: -(360 - 2 * (180 - half)) };
}

const bow = (deg: number, top: number): Contour => {
  const { centre, sweep } = bowArc(deg, top);
  return new Pen(around(TIP, deg + 30)).arc(centre, sweep).open();
};

/** A tendril of design 10: from its bow, `w` pitches beside the axis at the screen angle `deg`,
 * straight out past the third ring's corner, and curling round the outer corner. The run is set on the
 * grid; the curl is drawn round the dot on the grid itself, so it stays round. */
function tendril(deg: number, top: number, w: number): Contour {
  const { centre, r } = bowArc(deg, top);
  const from = toGrid(add(centre, polar(r * P, deg - (Math.asin(w / r) * 180) / Math.PI)));
  const heading = sub(toGrid(beside(4, deg, -w)), toGrid(beside(3, deg, -w)));
  const corner = toGrid(around(4, deg));
  const passing = Math.abs(cross(unit(heading), sub(corner, from)));
  return new Pen(from).curl(corner, heading, 0.6 * passing, 300).open();
}

/** The woven rosette of design 9: two lines round the 37 dots inside the border, the pattern of turns
 * three-fold under the lattice's turn and mirrored top to bottom, three eyes about the centre. */
const WEAVE_9 = `
      o x o x o x o
     x / x x x x x x
    o x o x o x o x o
   x x x x \\ x x x x x
  o x o | o | o x o x o
 x x x x \\ x x / \\ x x x
o x o x o x o x o x o | o
 x x x x / x x \\ / x x x
  o x o | o | o x o x o
   x x x x / x x x x x
    o x o x o x o x o
     x \\ x x x x x x
      o x o x o x o
`;

/** The dots inside the border (37, the third ring's hexagon), as their own lattice. */
const inner9x5 = latticeOf(
  lattice9x5.dots.filter((d) => hex9x5.ringOf([d.column - 8, d.row - 4]) <= 3),
  'interlaced',
);

/**
 * The scalloped border of design 9, on the grid itself: a lobe round the outside of every border dot,
 * the lobes meeting in points between the dots, a little inside the border. Border corner k stands at
 * the screen angle 180 + 60k; dot i of side k lies i quarters of the way from corner k to corner k + 1.
 */
const LOBE = 0.36;
const BORDER_DIP = 0.12;
const borderDot = (k: number, i: number): Point =>
  lerp(toGrid(around(4, 180 + 60 * k)), toGrid(around(4, 240 + 60 * k)), i / 4);
/** Out of the border square to side k (its dots 1 to 3), or out from the centre at a corner. */
function borderOut(k: number, i: number): Point {
  if (i === 0) return unit(sub(borderDot(k, 0), C));
  const d = sub(borderDot(k, 4), borderDot(k, 0));
  return unit({ x: d.y, y: -d.x });
}
/** Where the lobes about dots i and i + 1 of side k meet. */
const borderDip = (k: number, i: number): Point => {
  const d = sub(borderDot(k, i + 1), borderDot(k, i));
  return add(lerp(borderDot(k, i), borderDot(k, i + 1), 0.5), unit({ x: d.y, y: -d.x }), -BORDER_DIP * P);
};
/** The lobe from where the pen stands out round a dot to the next meeting point, `out` of the border,
 * `reach` pitches beyond the dot; `round` widens its shoulders. */
function lobe(pen: Pen, dot: Point, out: Point, to: Point, reach = LOBE, round = 0.2): Pen {
  const along = unit(sub(to, pen.at));
  // Across the top, square to the way out, in the way the lobe runs.
  const side = { x: -out.y, y: out.x };
  const across = side.x * along.x + side.y * along.y > 0 ? side : mul(side, -1);
  const top = add(dot, out, reach * P);
  return pen
    .curve(add(out, along, 0.2), 0.22 * P, across, round * P, top)
    .curve(across, round * P, add(mul(out, -1), along, 0.2), 0.22 * P, to);
}
/** A corner's lobe reaches a little further out and rounder than a side's. */
const CORNER_LOBE = [0.42, 0.14] as const;
/** The lobes of side k about its dots `first` .. `last` (0 the corner it starts from). */
function borderPiece(k: number, first: number, last: number): Contour {
  const dip = (i: number) => (i < 0 ? borderDip(k - 1, 3) : borderDip(k, i));
  const pen = new Pen(dip(first - 1));
  for (let i = first; i <= last; i++)
    lobe(pen, borderDot(k, i), borderOut(k, i), dip(i), ...(i === 0 ? CORNER_LOBE : []));
  return pen.open();
}
/** The crown of border corner k: its lobe drawn to a point, in two halves that meet there. */
function borderCrown(k: number): Contour[] {
  const corner = borderDot(k, 0);
  const out = borderOut(k, 0);
  const point = add(corner, out, CORNER_LOBE[0] * P);
  const half = (from: Point, sense: number): Contour => {
    const across = { x: -out.y * sense, y: out.x * sense };
    const along = unit(sub(point, from));
    // The halves meet at the point at 70 degrees.
    const arrive = unit(
      add(mul(out, Math.cos((35 * Math.PI) / 180)), across, Math.sin((35 * Math.PI) / 180)),
    );
    return new Pen(from).curve(add(out, along, 0.2), 0.3 * P, arrive, 0.25 * P, point).open();
  };
  return [half(borderDip(k - 1, 3), 1), half(borderDip(k, 0), -1)];
}

/** Design 8's garland ring, its radius in pitches: between the second ring and the third. */
const GARLAND = 2.32;

export const curvedDesigns: Readonly<Record<number, { brief: string; pieces: () => DesignItem[] }>> = {
  8: design(
    'a lotus in a garland: six petals round the first ring, the garland ring in two halves, six loops hanging out from it round the axes’ dots and six buds round the ringed tips of the large star',
    () => {
      const inner = aimAt(petal(1.3 * P, 0.72 * P, 0.55), around(0.3, 180), around(1.6, 180));
      const bud = aimAt(
        petal(1.6 * P, 1.0 * P, 0.66, 0.25),
        around(GARLAND, 210),
        around(GARLAND + 1.6, 210),
      );
      const loop = loopFromRing(GARLAND, 180, 0.3, 0.42, 4.56);
      return [
        ...emitContours(
          set([
            ...sixFold(inner),
            arcAbout(GARLAND, 180, 180),
            arcAbout(GARLAND, 0, 180),
            ...sixFold(loop),
            ...sixFold(bud),
          ]),
          { lines: 'c' },
        ),
        ...borderRings9x5,
      ];
    },
  ),

  10: design(
    'a lotus on stems: a ring round the first ring in four strokes, six stems from the centre to the small star’s tips, six cones on them round the ringed tips of the large star, six bows from tip to tip round the second ring’s corners, six tendrils curling round the outer corners',
    () => [
      ...emitContours(
        set([
          ...[270, 0, 90, 180].map((from) => arcAbout(1.4, from, 90)),
          ...sixFold(new Pen(C).line(around(TIP, 270)).open()),
          ...sixFold(cone(270, 3.2, 0.45, 3.92)),
          ...sixFold(bow(180, 2.5)),
        ]),
        { axisLetters: 'h' },
      ),
      ...emitContours(
        [0, 1, 2, 3, 4, 5].map((k) => tendril(180 + 60 * k, 2.5, 0.45)),
        { axisLetters: 'h' },
      ),
      ...borderRings9x5,
    ],
  ),

  11: design(
    'a sunflower: a ring round the first ring with the asterisk in it, then eighteen loops hanging out from the ring, six long ones on the axes round the second and third rings’ corners and twelve round the other dots of the third ring',
    () => {
      const R = 1.4;
      // The third ring's dots beside the axes stand 19.1 degrees off them, 2.646 pitches out.
      const off = (Math.atan2(Math.sqrt(3) / 2, 2.5) * 180) / Math.PI;
      const side = Math.hypot(2.5, Math.sqrt(3) / 2);
      const long = loopFromRing(R, 180, 0.16, 0.34, 3.42, 2.55);
      const pair = [-off, off].map((d) => loopFromRing(R, 180 + d, 0.08, 0.36, side + 0.44, side));
      return [
        ...emitContours(set([ring(C, R * P)]), { lines: 'c' }),
        asterisk9x5[1],
        asterisk9x5[2],
        ...lineStrings(lattice9x5, [hex9x5.route([FIRST[3], FIRST[0]])], { axisLetters: 'h' }),
        ...emitContours(set([...sixFold(long), ...sixFold(pair[0]), ...sixFold(pair[1])]), {
          axisLetters: 'h',
        }),
      ];
    },
  ),

  9: design(
    'a woven rosette: two lines woven round the 37 dots inside the border, three-fold and mirrored top to bottom, three eyes about the centre; then a scalloped border round the 24 border dots in fifteen strokes, the corners on the axes crowned with curls',
    () => {
      const { contours } = weave(inner9x5, parseGatePicture(inner9x5, WEAVE_9));
      const border = [
        ...[0, 1, 2, 3, 4, 5].map((k) => borderPiece(k, 1, 3)),
        ...[1, 3, 5].map((k) => borderPiece(k, 0, 0)),
        ...[0, 2, 4].flatMap(borderCrown),
      ];
      return emitToLength([...contours, ...border], 6525, { axisLetters: 'h' }).strings;
    },
  ),
};
