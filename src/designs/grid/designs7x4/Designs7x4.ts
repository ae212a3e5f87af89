// The interlaced-dots 7:4 family: 15 designs on the 37-dot interlaced hexagon, every one 840 x 840 px.
// Each design is its dots, then its strings and circles in drawing order, from the data module.

import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { SingleSizeFamily } from '../SingleSizeFamily.ts';
import { InterlacedDotGrid7x4 } from './InterlacedDotGrid7x4.ts';
import { designs7x4 } from './designs7x4.data.ts';

/** Every design of the family is 840 x 840 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_7X4 = 840.0;

/** The family's designs are indices 0 to 14; any other index builds design 0. */
export const DESIGN_COUNT_7X4 = 15;

export class Designs7x4 extends SingleSizeFamily {
  readonly category = 'TYPE_7x4';
  protected readonly nominalSize = NOMINAL_7X4;
  protected readonly designs = designs7x4;
  protected readonly grid: DotGridFactory = (sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy);
}
