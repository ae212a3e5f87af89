// The Parallel Dots 5x5 family: 11 designs on a square grid of twenty-five dots, all 600 x 600 px. Each
// design is its dots, then its strings in drawing order, from the data module; no design has circles.

import { DesignPathBuilder, type DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { DotGrid5x5 } from './DotGrid5x5.ts';
import { designs5x5 } from './designs5x5.data.ts';
import { DESIGN_COUNT_5X5 } from './designs5x5.given.ts';

/** Every design of the family is 600 x 600 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_5X5 = 600.0;

export { DESIGN_COUNT_5X5, DotGrid5x5 };

/** The items of design `index`, in drawing order; any index outside 0 to 10 is design 0. */
export function designItems5x5(index: number): readonly DesignItem[] {
  const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_5X5;
  return designs5x5[known ? index : 0];
}

export class Designs5x5 extends DesignPathBuilder {
  readonly category = 'TYPE_5x5';
  protected readonly fitStartWidth = NOMINAL_5X5;

  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_5X5;
    this.nominalHeight = NOMINAL_5X5;
    this.buildFromItems(grid5x5, designItems5x5(index), 'xx');
    return this.designPath;
  }
}

const grid5x5 = (scaleX: number, scaleY: number, thickness: number) =>
  new DotGrid5x5(scaleX, scaleY, thickness);
