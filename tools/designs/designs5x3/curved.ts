// The curved designs of the 5:3 family: motifs placed on the hexagon and lines woven round its dots.
//
// The hexagon's rows stand a pitch apart, so it is the regular hexagon stretched upright. Figures that
// must be six-fold as a whole (petals that fit the star's points, a flower, a chain of rings, a whirl)
// are drawn on the regular hexagon, in pitches and degrees about the centre (`around`), turned there
// by true sixths and set on the grid (`set`). Rings about single dots and the woven lines stay round.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { centreRing5x3, cornerRings5x3 } from '../../../src/designs/grid/designs5x3/designs5x3.given.ts';
import { emitContours } from '../../kit/emit.ts';
import { add, angleOf, dist, lerp, polar, sub, type Contour, type Point } from '../../kit/geometry.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { lineStrings } from '../../kit/lines.ts';
import { dropAboutDot, leaf, loopAroundDot, petal, ring, spiral } from '../../kit/motifs.ts';
import { aimAt, rotate, transformContour, translate } from '../../kit/transform.ts';
import { weave, type LoopShape, type Run, type WeaveStyle } from '../../kit/weaving.ts';
import type { Authored } from './authored.ts';
import {
  CENTRE as C,
  CORNERS,
  P,
  SIDES,
  at,
  lattice5x3,
  ring as closedRoute,
  toGrid,
  type Place,
} from './hex.ts';

const design = (title: string, items: () => DesignItem[]): Authored => ({ title, items });

/** The point a fraction `t` of the way from the centre to a place. */
const outTo = (place: Place, t: number): Point => lerp(C, at(place), t);

/** The screen angle from the centre out through a place. */
const outward = (place: Place): number => angleOf(sub(at(place), C));

// On the regular hexagon the inner dots lie one pitch from the centre, the corners two, the side dots
// sqrt(3); the first inner dot and the first corner (both on the left) at 180 degrees, the first side
// dot (the top) at 270, each next one a sixth further clockwise.
const INNER_AT = (k: number) => 180 + 60 * k;
const SIDE_AT = (k: number) => 270 + 60 * k;
const SIDE = Math.sqrt(3);

/** A point on the regular hexagon: `r` pitches from the centre at a screen angle. */
const around = (r: number, deg: number): Point => add(C, polar(r * P, deg));
/** Six copies of a shape drawn on the regular hexagon about its first place, a sixth apart, clockwise. */
const sixFold = (shape: Contour): Contour[] =>
  Array.from({ length: 6 }, (_, k) => transformContour(shape, rotate(60 * k, C)));
/** Shapes drawn on the regular hexagon, set on the grid. */
const set = (contours: readonly Contour[]): Contour[] => contours.map((c) => transformContour(c, toGrid));

const curves = (contours: readonly Contour[]) => emitContours(contours, { lines: 'c' });
const linesAndCurves = (contours: readonly Contour[]) => emitContours(contours);

/** A weaving stated as its gate picture, in the given style, written in cubics only. */
const woven = (picture: string, style: WeaveStyle): string[] =>
  curves(weave(lattice5x3, parseGatePicture(lattice5x3, picture), style).contours);

/** Border turns shaped as a loop, the others round about their dots. */
const atBorder =
  (shape: LoopShape): WeaveStyle['loop'] =>
  (run: Run) =>
    run.border ? shape : undefined;

export const curvedDesigns: Readonly<Record<number, Authored>> = {
  10: design('six leaves on stems from the centre, pointing at the ringed corners', () => {
    const leaves = CORNERS.map((corner): Contour => {
      const stemFrom = outTo(corner, 0.1);
      const base = outTo(corner, 0.3);
      const tip = outTo(corner, 0.8);
      const blade = aimAt(leaf(dist(base, tip), 0.6 * P, 0.3), base, tip);
      return { start: stemFrom, segments: [{ kind: 'line', to: base }, ...blade.segments], closed: false };
    });
    return [...linesAndCurves(leaves), ...cornerRings5x3];
  }),

  11: design(
    'a star and lotus: the star of two triangles, a double ring at its heart, a petal in each point, a drop from each corner into a notch',
    () => {
      const star = lineStrings(lattice5x3, [
        closedRoute([SIDES[0], SIDES[2], SIDES[4]]),
        closedRoute([SIDES[1], SIDES[3], SIDES[5]]),
      ]);
      const rings = [ring(C, 0.4 * P), ring(C, 0.62 * P)];
      // A point of the star stands on two inner dots; its petal springs from between them.
      const base = Math.cos(Math.PI / 6);
      const points = set(
        sixFold(aimAt(petal(0.64 * P, 0.3 * P), around(base, SIDE_AT(0)), around(SIDE, SIDE_AT(0)))),
      );
      const drops = CORNERS.map((c) => dropAboutDot(at(c), 0.3 * P, 0.5 * P, outward(c) + 180));
      return [centreRing5x3, ...star, ...linesAndCurves([...rings, ...points, ...drops])];
    },
  ),

  12: design(
    'a flower in three rings of six: small petals out to the inner dots, large petals between them out to the side dots, drops from the corners pointing in',
    () => {
      const small = sixFold(
        aimAt(petal(0.52 * P, 0.24 * P), around(0.18, INNER_AT(0)), around(1, INNER_AT(0))),
      );
      const large = sixFold(
        aimAt(petal(1.18 * P, 0.54 * P), around(0.28, SIDE_AT(0)), around(SIDE, SIDE_AT(0))),
      );
      const drops = CORNERS.map((c) => dropAboutDot(at(c), 0.32 * P, 0.55 * P, outward(c) + 180));
      return [centreRing5x3, ...curves([...set([...small, ...large]), ...drops])];
    },
  ),

  13: design(
    'a garland of twelve loops round the outer dots, their straight necks pointing in, tied by one ring through the necks',
    () => {
      const loop = (place: Place, reach: number) =>
        loopAroundDot(at(place), 0.36 * P, reach * P, outward(place) + 180, 'line');
      // The corners on the middle row lie nearest their inner dots: their necks are the shortest.
      const corners = CORNERS.map((c, i) => loop(c, i % 3 === 0 ? 0.68 : 0.9));
      const offsetRowSides = [SIDES[1], SIDES[2], SIDES[4], SIDES[5]].map((s) => loop(s, 0.8));
      const topAndBottom = [SIDES[0], SIDES[3]].map((s) => loop(s, 0.8));
      // The tie crosses every neck half way along it.
      const tie = ring(C, 1.56 * P);
      return [
        centreRing5x3,
        ...linesAndCurves([...corners, ...offsetRowSides]),
        '',
        '',
        ...linesAndCurves([...topAndBottom, tie]),
      ];
    },
  ),

  14: design(
    'two lines woven round all nineteen dots, mirrored top to bottom, swelling round the border dots',
    () => [
      centreRing5x3,
      ...woven(
        `
          o x o x o
         x x x x x x
        o | o x o x o
       x x \\ x \\ x x x
      o | o x o x o x o
       x x / x / x x x
        o | o x o x o
         x x x x x x
          o x o x o
      `,
        { loop: atBorder({ shape: 'swell', bulge: 0.6 }) },
      ),
    ],
  ),

  17: design(
    'three lines woven round all nineteen dots, mirrored both ways, turning round the border dots; the centre ringed',
    () => [
      ...woven(
        `
          o x o x o
         x x x x x x
        o x o | o x o
       \\ / \\ x x / \\ /
      o x o x o x o x o
       / \\ / x x \\ / \\
        o x o | o x o
         x x x x x x
          o x o x o
      `,
        {},
      ),
      centreRing5x3,
    ],
  ),

  18: design(
    'a chain of rings: one round each inner dot, one round each corner, one round the centre and one round them all',
    () =>
      curves([
        ...set(sixFold(ring(around(1, INNER_AT(0)), 0.66 * P))),
        ...CORNERS.map((c) => ring(at(c), 0.6 * P)),
        ring(C, 0.24 * P),
        ring(C, 2.88 * P),
      ]),
  ),

  19: design(
    'a whirling flower: six commas curling round the inner dots, six spirals round the corners, a ring at the heart and one round the commas',
    () => {
      // A comma: a drop about the first inner dot pointing at the centre, its tail swept round
      // anticlockwise, the more the nearer the centre, so that the six whirl one way.
      const drop = dropAboutDot(around(1, INNER_AT(0)), 0.4 * P, 0.64 * P, INNER_AT(0) + 180);
      // The swirl leaves the head and the first handles of the sides alone, so the joins stay smooth.
      const swirl = (p: Point): Point => {
        const near = Math.min(1, Math.max(0, (0.8 - dist(p, C) / P) / 0.45));
        return rotate(-48 * near * near, C)(p);
      };
      const comma = transformContour(drop, swirl);
      const curls = CORNERS.map((c) =>
        transformContour(spiral(0.18 * P, 0.46 * P, 1.25, outward(c)), translate(at(c).x, at(c).y)),
      );
      return curves([...set([...sixFold(comma), ring(C, 0.22 * P), ring(C, 1.55 * P)]), ...curls]);
    },
  ),
};
