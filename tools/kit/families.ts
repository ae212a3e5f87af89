// Every family the kit knows: the app's design families (one row each, added by the family's author)
// and the kit's own samples. The sheet command, the asset pipeline and the validator test iterate it.

import {
  DESIGN_COUNT_3X3,
  Designs3x3,
  designItems3x3,
} from '../../src/designs/grid/designs3x3/Designs3x3.ts';
import { manifest3x3 } from '../../src/designs/grid/designs3x3/designs3x3.manifest.ts';
import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';
import { Designs7x1 } from '../../src/designs/grid/designs7x1/Designs7x1.ts';
import { designs7x1 } from '../../src/designs/grid/designs7x1/designs7x1.data.ts';
import { manifest7x1 } from '../../src/designs/grid/designs7x1/designs7x1.manifest.ts';
import { DiamondDotGrid7 } from '../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import {
  DESIGN_COUNT_4X4,
  Designs4x4,
  designItems4x4,
} from '../../src/designs/grid/designs4x4/Designs4x4.ts';
import {
  DESIGN_COUNT_5X5,
  Designs5x5,
  designItems5x5,
} from '../../src/designs/grid/designs5x5/Designs5x5.ts';
import { manifest5x5 } from '../../src/designs/grid/designs5x5/designs5x5.manifest.ts';
import {
  DESIGN_COUNT_6X6,
  Designs6x6,
  designItems6x6,
} from '../../src/designs/grid/designs6x6/Designs6x6.ts';
import {
  DESIGN_COUNT_8X8,
  Designs8x8,
  designItems8x8,
} from '../../src/designs/grid/designs8x8/Designs8x8.ts';
import { DESIGN_COUNT_7X4, Designs7x4 } from '../../src/designs/grid/designs7x4/Designs7x4.ts';
import { designs7x4 } from '../../src/designs/grid/designs7x4/designs7x4.data.ts';
import { DESIGN_COUNT_9X5, Designs9x5 } from '../../src/designs/grid/designs9x5/Designs9x5.ts';
import { designs9x5 } from '../../src/designs/grid/designs9x5/designs9x5.data.ts';
import { InterlacedDotGrid5x3 } from '../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import { adaptManifest } from './adapters.ts';
import { specials1Pieces } from '../../src/designs/special/specials1.data.ts';
import { DESIGN_COUNT_SPECIALS1, DesignsSpecials1 } from '../../src/designs/special/DesignsSpecials1.ts';
import { DesignsSankranti } from '../../src/designs/festival/sankranti/DesignsSankranti.ts';
import { designsSankranti } from '../../src/designs/festival/sankranti/sankranti.data.ts';
import { DesignsShivaratri } from '../../src/designs/festival/shivaratri/DesignsShivaratri.ts';
import { designsShivaratri } from '../../src/designs/festival/shivaratri/shivaratri.data.ts';
import { DesignsUgadi } from '../../src/designs/festival/ugadi/DesignsUgadi.ts';
import { designsUgadi } from '../../src/designs/festival/ugadi/ugadi.data.ts';
import type { FamilyManifest } from '../../src/designs/manifest.ts';
import type { CategoryId } from '../../src/catalog/categories.ts';
import {
  isDesignSegment,
  type DesignItem,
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
  /** Every design's items, in index order: an app family's data module, a kit sample's list. */
  designs?: () => readonly (readonly DesignItem[])[];
  /** The facts the family's data must meet; the validator test checks every entry that has one. */
  manifest?: () => FamilyManifest;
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

/** A template family whose designs are still being authored: its thumbnails are drawn from its data,
 * and its manifest joins the validator once every design meets it. */
const squareFamily = (
  category: CategoryId,
  Family: FamilyClass,
  count: number,
  items: (index: number) => readonly DesignItem[],
  manifest?: () => FamilyManifest,
): FamilyEntry => ({
  name: category,
  category,
  Family,
  count,
  app: true,
  designs: () => Array.from({ length: count }, (_, i) => items(i)),
  manifest,
});

/** The app's families; each family adds its row here, with its data and its manifest. */
export const appFamilies: FamilyEntry[] = [
  {
    name: 'TYPE_3x3',
    category: 'TYPE_3x3',
    Family: Designs3x3,
    count: DESIGN_COUNT_3X3,
    app: true,
    designs: () => Array.from({ length: DESIGN_COUNT_3X3 }, (_, i) => designItems3x3(i)),
    manifest: () => manifest3x3,
  },
  {
    name: 'TYPE_7x1',
    category: 'TYPE_7x1',
    Family: Designs7x1,
    count: 32,
    app: true,
    designs: () => designs7x1,
    manifest: () =>
      adaptManifest(manifest7x1, {
        category: 'TYPE_7x1',
        lattice: diamond7x1(),
        bareCircleK: 2,
        defaultKind: 'weaving',
      }),
  },
  {
    name: 'SPECIALS_1',
    category: 'SPECIALS_1',
    Family: DesignsSpecials1,
    count: DESIGN_COUNT_SPECIALS1,
    app: true,
    // Strings and circles; the written-out contours are checked with the family's own tests.
    designs: () => specials1Pieces.map((pieces) => pieces.filter((p) => !isDesignSegment(p)) as DesignItem[]),
  },
  squareFamily('TYPE_4x4', Designs4x4, DESIGN_COUNT_4X4, designItems4x4),
  squareFamily('TYPE_5x5', Designs5x5, DESIGN_COUNT_5X5, designItems5x5, () => manifest5x5),
  squareFamily('TYPE_6x6', Designs6x6, DESIGN_COUNT_6X6, designItems6x6),
  squareFamily('TYPE_8x8', Designs8x8, DESIGN_COUNT_8X8, designItems8x8),
  squareFamily('TYPE_7x4', Designs7x4, DESIGN_COUNT_7X4, (i) => designs7x4[i]),
  squareFamily('TYPE_9x5', Designs9x5, DESIGN_COUNT_9X5, (i) => designs9x5[i]),
  // The festival families: strings and circles; their written-out contours, per-design grids and
  // manifests (src/designs/festival/*/*.manifest.ts) are checked with the families' own tests for now.
  ...(
    [
      ['SANKRANTI', DesignsSankranti, designsSankranti],
      ['SHIVARATRI', DesignsShivaratri, designsShivaratri],
      ['UGADI', DesignsUgadi, designsUgadi],
    ] as const
  ).map(([category, Family, pieces]): FamilyEntry => ({
    name: category,
    category,
    Family,
    count: pieces.length,
    app: true,
    designs: () => pieces.map((p) => p.filter((x) => !isDesignSegment(x)) as DesignItem[]),
  })),
];

export const allFamilies = (): FamilyEntry[] => [...appFamilies, ...kitSamples];

export function designCount(entry: FamilyEntry): number {
  return entry.count >= 0 ? entry.count : (entry.designs?.().length ?? 0);
}

export function familyByName(name: string): FamilyEntry | undefined {
  return allFamilies().find((f) => f.name === name);
}
