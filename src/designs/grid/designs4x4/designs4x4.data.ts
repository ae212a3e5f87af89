// The designs of the 4x4 family by index, each its path-data strings and circles in drawing order.
// The family's authoring script writes this module. A design not authored yet holds only what the
// family fixes for it (fixed strings, its circles), so it draws its dots and those pieces.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import {
  DESIGN11_STRING4,
  DESIGN26_LAST_STRING,
  DESIGN_COUNT_4X4,
  DESIGN5_STRING6,
  INNER_SQUARE,
  circles4x4,
  design0,
  design10,
  design8,
} from './designs4x4.given.ts';

const given: Readonly<Record<number, readonly DesignItem[]>> = {
  0: design0,
  8: design8,
  10: design10,
};

const fixedStrings: Readonly<Record<number, readonly string[]>> = {
  3: [INNER_SQUARE],
  5: [DESIGN5_STRING6],
  11: [DESIGN11_STRING4],
  26: [DESIGN26_LAST_STRING],
};

export const designs4x4: readonly (readonly DesignItem[])[] = Array.from(
  { length: DESIGN_COUNT_4X4 },
  (_, i) => given[i] ?? [...(fixedStrings[i] ?? []), ...circles4x4(i)],
);
