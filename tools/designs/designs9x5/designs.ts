// The 12 designs of the 9:5 family in index order: the three handed-down ones as they are given, the
// others authored on the kit (straight figures in straight.ts, curves and weavings in curved.ts).

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import {
  design9x5No0,
  design9x5No4,
  design9x5No7,
} from '../../../src/designs/grid/designs9x5/designs9x5.given.ts';
import type { DataDesign } from '../../kit/dataModule.ts';
import { curvedDesigns } from './curved.ts';
import { straightDesigns } from './straight.ts';

export const DESIGN_COUNT = 12;

const given: Readonly<Record<number, [items: readonly DesignItem[], brief: string]>> = {
  0: [
    design9x5No0,
    'the small star in the large one, a rhombus at each border corner, the centre ringed (handed down)',
  ],
  4: [
    design9x5No4,
    'the two stars and six half-hexagons round six ringed dots, the centre ringed (handed down)',
  ],
  7: [design9x5No7, 'six three-rhombus stars round the ringed centre (handed down)'],
};

const authored = { ...straightDesigns, ...curvedDesigns };

/** Every design as the data module writes it (a handed-down one comes out under its given name). */
export function dataDesigns9x5(): (DataDesign & { pieces: readonly DesignItem[] })[] {
  return Array.from({ length: DESIGN_COUNT }, (_, i) => {
    if (given[i]) return { brief: given[i][1], pieces: given[i][0] };
    const design = authored[i];
    if (!design) throw new Error(`design ${i} of the 9:5 family is not written`);
    return { brief: design.brief, pieces: design.pieces() };
  });
}

/** Every design's items, in index order. */
export const designItems9x5 = (): (readonly DesignItem[])[] => dataDesigns9x5().map((d) => d.pieces);
