// The assorted family of the Specials page: eleven designs, each with its own nominal size and its own
// dot grid, from the Vinayaka figure to the Borders design drawn from written-out dots and strokes.

import type { CategoryId } from '../../engine/categories.ts';
import { DesignPathBuilder } from '../../engine/family/DesignPathBuilder.ts';
import { SvgPathParser } from '../../engine/parser/SvgPathParser.ts';
import { scale4 } from '../../platform/geometry/matrix4.ts';
import { Path } from '../../platform/geometry/path.ts';
import { specialGrids } from './grids/specialGrids.ts';
import { BORDERS_NOMINAL, bordersLayout, drawBorders } from './borders.ts';
import { specials1Designs } from './specials1.data.ts';
import { addWrittenContour } from './writtenContour.ts';

export const DESIGN_COUNT_SPECIALS1 = 11;

/** The Borders design's index: it lays itself out and has no grid. */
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

export class DesignsSpecials1 extends DesignPathBuilder {
  readonly category: CategoryId = 'SPECIALS_1';

  /** Builds design `index` at its own nominal size; any index outside 0 .. 10 builds design 0. */
  buildDesign(index: number): Path {
    const known = Number.isInteger(index) && index >= 0 && index < DESIGN_COUNT_SPECIALS1;
    const design = known ? index : 0;
    const size = specials1Sizes[design];
    if (size) {
      this.nominalWidth = size[0];
      this.nominalHeight = size[1];
    }
    if (design === BORDERS) this.buildDesign8();
    else this.buildDesignN(design);
    return this.designPath;
  }

  private buildDesignN(index: number): void {
    const grid = specialGrids[index];
    if (!grid) throw new RangeError(`special design ${index} has no dot grid`);
    this.designPath = new Path();
    const fitted = this.computeLayout(this.nominalWidth, this.nominalHeight);
    let p = grid(this.scaleX, this.scaleY, this.thickness).buildDots();
    const parser = new SvgPathParser(this.scaleX, this.scaleY);
    for (const piece of specials1Designs[index]) {
      if (typeof piece === 'string') p = parser.parsePathData(p, piece);
      else if ('circle' in piece) this.addDesignCircle(p, ...piece.circle);
      else addWrittenContour(p, piece.written, this.scaleX, this.scaleY);
    }
    this.fitAndAppend(p, fitted);
  }

  /**
   * Borders: laid out for 1500 x 850 px by this builder itself, its results held as local values, so
   * the family's nominal, scale and offset fields stay as they were. The path is replaced first: if the
   * layout inputs are unset the build stops with the design path already empty.
   */
  private buildDesign8(): void {
    const drawing = new Path();
    this.designPath = new Path();
    const physical = this.fitDesignWidth(BORDERS_NOMINAL.width, BORDERS_NOMINAL.aspect);
    const layout = bordersLayout(physical, this.layoutInputs as Parameters<typeof bordersLayout>[1]);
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
