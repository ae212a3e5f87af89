// The build of the grids whose rows take fixed column ranges of one x list: row r of the table lies at
// y list [r], its dots from its first to its last column, left to right.

import { addDot, type RowTable } from '../../../engine/grids/DotGrid.ts';
import type { Path } from '../../../platform/geometry/path.ts';

export interface DotScales {
  scaleX: number;
  scaleY: number;
  thickness: number;
}

export function addRowTableDots(
  path: Path,
  xs: readonly number[],
  ys: readonly number[],
  rows: RowTable,
  { scaleX, scaleY, thickness }: DotScales,
): Path {
  rows.forEach(([first, last], row) => {
    for (let c = first; c <= last; c++) addDot(path, xs[c], ys[row], scaleX, scaleY, thickness);
  });
  return path;
}
