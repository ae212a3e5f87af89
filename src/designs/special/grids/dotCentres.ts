// A grid's dot centres in design millimetres, in drawing order, read off the grid's own build: made at
// scale 1 with dots of no size, every dot contour starts exactly on its centre.

import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';

export function dotCentres(grid: DotGridFactory): [x: number, y: number][] {
  return grid(1, 1, 0)
    .buildDots()
    .contours.map((c) => [c.startX, c.startY]);
}
