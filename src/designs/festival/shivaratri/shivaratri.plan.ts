// The plan of every Maha Shivaratri design: its order of pieces with the fixed ones in their places and
// the runs of strings the authoring script writes.

import { authored, type DesignPlan } from '../plan.ts';
import {
  shivaratri3Circles,
  shivaratri8String15,
  shivaratri8String17,
  shivaratri8String18,
  shivaratri8String19,
  shivaratri8String3,
  shivaratri9Strings,
  shivaratriDesign0,
  shivaratriDesign4,
  shivaratriSharedString,
} from './shivaratri.given.ts';

const [c1, c2, c3, c4, c5, ...ring] = shivaratri3Circles;

export const shivaratriPlans: readonly DesignPlan[] = [
  // 0: handed down in full.
  shivaratriDesign0,
  // 1: 48 strings.
  [authored(48)],
  // 2: 50 strings.
  [authored(50)],
  // 3: strings 1-3, C1, 4-11, C2, 12-18, C3, 19-25, C4, 26-32, C5, 33-38, then the eight ring circles.
  [authored(3), c1, authored(8), c2, authored(7), c3, authored(7), c4, authored(7), c5, authored(6), ...ring],
  // 4: handed down in full.
  shivaratriDesign4,
  // 5: 74 strings.
  [authored(74)],
  // 6: 39 strings.
  [authored(39)],
  // 7: 28 strings.
  [authored(28)],
  // 8: 33 strings, of which 3, 15, 17, 18 and 19 are set.
  [
    authored(2),
    shivaratri8String3,
    authored(11),
    shivaratri8String15,
    authored(1),
    shivaratri8String17,
    shivaratri8String18,
    shivaratri8String19,
    authored(14),
  ],
  // 9: handed down in full.
  shivaratri9Strings,
  // 10: 57 strings.
  [authored(57)],
  // 11: 34 strings.
  [authored(34)],
  // 12: 41 strings, string 5 set.
  [authored(4), shivaratriSharedString, authored(36)],
  // 13: 61 strings, one of them design 12's string 5 (the author places it).
  [authored(61)],
];
