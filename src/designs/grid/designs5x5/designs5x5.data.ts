// The designs of the 5x5 family by index, each its path-data strings in drawing order (no design of
// this family has circles). The family's authoring script writes this module. A design not authored
// yet holds only what the family fixes for it, so it draws its dots and those pieces.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { DESIGN_COUNT_5X5, KNOTS_5X5, design0, design4, design9 } from './designs5x5.given.ts';

const known: Readonly<Record<number, readonly DesignItem[]>> = {
  0: design0,
  3: KNOTS_5X5,
  4: design4,
  9: design9,
};

export const designs5x5: readonly (readonly DesignItem[])[] = Array.from(
  { length: DESIGN_COUNT_5X5 },
  (_, i) => known[i] ?? [],
);
