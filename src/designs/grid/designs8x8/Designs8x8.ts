// The Parallel Dots 8x8 family: 20 designs on the shared grid of sixty-four dots, all 560 x 560 px.
// Each design is its dots, then its strings and circles in drawing order, from the data module.

import type { DesignItem, DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { DotGrid8x8 } from '../../../engine/grids/sharedGrids.ts';
import { SingleSizeFamily, designItemsOf } from '../SingleSizeFamily.ts';
import { designs8x8 } from './designs8x8.data.ts';
import { DESIGN_COUNT_8X8 } from './designs8x8.given.ts';

/** Every design of the family is 560 x 560 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_8X8 = 560.0;

export { DESIGN_COUNT_8X8 };

/** The items of design `index`, in drawing order; any index outside 0 to 19 is design 0. */
export const designItems8x8 = (index: number): readonly DesignItem[] => designItemsOf(designs8x8, index);

export class Designs8x8 extends SingleSizeFamily {
  readonly category = 'TYPE_8x8';
  protected readonly nominalSize = NOMINAL_8X8;
  protected readonly designs = designs8x8;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new DotGrid8x8(sx, sy, t);
}
