// The designs of the 8x8 family by index, each its path-data strings and circles in drawing order.
// The family's authoring script writes this module. A design not authored yet holds only what the
// family fixes for it (its circles), so it draws its dots and those.

import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { DESIGN_COUNT_8X8, circles8x8, design16, design7, design9 } from './designs8x8.given.ts';

const given: Readonly<Record<number, readonly DesignItem[]>> = {
  7: design7,
  9: design9,
  16: design16,
};

export const designs8x8: readonly (readonly DesignItem[])[] = Array.from(
  { length: DESIGN_COUNT_8X8 },
  (_, i) => given[i] ?? circles8x8(i).map((c) => c.circle),
);
