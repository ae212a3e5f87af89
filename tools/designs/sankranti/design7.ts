// Design 7, on the 11 x 11 grid: the woven sun, crossed sugarcanes on the four axes, kites in the corners.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { Contour } from '../../kit/geometry.ts';
import { sugarcane } from '../../kit/figures/index.ts';
import { lobedFlower, poly, tendril, through, waveLoop } from '../../kit/flourishes.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { latticeOf } from '../../kit/lattice.ts';
import { weave } from '../../kit/weaving.ts';
import type { Piece } from './stroke.ts';

/** The woven sun: one line round the middle twenty-five dots, turning into itself by quarter turns. */
const SUN = `
  o x o | o x o | o
  -   x   x   x   x
  o x o x o x o x o
  x   x   x   x   -
  o x o x o x o x o
  -   x   x   x   x
  o x o x o x o x o
  x   x   x   x   -
  o | o x o | o x o`;

export function design7(): Piece[] {
  const dots = gridDots('DotGrid11x11');
  const f = gridFrame(dots);
  const P = f.pitch;
  const c = f.p(6, 6);
  type At = [number, number];
  const p = (a: At) => f.p(a[0], a[1]);
  const inner = dots
    .map(([x, y]) => ({ x, y }))
    .filter((d) => Math.abs(d.x - c.x) < 2.5 * P && Math.abs(d.y - c.y) < 2.5 * P);
  const lattice = latticeOf(inner);
  // Its loops at the border reach out as teardrops, the sun's rays.
  const [woven] = weave(lattice, parseGatePicture(lattice, SUN), {
    loop: (run) => (run.border ? { shape: 'drop', reach: 0.85, base: 0.42, top: 0.3 } : undefined),
  }).contours;
  // Round the woven sun a chain of two interlaced waves on the square of dots two pitches out.
  const square = [p([3, 3]), p([9, 3]), p([9, 9]), p([3, 9])];
  const centre: Contour[] = [woven, waveLoop(square, 8, 0.26 * P), waveLoop(square, 8, -0.26 * P)];
  // The top quarter; the others are its quarter turns. The kite flying over the top axis (its diamond,
  // spine and spar), its tail flowing off to the left with two bows; the sugarcane on the top left
  // diagonal from the chain's corner toward the grid's corner (stalk, upright leaf, two leaves); the
  // flower round the corner dot.
  const kite: Contour[] = [
    poly([p([6, 0.55]), p([6.85, 1.45]), p([6, 2.6]), p([5.15, 1.45])], true),
    poly([p([6, 0.55]), p([6, 2.6])]),
    through([p([5.15, 1.45]), p([6, 1.2]), p([6.85, 1.45])]),
    tendril(
      [
        p([6, 2.85]),
        p([5.6, 2.45]),
        p([5.1, 2.5]),
        p([4.6, 2.2]),
        p([4.1, 2.45]),
        p([3.6, 2.1]),
        p([3.35, 1.55]),
        p([3.7, 1.0]),
      ],
      0.32 * P,
      0.08 * P,
      1.1,
      true,
    ),
  ];
  const bowAt = (at: [number, number]) =>
    f.put([lobedFlower({ x: 0, y: 0 }, 2, 0.34 * P, 0.06 * P, 75)], at[0], at[1]);
  const bows = [...bowAt([5.1, 2.5]), ...bowAt([4.1, 2.45])];
  const [stalk, , , , upright, , , leafL, leafR] = sugarcane(3.3 * P, {
    joints: 3,
    stalk: 0.1,
    leaves: 0.36,
  });
  const cane = f.put([stalk, upright, leafL, leafR], 3.1, 3.1, -45);
  const flap = poly([p([6, 2.6]), p([6.25, 2.85]), p([5.75, 2.85])], true);
  const quarter = [...kite, flap, ...bows, ...cane];
  const all = f.snap([...centre, ...[0, 1, 2, 3].flatMap((q) => f.turn(quarter, q))]);
  return all.map((contour) => ({ contour, emit: { axisLetters: false } }));
}
