// The path-data strings and circles of the 12 interlaced-dots 9:5 designs, in drawing order. Until the
// family's authoring script writes this module, it holds the handed-down designs whole and, of every
// other design, only what is fixed (its circles and the strings it shares with a handed-down design):
// such a design draws its dots and those pieces.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import {
  asterisk9x5,
  borderRings9x5,
  centreRing9x5,
  design9x5No0,
  design9x5No4,
  design9x5No7,
  largeStarOutline9x5,
  starOutline9x5,
} from './designs9x5.given.ts';

export const designs9x5: readonly (readonly DesignItem[])[] = [
  // 0 - 3
  design9x5No0,
  [starOutline9x5, centreRing9x5],
  [...asterisk9x5, starOutline9x5, largeStarOutline9x5],
  [...asterisk9x5],
  // 4 - 7
  design9x5No4,
  [...asterisk9x5],
  [starOutline9x5, centreRing9x5],
  design9x5No7,
  // 8 - 11
  borderRings9x5,
  [],
  borderRings9x5,
  [asterisk9x5[1], asterisk9x5[2]],
];
