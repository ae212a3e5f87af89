// The plan of every special design: its pieces in drawing order, the fixed ones in their places and
// the runs of strings the authoring script writes. Borders has no strings: its own builder draws its
// written-out dots and strokes (specials1.data.ts holds the strokes).

import { authored, type DesignPlan } from '../festival/plan.ts';
import {
  butterfly1WingContour,
  kolam1Circle,
  kolam1Strings,
  starsAndDiamondsStrings,
} from './specials1.given.ts';

export const specials1Plans: readonly DesignPlan[] = [
  // 0 Vinayaka: 61 strings.
  [authored(61)],
  // 1 Kolam 1: handed down in full, the ring round the middle dot first.
  [kolam1Circle, ...kolam1Strings],
  // 2 Kolam 2: 10 strings.
  [authored(10)],
  // 3 Kolam 3: 12 strings.
  [authored(12)],
  // 4 Assorted Lamp: 49 strings.
  [authored(49)],
  // 5 Assorted Flowers: 25 strings.
  [authored(25)],
  // 6 Butterfly 1: strings 1-42, the written-out wing contour, strings 43-58.
  [authored(42), ...butterfly1WingContour, authored(16)],
  // 7 Stars & Diamonds: handed down in full.
  [...starsAndDiamondsStrings],
  // 8 Borders: no strings.
  [],
  // 9 Kolam 4: 28 strings.
  [authored(28)],
  // 10 Butterfly 2: 26 strings.
  [authored(26)],
];
