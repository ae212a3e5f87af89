// The Parallel Dots 8x8 family: 20 designs on the shared grid of sixty-four dots, all 560 x 560 px.
// Each design is its dots, then its strings and circles in drawing order, from the data module.

import { DesignPathBuilder, type DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { DotGrid8x8 } from '../../../engine/grids/sharedGrids.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { designs8x8 } from './designs8x8.data.ts';
import { DESIGN_COUNT_8X8 } from './designs8x8.given.ts';

/** Every design of the family is 560 x 560 px at 96 dpi; the fit starts from the same width. */
export const NOMINAL_8X8 = 560.0;

export { DESIGN_COUNT_8X8 };

/** The items of design `index`, in drawing order; any index outside 0 to 19 is design 0. */
export function designItems8x8(index: number): readonly DesignItem[] {
  const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_8X8;
  return designs8x8[known ? index : 0];
}

export class Designs8x8 extends DesignPathBuilder {
  readonly category = 'TYPE_8x8';
  protected readonly fitStartWidth = NOMINAL_8X8;

  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_8X8;
    this.nominalHeight = NOMINAL_8X8;
    this.buildFromItems(grid8x8, designItems8x8(index), 'xx');
    return this.designPath;
  }
}

const grid8x8 = (scaleX: number, scaleY: number, thickness: number) =>
  new DotGrid8x8(scaleX, scaleY, thickness);
