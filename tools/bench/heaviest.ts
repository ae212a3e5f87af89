// The heaviest design of each built family: the one with the most drawing to reveal (its total length
// times its number of contours), found by building every design of the family at phone size.

import { categoryOf, familyLoaders } from '../../src/catalog/categories.ts';
import { writeLayoutInputs } from '../../src/engine/family/layoutInputs.ts';
import { measuredPathOf } from '../../src/engine/reveal/reveal.ts';
import type { Path } from '../../src/platform/geometry/path.ts';

export interface HeaviestDesign {
  category: string;
  index: number;
  path: Path;
  contours: number;
  /** Total length times contours. */
  weight: number;
}

/** One per family that exists, in the category table's order, laid out on a 400 x 640 area at `ratio`. */
export async function heaviestDesigns(ratio: number, thickness = 3): Promise<HeaviestDesign[]> {
  const found: HeaviestDesign[] = [];
  for (const [category, load] of Object.entries(familyLoaders())) {
    const Family = await load();
    const count = categoryOf(category)?.designCount ?? 0;
    writeLayoutInputs(category, 400, 0.8 * 800, ratio);
    let best: HeaviestDesign | null = null;
    for (let index = 0; index < count; index++) {
      const family = new Family();
      family.thickness = thickness;
      const path = family.buildDesign(index);
      const weight = measuredPathOf(path).total * path.contourCount;
      if (!best || weight > best.weight)
        best = { category, index, path, contours: path.contourCount, weight };
    }
    if (best) found.push(best);
  }
  return found;
}
