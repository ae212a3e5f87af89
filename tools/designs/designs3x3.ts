// npx tsx tools/designs/designs3x3.ts
// The authoring script of the 3x3 family: states every design not handed down as it is and writes the
// family's data module. Deterministic: the same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dataModuleText } from './designs3x3/author.ts';
import { designs3x3 } from './designs3x3/designs.ts';

export const DATA_MODULE_3X3 = 'src/designs/grid/designs3x3/designs3x3.data.ts';
export const SCRIPT_3X3 = 'tools/designs/designs3x3.ts';

export const generate3x3 = (): string => dataModuleText(designs3x3, SCRIPT_3X3);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_3X3, generate3x3());
  console.log(DATA_MODULE_3X3);
}
