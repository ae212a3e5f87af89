// The row-range dot grids of the festival families: each row takes a range of the columns, the rows
// stored in drawing order (mostly the middle row first, then alternately one further up and one further
// down) and added whole until the grid's total is reached.

import { RowRangeDotGrid, type RowTable } from '../../../engine/grids/DotGrid.ts';

/**
 * Ugadi design 1's grid: rows of 13, 11, 11, six of 9, then 3, 3, 1, 1 dots (97), from the middle row
 * out; its lower half reaches one row further than its upper half.
 */
export class DotGrid13To9x3To1 extends RowRangeDotGrid {
  readonly columnXs = [
    505.177, 518.406, 531.635, 544.865, 558.094, 571.323, 584.552, 597.781, 611.01, 624.239, 637.469, 650.698,
    663.927,
  ];
  readonly rowYs = [
    -51.9376, -65.1667, -38.7084, -78.3959, -25.4792, -91.6251, -12.2501, -104.854, 0.979107, -118.083,
    14.2083, -131.313, 27.4374,
  ];
  readonly rowTable: RowTable = [
    [0, 12],
    [1, 11],
    [1, 11],
    [2, 10],
    [2, 10],
    [2, 10],
    [2, 10],
    [2, 10],
    [2, 10],
    [5, 7],
    [5, 7],
    [6, 6],
    [6, 6],
  ];
  readonly dotTotal = 97;
}

/**
 * A block of four full rows of 12 dots with stepped rows of 10, 8, 6 and 4 above and below it (104):
 * the four middle rows from the top down first, then alternately one row further up and one further down.
 */
export class DotGrid12x4To4 extends RowRangeDotGrid {
  readonly columnXs = [
    1337.81, 1351.04, 1364.27, 1377.5, 1390.73, 1403.96, 1417.19, 1430.42, 1443.65, 1456.88, 1470.11, 1483.33,
  ];
  readonly rowYs = [
    -133.448, -120.218, -106.989, -93.76, -146.677, -80.5309, -159.906, -67.3017, -173.135, -54.0725,
    -186.364, -40.8434,
  ];
  readonly rowTable: RowTable = [
    [0, 11],
    [0, 11],
    [0, 11],
    [0, 11],
    [1, 10],
    [1, 10],
    [2, 9],
    [2, 9],
    [3, 8],
    [3, 8],
    [4, 7],
    [4, 7],
  ];
  readonly dotTotal = 104;
}

/**
 * A diamond of 17 rows, 9 dots across the middle (81): rows alternate between the 9 main columns
 * (indices 0 to 8, 52.917 mm apart) and the 8 offset columns between them (9 to 16), half a main pitch
 * apart. Most of its y values are positive; they are used as stored.
 */
export class InterlacedDotGrid9x1 extends RowRangeDotGrid {
  readonly columnXs = [
    1951.55, 2004.47, 2057.39, 2110.3, 2163.22, 2216.14, 2269.05, 2321.97, 2374.89, 1978.01, 2030.93, 2083.84,
    2136.76, 2189.68, 2242.59, 2295.51, 2348.43,
  ];
  readonly rowYs = [
    107.692, 81.2339, 134.15, 54.7755, 160.609, 28.3172, 187.067, 1.85886, 213.525, -24.5995, 239.984,
    -51.0578, 266.442, -77.5161, 292.9, -103.974, 319.359,
  ];
  readonly rowTable: RowTable = [
    [0, 8],
    [9, 16],
    [9, 16],
    [1, 7],
    [1, 7],
    [10, 15],
    [10, 15],
    [2, 6],
    [2, 6],
    [11, 14],
    [11, 14],
    [3, 5],
    [3, 5],
    [12, 13],
    [12, 13],
    [4, 4],
    [4, 4],
  ];
  readonly dotTotal = 81;
}

/**
 * Five middle rows of 15 dots, then rows shrinking by two to 5 at the top and the bottom (165). Its own
 * row order: the middle row, the two above it, the two below it, then alternately up and down.
 */
export class DotGrid15x5To5 extends RowRangeDotGrid {
  readonly columnXs = [
    835.526, 848.756, 861.985, 875.214, 888.443, 901.672, 914.901, 928.131, 941.36, 954.589, 967.818, 981.047,
    994.276, 1007.51, 1020.73,
  ];
  readonly rowYs = [
    -129.118, -142.347, -155.576, -115.889, -102.66, -168.805, -89.4304, -182.035, -76.2013, -195.264,
    -62.9721, -208.493, -49.7429, -221.722, -36.5138,
  ];
  readonly rowTable: RowTable = [
    [0, 14],
    [0, 14],
    [0, 14],
    [0, 14],
    [0, 14],
    [1, 13],
    [1, 13],
    [2, 12],
    [2, 12],
    [3, 11],
    [3, 11],
    [4, 10],
    [4, 10],
    [5, 9],
    [5, 9],
  ];
  readonly dotTotal = 165;
}

/** The 11 - 1 diamond: 11 dots in the middle row, two fewer per row away from it (61), middle row out. */
export class DiamondDotGrid11 extends RowRangeDotGrid {
  readonly columnXs = [
    1035.3, 1048.53, 1061.76, 1074.98, 1088.21, 1101.44, 1114.67, 1127.9, 1141.13, 1154.36, 1167.59,
  ];
  readonly rowYs = [
    -78.8567, -92.0858, -65.6275, -105.315, -52.3983, -118.544, -39.1692, -131.773, -25.94, -145.003,
    -12.7108,
  ];
  readonly rowTable: RowTable = [
    [0, 10],
    [1, 9],
    [1, 9],
    [2, 8],
    [2, 8],
    [3, 7],
    [3, 7],
    [4, 6],
    [4, 6],
    [5, 5],
    [5, 5],
  ];
  readonly dotTotal = 61;
}
