// The Parallel Dots 3x3 family: 33 designs on a square grid of nine dots, all of one nominal size. Each
// design is its dots, then its strokes and circles in drawing order; four designs are handed down as they
// are, the rest come from the generated data module.

import { DesignPathBuilder, type DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../platform/geometry/path.ts';
import { authoredDesigns3x3 } from './designs3x3.data.ts';
import { DotGrid3x3 } from './DotGrid3x3.ts';
import { design23, design3, design5, design8 } from './givenDesigns.ts';

/** Every design of the family is 300 x 300 px at 96 dpi. */
export const NOMINAL_SIZE_3X3 = 300.0;

export { DotGrid3x3 };

export const DESIGN_COUNT_3X3 = 33;

const given: Readonly<Record<number, readonly DesignItem[]>> = {
  3: design3,
  5: design5,
  8: design8,
  23: design23,
};

/** The items of design `index` (0 to 32), in drawing order. */
export function designItems3x3(index: number): readonly DesignItem[] {
  const items = given[index] ?? authoredDesigns3x3[index];
  if (!items) throw new RangeError(`the 3x3 family has no design ${index}`);
  return items;
}

export class Designs3x3 extends DesignPathBuilder {
  readonly category = 'TYPE_3x3';
  protected readonly fitStartWidth = NOMINAL_SIZE_3X3;

  buildDesign(index: number): Path {
    this.nominalWidth = NOMINAL_SIZE_3X3;
    this.nominalHeight = NOMINAL_SIZE_3X3;
    const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_3X3;
    const design = known ? index : 0;
    // Design 0 makes its parser with the x scale twice; the scales are equal, so nothing changes.
    this.buildFromItems(grid3x3, designItems3x3(design), design === 0 ? 'xx' : 'xy');
    return this.designPath;
  }
}

const grid3x3 = (scaleX: number, scaleY: number, thickness: number) =>
  new DotGrid3x3(scaleX, scaleY, thickness);
