// Every family the kit knows: the app's design families (one row each, added by the family's author)
// and the kit's own samples. The sheet command, the asset pipeline and the validator test iterate it.

import type { CategoryId } from '../../src/engine/categories.ts';
import { Designs3x3 } from '../../src/designs/grid/designs3x3/Designs3x3.ts';
import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';
import { Designs7x1 } from '../../src/designs/grid/designs7x1/Designs7x1.ts';
import type { FamilyClass } from './render.ts';
import { sampleFamily } from './samples/families.ts';
import { SampleGrid3x3 } from './samples/grids.ts';

export interface FamilyEntry {
  /** The sheet name: the category id for an app family, "kit-..." for a kit sample. */
  name: string;
  /** The category whose layout inputs the family reads. */
  category: CategoryId;
  Family: FamilyClass;
  /** Number of designs (indices 0 .. count - 1). */
  count: number;
  /** True for the app's families: they get thumbnails and a category picture. */
  app: boolean;
}

const given3x3 = [design3, design5, design8, design23];

export const kitSamples: FamilyEntry[] = [
  {
    name: 'kit-given3x3',
    category: 'TYPE_3x3',
    Family: sampleFamily(
      'TYPE_3x3',
      300,
      (sx, sy, t) => new SampleGrid3x3(sx, sy, t),
      () => given3x3,
    ),
    count: given3x3.length,
    app: false,
  },
];

/** The app's families; each family adds its row here. */
export const appFamilies: FamilyEntry[] = [
  { name: 'TYPE_3x3', category: 'TYPE_3x3', Family: Designs3x3, count: 33, app: true },
  { name: 'TYPE_7x1', category: 'TYPE_7x1', Family: Designs7x1, count: 32, app: true },
];

export const allFamilies = (): FamilyEntry[] => [...appFamilies, ...kitSamples];

export function familyByName(name: string): FamilyEntry | undefined {
  return allFamilies().find((f) => f.name === name);
}
