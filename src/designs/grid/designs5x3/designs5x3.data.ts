// The path-data strings and circles of the 20 interlaced-dots 5:3 designs, in drawing order. Until the
// family's authoring script writes this module, it holds the handed-down designs whole and, of every
// other design, only what is fixed (its circles): such a design draws its dots and those pieces.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import {
  centreRing5x3,
  cornerRings5x3,
  design5x3No15,
  design5x3No5,
  design5x3No9,
  topEndRings5x3,
} from './designs5x3.given.ts';

export const designs5x3: readonly (readonly DesignItem[])[] = [
  // 0 - 4
  [],
  [],
  [centreRing5x3],
  [],
  [],
  // 5 - 9
  design5x3No5,
  topEndRings5x3,
  [centreRing5x3],
  [centreRing5x3],
  design5x3No9,
  // 10 - 14
  cornerRings5x3,
  [centreRing5x3],
  [centreRing5x3],
  [centreRing5x3],
  [centreRing5x3],
  // 15 - 19
  design5x3No15,
  [],
  [centreRing5x3],
  [],
  [],
];
