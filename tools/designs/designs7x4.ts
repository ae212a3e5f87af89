// npx tsx tools/designs/designs7x4.ts
// The authoring script of the interlaced-dots 7:4 family: states every design (the handed-down ones by
// name, the others as authored in designs7x4/) and writes the family's data module, naming the strings
// and circles the given module holds. Deterministic: the same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as given from '../../src/designs/grid/designs7x4/designs7x4.given.ts';
import { dataModuleText, type NamedValue } from '../kit/dataModule.ts';
import { dataDesigns7x4 } from './designs7x4/designs.ts';

export const DATA_MODULE_7X4 = 'src/designs/grid/designs7x4/designs7x4.data.ts';
export const SCRIPT_7X4 = 'tools/designs/designs7x4.ts';

const GIVEN = './designs7x4.given.ts';

/** Everything the given module exports, by its own name. */
const named: NamedValue[] = Object.entries(given).map(([expr, value]) => ({ expr, value, from: GIVEN }));

/** The data module's full text. */
export const generate7x4 = (): string =>
  dataModuleText({
    script: SCRIPT_7X4,
    description: 'The path-data strings and circles of the 15 interlaced-dots 7:4 designs, in drawing order.',
    exportName: 'designs7x4',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    named,
    writtenOnce: true,
    designs: dataDesigns7x4(),
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_7X4, generate7x4());
  console.log(DATA_MODULE_7X4);
}
