// Dot grids: the dots a learner puts on the floor before the strokes. Each dot is one small closed
// circle contour of diameter thickness / 2, centred on the dot's position scaled to logical pixels.

import { Path } from '../../platform/geometry/path.ts';

export interface DotGrid {
  buildDots(): Path;
}

export function addDot(
  path: Path,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  thickness: number,
): void {
  const side = (thickness / 4) * 2;
  const half = side / 2;
  const cx = x * scaleX;
  const cy = y * scaleY;
  path.addOval(cx - half, cy - half, cx + half, cy + half);
}

/** A dot at every crossing of the x list and the y list: row by row from the top, left to right. */
export abstract class SquareDotGrid implements DotGrid {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly thickness: number;
  abstract readonly xs: readonly number[];
  abstract readonly ys: readonly number[];

  constructor(scaleX: number, scaleY: number, thickness: number) {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.thickness = thickness;
  }

  buildDots(): Path {
    const path = new Path();
    for (const y of this.ys)
      for (const x of this.xs) addDot(path, x, y, this.scaleX, this.scaleY, this.thickness);
    return path;
  }
}

/** The inclusive column range of each row, by row index. */
export type RowTable = readonly (readonly [number, number])[];

/** Each row takes a range of the columns; rows are stored middle-out and added whole. */
export abstract class RowRangeDotGrid implements DotGrid {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly thickness: number;
  firstColumn: number | undefined;
  lastColumn: number | undefined;
  rowIndex = 0;
  dotCount = 0;
  abstract readonly columnXs: readonly number[];
  abstract readonly rowYs: readonly number[];
  abstract readonly rowTable: RowTable;
  abstract readonly dotTotal: number;

  constructor(thickness: number, scaleX: number, scaleY: number) {
    this.thickness = thickness;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
  }

  /** Sets the column range of a row; a row outside the table changes nothing. */
  columnRangeForRow(row: number): void {
    const range = this.rowTable[row];
    if (!Number.isInteger(row) || range === undefined) return;
    this.firstColumn = range[0];
    this.lastColumn = range[1];
  }

  buildDots(): Path {
    const path = new Path();
    this.rowIndex = 0;
    while (this.dotCount < this.dotTotal) {
      if (this.rowIndex >= this.rowYs.length) break;
      this.columnRangeForRow(this.rowIndex);
      const first = this.firstColumn ?? 0;
      const last = this.lastColumn ?? -1;
      for (let c = first; c <= last; c++) {
        addDot(path, this.columnXs[c], this.rowYs[this.rowIndex], this.scaleX, this.scaleY, this.thickness);
        this.dotCount++;
      }
      this.rowIndex++;
    }
    return path;
  }
}
