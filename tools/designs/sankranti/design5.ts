// Design 5, on the 10 x 10 grid: rice sheaves and sugarcane, four-fold.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { Contour } from '../../kit/geometry.ts';
import { jointedCane, riceSheaf } from '../../kit/figures/index.ts';
import { lobedFlower, wave } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import { strokes, type Stroke } from './stroke.ts';

export function design5(): Stroke[] {
  const f = gridFrame(gridDots('DotGrid10x10'));
  const P = f.pitch;
  const centre = lobedFlower(f.centre, 4, 1.25 * P, 0.36 * P, -45);
  const quarter: Contour[] = [
    ...f.put(riceSheaf(2.7 * P, { grains: 4 }), 5.5, 4.3),
    ...f.put(jointedCane(3.3 * P, { joints: 3, knots: false, stalkHeight: 0.6 }), 6.55, 4.45, 45),
    wave(f.p(1.5, 1), f.p(10.5, 1), 9, 0.42 * P),
    wave(f.p(1.5, 1), f.p(10.5, 1), 9, -0.42 * P),
  ];
  const all = f.snap([centre, ...[0, 1, 2, 3].flatMap((q) => f.turn(quarter, q))]);
  // Strings 25 and 43 begin with "M"; the right and left sheaves' bundles and the right cane's joints
  // are written with absolute lines.
  const per = quarter.length;
  return strokes(all, (i) => {
    if (i === 0) return undefined;
    const q = Math.floor((i - 1) / per);
    const k = (i - 1) % per;
    const emit: EmitOptions = {};
    if ((q === 1 && k === 9) || (q === 2 && k === 13)) emit.move = 'M';
    if ((q === 1 || q === 3) && k === 0) emit.lines = 'L';
    if (q === 1 && k >= 6 && k <= 8) emit.lines = 'L';
    return Object.keys(emit).length ? emit : undefined;
  });
}
