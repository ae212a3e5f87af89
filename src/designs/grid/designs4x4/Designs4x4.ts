// The Parallel Dots 4x4 family: 50 designs on a square grid of sixteen dots, all 400 x 400 px. Each
// design is its dots, then its strings and circles in drawing order, from the data module.

import type { DesignItem, DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { SingleSizeFamily, designItemsOf } from '../SingleSizeFamily.ts';
import { DotGrid4x4 } from './DotGrid4x4.ts';
import { designs4x4 } from './designs4x4.data.ts';
import { DESIGN_COUNT_4X4 } from './designs4x4.given.ts';

/** Every design of the family is 400 x 400 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_4X4 = 400.0;

export { DESIGN_COUNT_4X4, DotGrid4x4 };

/** The items of design `index`, in drawing order; any index outside 0 to 49 is design 0. */
export const designItems4x4 = (index: number): readonly DesignItem[] => designItemsOf(designs4x4, index);

export class Designs4x4 extends SingleSizeFamily {
  readonly category = 'TYPE_4x4';
  protected readonly nominalSize = NOMINAL_4X4;
  protected readonly designs = designs4x4;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new DotGrid4x4(sx, sy, t);
}
