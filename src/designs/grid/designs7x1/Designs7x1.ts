// The parallel-dots 7x1 family: 32 designs on the 7 - 1 diamond of 25 dots, every one at 510 x 510 px.
// The strings and circles of each design come from the generated data module; the builder adds them,
// in their order, onto the dots.

import { DesignPathBuilder } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { DiamondDotGrid7 } from './DiamondDotGrid7.ts';
import { designs7x1 } from './designs7x1.data.ts';

/** Every design of the family is 510 x 510 px at 96 dpi. */
export const NOMINAL_7X1 = 510.0;

export class Designs7x1 extends DesignPathBuilder {
  readonly category = 'TYPE_7x1';
  protected readonly fitStartWidth = NOMINAL_7X1;

  /** Designs 1 to 31 by their index; design 0 for index 0 and for any index outside the family. */
  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_7X1;
    this.nominalHeight = NOMINAL_7X1;
    const known = Number.isInteger(index) && index >= 1 && index < designs7x1.length;
    this.buildDesignN(known ? index : 0);
    return this.designPath;
  }

  /** One design: the shared builder steps, its parser scaling both axes by `scaleX` (the fit is square). */
  private buildDesignN(index: number): void {
    this.buildFromItems((sx, sy, t) => new DiamondDotGrid7(t, sx, sy), designs7x1[index], 'xx');
  }
}
