// The curved designs of the 7:4 family. The hexagon's rows stand a pitch apart, so it is the regular
// hexagon stretched upright: six-fold figures (petals, rings, rays, spokes) are drawn on the regular
// hexagon, in pitches and degrees about the centre (`around`), turned there by true sixths and set on
// the grid (`set`). The woven lines turn round the dots on the grid itself.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { centreRing7x4, hexagonRings7x4 } from '../../../src/designs/grid/designs7x4/designs7x4.given.ts';
import { emitContours, emitToLength } from '../../kit/emit.ts';
import { lobedFlower, through } from '../../kit/flourishes.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { Pen, add, cross, polar, sub, unit, type Contour, type Point } from '../../kit/geometry.ts';
import { petal, ring } from '../../kit/motifs.ts';
import { aimAt, rotate, transformContour } from '../../kit/transform.ts';
import { weave } from '../../kit/weaving.ts';
import { hex7x4, lattice7x4 } from './hex.ts';

const { around, set, toGrid, centre: C, pitch: P } = hex7x4;
const design = (brief: string, pieces: () => DesignItem[]) => ({ brief, pieces });

/** Six copies of a shape drawn on the regular hexagon, a sixth of a turn apart, clockwise. */
const sixFold = (shape: Contour): Contour[] =>
  Array.from({ length: 6 }, (_, k) => transformContour(shape, rotate(60 * k, C)));

/** A point of the regular hexagon `r` pitches out along the screen angle `deg` and `w` pitches across
 * it (towards the angle's clockwise side). */
const beside = (r: number, deg: number, w: number): Point => add(around(r, deg), polar(w * P, deg + 90));

/**
 * A crook: a straight ray along the screen angle `deg` of the regular hexagon, `w` pitches to its
 * clockwise side, from `r0` pitches out to beside the dot `r` pitches out, then a curl round that dot
 * the other way through `sweep` degrees, winding in to `end` of its radius. The ray is set on the grid;
 * the curl is drawn round the dot on the grid itself, so it stays round.
 */
function crook(deg: number, w: number, r0: number, r: number, sweep: number, end: number): Contour {
  const from = toGrid(beside(r0, deg, w));
  const heading = sub(toGrid(beside(r, deg, w)), from);
  const dot = toGrid(around(r, deg));
  const passing = Math.abs(cross(unit(heading), sub(dot, from)));
  return new Pen(from).curl(dot, heading, end * passing, sweep).open();
}

/** A lotus petal standing on the first-ring hexagon's top side: out from its two ends, round the
 * star's top tip to a point `top` pitches out, and back along the side. */
function lotusPetal(top: number): Contour {
  const a = around(1, 240);
  const b = around(1, 300);
  return new Pen(a)
    .curve(polar(1, 250), 0.75 * P, polar(1, -28), 0.42 * P, around(top, 270))
    .curve(polar(1, 28), 0.42 * P, polar(1, 110), 0.75 * P, b)
    .line(a)
    .close();
}

/** A spoke of the wheel: from beside the centre out to the border, sweeping clockwise between the dots
 * (pitches out, degrees from the spoke's first direction). */
const WHEEL_SPOKE: readonly [number, number][] = [
  [0.4, -20],
  [1, 0],
  [1.4, 12],
  [1.7, 18],
  [2.05, 23],
  [2.2, 24],
];

/** The weave of design 14: two lines round all 37 dots, the pattern of turns three-fold (the lattice's
 * third turn) and mirrored top to bottom; the census's groups know only the mirror, the half turn and
 * both mirrors, and two lines exist with the top-bottom mirror alone among them. */
const WEAVE_14 = `
      o x o x o x o
     x x x x x / x x
    o x o x o x o | o
   x x x x x x \\ x x x
  o x o x o x o x o x o
 x / x x x x x x x x x x
o x o | o x o x o x o x o
 x \\ x x x x x x x x x x
  o x o x o x o x o x o
   x x x x x x / x x x
    o x o x o x o | o
     x x x x x \\ x x
      o x o x o x o
`;

export const curvedDesigns: Readonly<Record<number, { brief: string; pieces: () => DesignItem[] }>> = {
  10: design(
    'a six-petalled flower: a ring round the centre dot, then six long petals springing from it, each round the three dots of a half-axis and pointing past the outer corner',
    () => {
      const long = aimAt(petal(3.05 * P, 0.92 * P, 0.5, 0.2), around(0.4, 180), around(3.45, 180));
      return emitContours(set([ring(C, 0.4 * P), ...sixFold(long)]), { lines: 'c' });
    },
  ),

  11: design(
    'a whirling sun: six long rays curling round the outer corners and six short ones curling round the star’s tips, all turning one way',
    () => {
      const turns = [0, 1, 2, 3, 4, 5];
      const long = turns.map((k) => crook(180 + 60 * k, 0.42, 1, 3, 440, 0.6));
      const short = turns.map((k) => crook(210 + 60 * k, 0.3, 0.5, Math.sqrt(3), 440, 0.75));
      return emitContours([...long, ...short], { axisLetters: 'h' });
    },
  ),

  12: design(
    'a lotus: six petals on the sides of the first-ring hexagon, each round a tip of the star, pointing between the border dots; the centre ringed',
    () => [...emitContours(set(sixFold(lotusPetal(2.6))), { axisLetters: 'h' }), centreRing7x4],
  ),

  13: design(
    'a whirling wheel: a ring round the first ring, a rim of six lobes inside the border dots, then six spokes sweeping out from the centre between the dots to the rim’s notches; the centre ringed',
    () => {
      const spoke = through(WHEEL_SPOKE.map(([r, deg]) => around(r, 210 + deg)));
      return [
        ...emitContours(
          set([ring(C, 1.4 * P), lobedFlower(C, 6, 2.5 * P, 2.2 * P, 204), ...sixFold(spoke)]),
          {
            lines: 'c',
          },
        ),
        centreRing7x4,
      ];
    },
  ),

  14: design(
    'two lines woven round all 37 dots, turned three ways and mirrored top to bottom, three of the honeycomb’s corners cupped in round turns; the seven rings of the honeycomb',
    () => {
      const { contours } = weave(lattice7x4, parseGatePicture(lattice7x4, WEAVE_14));
      // Written a hair coarser than the default (points to a thousandth of a millimetre, handles to a
      // hundredth), then to the length its table gives.
      const precision = { point: 0.001, handle: 0.01 };
      return [...emitToLength(contours, 3655, { lines: 'c', precision }).strings, ...hexagonRings7x4];
    },
  ),
};
