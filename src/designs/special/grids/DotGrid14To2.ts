// The 14 - 2 grid of Kolam 2, 13.229 mm (50 px) apart: 14 stepped rows over 14 columns (14, 14, 12, 12,
// ... 2, 2 dots from the middle outward, alternately up and down), then a half-pitch set of 25 dots in
// the cells between them, then 8 single dots that extend that set above and below into a column.

import { addDot, type DotGrid } from '../../../engine/grids/DotGrid.ts';
import { Path } from '../../../platform/geometry/path.ts';

export const GRID14TO2_STEPPED_XS: readonly number[] = [
  813.599, 826.828, 840.058, 853.287, 866.516, 879.745, 892.974, 906.203, 919.433, 932.662, 945.891, 959.12,
  972.349, 985.578,
];

/** The stepped rows in drawing order: the two middle rows, then alternately one up and one down. */
export const GRID14TO2_STEPPED_YS: readonly number[] = [
  -163.543, -150.314, -176.772, -137.085, -190.001, -123.855, -203.23, -110.626, -216.46, -97.3971, -229.689,
  -84.1679, -242.918, -70.9388,
];

/** Half a pitch to the right of stepped columns 3 to 9. */
export const GRID14TO2_HALF_XS: readonly number[] = [
  859.901, 873.13, 886.36, 899.589, 912.818, 926.047, 939.276,
];

/** Halfway between the middle rows, then alternately one pitch up and down; 7 to 10 hold single dots only. */
export const GRID14TO2_HALF_YS: readonly number[] = [
  -156.928, -170.157, -143.699, -183.387, -130.47, -196.616, -117.241, -209.845, -104.012, -223.074, -90.7825,
];

/** The single dots as (half-pitch x index, half-pitch y index), in drawing order. */
export const GRID14TO2_SINGLES: readonly (readonly [number, number])[] = [
  [3, 7],
  [3, 8],
  [2, 9],
  [3, 9],
  [4, 9],
  [2, 10],
  [3, 10],
  [4, 10],
];

export class DotGrid14To2 implements DotGrid {
  scaleX = 0;
  scaleY = 0;
  thickness = 0;

  buildDots(): Path {
    const path = new Path();
    const dot = (x: number, y: number) => addDot(path, x, y, this.scaleX, this.scaleY, this.thickness);
    // Stepped rows: every second row narrows the next pair by one column at each end.
    let start = 0;
    let end = 14;
    for (let r = 0; r < 14; r++) {
      for (let c = start; c < end; c++) dot(GRID14TO2_STEPPED_XS[c], GRID14TO2_STEPPED_YS[r]);
      if (r % 2 === 1) {
        start++;
        end--;
      }
    }
    // The middle half-pitch row whole, then the others narrowing in pairs the same way.
    for (let c = 0; c < 7; c++) dot(GRID14TO2_HALF_XS[c], GRID14TO2_HALF_YS[0]);
    start = 1;
    end = 6;
    for (let k = 0; k < 6; k++) {
      for (let c = start; c < end; c++) dot(GRID14TO2_HALF_XS[c], GRID14TO2_HALF_YS[k + 1]);
      if (k % 2 === 1) {
        start++;
        end--;
      }
    }
    for (const [xi, yi] of GRID14TO2_SINGLES) dot(GRID14TO2_HALF_XS[xi], GRID14TO2_HALF_YS[yi]);
    return path;
  }
}
