// The assorted family of the Specials page: eleven designs, each with its own nominal size and its own
// dot grid, from the Vinayaka figure to the Borders design drawn from written-out dots and strokes.

import type { DotGridFactory } from '../../engine/family/DesignPathBuilder.ts';
import { SizedDesignFamily, type SizedDesign } from '../../engine/family/SizedDesignFamily.ts';
import { scale4 } from '../../platform/geometry/matrix4.ts';
import { Path } from '../../platform/geometry/path.ts';
import { BORDERS_NOMINAL, bordersLayout, drawBorders } from './borders.ts';
import { specialGrids } from './grids/specialGrids.ts';
import { specials1Pieces } from './specials1.data.ts';

export const DESIGN_COUNT_SPECIALS1 = 11;

/** The Borders design: it lays itself out and writes its dots out. */
export const BORDERS = 8;

/** Nominal sizes (px at 96 dpi) by design; Borders gets none. Butterfly 1 is not quite square. */
export const specials1Sizes: readonly (readonly [width: number, height: number] | null)[] = [
  [1300.0, 1300.0],
  [610.0, 610.0],
  [850.0, 850.0],
  [450.0, 450.0],
  [850.0, 850.0],
  [950.0, 950.0],
  [694.998, 695.002],
  [430.0, 430.0],
  null,
  [560.0, 560.0],
  [560.0, 560.0],
];

const noGrid: DotGridFactory = () => {
  throw new Error('the Borders design writes its dots out and has no grid');
};

const designs: readonly SizedDesign[] = specials1Sizes.map((size, i) => ({
  size,
  grid: specialGrids[i] ?? noGrid,
  pieces: specials1Pieces[i],
}));

export class DesignsSpecials1 extends SizedDesignFamily {
  readonly category = 'SPECIALS_1';
  protected readonly designs = designs;

  protected buildDesignN(index: number): void {
    if (index === BORDERS) this.buildDesign8();
    else super.buildDesignN(index);
  }

  /**
   * Borders: laid out for 1500 x 850 px by this builder itself, its results held as local values, so
   * the family's nominal, scale and offset fields stay as they were. The path is replaced first: if the
   * layout inputs are unset the build stops with the design path already empty.
   */
  private buildDesign8(): void {
    const drawing = new Path();
    this.designPath = new Path();
    const { width, height, aspect } = BORDERS_NOMINAL;
    const layout = bordersLayout(this.fitDesignWidth(width, height, aspect), this.checkedInputs());
    drawBorders(drawing, layout.horizontal, layout.vertical, this.thickness);
    const b = drawing.getBounds();
    const matrix = scale4(
      layout.fitted.width / (b.right - b.left),
      layout.fitted.height / (b.bottom - b.top),
    );
    const t = this.transformPath(drawing, matrix);
    const b2 = t.getBounds();
    this.designPath.addPath(t, layout.left - b2.left, layout.top - b2.top);
  }
}
