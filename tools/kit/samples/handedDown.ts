// The designs handed down with the grid templates, item for item as their families hold them, gathered
// for the engine benchmark.

import * as given4x4 from '../../../src/designs/grid/designs4x4/designs4x4.given.ts';
import * as given5x5 from '../../../src/designs/grid/designs5x5/designs5x5.given.ts';
import * as given6x6 from '../../../src/designs/grid/designs6x6/designs6x6.given.ts';
import * as given7x4 from '../../../src/designs/grid/designs7x4/designs7x4.given.ts';
import * as given9x5 from '../../../src/designs/grid/designs9x5/designs9x5.given.ts';
import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';

/** The handed-down designs of the square templates, from their families. */
export const handedDown4x4: readonly (readonly DesignItem[])[] = [
  given4x4.design0,
  given4x4.design8,
  given4x4.design10,
];
export const handedDown5x5: readonly (readonly DesignItem[])[] = [
  given5x5.design0,
  given5x5.design4,
  given5x5.design9,
];
export const handedDown6x6: readonly (readonly DesignItem[])[] = [
  given6x6.design0,
  given6x6.design5,
  given6x6.design9,
];

/** The handed-down designs of the interlaced templates, from their families. */
export const handedDown7x4: readonly (readonly DesignItem[])[] = [
  given7x4.design7x4No3,
  given7x4.design7x4No5,
  given7x4.design7x4No6,
];
export const handedDown9x5: readonly (readonly DesignItem[])[] = [
  given9x5.design9x5No0,
  given9x5.design9x5No4,
  given9x5.design9x5No7,
];
