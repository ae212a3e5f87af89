// npx tsx tools/designs/designs5x5.ts
// The authoring script of the 5x5 family: states every design not handed down (tools/designs/designs5x5/)
// and writes the family's data module. Deterministic: the same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dataModuleText } from '../kit/dataModule.ts';
import { KNOTS_5X5, design0, design4, design9 } from '../../src/designs/grid/designs5x5/designs5x5.given.ts';
import { designs5x5, sharedTexts5x5, titles5x5 } from './designs5x5/designs.ts';

export const DATA_MODULE_5X5 = 'src/designs/grid/designs5x5/designs5x5.data.ts';
export const SCRIPT_5X5 = 'tools/designs/designs5x5.ts';

const GIVEN = './designs5x5.given.ts';

export const generate5x5 = (): string =>
  dataModuleText({
    script: SCRIPT_5X5,
    description:
      'The designs of the 5x5 family by index, each its path-data strings in drawing order (no design of\n' +
      'this family has circles); the handed-down designs and texts come from the given module.',
    exportName: 'designs5x5',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    named: [
      { expr: 'design0', value: design0, from: GIVEN },
      { expr: 'design4', value: design4, from: GIVEN },
      { expr: 'design9', value: design9, from: GIVEN },
      { expr: 'KNOTS_5X5', value: KNOTS_5X5, from: GIVEN },
    ],
    shared: sharedTexts5x5(),
    writtenOnce: true,
    designs: designs5x5().map((pieces, i) => ({ brief: titles5x5[i], pieces })),
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_5X5, generate5x5());
  console.log(DATA_MODULE_5X5);
}
