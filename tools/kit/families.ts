// Every family the kit knows: the app's design families and the kit's own samples. An app family is
// defined once, by `appFamily`: its category (whose count and picture names come from the app's category
// table), its family class, its designs, its manifest, its grid and its authoring script. The validator
// test, the drift test, the asset generator, the sheet command and the census read that definition.

import {
  DESIGN_COUNT_3X3,
  Designs3x3,
  designItems3x3,
} from '../../src/designs/grid/designs3x3/Designs3x3.ts';
import { manifest3x3 } from '../../src/designs/grid/designs3x3/designs3x3.manifest.ts';
import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';
import { Designs7x1 } from '../../src/designs/grid/designs7x1/Designs7x1.ts';
import { designs7x1 } from '../../src/designs/grid/designs7x1/designs7x1.data.ts';
import { FAMILY_TOTALS_7X1, manifest7x1 } from '../../src/designs/grid/designs7x1/designs7x1.manifest.ts';
import { DiamondDotGrid7 } from '../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import {
  DESIGN_COUNT_4X4,
  Designs4x4,
  designItems4x4,
} from '../../src/designs/grid/designs4x4/Designs4x4.ts';
import {
  DESIGN_COUNT_5X5,
  Designs5x5,
  DotGrid5x5,
  designItems5x5,
} from '../../src/designs/grid/designs5x5/Designs5x5.ts';
import { manifest5x5 } from '../../src/designs/grid/designs5x5/designs5x5.manifest.ts';
import { DATA_MODULE_5X5, generate5x5 } from '../designs/designs5x5.ts';
import {
  DESIGN_COUNT_6X6,
  Designs6x6,
  DotGrid6x6,
  designItems6x6,
} from '../../src/designs/grid/designs6x6/Designs6x6.ts';
import { manifest6x6 } from '../../src/designs/grid/designs6x6/designs6x6.manifest.ts';
import { DATA_MODULE_6X6, generate6x6 } from '../designs/designs6x6.ts';
import {
  DESIGN_COUNT_8X8,
  Designs8x8,
  designItems8x8,
} from '../../src/designs/grid/designs8x8/Designs8x8.ts';
import { Designs7x4 } from '../../src/designs/grid/designs7x4/Designs7x4.ts';
import { designs7x4 } from '../../src/designs/grid/designs7x4/designs7x4.data.ts';
import { manifest7x4 } from '../../src/designs/grid/designs7x4/designs7x4.manifest.ts';
import { InterlacedDotGrid7x4 } from '../../src/designs/grid/designs7x4/InterlacedDotGrid7x4.ts';
import { DATA_MODULE_7X4, generate7x4 } from '../designs/designs7x4.ts';
import { Designs9x5 } from '../../src/designs/grid/designs9x5/Designs9x5.ts';
import { designs9x5 } from '../../src/designs/grid/designs9x5/designs9x5.data.ts';
import { manifest9x5 } from '../../src/designs/grid/designs9x5/designs9x5.manifest.ts';
import { InterlacedDotGrid9x5 } from '../../src/designs/grid/designs9x5/InterlacedDotGrid9x5.ts';
import { DATA_MODULE_9X5, generate9x5 } from '../designs/designs9x5.ts';
import { InterlacedDotGrid5x3 } from '../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import { Designs5x3 } from '../../src/designs/grid/designs5x3/Designs5x3.ts';
import { designs5x3 } from '../../src/designs/grid/designs5x3/designs5x3.data.ts';
import { manifest5x3 } from '../../src/designs/grid/designs5x3/designs5x3.manifest.ts';
import { DATA_MODULE_5X3, generate5x3 } from '../designs/designs5x3.ts';
import { adaptManifest } from './adapters.ts';
import { DATA_MODULE_3X3, generate3x3 } from '../designs/designs3x3.ts';
import { DATA_MODULE_4X4, generate4x4 } from '../designs/designs4x4.ts';
import { manifest4x4 } from '../../src/designs/grid/designs4x4/designs4x4.manifest.ts';
import { DATA_MODULE_8X8, generate8x8 } from '../designs/designs8x8.ts';
import { manifest8x8 } from '../../src/designs/grid/designs8x8/designs8x8.manifest.ts';
import { DotGrid4x4 } from '../../src/designs/grid/designs4x4/DotGrid4x4.ts';
import { DATA_FILE_7X1, dataModule7x1 } from '../designs/designs7x1.ts';
import { DATA_MODULE_SANKRANTI, generateSankranti } from '../designs/sankranti.ts';
import { DATA_MODULE_SPECIALS1, generateSpecials1 } from '../designs/specials1.ts';
import { specialGrids } from '../../src/designs/special/grids/specialGrids.ts';
import { specials1Pieces } from '../../src/designs/special/specials1.data.ts';
import { familyManifestSpecials1 } from '../../src/designs/special/specials1.manifest.ts';
import { DesignsSpecials1 } from '../../src/designs/special/DesignsSpecials1.ts';
import { DesignsSankranti } from '../../src/designs/festival/sankranti/DesignsSankranti.ts';
import { designsSankranti } from '../../src/designs/festival/sankranti/sankranti.data.ts';
import { familyManifestSankranti } from '../../src/designs/festival/sankranti/sankranti.manifest.ts';
import {
  DesignsShivaratri,
  shivaratriTable,
} from '../../src/designs/festival/shivaratri/DesignsShivaratri.ts';
import { familyManifestShivaratri } from '../../src/designs/festival/shivaratri/shivaratri.manifest.ts';
import { DATA_MODULE_SHIVARATRI, generateShivaratri } from '../designs/shivaratri.ts';
import { designsShivaratri } from '../../src/designs/festival/shivaratri/shivaratri.data.ts';
import { DesignsUgadi, ugadiTable } from '../../src/designs/festival/ugadi/DesignsUgadi.ts';
import { familyManifestUgadi } from '../../src/designs/festival/ugadi/ugadi.manifest.ts';
import { festivalGrids } from '../../src/designs/festival/grids/index.ts';
import { DATA_MODULE_UGADI, generateUgadi } from '../designs/ugadi.ts';
import { designsUgadi } from '../../src/designs/festival/ugadi/ugadi.data.ts';
import type { FamilyManifest } from '../../src/designs/manifest.ts';
import { categoryOf, type CategoryId } from '../../src/catalog/categories.ts';
import {
  type DesignItem,
  type DesignPiece,
  type DotGridFactory,
} from '../../src/engine/family/DesignPathBuilder.ts';
import { DotGrid8x8 } from '../../src/engine/grids/sharedGrids.ts';
import type { FamilyClass } from './render.ts';
import { sampleFamily } from './samples/families.ts';
import { latticeOfGrid, type Lattice } from './lattice.ts';
import { motifDesigns } from './samples/motifs.ts';
import { SampleDiamondGrid7, SampleGrid3x3 } from './samples/grids.ts';
import { given3x3Manifest, weavingManifest } from './samples/manifests.ts';
import {
  diamond,
  diamondSamples,
  interlaced,
  interlacedSamples,
  square3,
  square8,
  square8Samples,
  squareSamples,
} from './samples/weavings.ts';

export interface FamilyEntry {
  /** The sheet name: the category id for an app family, "kit-..." for a kit sample. */
  name: string;
  /** The category whose layout inputs the family reads. */
  category: CategoryId;
  Family: FamilyClass;
  /** Number of designs (indices 0 .. count - 1); -1 to take the length of `designs`. */
  count: number;
  /** The name in the family's asset paths ("3x3" gives design_3x3/design_3x3_1.png and 3x3.png);
   * by default the category id without "TYPE_". */
  assetName?: string;
  /** True for the app's families: they get thumbnails and a category picture. */
  app: boolean;
  /** Every design's pieces, in index order: an app family's data module, a kit sample's list. */
  designs?: () => readonly (readonly DesignPiece[])[];
  /** The facts the family's data must meet; the validator test checks every entry that has one. */
  manifest?: () => FamilyManifest;
  /** The dot grid of the family, or of each design by index (null where a design writes its dots). */
  grid?: DotGridFactory | readonly (DotGridFactory | null)[];
  /** The family's authoring script: the data module it writes and the text it writes there. The drift
   * test holds the committed module to it. */
  authoring?: { dataModule: string; text: () => string };
}

/** The grid of design `index` of a family, where the kit knows it. */
export function gridOfDesign(entry: FamilyEntry, index: number): DotGridFactory | null {
  const grid = entry.grid;
  if (!grid) return null;
  return typeof grid === 'function' ? grid : (grid[index] ?? null);
}

/** The definition of one app family; its count and picture names are the category table's. */
export interface AppFamilyDefinition {
  category: CategoryId;
  Family: FamilyClass;
  designs: () => readonly (readonly DesignPiece[])[];
  manifest?: () => FamilyManifest;
  grid?: FamilyEntry['grid'];
  authoring?: FamilyEntry['authoring'];
}

export function appFamily(definition: AppFamilyDefinition): FamilyEntry {
  const row = categoryOf(definition.category);
  if (!row) throw new Error(`no category ${definition.category}`);
  return { name: definition.category, count: row.designCount, app: true, ...definition };
}

function sample(
  name: string,
  category: CategoryId,
  nominal: number,
  grid: DotGridFactory,
  designs: () => readonly (readonly DesignItem[])[],
  manifest?: (designs: readonly (readonly DesignItem[])[]) => FamilyManifest,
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
    manifest: manifest && (() => manifest(once())),
  };
}

const weavings =
  (name: string, lattice: () => Lattice) =>
  (designs: readonly (readonly DesignItem[])[]): FamilyManifest =>
    weavingManifest(name, lattice(), designs);

const square3Grid: DotGridFactory = (sx, sy, t) => new SampleGrid3x3(sx, sy, t);
const given3x3 = [design3, design5, design8, design23];

export const kitSamples: FamilyEntry[] = [
  sample(
    'kit-given3x3',
    'TYPE_3x3',
    300,
    square3Grid,
    () => given3x3,
    () => given3x3Manifest(square3().dots.map((d) => [d.x, d.y] as const)),
  ),
  sample('kit-square', 'TYPE_3x3', 300, square3Grid, squareSamples, weavings('kit-square', square3)),
  sample(
    'kit-square8',
    'TYPE_8x8',
    510,
    (sx, sy, t) => new DotGrid8x8(sx, sy, t),
    square8Samples,
    weavings('kit-square8', square8),
  ),
  sample(
    'kit-diamond',
    'TYPE_7x1',
    510,
    (sx, sy, t) => new SampleDiamondGrid7(t, sx, sy),
    diamondSamples,
    weavings('kit-diamond', diamond),
  ),
  sample(
    'kit-interlaced',
    'TYPE_5x3',
    630,
    (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy),
    interlacedSamples,
    weavings('kit-interlaced', interlaced),
  ),
  sample('kit-motifs', 'TYPE_3x3', 300, square3Grid, motifDesigns),
];

const diamond7x1 = () => latticeOfGrid((sx, sy, t) => new DiamondDotGrid7(t, sx, sy));

const all = (count: number, items: (index: number) => readonly DesignItem[]) =>
  Array.from({ length: count }, (_, i) => items(i));

/** The app's families: each defined once, here. */
export const appFamilies: FamilyEntry[] = [
  appFamily({
    category: 'TYPE_3x3',
    Family: Designs3x3,
    designs: () => Array.from({ length: DESIGN_COUNT_3X3 }, (_, i) => designItems3x3(i)),
    manifest: () => manifest3x3,
    grid: (sx, sy, t) => new SampleGrid3x3(sx, sy, t),
    authoring: { dataModule: DATA_MODULE_3X3, text: generate3x3 },
  }),
  appFamily({
    category: 'TYPE_7x1',
    Family: Designs7x1,
    designs: () => designs7x1,
    manifest: () => ({
      ...adaptManifest(manifest7x1, {
        category: 'TYPE_7x1',
        lattice: diamond7x1(),
        bareCircleK: 2,
        defaultKind: 'weaving',
      }),
      totals: FAMILY_TOTALS_7X1,
    }),
    grid: (sx, sy, t) => new DiamondDotGrid7(t, sx, sy),
    authoring: { dataModule: DATA_FILE_7X1, text: dataModule7x1 },
  }),
  // Strings, circles and written-out contours, each design on its own grid.
  appFamily({
    category: 'SPECIALS_1',
    Family: DesignsSpecials1,
    designs: () => specials1Pieces,
    manifest: () => familyManifestSpecials1,
    grid: specialGrids,
    authoring: { dataModule: DATA_MODULE_SPECIALS1, text: generateSpecials1 },
  }),
  // The square templates: their data so far holds the given designs and the fixed pieces.
  appFamily({
    category: 'TYPE_4x4',
    Family: Designs4x4,
    designs: () => all(DESIGN_COUNT_4X4, designItems4x4),
    manifest: () => manifest4x4,
    grid: (sx, sy, t) => new DotGrid4x4(sx, sy, t),
    authoring: { dataModule: DATA_MODULE_4X4, text: generate4x4 },
  }),
  appFamily({
    category: 'TYPE_5x5',
    Family: Designs5x5,
    designs: () => all(DESIGN_COUNT_5X5, designItems5x5),
    manifest: () => manifest5x5,
    grid: (sx, sy, t) => new DotGrid5x5(sx, sy, t),
    authoring: { dataModule: DATA_MODULE_5X5, text: generate5x5 },
  }),
  appFamily({
    category: 'TYPE_6x6',
    Family: Designs6x6,
    designs: () => all(DESIGN_COUNT_6X6, designItems6x6),
    manifest: () => manifest6x6,
    grid: (sx, sy, t) => new DotGrid6x6(sx, sy, t),
    authoring: { dataModule: DATA_MODULE_6X6, text: generate6x6 },
  }),
  appFamily({
    category: 'TYPE_8x8',
    Family: Designs8x8,
    designs: () => all(DESIGN_COUNT_8X8, designItems8x8),
    manifest: () => manifest8x8,
    grid: (sx, sy, t) => new DotGrid8x8(sx, sy, t),
    authoring: { dataModule: DATA_MODULE_8X8, text: generate8x8 },
  }),
  // The interlaced templates: given designs and fixed pieces so far.
  appFamily({
    category: 'TYPE_5x3',
    Family: Designs5x3,
    designs: () => designs5x3,
    manifest: () => manifest5x3,
    grid: (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy),
    authoring: { dataModule: DATA_MODULE_5X3, text: generate5x3 },
  }),
  appFamily({
    category: 'TYPE_7x4',
    Family: Designs7x4,
    designs: () => designs7x4,
    manifest: () => manifest7x4,
    grid: (sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy),
    authoring: { dataModule: DATA_MODULE_7X4, text: generate7x4 },
  }),
  appFamily({
    category: 'TYPE_9x5',
    Family: Designs9x5,
    designs: () => designs9x5,
    manifest: () => manifest9x5,
    grid: (sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy),
    authoring: { dataModule: DATA_MODULE_9X5, text: generate9x5 },
  }),
  // The festival families: given designs and fixed pieces so far (manifests in their folders).
  appFamily({
    category: 'SHIVARATRI',
    Family: DesignsShivaratri,
    designs: () => designsShivaratri,
    manifest: () => familyManifestShivaratri,
    grid: shivaratriTable.map((row) => festivalGrids[row.grid]),
    authoring: { dataModule: DATA_MODULE_SHIVARATRI, text: generateShivaratri },
  }),
  appFamily({
    category: 'SANKRANTI',
    Family: DesignsSankranti,
    designs: () => designsSankranti,
    manifest: () => familyManifestSankranti,
    authoring: { dataModule: DATA_MODULE_SANKRANTI, text: generateSankranti },
  }),
  appFamily({
    category: 'UGADI',
    Family: DesignsUgadi,
    designs: () => designsUgadi,
    manifest: () => familyManifestUgadi,
    grid: ugadiTable.map((row) => festivalGrids[row.grid]),
    authoring: { dataModule: DATA_MODULE_UGADI, text: generateUgadi },
  }),
];

export const allFamilies = (): FamilyEntry[] => [...appFamilies, ...kitSamples];

export function designCount(entry: FamilyEntry): number {
  return entry.count >= 0 ? entry.count : (entry.designs?.().length ?? 0);
}

export function familyByName(name: string): FamilyEntry | undefined {
  return allFamilies().find((f) => f.name === name);
}
