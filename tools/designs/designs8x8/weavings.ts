// The two true weavings: lines that go round every dot of the grid, crossing straight at 45 degrees
// between the dots and turning round them, stated as gate pictures (x: the line crosses there; a wall
// | or -: each strand turns back round its own dot) with the shapes of their loops at the border. The
// kit traces and smooths the lines; the rest of each design is drawn round the finished weave.

import { parseGatePicture } from '../../kit/gatePicture.ts';
import { ring } from '../../kit/motifs.ts';
import { weave, type LoopShape, type WeaveStyle } from '../../kit/weaving.ts';
import type { Contour } from '../../kit/geometry.ts';
import type { Design8x8, Piece } from './design.ts';
import { bud } from '../../kit/motifs.ts';
import { compose, place, rotate, translate } from '../../kit/transform.ts';
import type { Point } from '../../kit/geometry.ts';
import { P, closedRoute, fourTimes } from './shapes.ts';
import { LATTICE, cr, toMm } from './grid.ts';

const PITCH_MM = LATTICE.pitch;

/** Border loops reaching out as round bulbs, the other turns plain. */
const bulbs = (extend: number): WeaveStyle => ({
  loop: (run): LoopShape | undefined => (run.border ? { extend } : undefined),
});

/** A weave in millimetres on the stored dots, its lines longest first. */
const woven = (picture: string, style: WeaveStyle): Contour[] =>
  weave(LATTICE, parseGatePicture(LATTICE, picture), style).contours;

/** A small ring round dot (c, r), inside the weave's loop there (millimetres). */
const ringRound = (c: number, r: number, radius: number): Contour =>
  ring(toMm({ start: cr(c, r), segments: [], closed: false }).start, radius * PITCH_MM);

/** A drop standing on `p`, `length` long, pointing `turn` degrees clockwise from up the page. */
const drop = (p: Point, length: number, turn: number): Contour =>
  place([bud(length, 0.42 * length)], compose(rotate(turn), translate(p.x, p.y)))[0];
const pitchUnits = (contours: readonly Contour[]): Piece[] => contours.map((contour) => ({ contour }));

const mm = (contours: readonly Contour[]): Piece[] => contours.map((contour) => ({ contour, mm: true }));

export const weavingDesigns: Readonly<Record<number, Design8x8>> = {
  15: {
    pieces: [
      ...mm(
        woven(
          `
          o x o x o x o x o x o x o x o
          x   -   x   x   -   -   -   x
          o | o x o x o | o x o x o | o
          x   x   x   x   x   x   x   x
          o | o x o x o | o x o x o x o
          x   x   x   x   -   x   x   x
          o | o x o | o | o x o x o x o
          x   -   -   -   -   -   -   x
          o x o x o x o | o | o x o | o
          x   x   x   -   x   x   x   x
          o x o x o x o | o x o x o | o
          x   x   x   x   x   x   x   x
          o | o x o x o | o x o x o | o
          x   -   -   -   x   x   -   x
          o x o x o x o x o x o x o x o
          `,
          bulbs(0.2),
        ),
      ),
      ...mm(
        [
          [3, 3],
          [4, 3],
          [4, 4],
          [3, 4],
          [1, 1],
          [6, 1],
          [6, 6],
          [1, 6],
        ].map(([c, r]) => ringRound(c, r, 0.18)),
      ),
    ],
  },
  17: {
    pieces: [
      ...mm(
        woven(
          `
          o x o x o x o x o x o x o x o
          x   x   x   x   x   x   x   x
          o x o x o x o x o x o x o x o
          x   x   -   -   -   -   x   x
          o x o | o x o | o x o | o x o
          x   x   x   x   x   x   x   x
          o x o | o x o | o x o | o x o
          x   x   x   x   x   x   x   x
          o x o | o | o | o | o | o x o
          x   x   x   x   x   x   x   x
          o x o x o x o | o x o x o x o
          x   x   -   -   -   -   x   x
          o | o x o x o | o x o x o | o
          x   x   x   x   x   x   x   x
          o x o x o x o x o x o x o x o
          `,
          bulbs(0.25),
        ),
      ),
      ...pitchUnits([
        ...fourTimes(drop(P(3.5, -0.42), 0.52, 0), drop(P(-0.6, -0.6), 0.4, -45)),
        closedRoute([-1, -1], [8, -1], [8, 8], [-1, 8], [-1, -1]),
      ]),
    ],
  },
};
