// The Borders design: no dot grid and no path data. Its builder lays it out for 1500 x 850 px itself,
// adds every written-out dot and stroke to one drawing path with the layout's two factors, then
// stretches that path to the fitted size and centres it.

import { addSegment, type DesignSegment, type Size } from '../../engine/family/DesignPathBuilder.ts';
import { addDot } from '../../engine/grids/DotGrid.ts';
import { Path } from '../../platform/geometry/path.ts';
import { bordersDotGroups, bordersStrokesAfterGroup } from './specials1.given.ts';
import { bordersStrokes } from './specials1.data.ts';

/** The nominal size in px at 96 dpi and its aspect, stored as the quotient 1500 / 850. */
export const BORDERS_NOMINAL = { width: 1500.0, height: 850.0, aspect: 1.7647058823529411 } as const;

/** The nominal sides in millimetres: 1500 and 850 px at 0.2645833333 mm per px, as stored. */
export const BORDERS_WIDTH_MM = 396.87499995;
export const BORDERS_HEIGHT_MM = 224.895833305;

export interface BordersLayout {
  fitted: Size;
  left: number;
  top: number;
  /** Logical px per mm along x and along y. */
  horizontal: number;
  vertical: number;
}

/** The layout from the fitted physical size: what a 1500 x 850 design's layout gives, as local values. */
export function bordersLayout(
  physical: Size,
  inputs: { availableWidth: number; availableHeight: number; devicePixelRatio: number },
): BordersLayout {
  const fitted = {
    width: physical.width / inputs.devicePixelRatio,
    height: physical.height / inputs.devicePixelRatio,
  };
  return {
    fitted,
    left: (inputs.availableWidth - fitted.width) / 2,
    top: (inputs.availableHeight - fitted.height) / 2,
    horizontal: fitted.width / BORDERS_WIDTH_MM,
    vertical: fitted.height / BORDERS_HEIGHT_MM,
  };
}

/**
 * Adds the dot groups and strokes in drawing order: each group's dots, then the strokes that follow it.
 * A dot keeps the grid dots' size (radius thickness / 4): only its centre takes the factors.
 */
export function drawBorders(
  path: Path,
  horizontal: number,
  vertical: number,
  thickness: number,
  strokes: readonly (readonly DesignSegment[] | null)[] = bordersStrokes,
): Path {
  bordersDotGroups.forEach((group, g) => {
    for (const [x, y] of group) addDot(path, x, y, horizontal, vertical, thickness);
    for (const s of bordersStrokesAfterGroup[g]) {
      for (const segment of strokes[s] ?? []) addSegment(path, segment, horizontal, vertical);
    }
  });
  return path;
}
