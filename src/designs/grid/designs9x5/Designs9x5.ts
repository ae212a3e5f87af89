// The interlaced-dots 9:5 family: 12 designs on the 61-dot interlaced hexagon, every one at 1080 x 1080 px.
// The strings and circles of each design come from the data module; the builder adds them, in their
// order, onto the dots.

import { DesignPathBuilder } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { InterlacedDotGrid9x5 } from './InterlacedDotGrid9x5.ts';
import { designs9x5 } from './designs9x5.data.ts';

/** Every design of the family is 1080 x 1080 px at 96 dpi. */
export const NOMINAL_9X5 = 1080.0;

/** The family's designs are indices 0 to 11. */
export const DESIGN_COUNT_9X5 = 12;

export class Designs9x5 extends DesignPathBuilder {
  readonly category = 'TYPE_9x5';
  protected readonly fitStartWidth = NOMINAL_9X5;

  /** Designs 1 to 11 by their index; design 0 for index 0 and for any index outside the family. */
  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_9X5;
    this.nominalHeight = NOMINAL_9X5;
    const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_9X5;
    // The parser scales both axes by `scaleX`; the fit is square, so the scales are equal.
    this.buildFromItems(
      (sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy),
      designs9x5[known ? index : 0],
      'xx',
    );
    return this.designPath;
  }
}
