// The plan of every Ugadi design: its order of pieces with the fixed ones in their places and the runs
// of strings the authoring script writes.

import { authored, type DesignPlan } from '../plan.ts';
import { ugadi0FirstCircle, ugadi0LastCircles, ugadiDesign1 } from './ugadi.given.ts';

export const ugadiPlans: readonly DesignPlan[] = [
  // 0: the middle circle, strings 1-27, string 28 (empty, it adds nothing), strings 29-48, eight circles.
  [ugadi0FirstCircle, authored(27), '', authored(20), ...ugadi0LastCircles],
  // 1: handed down in full.
  ugadiDesign1,
  // 2: 46 strings.
  [authored(46)],
  // 3: 55 strings.
  [authored(55)],
];
