// The 15 designs of the 7:4 family in index order: the three handed-down ones as they are given, the
// others authored on the kit (straight figures in straight.ts, curves and weavings in curved.ts).

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  design7x4No3,
  design7x4No5,
  design7x4No6,
} from '../../../src/designs/grid/designs7x4/designs7x4.given.ts';
import type { DataDesign } from '../../kit/dataModule.ts';
import { curvedDesigns } from './curved.ts';
import { straightDesigns } from './straight.ts';

export const DESIGN_COUNT = 15;

const given: Readonly<Record<number, [name: string, items: readonly DesignItem[], brief: string]>> = {
  3: ['design7x4No3', design7x4No3, 'the honeycomb of seven hexagons, each centre ringed (handed down)'],
  5: [
    'design7x4No5',
    design7x4No5,
    'the ringed centre, the first-ring hexagon, a pinwheel of six rhombi and the border (handed down)',
  ],
  6: ['design7x4No6', design7x4No6, 'a cube with a small rhombus on each face (handed down)'],
};

const authored = { ...straightDesigns, ...curvedDesigns };

/** Every design as the data module writes it (a handed-down one comes out under its given name). */
export function dataDesigns7x4(): (DataDesign & { pieces: readonly DesignItem[] })[] {
  return Array.from({ length: DESIGN_COUNT }, (_, i) => {
    if (given[i]) return { brief: given[i][2], pieces: given[i][1] };
    const design = authored[i];
    if (!design) throw new Error(`design ${i} of the 7:4 family is not written`);
    return { brief: design.brief, pieces: design.pieces() };
  });
}

/** Every design's items, in index order. */
export const designItems7x4 = (): (readonly DesignItem[])[] => dataDesigns7x4().map((d) => d.pieces);
