// Every family the kit knows: the app's design families (one row each, added by the family's author)
// and the kit's own samples. The sheet command, the asset pipeline and the validator test iterate it.

import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';
import type { CategoryId } from '../../src/engine/categories.ts';
import type { DesignItem, DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import { DotGrid8x8 } from '../../src/engine/grids/sharedGrids.ts';
import type { FamilyClass } from './render.ts';
import { sampleFamily } from './samples/families.ts';
import { SampleDiamondGrid7, SampleGrid3x3, SampleInterlacedGrid5x3 } from './samples/grids.ts';
import { diamondSamples, interlacedSamples, square8Samples, squareSamples } from './samples/weavings.ts';

export interface FamilyEntry {
  /** The sheet name: the category id for an app family, "kit-..." for a kit sample. */
  name: string;
  /** The category whose layout inputs the family reads. */
  category: CategoryId;
  Family: FamilyClass;
  /** Number of designs (indices 0 .. count - 1); -1 to take the length of `designs`. */
  count: number;
  /** True for the app's families: they get thumbnails and a category picture. */
  app: boolean;
  /** The design items, where the entry has them as a list (kit samples). */
  designs?: () => readonly (readonly DesignItem[])[];
}

function sample(
  name: string,
  category: CategoryId,
  nominal: number,
  grid: DotGridFactory,
  designs: () => readonly (readonly DesignItem[])[],
): FamilyEntry {
  let cache: readonly (readonly DesignItem[])[] | undefined;
  const once = () => (cache ??= designs());
  return {
    name,
    category,
    Family: sampleFamily(category, nominal, grid, once),
    count: -1,
    app: false,
    designs: once,
  };
}

const square3Grid: DotGridFactory = (sx, sy, t) => new SampleGrid3x3(sx, sy, t);
const given3x3 = [design3, design5, design8, design23];

export const kitSamples: FamilyEntry[] = [
  sample('kit-given3x3', 'TYPE_3x3', 300, square3Grid, () => given3x3),
  sample('kit-square', 'TYPE_3x3', 300, square3Grid, squareSamples),
  sample('kit-square8', 'TYPE_8x8', 510, (sx, sy, t) => new DotGrid8x8(sx, sy, t), square8Samples),
  sample('kit-diamond', 'TYPE_7x1', 510, (sx, sy, t) => new SampleDiamondGrid7(t, sx, sy), diamondSamples),
  sample(
    'kit-interlaced',
    'TYPE_5x3',
    630,
    (sx, sy, t) => new SampleInterlacedGrid5x3(t, sx, sy),
    interlacedSamples,
  ),
];

/** The app's families; each family adds its row here. */
export const appFamilies: FamilyEntry[] = [];

export const allFamilies = (): FamilyEntry[] => [...appFamilies, ...kitSamples];

export function designCount(entry: FamilyEntry): number {
  return entry.count >= 0 ? entry.count : (entry.designs?.().length ?? 0);
}

export function familyByName(name: string): FamilyEntry | undefined {
  return allFamilies().find((f) => f.name === name);
}
