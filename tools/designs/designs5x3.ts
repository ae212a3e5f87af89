// npx tsx tools/designs/designs5x3.ts
// The authoring script of the interlaced-dots 5:3 family: states every design (the handed-down ones by
// name, the others as authored in designs5x3/) and writes the family's data module. Deterministic: the
// same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dataModuleText } from '../kit/dataModule.ts';
import { designEntries5x3 } from './designs5x3/designs.ts';

export const DATA_MODULE_5X3 = 'src/designs/grid/designs5x3/designs5x3.data.ts';
export const SCRIPT_5X3 = 'tools/designs/designs5x3.ts';

/** The data module's full text. */
export function generate5x3(): string {
  const entries = designEntries5x3();
  const given = entries.flatMap((e) => ('given' in e ? [e.given] : []));
  return dataModuleText({
    script: SCRIPT_5X3,
    description: 'The path-data strings and circles of the 20 interlaced-dots 5:3 designs, in drawing order.',
    exportName: 'designs5x3',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    imports: [`import { ${[...given].sort().join(', ')} } from './designs5x3.given.ts';`],
    designs: entries.map((e) =>
      'given' in e ? { brief: e.brief, expression: e.given } : { brief: e.brief, pieces: e.items },
    ),
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_5X3, generate5x3());
  console.log(DATA_MODULE_5X3);
}
