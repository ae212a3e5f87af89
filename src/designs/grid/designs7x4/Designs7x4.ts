// The interlaced-dots 7:4 family: 15 designs on the 37-dot interlaced hexagon, every one at 840 x 840 px.
// The strings and circles of each design come from the data module; the builder adds them, in their
// order, onto the dots.

import { DesignPathBuilder } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { InterlacedDotGrid7x4 } from './InterlacedDotGrid7x4.ts';
import { designs7x4 } from './designs7x4.data.ts';

/** Every design of the family is 840 x 840 px at 96 dpi. */
export const NOMINAL_7X4 = 840.0;

/** The family's designs are indices 0 to 14. */
export const DESIGN_COUNT_7X4 = 15;

export class Designs7x4 extends DesignPathBuilder {
  readonly category = 'TYPE_7x4';
  protected readonly fitStartWidth = NOMINAL_7X4;

  /** Designs 1 to 14 by their index; design 0 for index 0 and for any index outside the family. */
  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_7X4;
    this.nominalHeight = NOMINAL_7X4;
    const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_7X4;
    // The parser scales both axes by `scaleX`; the fit is square, so the scales are equal.
    this.buildFromItems(
      (sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy),
      designs7x4[known ? index : 0],
      'xx',
    );
    return this.designPath;
  }
}
