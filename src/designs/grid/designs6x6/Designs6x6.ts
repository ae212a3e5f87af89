// The Parallel Dots 6x6 family: 21 designs on a square grid of thirty-six dots, all 600 x 600 px. Each
// design is its dots, then its strings and circles in drawing order, from the data module.

import { DesignPathBuilder, type DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { DotGrid6x6 } from './DotGrid6x6.ts';
import { designs6x6 } from './designs6x6.data.ts';
import { DESIGN_COUNT_6X6 } from './designs6x6.given.ts';

/** Every design of the family is 600 x 600 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_6X6 = 600.0;

export { DESIGN_COUNT_6X6, DotGrid6x6 };

/** The items of design `index`, in drawing order; any index outside 0 to 20 is design 0. */
export function designItems6x6(index: number): readonly DesignItem[] {
  const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_6X6;
  return designs6x6[known ? index : 0];
}

export class Designs6x6 extends DesignPathBuilder {
  readonly category = 'TYPE_6x6';
  protected readonly fitStartWidth = NOMINAL_6X6;

  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_6X6;
    this.nominalHeight = NOMINAL_6X6;
    this.buildFromItems(grid6x6, designItems6x6(index), 'xx');
    return this.designPath;
  }
}

const grid6x6 = (scaleX: number, scaleY: number, thickness: number) =>
  new DotGrid6x6(scaleX, scaleY, thickness);
