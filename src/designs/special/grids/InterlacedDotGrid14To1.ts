// The 14 - 1 interlaced grid of Kolam 3: five small interlaced diamonds of 16 dots (centre, left, right,
// top, bottom), then nine single dots round each outer diamond. Every diamond is one row-range pass of
// the same row table; between diamonds the column list, and for the top and bottom ones the row list,
// is replaced. The spacings are irregular: the values are used as listed.

import { RowRangeDotGrid, addDot, type RowTable } from '../../../engine/grids/DotGrid.ts';
import { Path } from '../../../platform/geometry/path.ts';

/** Columns of a diamond: 4 main (0 to 3), then the 3 offset ones between them (4 to 6). */
export const DIAMOND14TO1_ROW_TABLE: RowTable = [
  [0, 3],
  [4, 6],
  [4, 6],
  [1, 2],
  [1, 2],
  [5, 5],
  [5, 5],
];

const CENTRE_XS = [101.712, 110.805, 119.438, 128.148, 106.097, 115.19, 123.823];
const MIDDLE_YS = [40.0933, 35.4043, 44.4001, 30.8721, 48.8638, 26.0312, 53.0187];

/** The five diamonds in drawing order; a diamond without row values keeps the ones in force. */
export const DIAMONDS14TO1: readonly { xs: readonly number[]; ys?: readonly number[] }[] = [
  { xs: CENTRE_XS, ys: MIDDLE_YS },
  { xs: [66.1141, 74.825, 84.065, 92.7758, 70.4994, 79.2102, 88.4502] },
  { xs: [137.388, 146.099, 154.81, 163.521, 141.774, 150.484, 159.195] },
  { xs: CENTRE_XS, ys: [4.26189, -0.123339, 8.72059, -4.88585, 13.1843, -9.11917, 17.7899] },
  { xs: CENTRE_XS, ys: [75.1703, 70.6331, 79.629, 66.101, 84.2396, 61.1816, 88.3995] },
];

/** Nine round each outer diamond (left, right, top, bottom), in drawing order. */
export const SINGLES14TO1: readonly (readonly [number, number])[] = [
  [57.9324, 40.0933],
  [66.1141, 30.8721],
  [74.8254, 21.8763],
  [84.065, 21.8763],
  [92.7758, 30.8721],
  [92.7758, 48.8638],
  [84.065, 57.3305],
  [74.825, 57.3305],
  [66.1141, 48.8638],
  [171.477, 40.0933],
  [163.521, 30.8721],
  [154.81, 21.8763],
  [146.099, 21.8763],
  [137.388, 30.8721],
  [137.388, 48.8638],
  [146.099, 57.3305],
  [154.81, 57.3305],
  [163.521, 48.8638],
  [115.19, -17.1351],
  [123.823, -9.11917],
  [132.228, -0.123339],
  [132.228, 8.72059],
  [123.823, 17.7899],
  [106.097, 17.7899],
  [98.035, 8.72059],
  [98.035, -0.123339],
  [106.097, -9.11917],
  [115.19, 96.6358],
  [123.823, 88.3995],
  [132.228, 79.629],
  [132.228, 70.6331],
  [123.823, 61.1816],
  [106.097, 61.1816],
  [98.035, 70.6331],
  [98.035, 79.629],
  [106.097, 88.3995],
];

export class InterlacedDotGrid14To1 extends RowRangeDotGrid {
  columnXs: readonly number[] = [...CENTRE_XS];
  rowYs: readonly number[] = [...MIDDLE_YS];
  readonly rowTable = DIAMOND14TO1_ROW_TABLE;
  /** Each pass stops at one diamond's dots. */
  readonly dotTotal = 16;

  buildDots(): Path {
    const path = new Path();
    DIAMONDS14TO1.forEach(({ xs, ys }, k) => {
      if (k > 0) {
        this.dotCount = 0;
        this.columnXs = [...xs];
        if (ys) this.rowYs = [...ys];
      }
      path.addPath(super.buildDots());
    });
    for (const [x, y] of SINGLES14TO1) addDot(path, x, y, this.scaleX, this.scaleY, this.thickness);
    return path;
  }
}
