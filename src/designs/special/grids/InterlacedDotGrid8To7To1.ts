// The 8-7-1 interlaced grid of Stars & Diamonds: a main lattice of 8 x 8 (15.875 mm across, 7.9375 mm
// down), an offset lattice of 7 x 9 half a pitch off it both ways, then a triangle of 21 dots above and
// one below, both made by one row table over the lattices' inner columns, rows 3.96875 mm apart.

import { addDot, type DotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';
import { Path } from '../../../platform/geometry/path.ts';

export const LATTICE871_MAIN_XS: readonly number[] = [
  271.358, 287.233, 303.108, 318.983, 334.858, 350.733, 366.608, 382.483,
];
export const LATTICE871_MAIN_YS: readonly number[] = [
  40.1977, 48.1352, 56.0726, 64.0101, 71.9476, 79.8851, 87.8226, 95.7601,
];
export const LATTICE871_OFFSET_XS: readonly number[] = [
  279.295, 295.17, 311.045, 326.92, 342.795, 358.67, 374.545,
];
export const LATTICE871_OFFSET_YS: readonly number[] = [
  36.2289, 44.1664, 52.1039, 60.0414, 67.9789, 75.9164, 83.8539, 91.7914, 99.7289,
];

/** The main lattice's inner six x values (0 to 5), then the offset lattice's inner five (6 to 10). */
export const TRIANGLE871_COLUMNS: readonly number[] = [
  287.233, 303.108, 318.983, 334.858, 350.733, 366.608, 295.17, 311.045, 326.92, 342.795, 358.67,
];
/** Upward from just above the offset lattice. */
export const TRIANGLE871_TOP_YS: readonly number[] = [32.2602, 28.2914, 24.3227, 20.3539, 16.3852, 12.4164];
/** Downward from just below the offset lattice. */
export const TRIANGLE871_BOTTOM_YS: readonly number[] = [
  103.698, 107.666, 111.635, 115.604, 119.573, 123.541,
];
export const TRIANGLE871_ROW_TABLE: RowTable = [
  [0, 5],
  [6, 10],
  [1, 4],
  [7, 9],
  [2, 3],
  [8, 8],
];
const TRIANGLE_DOTS = 21;

export class InterlacedDotGrid8To7To1 implements DotGrid {
  scaleX = 0;
  scaleY = 0;
  thickness = 0;
  firstColumn: number | undefined;
  lastColumn: number | undefined;
  rowIndex = 0;
  dotCount = 0;

  /** Sets the column range of a triangle row; a row outside the table changes nothing. */
  columnRangeForRow(row: number): void {
    const range = TRIANGLE871_ROW_TABLE[row];
    if (!Number.isInteger(row) || range === undefined) return;
    this.firstColumn = range[0];
    this.lastColumn = range[1];
  }

  buildDots(): Path {
    const path = new Path();
    const dot = (x: number, y: number) => addDot(path, x, y, this.scaleX, this.scaleY, this.thickness);
    for (const y of LATTICE871_MAIN_YS) for (const x of LATTICE871_MAIN_XS) dot(x, y);
    for (const y of LATTICE871_OFFSET_YS) for (const x of LATTICE871_OFFSET_XS) dot(x, y);
    // The lattices do not count: the top triangle starts from the count the object was made with.
    this.rowIndex = 0;
    this.triangle(TRIANGLE871_TOP_YS, dot);
    this.rowIndex = 0;
    this.dotCount = 0;
    this.triangle(TRIANGLE871_BOTTOM_YS, dot);
    return path;
  }

  /** Whole rows of the triangle table until it holds its dots. */
  private triangle(rowYs: readonly number[], dot: (x: number, y: number) => void): void {
    while (this.dotCount < TRIANGLE_DOTS && this.rowIndex < rowYs.length) {
      this.columnRangeForRow(this.rowIndex);
      const first = this.firstColumn ?? 0;
      const last = this.lastColumn ?? -1;
      for (let c = first; c <= last; c++) {
        dot(TRIANGLE871_COLUMNS[c], rowYs[this.rowIndex]);
        this.dotCount++;
      }
      this.rowIndex++;
    }
  }
}
