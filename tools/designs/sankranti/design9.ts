// Design 9, on the 16 x 16 lattice with its four wedges: four kites flying over the wedges round the sun,
// their strings a diamond across the lattice, sugarcane on the diagonals.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour } from '../../kit/geometry.ts';
import { jointedCane } from '../../kit/figures/index.ts';
import { lobedFlower, poly, rayRing, tendril, through } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import type { Piece } from './stroke.ts';

export function design9(): Piece[] {
  // The frame of the lattice alone: columns and rows 1 to 16, the wedges beyond them.
  const dots = gridDots('DotGrid16x16Plus4To1').slice(0, 256);
  const f = gridFrame(dots);
  const P = f.pitch;
  type At = [number, number];
  const p = (a: At) => f.p(a[0], a[1]);
  // The sun round the circle (string 1): one closed line of sixteen pointed rays.
  const sun = rayRing(f.centre, 16, 1.1 * P, 3.6 * P, -90 + 11.25, 0.06);
  // The top quarter; the others are its quarter turns. The kite over the top wedge (its diamond, spine,
  // spar, its tail flowing down the lattice with two bows); its string to the right kite; the sugarcane
  // on the top right diagonal (stalk, two leaves); the flower round the corner dot with a tendril.
  // On the wedge's own middle column, so that its spine stays exactly upright when written.
  const mid = (r: number) => ({ x: f.centre.x, y: f.p(8.5, r).y });
  const kite: Contour[] = [
    poly([mid(-2.6), p([10.3, -0.4]), mid(2.0), p([6.7, -0.4])], true),
    poly([mid(-2.6), mid(2.0)]),
    through([p([6.7, -0.4]), p([8.5, -1.0]), p([10.3, -0.4])]),
    through([mid(2.0), p([8.2, 2.6]), p([8.8, 3.2]), p([8.2, 3.8]), p([8.6, 4.4]), p([8.4, 4.8])]),
  ];
  const bow = (r: number) =>
    f.put([lobedFlower({ x: 0, y: 0 }, 2, 0.36 * P, 0.07 * P, 0)], 8.5 + (r === 3.2 ? 0.3 : -0.3), r);
  const kiteString = through([p([10.3, -0.4]), p([12.4, 2.6]), p([14.6, 5.4]), p([17.4, 6.7])]);
  const [stalk, , , , , leafL, leafR] = jointedCane(6.2 * P, { joints: 4, stalk: 0.075, stalkHeight: 0.7 });
  const cane = f.put([stalk, leafL, leafR], 11.0, 6.0, 45);
  const corner = [
    lobedFlower(p([16, 1]), 6, 1.0 * P, 0.3 * P, -90),
    tendril(
      [p([14.95, 1.0]), p([13.9, 0.75]), p([12.8, 1.05]), p([12.1, 0.75])],
      0.28 * P,
      0.08 * P,
      0.8,
      false,
    ),
  ];
  const quarter = [...kite, ...bow(3.2), ...bow(4.2), kiteString, ...cane, ...corner];
  const all = f.snap([sun, ...[0, 1, 2, 3].flatMap((q) => f.turn(quarter, q))]);
  const emit = (i: number): EmitOptions | undefined => {
    const q = Math.floor((i - 1) / quarter.length);
    const k = (i - 1) % quarter.length;
    // The top kite's spine and the strings of the bottom and left kites are written with absolute lines.
    if (i === 0) return { move: 'M' };
    if (q === 0 && k === 1) return { move: 'M', lines: 'L' };
    if (q === 2 && k === 0) return { move: 'M', lines: 'L' };
    return undefined;
  };
  return all.map((contour, i) => {
    const e = emit(i);
    return e ? { contour, emit: e } : { contour };
  });
}
