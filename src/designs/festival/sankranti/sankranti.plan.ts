// The plan of every Makara Sankranti / Pongal design: its order of pieces with the fixed ones in their
// places and the runs of strings the authoring script writes.

import { authored, type DesignPlan } from '../plan.ts';
import {
  sankranti10Segments,
  sankranti11Circles,
  sankranti12Circles,
  sankranti13Circles,
  sankranti13Segments,
  sankranti1Strings,
  sankranti2CirclePairs,
  sankranti3Circle,
  sankranti3Segments,
  sankranti4Circle,
  sankranti6Circles,
  sankranti9Circle,
  sankrantiDesign0,
  sankrantiDesign8,
} from './sankranti.given.ts';

const [p1, p2, p3, p4] = sankranti2CirclePairs;
const [c12a, c12b, c12c, c12d, c12e, c12f, c12g, c12h] = sankranti12Circles;
const [c13a, c13b, c13c, c13d] = sankranti13Circles;

export const sankrantiPlans: readonly DesignPlan[] = [
  // 0: handed down in full.
  sankrantiDesign0,
  // 1: handed down in full.
  sankranti1Strings,
  // 2: strings 1-41, a pair, 42-46, a pair, 47-51, a pair, 52-56, a pair, 57; 41, 46, 51, 56 the long ones.
  [authored(41), ...p1, authored(5), ...p2, authored(5), ...p3, authored(5), ...p4, authored(1)],
  // 3: the circle, strings 1-7, the written-out loop, strings 8-86.
  [sankranti3Circle, authored(7), ...sankranti3Segments, authored(79)],
  // 4: the circle, strings 1-64 (two of them the strings shared with design 8).
  [sankranti4Circle, authored(64)],
  // 5: 57 strings.
  [authored(57)],
  // 6: strings 1-108, the corner circles.
  [authored(108), ...sankranti6Circles],
  // 7: 47 strings.
  [authored(47)],
  // 8: handed down in full.
  sankrantiDesign8,
  // 9: the circle, strings 1-49.
  [sankranti9Circle, authored(49)],
  // 10: strings 1-7, the two written-out contours, strings 8-73.
  [authored(7), ...sankranti10Segments, authored(66)],
  // 11: strings 1-59, eight circles.
  [authored(59), ...sankranti11Circles],
  // 12: strings and circles in turn: 10, C1, 7, C2, 5, C3, 9, C4, 2, C5, 10, C6, 2, C7, 10, C8.
  [
    authored(10),
    c12a,
    authored(7),
    c12b,
    authored(5),
    c12c,
    authored(9),
    c12d,
    authored(2),
    c12e,
    authored(10),
    c12f,
    authored(2),
    c12g,
    authored(10),
    c12h,
  ],
  // 13: 14, C1, 7, C2, 7, C3, 2, the written-out contour, 4, C4, 6.
  [
    authored(14),
    c13a,
    authored(7),
    c13b,
    authored(7),
    c13c,
    authored(2),
    ...sankranti13Segments,
    authored(4),
    c13d,
    authored(6),
  ],
];
