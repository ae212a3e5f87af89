// The path-data strings and circles of the 15 interlaced-dots 7:4 designs, in drawing order. Until the
// family's authoring script writes this module, it holds the handed-down designs whole and, of every
// other design, only what is fixed (its circles and the strings it shares with a handed-down design):
// such a design draws its dots and those pieces.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import {
  centreRing7x4,
  cubeSpoke7x4,
  design7x4No3,
  design7x4No5,
  design7x4No6,
  hexagonRings7x4,
  outerOutline7x4,
  starOutline7x4,
} from './designs7x4.given.ts';

export const designs7x4: readonly (readonly DesignItem[])[] = [
  // 0 - 4
  [],
  [centreRing7x4, starOutline7x4, outerOutline7x4],
  [],
  design7x4No3,
  [centreRing7x4, starOutline7x4],
  // 5 - 9
  design7x4No5,
  design7x4No6,
  [cubeSpoke7x4],
  [],
  [centreRing7x4, starOutline7x4],
  // 10 - 14
  [],
  [],
  [centreRing7x4],
  [centreRing7x4],
  hexagonRings7x4,
];
