// Design 2, on the 13 x 13 grid: the pongal pot boiling over between two sugarcanes, under four suns.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { Contour } from '../../kit/geometry.ts';
import { pongalPot, riceSheaf, sugarcane } from '../../kit/figures/index.ts';
import { eyeBand, leafSpray, lobedFlower, poly, rayRing, wave } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { bud, leaf } from '../../kit/motifs.ts';
import { strokes, type Stroke } from './stroke.ts';

/**
 * Builds the design as one ordered list of contours on a grid frame, with sizes scaled by the
 * pitch and positions given as column and row. The left cane, sheaf and leaf are built once and
 * mirrored to the right, the top border is mirrored to the bottom, and the whole list is snapped
 * before it becomes strokes.
 */
export function design2(): Stroke[] {
  const f = gridFrame(gridDots('DotGrid13x13'));
  const P = f.pitch;
  const mirrored = (cs: readonly Contour[]) => f.mirrorX(cs);
  // The parts are taken by position, so this relies on the order in which pongalPot returns them;
  // whatever follows the sixth becomes bubbles, put later at the same 7, 10 so that they line up
  // with the pot.
  const [pot, bandA, bandB, froth, dropL, dropR, ...bubbles] = pongalPot(4.6 * P, { froth: 0.32 });
  // Centred on column c and 0.8 wide: brick(5.4) spans 5.0 to 5.8, and the flames at 6.2 and 7.8
  // fall midway between neighbouring bricks.
  const brick = (c: number) =>
    poly([f.p(c - 0.4, 10), f.p(c + 0.4, 10), f.p(c + 0.4, 11.3), f.p(c - 0.4, 11.3)], true);
  const flame = (c: number) => f.put([bud(1.3 * P, 0.55 * P)], c, 11.3);
  const ground = poly([f.p(4.6, 11.6), f.p(9.4, 11.6)]);
  // The cane drops its outer leaf: its crown leans over the pot, clear of the sun.
  const [stalk, j1, j2, j3, j4, upright, , inner] = sugarcane(6.9 * P, { joints: 4, leaves: 0.36 });
  const cane = f.put([stalk, j1, j2, j3, j4, upright, inner], 4.2, 9.95);
  const sheaf = f.put(riceSheaf(2.6 * P, { grains: 5 }), 2, 8.6);
  const topFlower = lobedFlower(f.p(7, 1.6), 5, 0.7 * P, 0.24 * P, -90);
  const leaves = f.put([leaf(1.2 * P, 0.45 * P)], 6.35, 1.9, -70);
  const scene = [
    ...f.put([pot, bandA, bandB, froth, dropL, dropR], 7, 10),
    ...[brick(5.4), brick(7), brick(8.6)],
    ...flame(6.2),
    ...flame(7.8),
    ground,
    ...cane,
    ...mirrored(cane),
    ...sheaf,
    ...mirrored(sheaf),
    topFlower,
    ...leaves,
    ...mirrored(leaves),
    lobedFlower(f.p(7, 12.6), 4, 0.6 * P, 0.22 * P, -45),
  ];
  // Suns round the circle pairs, a ray's gap toward each neighbouring dot.
  const sun = (c: number, r: number) => rayRing(f.p(c, r), 16, 1.45 * P, 2.15 * P, -90 + 11.25);
  const topBorder = [
    wave(f.p(4.4, 0.225), f.p(9.6, 0.225), 8, 0.25 * P),
    wave(f.p(4.4, 0.225), f.p(9.6, 0.225), 8, -0.25 * P),
  ];
  const spray = leafSpray(f.p(4.4, 1.3), [f.p(3.9, 0.7), f.p(4.5, 0.55), f.p(5.0, 0.75)]);
  const ends = [spray, ...mirrored([spray])];
  const sideBand = (c: number) => eyeBand(f.p(c, 5.4), f.p(c, 8.6), 5, 0.25 * P);
  const all = [
    ...scene,
    sun(2, 3),
    ...topBorder,
    ...ends,
    sun(12, 3),
    sideBand(13.7),
    ...f.put(bubbles, 7, 10),
    sun(12, 11),
    ...f.mirrorY(topBorder),
    ...f.mirrorY(ends),
    sun(2, 11),
    sideBand(0.3),
  ];
  return strokes(f.snap(all));
}
