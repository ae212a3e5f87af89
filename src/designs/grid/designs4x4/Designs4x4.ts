// The Parallel Dots 4x4 family: 50 designs on a square grid of sixteen dots, all 400 x 400 px. Each
// design is its dots, then its strings and circles in drawing order, from the data module.

import { DesignPathBuilder, type DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { DotGrid4x4 } from './DotGrid4x4.ts';
import { designs4x4 } from './designs4x4.data.ts';
import { DESIGN_COUNT_4X4 } from './designs4x4.given.ts';

/** Every design of the family is 400 x 400 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_4X4 = 400.0;

export { DESIGN_COUNT_4X4, DotGrid4x4 };

/** The items of design `index`, in drawing order; any index outside 0 to 49 is design 0. */
export function designItems4x4(index: number): readonly DesignItem[] {
  const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_4X4;
  return designs4x4[known ? index : 0];
}

export class Designs4x4 extends DesignPathBuilder {
  readonly category = 'TYPE_4x4';
  protected readonly fitStartWidth = NOMINAL_4X4;

  buildDesign(index: number): Path {
    // The nominal size comes first, so an unknown index is design 0 at the family's own size.
    this.nominalWidth = NOMINAL_4X4;
    this.nominalHeight = NOMINAL_4X4;
    this.buildFromItems(grid4x4, designItems4x4(index), 'xx');
    return this.designPath;
  }
}

const grid4x4 = (scaleX: number, scaleY: number, thickness: number) =>
  new DotGrid4x4(scaleX, scaleY, thickness);
