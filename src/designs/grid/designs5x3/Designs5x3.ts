// The interlaced-dots 5:3 family: 20 designs on the 19-dot interlaced hexagon, every one 630 x 630 px.
// Each design is its dots, then its strings and circles in drawing order, from the data module.

import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { SingleSizeFamily } from '../SingleSizeFamily.ts';
import { InterlacedDotGrid5x3 } from './InterlacedDotGrid5x3.ts';
import { designs5x3 } from './designs5x3.data.ts';

/** Every design of the family is 630 x 630 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_5X3 = 630.0;

/** The family's designs are indices 0 to 19; any other index builds design 0. */
export const DESIGN_COUNT_5X3 = 20;

export class Designs5x3 extends SingleSizeFamily {
  readonly category = 'TYPE_5x3';
  protected readonly nominalSize = NOMINAL_5X3;
  protected readonly designs = designs5x3;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy);
}
