// The interlaced-dots 9:5 family: 12 designs on the 61-dot interlaced hexagon, every one 1080 x 1080 px.
// Each design is its dots, then its strings and circles in drawing order, from the data module.

import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { SingleSizeFamily } from '../SingleSizeFamily.ts';
import { InterlacedDotGrid9x5 } from './InterlacedDotGrid9x5.ts';
import { designs9x5 } from './designs9x5.data.ts';

/** Every design of the family is 1080 x 1080 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_9X5 = 1080.0;

/** The family's designs are indices 0 to 11; any other index builds design 0. */
export const DESIGN_COUNT_9X5 = 12;

export class Designs9x5 extends SingleSizeFamily {
  readonly category = 'TYPE_9x5';
  protected readonly nominalSize = NOMINAL_9X5;
  protected readonly designs = designs9x5;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy);
}
