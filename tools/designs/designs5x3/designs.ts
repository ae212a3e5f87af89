// The 20 designs of the 5:3 family in index order: the three handed-down ones as they are given, the
// others authored on the kit (straight figures in straight.ts, curves and weavings in curved.ts).

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  design5x3No15,
  design5x3No5,
  design5x3No9,
} from '../../../src/designs/grid/designs5x3/designs5x3.given.ts';
import { curvedDesigns } from './curved.ts';
import { straightDesigns } from './straight.ts';

export const DESIGN_COUNT = 20;

/** A design of the data module: its items, or the name of the handed-down design it is; with the line
 * the module writes over it. */
export type DesignEntry = { brief: string } & ({ given: string } | { items: readonly DesignItem[] });

const given: Readonly<Record<number, [name: string, items: readonly DesignItem[], title: string]>> = {
  5: ['design5x3No5', design5x3No5, 'three triangles, each split in four, and three rings (handed down)'],
  9: [
    'design5x3No9',
    design5x3No9,
    'the star of two triangles in the hexagon, the centre ringed (handed down)',
  ],
  15: [
    'design5x3No15',
    design5x3No15,
    'a star of two triangles and one long line looping round it (handed down)',
  ],
};

const authored = { ...straightDesigns, ...curvedDesigns };

export function designEntries5x3(): DesignEntry[] {
  return Array.from({ length: DESIGN_COUNT }, (_, i): DesignEntry => {
    if (given[i]) return { brief: given[i][2], given: given[i][0] };
    const design = authored[i];
    if (!design) throw new Error(`design ${i} of the 5:3 family is not written`);
    return { brief: design.title, items: design.items() };
  });
}

/** Every design's items, in index order. */
export const designItems5x3 = (): (readonly DesignItem[])[] =>
  designEntries5x3().map((e, i) => ('given' in e ? given[i][1] : e.items));
