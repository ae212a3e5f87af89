// The interlaced-dots 5:3 family: 20 designs on the 19-dot interlaced hexagon, every one at 630 x 630 px.
// The strings and circles of each design come from the data module; the builder adds them, in their
// order, onto the dots.

import { DesignPathBuilder } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { InterlacedDotGrid5x3 } from './InterlacedDotGrid5x3.ts';
import { designs5x3 } from './designs5x3.data.ts';

/** Every design of the family is 630 x 630 px at 96 dpi. */
export const NOMINAL_5X3 = 630.0;

/** The family's designs are indices 0 to 19. */
export const DESIGN_COUNT_5X3 = 20;

export class Designs5x3 extends DesignPathBuilder {
  readonly category = 'TYPE_5x3';
  protected readonly fitStartWidth = NOMINAL_5X3;

  /** Designs 1 to 19 by their index; design 0 for index 0 and for any index outside the family. */
  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_5X3;
    this.nominalHeight = NOMINAL_5X3;
    const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_5X3;
    // The parser scales both axes by `scaleX`; the fit is square, so the scales are equal.
    this.buildFromItems(
      (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy),
      designs5x3[known ? index : 0],
      'xx',
    );
    return this.designPath;
  }
}
