// The designs of the 6x6 family by index, each its path-data strings and circles in drawing order.
// The family's authoring script writes this module. A design not authored yet holds only what the
// family fixes for it (shared strings, its circles), so it draws its dots and those pieces.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import {
  CORNER_SQUARE_TOP_RIGHT,
  DESIGN_COUNT_6X6,
  MIDDLE_DIAGONAL,
  circles6x6,
  design0,
  design5,
  design9,
} from './designs6x6.given.ts';

const given: Readonly<Record<number, readonly DesignItem[]>> = {
  0: design0,
  5: design5,
  9: design9,
};

const fixedStrings: Readonly<Record<number, readonly string[]>> = {
  2: [MIDDLE_DIAGONAL],
  3: [MIDDLE_DIAGONAL],
  6: [CORNER_SQUARE_TOP_RIGHT],
  10: [MIDDLE_DIAGONAL],
  14: [MIDDLE_DIAGONAL],
};

export const designs6x6: readonly (readonly DesignItem[])[] = Array.from(
  { length: DESIGN_COUNT_6X6 },
  (_, i) => given[i] ?? [...(fixedStrings[i] ?? []), ...circles6x6(i).map((c) => c.circle)],
);
