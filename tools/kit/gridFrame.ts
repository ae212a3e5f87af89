// A design's frame on its square dot grid: places named as a kolam teacher counts them, column C and
// row R from 1 at the top left, fractions between the dots and beyond the border allowed; the stored
// dot coordinates wherever a place falls on a dot, so strokes that start, turn or end on a dot land
// exactly on it. Also the design's symmetries about the grid's middle.

import type { Contour, Point } from './geometry.ts';
import { snapToDots } from './sites.ts';
import { knot, type Knot } from './figures/outline.ts';
import { compose, mirror, place, rotate, translate, type Transform } from './transform.ts';

/** A value on a list of stored coordinates at a 1-based position: exact on a list entry, straight
 * between entries, and on by the end steps beyond the list. */
function along(values: readonly number[], at: number): number {
  const i = at - 1;
  const n = values.length;
  if (Number.isInteger(i) && i >= 0 && i < n) return values[i];
  const k = Math.min(n - 2, Math.max(0, Math.floor(i)));
  return values[k] + (values[k + 1] - values[k]) * (i - k);
}

export interface GridFrame {
  readonly columns: readonly number[];
  readonly rows: readonly number[];
  readonly pitch: number;
  /** The middle of the grid. */
  readonly centre: Point;
  /** The point at column `c`, row `r`. */
  p(c: number, r: number): Point;
  /** A knot there (see `knot`). */
  k(c: number, r: number, more?: Omit<Knot, 'p'>): Knot;
  /** The place `dc`, `dr` pitches from the middle, as (column, row). */
  fromCentre(dc: number, dr: number): [number, number];
  /** Turned `quarters` quarter turns clockwise about the middle. */
  turn(contours: readonly Contour[], quarters: number): Contour[];
  /** Mirrored in the upright line through the middle. */
  mirrorX(contours: readonly Contour[]): Contour[];
  /** Mirrored in the level line through the middle. */
  mirrorY(contours: readonly Contour[]): Contour[];
  /** A motif built on its origin pointing up, turned `deg` clockwise and set at column `c`, row `r`. */
  put(contours: readonly Contour[], c: number, r: number, deg?: number): Contour[];
  /** The contours with every end point that lies within a hundredth of a millimetre of a dot moved
   * onto the dot's stored coordinates (its control points with it), so turned and mirrored copies of
   * a stroke still start, turn and end exactly on their dots. */
  snap(contours: readonly Contour[]): Contour[];
}

export function gridFrame(dots: readonly (readonly [number, number])[]): GridFrame {
  const columns = [...new Set(dots.map((d) => d[0]))].sort((a, b) => a - b);
  const rows = [...new Set(dots.map((d) => d[1]))].sort((a, b) => a - b);
  const pitch = (columns[columns.length - 1] - columns[0]) / (columns.length - 1);
  const centre = {
    x: (columns[0] + columns[columns.length - 1]) / 2,
    y: (rows[0] + rows[rows.length - 1]) / 2,
  };
  const p = (c: number, r: number): Point => ({ x: along(columns, c), y: along(rows, r) });
  const dotPoints = dots.map(([x, y]) => ({ x, y }));
  const by = (t: Transform) => (contours: readonly Contour[]) => place(contours, t);
  return {
    columns,
    rows,
    pitch,
    centre,
    p,
    k: (c, r, more = {}) => {
      const at = p(c, r);
      return knot(at.x, at.y, more);
    },
    fromCentre: (dc, dr) => [(columns.length + 1) / 2 + dc, (rows.length + 1) / 2 + dr],
    turn: (contours, quarters) => place(contours, rotate(90 * quarters, centre)),
    mirrorX: by(mirror(90, centre)),
    mirrorY: by(mirror(0, centre)),
    put: (contours, c, r, deg = 0) => {
      const at = p(c, r);
      return place(contours, compose(rotate(deg), translate(at.x, at.y)));
    },
    snap: (contours) => snapToDots({ dots: dotPoints }, contours),
  };
}
