// The contract every design family fulfils: given a design index, build the design as one path in
// logical pixels, fitted to the width the screen offers and centred in the design area. A family adds
// only data: its nominal sizes, its dot grid and, per design, its path-data strings and circles.

import type { Matrix4 } from '../../platform/geometry/matrix4.ts';
import { scale4 } from '../../platform/geometry/matrix4.ts';
import { Path } from '../../platform/geometry/path.ts';
import type { DotGrid } from '../grids/DotGrid.ts';
import { SvgPathParser } from '../parser/SvgPathParser.ts';
import { layoutInputsOf, type DesignLayoutInputs } from './layoutInputs.ts';

/** Millimetres per pixel at 96 pixels per inch, as written (not 25.4 / 96). */
export const mmPerPixel = 0.2645833333;

/** The fit moves the width in steps of this many physical pixels. */
const FIT_STEP = 50;

export interface Size {
  width: number;
  height: number;
}

/** A circle of radius k times the thickness, centred on a design point in millimetres. */
export interface DesignCircle {
  circle: readonly [x: number, y: number, k: number];
}

/** One item of a design: a path-data string or a circle, drawn in the listed order. */
export type DesignItem = string | DesignCircle;

export type DotGridFactory = (scaleX: number, scaleY: number, thickness: number) => DotGrid;

/** Raised when the layout inputs cannot give a sensible fit (unset, not finite, or too narrow). */
export class LayoutInputsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LayoutInputsError';
  }
}

export abstract class DesignPathBuilder {
  designPath: Path = new Path();
  thickness = 3.0;
  nominalWidth = 0;
  nominalHeight = 0;
  scaleX = 0;
  scaleY = 0;
  offsetX = 0;
  offsetY = 0;

  /** The category whose dot-template view writes this family's layout inputs. */
  abstract readonly category: string;

  /** A family whose designs share one nominal width fits from that width, compiled in. */
  protected readonly fitStartWidth: number | undefined = undefined;

  abstract buildDesign(index: number): Path;

  get layoutInputs(): DesignLayoutInputs {
    return layoutInputsOf(this.category);
  }

  /** The fitted size in physical pixels: the nominal width moved in 50 px steps to just short of the screen. */
  fitDesignWidth(nominalWidth: number, aspect: number): Size {
    const { availableWidth, devicePixelRatio } = this.checkedInputs();
    const available = availableWidth * devicePixelRatio;
    let w = this.fitStartWidth ?? nominalWidth;
    if (!Number.isFinite(w) || w <= 0)
      throw new LayoutInputsError(`nominal width must be positive, got ${w}`);
    while (w > available) w -= FIT_STEP;
    for (;;) {
      const d = available - w;
      if (d >= 50 && d <= 100) break;
      if (w + FIT_STEP >= available) break;
      w += FIT_STEP;
    }
    if (!(w > 0)) {
      throw new LayoutInputsError(`the design area (${available} physical px) is too narrow to fit a design`);
    }
    return { width: w, height: w / aspect };
  }

  /** Fits the nominal size, sets the scales and the centring offsets, and returns the fitted size. */
  computeLayout(nominalWidth: number, nominalHeight: number): Size {
    const fitted = this.fitDesignWidth(nominalWidth, nominalWidth / nominalHeight);
    const { availableWidth, availableHeight, devicePixelRatio } = this.checkedInputs();
    const fw = fitted.width / devicePixelRatio;
    const fh = fitted.height / devicePixelRatio;
    this.offsetX = (availableWidth - fw) / 2;
    this.offsetY = (availableHeight - fh) / 2;
    this.scaleX = fw / (this.nominalWidth * mmPerPixel);
    this.scaleY = fh / (this.nominalHeight * mmPerPixel);
    return { width: fw, height: fh };
  }

  /** Stretches the built path's bounds to the fitted size and adds it at the centring offset. */
  fitAndAppend(path: Path, fitted: Size): void {
    const b = path.getBounds();
    const m = scale4(fitted.width / (b.right - b.left), fitted.height / (b.bottom - b.top));
    const t = this.transformPath(path, m);
    const b2 = t.getBounds();
    this.designPath.addPath(t, this.offsetX - b2.left, this.offsetY - b2.top);
  }

  transformPath(path: Path, matrix: Matrix4): Path {
    return path.transform(matrix);
  }

  /** A circle of radius k times the thickness centred on the design point (x, y). */
  addDesignCircle(path: Path, x: number, y: number, k: number): void {
    const r = k * this.thickness;
    const cx = x * this.scaleX;
    const cy = y * this.scaleY;
    path.addOval(cx - r, cy - r, cx + r, cy + r);
  }

  /**
   * The shared shape of a design builder: a fresh design path, the layout, the dots, then every item in
   * its order onto the dots' path through one parser, and the fit. A family may make its parser with the
   * x scale for both axes ("xx"), as some designs are stored; with a square nominal size that is the same.
   */
  protected buildFromItems(
    grid: DotGridFactory,
    items: readonly DesignItem[],
    parserScales: 'xy' | 'xx' = 'xy',
  ): void {
    this.designPath = new Path();
    const fitted = this.computeLayout(this.nominalWidth, this.nominalHeight);
    let p = grid(this.scaleX, this.scaleY, this.thickness).buildDots();
    const parser = new SvgPathParser(this.scaleX, parserScales === 'xx' ? this.scaleX : this.scaleY);
    for (const item of items) {
      if (typeof item === 'string') p = parser.parsePathData(p, item);
      else this.addDesignCircle(p, item.circle[0], item.circle[1], item.circle[2]);
    }
    this.fitAndAppend(p, fitted);
  }

  private checkedInputs(): { availableWidth: number; availableHeight: number; devicePixelRatio: number } {
    const { availableWidth, availableHeight, devicePixelRatio } = this.layoutInputs;
    const usable = (v: number | undefined): v is number => v !== undefined && Number.isFinite(v);
    if (
      !usable(availableWidth) ||
      !usable(availableHeight) ||
      !usable(devicePixelRatio) ||
      devicePixelRatio <= 0
    ) {
      throw new LayoutInputsError(
        `layout inputs of ${this.category} are not set: width ${availableWidth}, height ${availableHeight}, ` +
          `pixel ratio ${devicePixelRatio}`,
      );
    }
    return { availableWidth, availableHeight, devicePixelRatio };
  }
}
