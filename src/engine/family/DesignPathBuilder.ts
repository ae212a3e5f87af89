// The contract every design family fulfils: given a design index, build the design as one path in
// logical pixels, fitted to the width the screen offers and centred in the design area. A family adds
// only data: its nominal sizes, its dot grid and, per design, its pieces (path-data strings, circles and
// a few pieces written out with the path's own operations).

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

/**
 * One operation of a piece written out with the path's own operations instead of path data. Points are
 * design millimetres, scaled like every other point. `moveTo` starts a new contour; `lineTo` is the
 * path's plain straight line; `cubicTo` takes two control points and the end point (a straight piece
 * written the parser's way is a cubic whose first control point is its start and second its end).
 * The parser's own current point is not touched by these.
 */
export type DesignSegment =
  | { moveTo: readonly [x: number, y: number] }
  | { lineTo: readonly [x: number, y: number] }
  | { cubicTo: readonly [x1: number, y1: number, x2: number, y2: number, x: number, y: number] };

/** One item of a grid family's design: a path-data string or a circle, drawn in the listed order. */
export type DesignItem = string | DesignCircle;

/** Any piece of a design, in drawing order: a path-data string, a circle or a written-out operation. */
export type DesignPiece = DesignItem | DesignSegment;

export const isDesignCircle = (piece: DesignPiece): piece is DesignCircle =>
  typeof piece !== 'string' && 'circle' in piece;

export const isDesignSegment = (piece: DesignPiece): piece is DesignSegment =>
  typeof piece !== 'string' && !('circle' in piece);

export type DotGridFactory = (scaleX: number, scaleY: number, thickness: number) => DotGrid;

/** Raised when the layout inputs cannot give a sensible fit (unset, not finite, or too narrow). */
export class LayoutInputsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LayoutInputsError';
  }
}

/** Adds a circle of radius k times the thickness, centred on the design point (x, y) scaled. */
export function addCircle(
  path: Path,
  x: number,
  y: number,
  k: number,
  scaleX: number,
  scaleY: number,
  thickness: number,
): void {
  const r = k * thickness;
  const cx = x * scaleX;
  const cy = y * scaleY;
  path.addOval(cx - r, cy - r, cx + r, cy + r);
}

/** Applies one written-out operation to the path, its points scaled from design millimetres. */
export function addSegment(path: Path, segment: DesignSegment, scaleX: number, scaleY: number): void {
  if ('moveTo' in segment) path.moveTo(segment.moveTo[0] * scaleX, segment.moveTo[1] * scaleY);
  else if ('lineTo' in segment) path.lineTo(segment.lineTo[0] * scaleX, segment.lineTo[1] * scaleY);
  else {
    const [x1, y1, x2, y2, x, y] = segment.cubicTo;
    path.cubicTo(x1 * scaleX, y1 * scaleY, x2 * scaleX, y2 * scaleY, x * scaleX, y * scaleY);
  }
}

/** How a build scales and sizes the pieces it adds outside the parser. */
export interface PieceScales {
  scaleX: number;
  scaleY: number;
  thickness: number;
}

/**
 * Appends a design's pieces to the path that holds its dots, in their order: strings through the one
 * parser of the build, circles and written-out operations directly with the build's own scales. Every
 * piece goes onto this one path. Returns the same path.
 */
export function appendPieces(
  path: Path,
  pieces: readonly DesignPiece[],
  parser: SvgPathParser,
  { scaleX, scaleY, thickness }: PieceScales,
): Path {
  let p = path;
  for (const piece of pieces) {
    if (typeof piece === 'string') p = parser.parsePathData(p, piece);
    else if ('circle' in piece)
      addCircle(p, piece.circle[0], piece.circle[1], piece.circle[2], scaleX, scaleY, thickness);
    else addSegment(p, piece, scaleX, scaleY);
  }
  return p;
}

/**
 * What every family object holds: the finished path and the thickness the factory gives it, with the
 * width fit that reads the family's layout inputs. A family that keeps no layout state of its own
 * builds on this alone.
 */
export abstract class DesignFamilyBase {
  designPath: Path = new Path();
  thickness = 3.0;

  /** The category whose dot-template view writes this family's layout inputs. */
  abstract readonly category: string;

  abstract buildDesign(index: number): Path;

  get layoutInputs(): DesignLayoutInputs {
    return layoutInputsOf(this.category);
  }

  /**
   * The fitted size in physical pixels: the width moved in 50 px steps to just short of the screen, the
   * height following from the aspect. `height` is passed but does not count: the fit is by width alone.
   */
  fitDesignWidth(width: number, height: number, aspect: number): Size {
    void height;
    const { availableWidth, devicePixelRatio } = this.checkedInputs();
    const available = availableWidth * devicePixelRatio;
    let w = this.fitStart(width);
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

  transformPath(path: Path, matrix: Matrix4): Path {
    return path.transform(matrix);
  }

  /** The width the fit starts from: the argument, unless a family compiles its one width in. */
  protected fitStart(width: number): number {
    return width;
  }

  /** The layout inputs, every one set and finite, or a `LayoutInputsError`. */
  protected checkedInputs(): { availableWidth: number; availableHeight: number; devicePixelRatio: number } {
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

export abstract class DesignPathBuilder extends DesignFamilyBase {
  nominalWidth = 0;
  nominalHeight = 0;
  scaleX = 0;
  scaleY = 0;
  offsetX = 0;
  offsetY = 0;

  /** A family whose designs share one nominal width fits from that width, compiled in. */
  protected readonly fitStartWidth: number | undefined = undefined;

  protected fitStart(width: number): number {
    return this.fitStartWidth ?? width;
  }

  /** Fits the nominal size, sets the scales and the centring offsets, and returns the fitted size. */
  computeLayout(nominalWidth: number, nominalHeight: number): Size {
    const fitted = this.fitDesignWidth(nominalWidth, nominalHeight, nominalWidth / nominalHeight);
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

  /**
   * The shared shape of a design builder: a fresh design path, the layout, the dots, then every piece
   * in its order onto the dots' path through one parser, and the fit. A family may make its parser with
   * the x scale for both axes ("xx"), as some designs are stored; with a square nominal size that is the
   * same.
   */
  protected buildFromItems(
    grid: DotGridFactory,
    pieces: readonly DesignPiece[],
    parserScales: 'xy' | 'xx' = 'xy',
  ): void {
    this.designPath = new Path();
    const fitted = this.computeLayout(this.nominalWidth, this.nominalHeight);
    const dots = grid(this.scaleX, this.scaleY, this.thickness).buildDots();
    const parser = new SvgPathParser(this.scaleX, parserScales === 'xx' ? this.scaleX : this.scaleY);
    // Circles and written-out pieces take the family's own scales, whatever the parser was made with.
    const p = appendPieces(dots, pieces, parser, this);
    this.fitAndAppend(p, fitted);
  }
}
