// The kit's sample families: design lists built through a DesignPathBuilder exactly as a real family
// builds, so the renderer, the validator and their tests run before any family exists.

import type { CategoryId } from '../../../src/catalog/categories.ts';
import {
  DesignPathBuilder,
  type DesignItem,
  type DotGridFactory,
} from '../../../src/engine/family/DesignPathBuilder.ts';
import type { Path } from '../../../src/platform/geometry/path.ts';

/** A family class over a fixed grid, nominal size and list of designs; `parserScales` as the family
 * whose designs it draws makes its parser. */
export function sampleFamily(
  category: CategoryId,
  nominal: number,
  grid: DotGridFactory,
  designs: () => readonly (readonly DesignItem[])[],
  parserScales: 'xy' | 'xx' = 'xy',
): new () => DesignPathBuilder {
  return class SampleFamily extends DesignPathBuilder {
    readonly category = category;
    protected readonly fitStartWidth = nominal;

    buildDesign(index: number): Path {
      this.nominalWidth = nominal;
      this.nominalHeight = nominal;
      const all = designs();
      this.buildFromItems(grid, all[index] ?? all[0], parserScales);
      return this.designPath;
    }
  };
}
