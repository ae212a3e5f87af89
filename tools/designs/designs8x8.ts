// npx tsx tools/designs/designs8x8.ts
// The authoring script of the 8x8 family: every design not handed down, each a row of its pieces:
// straight routes from dot to dot, contours drawn on the grid in pitch units, weavings stated as gate
// pictures with the shapes of their loops. The three handed-down designs stand as given; the circles
// are the family's own, each at its place. Each design's brief is its manifest's.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CIRCLES_8X8, DESIGN_COUNT_8X8 } from '../../src/designs/grid/designs8x8/designs8x8.given.ts';
import { designs8x8Facts } from '../../src/designs/grid/designs8x8/designs8x8.manifest.ts';
import { dataModuleText, type DataDesign } from '../kit/dataModule.ts';
import { itemsOf, type Design8x8 } from './designs8x8/design.ts';
import { mixedDesigns } from './designs8x8/mixed.ts';
import { straightDesigns } from './designs8x8/straight.ts';
import { weavingDesigns } from './designs8x8/weavings.ts';

export const DATA_MODULE_8X8 = 'src/designs/grid/designs8x8/designs8x8.data.ts';
const SCRIPT = 'tools/designs/designs8x8.ts';

/** The designs handed down whole, by the given module's names. */
const HANDED_DOWN: Readonly<Record<number, string>> = { 7: 'design7', 9: 'design9', 16: 'design16' };

const authored: Readonly<Record<number, Design8x8>> = {
  ...straightDesigns,
  ...mixedDesigns,
  ...weavingDesigns,
};

function dataDesign(index: number): DataDesign {
  const brief = designs8x8Facts[index].brief;
  if (HANDED_DOWN[index]) return { brief, expression: HANDED_DOWN[index] };
  const design = authored[index];
  if (design) return { brief, pieces: itemsOf(index, design) };
  // Not authored yet: what the family fixes for it, its circles.
  return { brief, pieces: (CIRCLES_8X8[index] ?? []).map((c) => c.circle) };
}

/** The text of the generated data module. */
export function generate8x8(): string {
  return dataModuleText({
    script: SCRIPT,
    description:
      'The designs of the 8x8 family by index, each its path-data strings and circles in drawing order.',
    exportName: 'designs8x8',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    imports: [`import { ${Object.values(HANDED_DOWN).sort().join(', ')} } from './designs8x8.given.ts';`],
    designs: Array.from({ length: DESIGN_COUNT_8X8 }, (_, i) => dataDesign(i)),
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_8X8, generate8x8());
  console.log(DATA_MODULE_8X8);
}
