// The Parallel Dots 6x6 family: 21 designs on a square grid of thirty-six dots, all 600 x 600 px. Each
// design is its dots, then its strings and circles in drawing order, from the data module.

import type { DesignItem, DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { SingleSizeFamily, designItemsOf } from '../SingleSizeFamily.ts';
import { DotGrid6x6 } from './DotGrid6x6.ts';
import { designs6x6 } from './designs6x6.data.ts';
import { DESIGN_COUNT_6X6 } from './designs6x6.given.ts';

/** Every design of the family is 600 x 600 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_6X6 = 600.0;

export { DESIGN_COUNT_6X6, DotGrid6x6 };

/** The items of design `index`, in drawing order; any index outside 0 to 20 is design 0. */
export const designItems6x6 = (index: number): readonly DesignItem[] => designItemsOf(designs6x6, index);

export class Designs6x6 extends SingleSizeFamily {
  readonly category = 'TYPE_6x6';
  protected readonly nominalSize = NOMINAL_6X6;
  protected readonly designs = designs6x6;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new DotGrid6x6(sx, sy, t);
}
