// The figure library's samples: every festival figure, each within the square of the 3 x 3 grid's outer
// dots, for the motif contact sheet.

import type { Contour, Point } from '../emit.ts';
import {
  bell,
  bilvaLeaf,
  butterfly,
  butterflyWing,
  crescent,
  doubleDrum,
  fish,
  fullPot,
  kite,
  lingam,
  lotus,
  mangoLeafFestoon,
  mangoLeafGarland,
  neemFlower,
  neemSprig,
  oilLamp,
  pongalPot,
  snake,
  sugarcane,
  jointedCane,
  riceSheaf,
  sun,
  trident,
} from '../figures/index.ts';
import { compose, place, scale, translate } from '../transform.ts';
import { grid3x3 } from './grids.ts';

const P = grid3x3.xs[1] - grid3x3.xs[0];
const C: Point = { x: grid3x3.xs[1], y: grid3x3.ys[1] };

/**
 * A figure scaled (evenly) to fill the square of the grid's outer dots and centred in it, control
 * points included: the sheet fits each sample to its box, and a figure inside the dots' square keeps
 * its proportions there.
 */
function fitted(contours: readonly Contour[]): Contour[] {
  const points = contours.flatMap((c) => [
    c.start,
    ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
  ]);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const k = (1.9 * P) / Math.max(right - left, bottom - top);
  return place(
    contours,
    compose(translate(-(left + right) / 2, -(top + bottom) / 2), scale(k), translate(C.x, C.y)),
  );
}

/** The samples with what each shows, in sheet order. */
export const figureSamples: { brief: string; contours: () => Contour[] }[] = [
  { brief: 'a full pot with coconut and mango leaves', contours: () => fitted(fullPot(1.9 * P)) },
  { brief: 'the pongal pot boiling over', contours: () => fitted(pongalPot(1.9 * P)) },
  { brief: 'a standing oil lamp', contours: () => fitted(oilLamp(1.5 * P)) },
  { brief: 'a sun with twelve rays', contours: () => fitted(sun(0.62 * P)) },
  { brief: 'a sugarcane', contours: () => fitted(sugarcane(2.8 * P)) },
  { brief: 'a sugarcane of few pieces', contours: () => fitted(jointedCane(2.8 * P)) },
  { brief: 'a sheaf of rice', contours: () => fitted(riceSheaf(2.8 * P)) },
  { brief: 'a mango-leaf garland', contours: () => fitted(mangoLeafGarland(2.6 * P)) },
  { brief: 'a bilva leaf', contours: () => fitted(bilvaLeaf(2.4 * P)) },
  { brief: 'a lotus', contours: () => fitted(lotus(2.2 * P)) },
  { brief: 'a crescent moon', contours: () => fitted(crescent(2 * P)) },
  { brief: 'a trident', contours: () => fitted(trident(2.8 * P)) },
  { brief: 'a double drum', contours: () => fitted(doubleDrum(2.6 * P)) },
  { brief: 'a cobra', contours: () => fitted(snake(2.8 * P)) },
  { brief: 'a bell', contours: () => fitted(bell(1.6 * P)) },
  { brief: 'a fish', contours: () => fitted(fish(2.8 * P)) },
  { brief: 'a butterfly wing', contours: () => fitted(butterflyWing(1.9 * P)) },
  { brief: 'a butterfly', contours: () => fitted(butterfly(2.8 * P)) },
  { brief: 'a kite', contours: () => fitted(kite(1.5 * P)) },
  { brief: 'a lingam with its stripes', contours: () => fitted(lingam(2.4 * P, { bindu: 0.08 })) },
  { brief: 'a lingam in a spouted base', contours: () => fitted(lingam(2.4 * P, { spout: 0.35 })) },
  { brief: 'a neem flower', contours: () => fitted(neemFlower(1.6 * P)) },
  { brief: 'a neem sprig', contours: () => fitted(neemSprig(2.6 * P)) },
  {
    brief: 'a mango-leaf garland in one line',
    contours: () => fitted(mangoLeafFestoon(2.6 * P, { leaves: 5 })),
  },
];
