// The Parallel Dots 5x5 family: 11 designs on a square grid of twenty-five dots, all 600 x 600 px. Each
// design is its dots, then its strings in drawing order, from the data module; no design has circles.

import type { DesignItem, DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { SingleSizeFamily, designItemsOf } from '../SingleSizeFamily.ts';
import { DotGrid5x5 } from './DotGrid5x5.ts';
import { designs5x5 } from './designs5x5.data.ts';
import { DESIGN_COUNT_5X5 } from './designs5x5.given.ts';

/** Every design of the family is 600 x 600 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_5X5 = 600.0;

export { DESIGN_COUNT_5X5, DotGrid5x5 };

/** The items of design `index`, in drawing order; any index outside 0 to 10 is design 0. */
export const designItems5x5 = (index: number): readonly DesignItem[] => designItemsOf(designs5x5, index);

export class Designs5x5 extends SingleSizeFamily {
  readonly category = 'TYPE_5x5';
  protected readonly nominalSize = NOMINAL_5X5;
  protected readonly designs = designs5x5;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new DotGrid5x5(sx, sy, t);
}
